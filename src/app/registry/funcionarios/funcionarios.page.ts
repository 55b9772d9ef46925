/*
 * Loads the staff list through a `PageLoad`, masks the documents for display and hands entries to
 * the editor in the router's navigation state. The editor reports a save through a flag in
 * `FuncionariosService`, which this page checks and clears on entering before it loads again. A
 * deletion made here reloads directly, without the flag. Nothing loads on start or on entering
 * while `opened` is false.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { CustomAddButtonModule } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { mascarar } from '../../shared/masks/masks';
import { TryCatchModule } from '../../shared/try-catch/try-catch.component';
import { Funcionario, FuncionariosService } from '../services/funcionarios.service';
import { RegistroItemComponent } from '../shared/registro-item.component';

export const EDITOR = 'home/unidade/funcionarios/editar';

/** A staff member as the list shows it: CPF, RG and telephone re-masked from their digits. */
export function paraExibir(f: Funcionario): Funcionario {
  // Builds a new object, so the record received from the service keeps its stored text.
  return {
    ...f,
    cpf: mascarar(f.cpf, 'cpf'),
    rg: mascarar(f.rg, 'rg'),
    fone: mascarar(f.fone, 'telefone'),
  };
}

/** The unit's domestic staff: open one in the editor, add one, delete one. */
@Component({
  selector: 'app-funcionarios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchModule,
    CustomAddButtonModule,
    LoadViewComponent,
    RegistroItemComponent,
    IonContent,
    IonList,
    IonLabel,
    IonNote,
  ],
  templateUrl: './funcionarios.page.html',
  styleUrl: '../shared/registro-unidade.scss',
})
export class FuncionariosPage extends TilePage implements OnInit {
  private readonly service = inject(FuncionariosService);
  private readonly alerts = inject(CustomAlertService);
  private readonly router = inject(Router);

  /**
   * `asList` runs before the mapping, and the empty array is the value held until a first load
   * succeeds.
   */
  readonly funcionarios = new PageLoad<Funcionario[]>(
    async () => asList<Funcionario>(await this.service.buscaFuncionarios()).map(paraExibir),
    [],
  );

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /** Back from the editor after a save: the list loads again, once. */
  ionViewWillEnter(): void {
    // Ionic also calls this hook on the first entry, where `ngOnInit` has already started a load;
    // with the flag unset it returns here and no second request is made.
    if (!this.opened || !this.service.getData()) return;
    this.service.setData(false);
    void this.getData();
  }

  getData(): Promise<boolean> {
    return this.funcionarios.run();
  }

  novoFuncionario(): void {
    // The key must be present even for a new record: the editor shows its error view when the
    // state lacks it.
    void this.router.navigateByUrl(EDITOR, { state: { funcionario: null } });
  }

  editarFuncionario(funcionario: Funcionario): void {
    void this.router.navigateByUrl(EDITOR, { state: { funcionario } });
  }

  excluirFuncionario(funcionario: Funcionario, event?: Event): void {
    event?.stopPropagation();
    void this.alerts.htmlConfirmationAlert({
      title: 'Excluir funcionário',
      message: 'Você deseja excluir este funcionário ?',
      okText: 'Excluir',
      // The reload waits for the server to confirm the deletion. On failure the error is logged
      // and the list stays as it was.
      okFunction: () =>
        this.service.deleteFuncionario(funcionario).then(
          () => void this.getData(),
          (error: unknown) => console.error(error),
        ),
    });
  }
}

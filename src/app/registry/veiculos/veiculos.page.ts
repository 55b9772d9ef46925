/*
 * Fits the shared register page of a unit to vehicles. The public methods forward to the base
 * class's register methods under vehicle names, while the protected ones give that class what is
 * particular to vehicles: the service calls, a new record, the edit title and the check of a
 * record. The class keeps no list or edited record of its own, so changes to that state belong in
 * the base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { CustomAddButtonModule } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { ionInputElement, mascaras, placaCompleta } from '../../shared/masks/masks';
import { TryCatchModule } from '../../shared/try-catch/try-catch.component';
import { novoVeiculo, Veiculo, VeiculosService } from '../services/veiculos.service';
import { RegistroItemComponent } from '../shared/registro-item.component';
import { RegistroSheetComponent } from '../shared/registro-sheet.component';
import { RegistroUnidadePage, TextosRegistro } from '../shared/registro-unidade';

/** The vehicles of the user's unit: add, edit and delete them in a sheet. */
@Component({
  selector: 'app-veiculos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    MaskitoDirective,
    HeaderPageModule,
    TryCatchModule,
    CustomAddButtonModule,
    LoadViewComponent,
    RegistroItemComponent,
    RegistroSheetComponent,
    IonContent,
    IonList,
    IonLabel,
    IonInput,
  ],
  templateUrl: './veiculos.page.html',
  styleUrl: '../shared/registro-unidade.scss',
})
export class VeiculosPage extends RegistroUnidadePage<Veiculo> {
  private readonly service = inject(VeiculosService);
  protected readonly textos: TextosRegistro = {
    novo: 'Adicionar Veículo',
    excluirTitulo: 'Excluir veículo',
    excluirMensagem: 'Você deseja excluir este veículo ?',
    cadastrado: 'Veículo cadastrado com sucesso!',
    salvo: 'Veículo salvo com sucesso!',
  };
  /**
   * Kept as fields, like the one below, because a template reads members of its component and not
   * the imports of its module.
   */
  readonly mascaras = mascaras;
  readonly ionInputElement = ionInputElement;

  novoVeiculo(): void {
    this.novoRegistro();
  }

  editarVeiculo(veiculo: Veiculo): void {
    this.editarRegistro(veiculo);
  }

  excluirVeiculo(veiculo: Veiculo): void {
    this.excluirRegistro(veiculo);
  }

  /**
   * Hands back the base class's promise, so a caller can wait for the save to end.
   */
  salvarVeiculo(): Promise<void> {
    return this.salvarRegistro();
  }

  /**
   * Neither this nor the other service calls below catch a failure; a rejected promise passes on
   * to the base class.
   */
  protected buscar(): Promise<Veiculo[]> {
    return this.service.buscaVeiculos();
  }

  protected novo(): Veiculo {
    return novoVeiculo();
  }

  /**
   * Takes the model from the record given, so 'Sedan' gives 'Editar Sedan'.
   */
  protected tituloEdicao(veiculo: Veiculo): string {
    return `Editar ${veiculo.modelo}`;
  }

  /**
   * The model must not be empty (blanks count as written); the plate must be whole in one of its
   * two forms; colour and space may be empty.
   */
  protected preparar(veiculo: Veiculo) {
    // Compares with the three empty values instead of testing truthiness, so a 0 would count as
    // filled too.
    const filled = (text: unknown) => text !== '' && text !== null && text !== undefined;
    // The record goes on as the same object, neither copied nor trimmed. Both checks must hold,
    // and the plate is not looked at once the model has failed.
    return { registro: veiculo, valido: filled(veiculo.modelo) && placaCompleta(veiculo.placa) };
  }

  protected cadastrar(veiculo: Veiculo): Promise<unknown> {
    return this.service.cadastraVeiculo(veiculo);
  }

  protected alterar(veiculo: Veiculo): Promise<unknown> {
    return this.service.alteraVeiculo(veiculo);
  }

  /**
   * The service gets the whole vehicle here, not just its id, as it does for adding and changing.
   */
  protected excluir(veiculo: Veiculo): Promise<unknown> {
    return this.service.deleteVeiculo(veiculo);
  }
}

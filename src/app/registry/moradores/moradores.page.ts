/*
 * Fits the shared unit registry page to residents. The public methods give the base class's
 * actions resident names, and the protected ones supply what the base class needs to load, check,
 * save and delete: the service calls, the texts and the starting record. A save passes through
 * preparar, which shapes the record and tells whether it may be sent, before cadastrar or alterar
 * receives it. List, sheet and saving state are held by the base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CustomAddButtonModule } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { DataExtensoPipe } from '../../shared/pipes/date.pipes';
import { GetFirstWordPipe } from '../../shared/pipes/text.pipes';
import { TryCatchModule } from '../../shared/try-catch/try-catch.component';
import { Morador, MoradoresService, novoMorador } from '../services/moradores.service';
import { RegistroItemComponent } from '../shared/registro-item.component';
import { RegistroSheetComponent } from '../shared/registro-sheet.component';
import { RegistroUnidadePage, TextosRegistro } from '../shared/registro-unidade';
import { nascimentoBr, nascimentoData } from './nascimento';

/** The people who live in the user's unit: add, edit and delete them in a sheet. */
@Component({
  selector: 'app-moradores',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    HeaderPageModule,
    TryCatchModule,
    CustomAddButtonModule,
    LoadViewComponent,
    RegistroItemComponent,
    RegistroSheetComponent,
    DataExtensoPipe,
    GetFirstWordPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonAccordionGroup,
    IonAccordion,
    IonDatetime,
  ],
  templateUrl: './moradores.page.html',
  styleUrl: '../shared/registro-unidade.scss',
})
export class MoradoresPage extends RegistroUnidadePage<Morador> {
  private readonly service = inject(MoradoresService);
  /**
   * The wording the shared page shows for residents: sheet title, delete question and success
   * notices for a new and a changed record.
   */
  protected readonly textos: TextosRegistro = {
    novo: 'Adicionar Morador',
    excluirTitulo: 'Excluir morador',
    excluirMensagem: 'Você deseja excluir este morador ?',
    cadastrado: 'Morador cadastrado com sucesso!',
    salvo: 'Morador salvo com sucesso!',
  };
  /**
   * A template reaches only members of its class, so the two imported functions are exposed as
   * fields.
   */
  readonly nascimentoBr = nascimentoBr;
  readonly nascimentoData = nascimentoData;

  novoMorador(): void {
    this.novoRegistro();
  }

  /**
   * The edit title is built from this record's name by tituloEdicao.
   */
  editarMorador(morador: Morador): void {
    this.editarRegistro(morador);
  }

  excluirMorador(morador: Morador): void {
    this.excluirRegistro(morador);
  }

  /**
   * The promise ends at once when the record is refused, and otherwise after the server has
   * answered.
   */
  salvarMorador(): Promise<void> {
    return this.salvarRegistro();
  }

  protected buscar(): Promise<Morador[]> {
    return this.service.buscaMoradores();
  }

  /**
   * The birth date starts at the current instant of the page's clock, so a picker left untouched
   * still sends a date and passes the check in preparar.
   */
  protected novo(): Morador {
    return novoMorador(this.now());
  }

  protected tituloEdicao(morador: Morador): string {
    return `Editar ${morador.nome}`;
  }

  /** The birth date goes as `dt_nasc`; name and kinship must hold more than blanks. */
  protected preparar(morador: Morador) {
    // Works on a copy, so the record being edited does not gain dt_nasc; nascimento stays beside
    // it.
    const registro = { ...morador, dt_nasc: morador.nascimento };
    // The fallback to empty text matters: String(undefined) would give the word "undefined", which
    // would count as filled. A name of three blanks trims to nothing and is refused.
    const filled = (text: unknown) => String(text ?? '').trim() !== '';
    // The birth date is required as well, though here only as non-blank text; whether it is a real
    // date is not checked.
    const valido = filled(registro.nome) && filled(registro.parentesco) && filled(registro.dt_nasc);
    return { registro, valido };
  }

  /**
   * Receives the record as preparar shaped it, with dt_nasc.
   */
  protected cadastrar(morador: Morador): Promise<unknown> {
    return this.service.cadastraMorador(morador);
  }

  protected alterar(morador: Morador): Promise<unknown> {
    return this.service.alteraMorador(morador);
  }

  /**
   * A rejected promise here keeps the list from being reloaded.
   */
  protected excluir(morador: Morador): Promise<unknown> {
    return this.service.deleteMorador(morador);
  }
}

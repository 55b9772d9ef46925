/*
 * Collects a new maintenance request and sends it for the condominium or for the unit. The isMulti
 * flag in the navigation state decides three things: the starting title, the service's second
 * argument, and the list to return to. Saving hands the request to the inherited enviar, with back
 * as its last step.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { AnexarImagemComponent } from '../../anexar-imagem/anexar-imagem.component';
import { FormularioComunidade } from '../../formulario';
import { Manutencao, ManutencaoService } from '../../services/manutencao.service';

/** A new maintenance request, of the condominium or (`isMulti`) of the unit. */
@Component({
  selector: 'app-editar-manutencao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    AnexarImagemComponent,
    IonContent,
    IonProgressBar,
    IonInput,
    IonTextarea,
    IonButton,
  ],
  templateUrl: './editar-manutencao.page.html',
})
export class EditarManutencaoPage extends FormularioComunidade<{ isMulti: boolean }> {
  private readonly service = inject(ManutencaoService);
  /**
   * Must stay above titulo, whose initialiser reads it.
   */
  readonly isMulti = this.state.isMulti === true;
  /** A request of the unit starts with a blank title, which fills the required mark. */
  readonly titulo = signal(this.isMulti ? ' ' : '');
  readonly detalhe = signal('');
  /**
   * Fixed when the form opens, not when it is saved, and written in UTC.
   */
  private readonly dataCadastro = new Date().toISOString();
  /**
   * For a unit request the title " " already passes, so typing the detail is enough; a condominium
   * request needs both texts.
   */
  readonly canSave = computed(
    () => this.titulo() !== '' && this.detalhe() !== '' && !this.sending(),
  );

  constructor() {
    super();
    this.resizeWithKeyboard();
    // Tests for undefined because false is a valid value, sent by the condominium's list. A form
    // opened without the flag cannot tell whose request it is.
    if (this.state.isMulti === undefined) this.failOpening();
  }

  override back(): void {
    this.voltar(this.isMulti ? 'unidade/manutencao-unidade' : 'condominio/manutencao');
  }

  salvarItem(): Promise<void> {
    const manutencao = Object.assign(new Manutencao(), {
      id_manutencao: 0,
      titulo: this.titulo(),
      detalhe: this.detalhe(),
      dataCadastro: this.dataCadastro,
      imagem64: this.imagem64(),
    });
    // The comparison is exact, so the unit's blank title is accepted here too.
    if (manutencao.titulo === '' || manutencao.detalhe === '') return this.camposIncompletos();
    return this.enviar(
      () => this.service.registraSolicitacao(manutencao, this.isMulti),
      'Solicitação cadastrada com sucesso',
      () => this.service.setData(true),
      () => this.back(),
    );
  }
}

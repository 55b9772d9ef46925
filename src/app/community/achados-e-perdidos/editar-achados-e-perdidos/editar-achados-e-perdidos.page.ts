/*
 * Registers a found or lost object. The navigation state fixes the type, and the description and
 * the photo held by the base class go into a new record that salvarItem hands to the base class
 * for sending. The callbacks given with it raise the service's reload flag and lead back to the
 * list, which loads again on entering while that flag is up.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { AnexarImagemComponent } from '../../anexar-imagem/anexar-imagem.component';
import { FormularioComunidade } from '../../formulario';
import {
  ItemAchadoPerdido,
  ItemAchadoPerdidoService,
} from '../../services/achados-perdidos.service';

/** A found (type 1) or lost (type 2) object, with its description and a photo. */
@Component({
  selector: 'app-editar-achados-e-perdidos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    AnexarImagemComponent,
    IonContent,
    IonProgressBar,
    IonTextarea,
    IonButton,
  ],
  templateUrl: './editar-achados-e-perdidos.page.html',
})
export class EditarAchadosEPerdidosPage extends FormularioComunidade<{ isAchado: boolean }> {
  private readonly service = inject(ItemAchadoPerdidoService);
  /**
   * Anything but true counts as lost, a missing value too; the constructor catches that case.
   */
  readonly isAchado = this.state.isAchado === true;
  readonly id_tipoAchadosPerdidos = this.isAchado ? 1 : 2;
  readonly descricao = signal('');
  /**
   * Only an exactly empty description blocks saving: a single space passes, and a photo is not
   * required.
   */
  readonly canSave = computed(() => this.descricao() !== '' && !this.sending());

  constructor() {
    super();
    if (this.state.isAchado === undefined) this.failOpening();
  }

  override back(): void {
    this.voltar('condominio/achados-e-perdidos');
  }

  salvarItem(): Promise<void> {
    // Repeats the button's condition, so a second call during a sending resolves without a second
    // request.
    if (!this.canSave()) return Promise.resolve();
    const objeto = Object.assign(new ItemAchadoPerdido(), {
      descricao: this.descricao(),
      id_tipoAchadosPerdidos: this.id_tipoAchadosPerdidos,
      imagem64: this.imagem64(),
    });
    return this.enviar(
      () => this.service.cadastraItem(objeto),
      'Solicitação cadastrada com sucesso',
      () => this.service.setData(true),
      () => void this.navController.navigateBack('/home/condominio/achados-e-perdidos'),
    );
  }
}

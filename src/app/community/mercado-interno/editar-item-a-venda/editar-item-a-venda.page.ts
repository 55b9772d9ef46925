/*
 * Holds one offer's form state in signals and turns it into an ItemAVenda to send. Entering the
 * page fills the category list; salvarItem then reads the signals, stops when a checked field is
 * empty, and otherwise hands the request to the inherited enviar. The photo is read from imagem64,
 * which comes from the base class rather than from the signals declared here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { asList } from '../../../core/util/as-list';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { ionInputElement } from '../../../shared/masks/masks';
import { reais } from '../../../shared/masks/money-mask';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { AnexarImagemComponent } from '../../anexar-imagem/anexar-imagem.component';
import { FormularioComunidade } from '../../formulario';
import {
  CategoriaMercado,
  ItemAVenda,
  MercadoInternoService,
} from '../../services/mercado-interno.service';

/** The price as sent: without its first "R$ ", its first "," a "."; 0 when never filled. */
export function valorParaEnvio(valor: string | number | null | undefined): string | number {
  const text = String(valor ?? '');
  // An unfilled price leaves here as the number 0, which the check in salvarItem reads as the text
  // "0" and so takes as filled.
  if (text === '') return 0;
  // "R$ 12,50" becomes "12.50"; a number such as 12.5 has neither part to replace and comes out as
  // the text "12.5".
  return text.replace('R$ ', '').replace(',', '.');
}

/** A new offer: category, title, price, description and a photo; every save creates one. */
@Component({
  selector: 'app-editar-item-a-venda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    AnexarImagemComponent,
    MaskitoDirective,
    IonContent,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
  ],
  templateUrl: './editar-item-a-venda.page.html',
})
export class EditarItemAVendaPage extends FormularioComunidade {
  private readonly service = inject(MercadoInternoService);
  readonly reais = reais;
  readonly ionInputElement = ionInputElement;
  readonly categorias = signal<CategoriaMercado[]>([]);
  /**
   * The empty string means no category is chosen yet, which is what salvarItem tests for.
   */
  readonly id_mercadoCategoria = signal<number | ''>('');
  readonly titulo = signal('');
  readonly valor = signal('');
  readonly descricao = signal('');

  /**
   * Ionic runs this each time the page is entered, so the categories are read again then; a failed
   * read is logged and keeps the earlier list.
   */
  ionViewWillEnter(): void {
    this.service
      .buscaCategorias()
      .then((list) => this.categorias.set(asList(list)))
      .catch((error: unknown) => console.error(error));
  }

  override back(): void {
    this.voltar('condominio/mercado-interno');
  }

  salvarItem(): Promise<void> {
    const item = Object.assign(new ItemAVenda(), {
      id_mercadoCategoria: this.id_mercadoCategoria(),
      titulo: this.titulo(),
      valor: valorParaEnvio(this.valor()),
      descricao: this.descricao(),
      imagem64: this.imagem64(),
    });
    const campos = [item.id_mercadoCategoria, item.titulo, item.valor, item.descricao];
    // Comparing as text stops the save on '' but lets a numeric 0 through. The photo is not among
    // the checked fields, so an offer can go without one.
    if (campos.some((campo) => String(campo) === '')) return this.camposIncompletos();
    return this.enviar(
      () => this.service.salvaItem(item),
      'Item cadastrado com sucesso',
      () => undefined,
      () => void this.navController.navigateBack('/home/condominio/mercado-interno'),
    );
  }
}

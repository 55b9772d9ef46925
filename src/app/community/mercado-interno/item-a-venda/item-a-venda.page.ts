/*
 * Shows the offer handed over in the navigation state and lets the user contact its poster or
 * withdraw it. The item and the owner flag are read once, at construction, and nothing here
 * fetches the offer again; without an item the page reports a failed opening. Withdrawing runs in
 * two steps: encerrarItem asks for confirmation, and its OK button starts encerra, which sends the
 * request, reports success and goes back to the list. The closing signal keeps a second request
 * from starting.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { RoutedPage } from '../../../core/menu/tile-page';
import { DeviceInfoAdapter } from '../../../core/platform/device-info';
import { LinksAdapter } from '../../../core/platform/links';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { dayBr, writtenDay } from '../../../core/util/time';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { ImgJwtPipe } from '../../../shared/pipes/img-jwt.pipe';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { abreMensageiro } from '../../links-externos';
import { ItemAVenda, MercadoInternoService } from '../../services/mercado-interno.service';
import { fotoDoItem } from '../card-item/card-item.component';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';

/** A day the server sends as dd/mm/yyyy or ISO, as written ("dd/mm/yyyy"); other text as it is. */
export function dataCurta(value: string | null | undefined): string {
  // writtenDay gives a falsy result for text it can't read as a day; that text is then returned
  // unchanged, and null or undefined becomes ''.
  const day = writtenDay(value);
  return day ? dayBr(day) : String(value ?? '');
}

/** One offer in full: a visitor calls or messages the poster; the poster withdraws it. */
@Component({
  selector: 'app-item-a-venda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    AsyncPipe,
    ImgJwtPipe,
    HeaderPageComponent,
    TryCatchComponent,
    IonContent,
    IonButton,
  ],
  templateUrl: './item-a-venda.page.html',
  styleUrl: './item-a-venda.page.scss',
})
export class ItemAVendaPage extends RoutedPage<{ itemAVenda: ItemAVenda; isOwner: boolean }> {
  private readonly service = inject(MercadoInternoService);
  private readonly alert = inject(CustomAlertService);
  private readonly links = inject(LinksAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly usuarioService = inject(UsuarioService);

  /**
   * Must stay above anunciadoEm, which reads the item as soon as the fields are initialised; foto
   * reads it only when it is evaluated.
   */
  readonly item = this.state.itemAVenda ?? null;
  /**
   * Only a literal true counts, so a missing or differently typed flag gives the visitor's view.
   */
  readonly isOwner = this.state.isOwner === true;
  readonly foto = computed(() =>
    this.item ? fotoDoItem(this.item, this.usuarioService.getUsuario()?.quadrivo === 1) : '',
  );
  readonly anunciadoEm = dataCurta(this.item?.dataCadastro);
  /**
   * True from the start of a withdrawal; it goes back to false only when the request fails, so a
   * finished withdrawal can't be sent twice from this page.
   */
  readonly closing = signal(false);

  constructor() {
    super();
    // The field initialisers have already run by now, which is why each of them has to cope with a
    // null item.
    if (!this.item) this.failOpening();
  }

  override back(): void {
    void this.navController.navigateBack('home/condominio/mercado-interno');
  }

  ligar(): void {
    this.links
      .openExternal(`tel:${this.item?.mora_celu ?? ''}`)
      .catch((error: unknown) => console.error(error));
  }

  abreWhasapp(item: ItemAVenda): void {
    abreMensageiro(this.links, this.device.platform(), item.mora_celu);
  }

  encerrarItem(): Promise<void> {
    return this.alert.confirmationAlert({
      title: 'Atenção! ⚠',
      message: 'Tem certeza que deseja excluir este item?',
      // Nothing is sent until the user confirms; the arrow function keeps `this` bound to the page
      // when the alert calls it.
      okFunction: () => this.encerra(),
    });
  }

  private async encerra(): Promise<void> {
    if (!this.item || this.closing()) return;
    this.closing.set(true);
    try {
      await this.service.encerraItem(this.item);
    } catch (error) {
      console.error(error);
      // Releasing the flag lets the user try again; the page stays open and no success message
      // appears.
      this.closing.set(false);
      return;
    }
    await this.alert.standardAlert('Sucesso', 'Item encerrado com sucesso', 'success');
    void this.navController.navigateBack('/home/condominio/mercado-interno');
  }
}

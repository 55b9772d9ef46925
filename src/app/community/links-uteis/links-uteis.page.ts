/*
 * Lists the links published by the administrator company and opens the one tapped in the in-app
 * browser. The list comes from a single load and has no filter, so `rows` is fed directly by the
 * load's value. Opening a link is separate from loading: a failure there is told in an alert and
 * leaves the list untouched.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TilePage } from '../../core/menu/tile-page';
import { LinkRefusedError, LinksAdapter } from '../../core/platform/links';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { ProgressiveList } from '../../core/util/progressive-list';
import { NearEndDirective } from '../../shared/directives/near-end.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { LinksUteisService, LinkUtil } from '../services/listas.service';

/**
 * Shown for a `LinkRefusedError`; other failures get a general text, since the address itself may
 * be fine.
 */
const LINK_RECUSADO =
  'Este link não pode ser aberto: o endereço não é de uma página da web (http:// ou https://).';

/** The links the administrator company publishes; a tap opens one in the in-app browser. */
@Component({
  selector: 'app-links-uteis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    NearEndDirective,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
  ],
  templateUrl: './links-uteis.page.html',
  styleUrl: '../listas.scss',
})
export class LinksUteisPage extends TilePage implements OnInit {
  private readonly service = inject(LinksUteisService);
  private readonly links = inject(LinksAdapter);
  private readonly alert = inject(CustomAlertService);

  /**
   * The loader ignores the currency check that `PageLoad` offers, as it changes no other state of
   * the page: it just returns the list.
   */
  readonly linksFiltrados = new PageLoad<LinkUtil[]>(
    async () => asList<LinkUtil>(await this.service.buscaLinks()),
    [],
  );
  /**
   * Receives the signal, not the array of the moment, which is still empty when this field is set.
   */
  readonly rows = new ProgressiveList(this.linksFiltrados.value);
  readonly placeholders = [0, 1, 2, 3, 4];

  ngOnInit(): void {
    // `opened` comes from the base class; while it is false no request is made. `void` marks the
    // promise as deliberately not awaited.
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.linksFiltrados.run();
  }

  /**
   * Opens the address as given: a link without a scheme is not completed here, and one the
   * in-app browser refuses, or that fails to open, is told in an alert.
   */
  openUrl(link: string): void {
    // The method does not return this promise, so the rejection has to be caught here or it would
    // go unhandled. The error's class decides the wording: a refusal names the address as the
    // cause, anything else says that the link could not be opened.
    this.links.openInApp(link).catch((error: unknown) => {
      console.error(error);
      void this.alert.standardAlert(
        'Atenção',
        error instanceof LinkRefusedError ? LINK_RECUSADO : 'Não foi possível abrir o link.',
        'fail',
      );
    });
  }
}

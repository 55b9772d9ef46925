/*
 * Lists the lawsuits and opens one on a tap. The load runs on init and again when the header
 * reports a user switch, and both go through getData. A tapped row passes its whole record on in
 * the navigation state, so the detail page has no need to fetch it again.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Processo, ProcessosService } from '../services/processos.service';

/** The condominium's lawsuits, each with the unit it concerns. */
@Component({
  selector: 'app-processos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <app-header-page
      [titulo]="titulo()"
      [id_menu]="id_menu()"
      (backFunction)="back()"
      (switchUserFunction)="getData()"
    />
    <app-try-catch [pageError]="pageError()" [error]="error()">
      <ion-content>
        <app-load-view [load]="processos" [empty]="false">
          <ion-list class="processos" lines="full">
            @for (p of processos.value(); track p.processo) {
              <ion-item button detail="false" (click)="abrir(p)">
                <ion-label>
                  <h3>Unidade {{ p.unidade }}</h3>
                  <p class="processo">{{ p.processo }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        </app-load-view>
      </ion-content>
    </app-try-catch>
  `,
  styles: `
    .processo {
      color: var(--ion-color-primary);
    }
  `,
})
export class ProcessosPage extends TilePage implements OnInit {
  private readonly service = inject(ProcessosService);
  private readonly router = inject(Router);

  /**
   * The loader reads id_menu() when it runs, not when the field is created, so a reload after a
   * change asks with the current value. The answer goes through asList before it reaches the
   * template's loop, and the list is empty before the first load.
   */
  readonly processos = new PageLoad<Processo[]>(
    async () => asList<Processo>(await this.service.buscaProcessos(this.id_menu())),
    [],
  );

  /**
   * Loads only when the inherited opened flag holds; otherwise no request leaves from here.
   */
  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /**
   * Shared by ngOnInit and the header's switchUserFunction event. The promise carries the outcome
   * of run, which neither caller waits for.
   */
  getData(): Promise<boolean> {
    return this.processos.run();
  }

  /**
   * The key must stay detalhe, because the detail page reads the record under that name and fails
   * to open without it.
   */
  abrir(detalhe: Processo): void {
    void this.router.navigate(['/home/sindico/processos/processos-detalhe'], {
      state: { detalhe },
    });
  }
}

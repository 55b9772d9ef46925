/*
 * Runs the doorman's list of visits in progress. When opened holds, the constructor raises a flag
 * on the service; ionViewDidEnter loads only while that flag is up and then lowers it, so coming
 * back does not fetch again unless something raised it meanwhile. A load gives each visit a
 * searchName, and agendamentosFiltro is recomputed from the loaded list and busca. An exit goes
 * from finalizarVisita through a confirmation to sair, which records it and then reloads the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronDown, helpCircleOutline } from 'ionicons/icons';
import { backendMessage } from '../../core/http/backend-message';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { searchByName } from '../../core/util/search';
import { writtenDayBr } from '../../core/util/time';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { HelpSheetComponent } from '../ajuda/help-sheet.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { HelpControleVisitantesComponent } from '../ajuda/help-controle-visitantes.component';
import { VisitaEfetivada, VisitasService } from '../services/visitas.service';

addIcons({ chevronDown, helpCircleOutline });

/** The day of an entry (a São Paulo wall time) as written, dd/mm/yyyy; "" when unreadable. */
export function diaDeEntrada(data_entrada: string): string {
  return writtenDayBr(data_entrada);
}

/** The search text of a visit in progress. */
export function searchNameEfetivada(v: VisitaEfetivada): string {
  if (!v.apto) return 'prestação de serviço';
  return [v.apto, v.nome, v.morador, v.nome, v.rg, diaDeEntrada(v.data_entrada)].join(' - ');
}

const FALHA = 'Não foi possível obter as unidades ';

/** The doorman's visits in progress: search, details, the exit, the way to a new entry. */
@Component({
  selector: 'vexaplus-visitas-portaria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CustomAddButtonComponent,
    HelpSheetComponent,
    HelpControleVisitantesComponent,
    IonContent,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
  ],
  templateUrl: './visitas-portaria.page.html',
  styleUrl: './visitas-portaria.page.scss',
})
export class VisitasPortariaPage extends TilePage {
  private readonly service = inject(VisitasService);
  private readonly alerts = inject(CustomAlertService);

  readonly agendamentos = new PageLoad<VisitaEfetivada[]>(async () => {
    try {
      const list = asList<VisitaEfetivada>(await this.service.buscarAgendamentosEfetivos());
      // The search is cleared only once the answer has arrived, so a failed load leaves the typed
      // text as it was.
      this.busca.set('');
      // Each visit is copied with its search text added, which leaves the objects the service
      // returned unchanged.
      return list.map((v) => ({ ...v, searchName: searchNameEfetivada(v) }));
    } catch (error) {
      void this.alerts.standardAlert('Atenção', FALHA + backendMessage(error), 'fail');
      // Rethrown after the alert so that the PageLoad sees a failed load; otherwise the function
      // would resolve to undefined in place of a list.
      throw error;
    }
  }, []);
  readonly busca = signal('');
  readonly agendamentosFiltro = computed(() =>
    searchByName(this.agendamentos.value(), this.busca()),
  );
  /**
   * The id of the one expanded card, or null when all are closed. With 12 open, tapping 12 gives
   * null and tapping 15 gives 15, which closes 12.
   */
  readonly aberto = signal<VisitaEfetivada['id_acesso'] | null>(null);
  readonly saindo = signal(false);
  readonly helpOpen = signal(false);
  readonly dia = diaDeEntrada;

  constructor() {
    super();
    if (this.opened) this.service.setData(true);
  }

  ionViewDidEnter(): void {
    if (!this.opened || !this.service.checkData()) return;
    void this.buscaAgendamentosEfetivos();
    this.service.setData(false);
  }

  buscaAgendamentosEfetivos(): Promise<boolean> {
    return this.agendamentos.run();
  }

  filterUnidades(text: string): void {
    this.busca.set(text);
  }

  collapseCard(v: VisitaEfetivada): void {
    this.aberto.set(this.aberto() === v.id_acesso ? null : v.id_acesso);
  }

  novaVisita(): void {
    void this.navController.navigateForward('home/porteiro/visitas/nova-visita', {
      state: { titulo: 'Nova visita' },
    });
  }

  finalizarVisita(id_acesso: VisitaEfetivada['id_acesso']): void {
    void this.alerts.confirmationAlert({
      title: 'Sair',
      message: 'Confirmar saída do visitante ?',
      okFunction: () => this.sair(id_acesso),
    });
  }

  private async sair(id_acesso: VisitaEfetivada['id_acesso']): Promise<void> {
    // The flag is read and set before the first await, so two quick confirmations cannot both
    // record an exit.
    if (this.saindo()) return;
    this.saindo.set(true);
    try {
      await this.service.registraSaidaVisitante(id_acesso);
      await this.alerts.standardAlert('Sucesso!', 'Saída confirmada com sucesso.', 'success');
      // Not awaited, so saindo drops without waiting for the reload; the loader shows its own
      // alert if that fails.
      void this.buscaAgendamentosEfetivos();
    } catch (error) {
      await this.alerts.standardAlert('Atenção', FALHA + backendMessage(error), 'fail');
    } finally {
      // Reached after success and failure alike, once the alert has settled; without it one
      // refused exit would block later ones.
      this.saindo.set(false);
    }
  }
}

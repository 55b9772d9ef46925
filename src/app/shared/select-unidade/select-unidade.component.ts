import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { GetUnidadesOptions, Unidade } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { searchByName } from '../../core/util/search';
import { MeasuredViewportDirective } from '../virtual-rows/measured-viewport.directive';

/** A unit entry as the unit list shows it, with its search text. */
export type UnidadeListada = Unidade & { searchName: string };

/** Gives the entry its search text, in place: unit label, " - ", name. */
export function withSearchName(unidade: Unidade): UnidadeListada {
  unidade.searchName = `${unidade.unidade} - ${unidade.nome}`;
  return unidade as UnidadeListada;
}

/** Row heights of the list, with and without the line that tells resident from owner. */
const ROW_PX = { plain: 64, typed: 84 } as const;

/** Placeholder rows while the session's units are on their way. */
const LOADING_ROWS = [1, 2, 3, 4, 5, 6];

/**
 * The session's units, searchable, with the caller's own entries before and after them; a tap
 * reports the entry. The list is built once the session's units have arrived (placeholder rows
 * until then; a failed load says so and offers to try again).
 */
@Component({
  selector: 'app-select-unidade-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSearchbar,
    IonItem,
    IonLabel,
    IonButton,
    IonSkeletonText,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    MeasuredViewportDirective,
  ],
  templateUrl: './select-unidade.component.html',
  styleUrl: './select-unidade.component.scss',
})
export class SelectUnidadeComponent implements OnInit {
  readonly getUnidadesOptions = input(new GetUnidadesOptions());
  readonly unshiftUnidadesList = input<Unidade[]>([]);
  readonly pushUnidadesList = input<Unidade[]>([]);
  // The name is the pages' contract.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelect = output<UnidadeListada>();

  readonly all = signal<UnidadeListada[]>([]);
  readonly query = signal('');
  readonly shown = computed(() => searchByName(this.all(), this.query()));
  /** Owners and residents are listed apart only when every row is asked for. */
  readonly showTipo = computed(() => !this.getUnidadesOptions().onlyMoradores);
  readonly rowHeight = computed(() => (this.showTipo() ? ROW_PX.typed : ROW_PX.plain));
  readonly loadingRows = LOADING_ROWS;

  private readonly usuarioService = inject(UsuarioService);
  readonly status = this.usuarioService.unidadesStatus;
  ngOnInit(): void {
    void this.fill();
  }

  retry(): void {
    this.usuarioService.retryUnidades();
    void this.fill();
  }

  search(event: SearchbarCustomEvent): void {
    this.query.set(event.detail.value ?? '');
  }

  tipoLabel(unidade: Unidade): string {
    return unidade.tipo === 'M' ? 'Morador' : 'Proprietario';
  }

  private async fill(): Promise<void> {
    let unidades: Unidade[];
    try {
      unidades = await this.usuarioService.loadedUnidades(this.getUnidadesOptions());
    } catch {
      return;
    }
    const list = unidades.map(withSearchName);
    for (const entry of this.unshiftUnidadesList()) list.unshift(withSearchName(entry));
    for (const entry of this.pushUnidadesList()) list.push(withSearchName(entry));
    this.all.set(list);
  }
}

export const SelectUnidadeModule = [SelectUnidadeComponent] as const;

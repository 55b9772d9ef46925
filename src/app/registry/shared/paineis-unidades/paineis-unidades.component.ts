import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  inject,
  Injector,
  input,
  linkedSignal,
  TemplateRef,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { MeasuredViewportDirective } from '../../../shared/virtual-rows/measured-viewport.directive';
import { filasDosPaineis, Fila, Painel } from './filas';

/**
 * An accordion of unit panels, one open at a time, for lists of hundreds of units: the closed
 * panels and the open panel's lines are rows of one height in a virtual scroll, so only the rows
 * on screen exist. The page gives each line's face as an `<ng-template let-linha>`. With
 * `primeiroAberto` the first panel of each new list opens.
 */
@Component({
  selector: 'app-paineis-unidades',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    MeasuredViewportDirective,
    NgTemplateOutlet,
    IonIcon,
  ],
  templateUrl: './paineis-unidades.component.html',
  styleUrl: './paineis-unidades.component.scss',
})
export class PaineisUnidadesComponent<L> {
  readonly paineis = input.required<readonly Painel<L>[]>();
  readonly primeiroAberto = input(false);
  /** The height of every row, in px. */
  readonly altura = input(56);
  readonly linha = contentChild.required<TemplateRef<{ $implicit: L }>>(TemplateRef);

  /** The key of the open panel; a new list opens its first panel when asked to. */
  readonly aberto = linkedSignal<Painel<L>['chave'] | undefined>(() =>
    this.primeiroAberto() ? this.paineis()[0]?.chave : undefined,
  );
  readonly filas = computed(() => filasDosPaineis(this.paineis(), this.aberto()));

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly injector = inject(Injector);

  constructor() {
    addIcons({ chevronDown });
  }

  readonly trackFila = (_: number, fila: Fila<L>) => fila.id;

  /**
   * Opens the panel (closing the open one) or closes it. When the panel that closes stood above,
   * the list scrolls by the rows it took, so the tapped panel stays where it was on screen.
   */
  alternar(chave: Painel<L>['chave']): void {
    const antes = this.filas().findIndex((f) => f.tipo === 'painel' && f.painel.chave === chave);
    this.aberto.set(this.aberto() === chave ? undefined : chave);
    const depois = this.filas().findIndex((f) => f.tipo === 'painel' && f.painel.chave === chave);
    const subiu = (antes - depois) * this.altura();
    if (subiu <= 0) return;
    afterNextRender(
      () => {
        const viewport = this.viewport();
        viewport.scrollToOffset(Math.max(0, viewport.measureScrollOffset() - subiu));
      },
      { injector: this.injector },
    );
  }
}

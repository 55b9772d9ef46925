import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { pageState } from '../util/page-state';
import { PageParams, tileParams } from './nav.service';

/**
 * A routed page: the navigation state it was opened with, the try-catch wrapper's `pageError`
 * and `error`, and `back()`. A page that needs a record from the state checks it and calls
 * `failOpening()` without it.
 */
@Directive()
export abstract class RoutedPage<S extends object = PageParams> {
  protected readonly navController = inject(NavController);
  /** The navigation state the page was opened with. */
  protected readonly state: Partial<S> = pageState<S>();
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);
  /** Where `back()` leads. */
  protected backUrl = 'home';

  /** Shows the try-catch wrapper's error view: the page was opened without its state. */
  protected failOpening(): void {
    this.error.set(new Error('Página aberta sem o estado de navegação.'));
    this.pageError.set(true);
  }

  back(): void {
    void this.navController.navigateBack(this.backUrl);
  }
}

/**
 * A page a home tile opens: its `titulo` and `id_menu` come from the tile's navigation state, the
 * only channel for them (`NavService` answers from the same state). Opened without them, the
 * page shows its error view and `opened` is false: it loads nothing.
 */
@Directive()
export abstract class TilePage extends RoutedPage<PageParams> {
  private readonly params = tileParams(this.state);
  readonly titulo = signal(this.params?.titulo ?? '');
  readonly id_menu = signal(this.params?.id_menu ?? 1);
  protected readonly opened: boolean = this.params !== null;

  constructor() {
    super();
    if (!this.opened) this.failOpening();
  }
}

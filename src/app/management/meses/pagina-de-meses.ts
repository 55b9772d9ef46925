import { computed, Directive, OnInit, signal } from '@angular/core';
import { TilePage } from '../../core/menu/tile-page';
import { PageLoad } from '../../core/util/latest-load';
import { searchByName } from '../../core/util/search';
import { MesLista } from './meses';

/** A tile page listing months (expenses, statements) with a search over their labels. */
@Directive()
export abstract class PaginaDeMeses<T extends MesLista> extends TilePage implements OnInit {
  abstract readonly meses: PageLoad<T[]>;
  readonly busca = signal('');
  readonly mesesFiltrados = computed(() => searchByName(this.meses.value(), this.busca()));
  /** The placeholder lines while the months load. */
  readonly espera = [1, 2, 3, 4, 5, 6];

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.meses.run();
  }
}

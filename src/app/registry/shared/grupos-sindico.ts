import { computed, Directive, inject, OnInit, signal } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchModule } from '../../shared/try-catch/try-catch.component';
import { PaineisUnidadesComponent } from './paineis-unidades/paineis-unidades.component';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { searchByName } from '../../core/util/search';
import { GrupoUnidade, gruposPorUnidade } from './grupos-por-unidade';
import { arrayIdUsuario, unidadesDaSessao } from './unidades-da-sessao';

/** What the manager views' templates use: header, wrapper, search bar, load view, panels. */
export const PAGINA_PAINEIS = [
  HeaderPageModule,
  TryCatchModule,
  LoadViewComponent,
  PaineisUnidadesComponent,
  IonContent,
  IonSearchbar,
  IonSkeletonText,
] as const;

/**
 * A manager's view of every unit's records (residents, vehicles): once the session's unit lists
 * are in, it asks for the groups of the summarised units' users and shows one panel per unit,
 * searched by the groups' texts. It loads when created and on the header's switch.
 */
@Directive()
export abstract class GruposSindicoPage<R extends { id_unidade: unknown }, L>
  extends TilePage
  implements OnInit
{
  private readonly usuarioService = inject(UsuarioService);

  readonly grupos = new PageLoad<GrupoUnidade<R, L>[]>(async () => {
    const { resumidas, unidades } = await unidadesDaSessao(this.usuarioService);
    const answer = asList<R[]>(await this.buscarGrupos(arrayIdUsuario(resumidas)));
    return gruposPorUnidade(
      answer,
      unidades,
      (r) => this.partes(r),
      (g) => this.linhas(g),
    );
  }, []);
  readonly busca = signal('');
  readonly gruposFiltrados = computed(() => searchByName(this.grupos.value(), this.busca()));

  protected abstract buscarGrupos(arrayId_usuario: string): Promise<R[][]>;
  /** What a record adds to its group's search text, in order. */
  protected abstract partes(registro: R): readonly unknown[];
  /** The lines of a group's open panel. */
  protected abstract linhas(registros: readonly R[]): L[];

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.grupos.run();
  }

  filterOpcoes(event: SearchbarCustomEvent): void {
    this.busca.set(event.detail.value ?? '');
  }
}

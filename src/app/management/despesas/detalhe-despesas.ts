/*
 * Gives both expense detail pages their shared behaviour: take the month from the navigation
 * state, load its groups once on init and show a line's files on request. Subclasses add only the
 * presentation.
 */
import { Directive, inject, OnInit } from '@angular/core';
import { RoutedPage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { anexosDe, arquivosSheet } from '../arquivos/arquivos';
import { DespesaService, GrupoDespesa, HistoricoDespesa } from '../services/despesa.service';

export interface EstadoDetalhe {
  mesOrdem: string;
  mesRef: string;
}

/** A month's expense groups, loaded once, and the files sheet of a line (both back ends). */
@Directive()
export abstract class DetalheDespesas extends RoutedPage<EstadoDetalhe> implements OnInit {
  private readonly service = inject(DespesaService);
  private readonly arquivos = arquivosSheet();
  protected override backUrl = 'home/condominio/despesas';

  readonly mesOrdem = String(this.state.mesOrdem ?? '');
  readonly grupos = new PageLoad<GrupoDespesa[]>(
    async () =>
      asList<GrupoDespesa>(await this.service.buscaMesReferenciaDespesaDetalhado(this.mesOrdem)),
    [],
  );

  ngOnInit(): void {
    // Tests the raw state, since the `mesOrdem` field has already turned a missing value into ''.
    // Without a month no request is sent.
    if (this.state.mesOrdem === undefined) this.failOpening();
    else void this.grupos.run();
  }

  abrirArquivos(linha: HistoricoDespesa): void {
    // Not awaited: the click handler returns at once while the sheet does its work.
    void this.arquivos.mostrar(anexosDe(linha, true), {
      titulo: 'Atenção',
      mensagem: 'Não foi possível Realizar o download ',
    });
  }
}

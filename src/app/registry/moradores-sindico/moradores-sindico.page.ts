import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MoradorDaUnidade, MoradoresService } from '../services/moradores.service';
import { GruposSindicoPage, PAGINA_PAINEIS } from '../shared/grupos-sindico';

/** A line of an open panel: the column names, or one resident. */
export type LinhaMorador =
  { tipo: 'colunas' } | { tipo: 'morador'; nome: string; parentesco: string; nascimento: string };

/** The kinship and birth date of a record, read the same for the panel and the search. */
export function dadosMorador(m: MoradorDaUnidade): { parentesco: string; nascimento: string } {
  return {
    parentesco: String(m.Parentesco ?? m.parentesco ?? ''),
    nascimento: String(m.dt_nasc ?? m.nascimento ?? ''),
  };
}

/** The manager's view of the residents of every unit, one panel per unit, with a search. */
@Component({
  selector: 'app-moradores-sindico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGINA_PAINEIS],
  templateUrl: './moradores-sindico.page.html',
  styleUrl: '../shared/paineis-pagina.scss',
})
export class MoradoresSindicoPage extends GruposSindicoPage<MoradorDaUnidade, LinhaMorador> {
  private readonly service = inject(MoradoresService);

  protected buscarGrupos(arrayId_usuario: string): Promise<MoradorDaUnidade[][]> {
    return this.service.buscaTodosMoradores(arrayId_usuario);
  }

  protected partes(m: MoradorDaUnidade): readonly unknown[] {
    const { parentesco, nascimento } = dadosMorador(m);
    return [m.nome, nascimento, parentesco];
  }

  protected linhas(registros: readonly MoradorDaUnidade[]): LinhaMorador[] {
    return [
      { tipo: 'colunas' },
      ...registros.map((m) => ({
        tipo: 'morador' as const,
        nome: m.nome ?? '',
        ...dadosMorador(m),
      })),
    ];
  }
}

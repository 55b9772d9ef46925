import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { VeiculoDaUnidade, VeiculosService } from '../services/veiculos.service';
import { GruposSindicoPage, PAGINA_PAINEIS } from '../shared/grupos-sindico';

/** A line of an open panel: the column names, a vehicle, or its parking space. */
export type LinhaVeiculo =
  | { tipo: 'colunas' }
  | { tipo: 'veiculo'; modelo: string; cor: string; placa: string }
  | { tipo: 'vaga'; vaga: string };

/** The manager's view of the vehicles of every unit, one panel per unit, with a search. */
@Component({
  selector: 'app-veiculos-sindico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGINA_PAINEIS],
  templateUrl: './veiculos-sindico.page.html',
  styleUrl: '../shared/paineis-pagina.scss',
})
export class VeiculosSindicoPage extends GruposSindicoPage<VeiculoDaUnidade, LinhaVeiculo> {
  private readonly service = inject(VeiculosService);

  protected buscarGrupos(arrayId_usuario: string): Promise<VeiculoDaUnidade[][]> {
    return this.service.buscaTodosVeiculos(arrayId_usuario);
  }

  protected partes(v: VeiculoDaUnidade): readonly unknown[] {
    return [v.cor, v.modelo, v.placa, v.cor];
  }

  protected linhas(registros: readonly VeiculoDaUnidade[]): LinhaVeiculo[] {
    return [
      { tipo: 'colunas' },
      ...registros.flatMap((v): LinhaVeiculo[] => [
        { tipo: 'veiculo', modelo: v.modelo ?? '', cor: v.cor ?? '', placa: v.placa ?? '' },
        ...(v.vaga ? [{ tipo: 'vaga' as const, vaga: v.vaga }] : []),
      ]),
    ];
  }
}

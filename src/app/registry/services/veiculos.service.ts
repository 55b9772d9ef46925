import { Injectable } from '@angular/core';
import { API_ENDPOINT } from '../../core/config/environment';
import { Recurso } from './recurso';

/** A vehicle of the unit; an update sends back every field the server gave it. */
export interface Veiculo {
  id_morador: number;
  id_usuario: number;
  id_unidade: number;
  id_veiculo: number;
  /** The owner's name. */
  nome: string;
  modelo: string;
  /** Typed through the plate mask. */
  placa: string;
  cor: string;
  vaga: string;
  [field: string]: unknown;
}

export function novoVeiculo(): Veiculo {
  return {
    id_morador: 0,
    id_usuario: 0,
    id_unidade: 0,
    id_veiculo: 0,
    nome: '',
    modelo: '',
    placa: '',
    cor: '',
    vaga: '',
  };
}

/** One vehicle of the manager's list of all units. */
export interface VeiculoDaUnidade {
  id_unidade: number;
  modelo: string;
  cor: string;
  placa: string;
  vaga: string;
  id_veiculo?: number;
}

/** The back end's vehicles resource. */
@Injectable({ providedIn: 'root' })
export class VeiculosService {
  private readonly recurso = new Recurso(API_ENDPOINT.apiVeiculo);

  buscaVeiculos(): Promise<Veiculo[]> {
    return this.recurso.get();
  }

  /** The vehicles of the users' units, one list per unit; `arrayId_usuario` as "[11,12]". */
  buscaTodosVeiculos(arrayId_usuario: string): Promise<VeiculoDaUnidade[][]> {
    return this.recurso.get({ arrayId_usuario }, 'todos-veiculos');
  }

  cadastraVeiculo(veiculo: Veiculo): Promise<unknown> {
    return this.recurso.post({ ...veiculo });
  }

  alteraVeiculo(veiculo: Veiculo): Promise<unknown> {
    return this.recurso.put({ ...veiculo });
  }

  deleteVeiculo(veiculo: Pick<Veiculo, 'id_veiculo'>): Promise<unknown> {
    return this.recurso.delete({ id_veiculo: String(veiculo.id_veiculo) });
  }
}

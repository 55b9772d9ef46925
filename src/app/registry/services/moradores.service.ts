import { inject, Injectable } from '@angular/core';
import { API_ENDPOINT } from '../../core/config/environment';
import { UsuarioService } from '../../core/session/usuario.service';
import { Recurso } from './recurso';

/** A person who lives in the unit, as the unit's list gives it and the sheet edits it. */
export interface Morador {
  id_morador: number;
  id_unidade: number;
  nome: string;
  /** Kinship to the unit's holder, free text. */
  parentesco: string;
  /** The birth date sent: `nascimento` copied when saving. */
  dt_nasc: string;
  /** The birth date as the server's record and the date picker hold it (ISO 8601). */
  nascimento: string;
}

/** A new resident: the picker starts at the current instant, in UTC. */
export function novoMorador(now: number): Morador {
  return {
    id_morador: 0,
    id_unidade: 0,
    nome: '',
    parentesco: '',
    dt_nasc: '',
    nascimento: new Date(now).toISOString(),
  };
}

/**
 * One resident of the manager's list of all units. The kinship and birth date come under the
 * panel's keys (`Parentesco`, `dt_nasc`); `parentesco` and `nascimento` are read where they are
 * missing.
 */
export interface MoradorDaUnidade {
  id_unidade: number;
  nome: string;
  id_morador?: number;
  Parentesco?: string;
  dt_nasc?: string;
  parentesco?: string;
  nascimento?: string;
}

/** The back end's residents resource. */
@Injectable({ providedIn: 'root' })
export class MoradoresService {
  private readonly usuarioService = inject(UsuarioService);
  private readonly recurso = new Recurso(API_ENDPOINT.apiMoradores);

  buscaMoradores(): Promise<Morador[]> {
    return this.recurso.get({ tipo: this.usuarioService.getUsuario()?.tipo ?? '' });
  }

  /** The residents of the users' units, one list per unit; `arrayId_usuario` as "[11,12]". */
  buscaTodosMoradores(arrayId_usuario: string): Promise<MoradorDaUnidade[][]> {
    return this.recurso.get({ arrayId_usuario }, 'todos-moradores');
  }

  cadastraMorador(morador: Morador): Promise<unknown> {
    const { nome, parentesco, dt_nasc } = morador;
    return this.recurso.post({ nome, parentesco, dataNasc: dt_nasc });
  }

  alteraMorador(morador: Morador): Promise<unknown> {
    const { id_morador, nome, parentesco, dt_nasc } = morador;
    return this.recurso.put({ id_morador, nome, parentesco, dataNasc: dt_nasc, newApp: 1 });
  }

  deleteMorador(morador: Pick<Morador, 'id_morador'>): Promise<unknown> {
    return this.recurso.delete({ id_morador: String(morador.id_morador) });
  }
}

import { writtenDayBr } from '../../core/util/time';
import { VisitaEmAndamento } from '../services/controle-visitantes.service';

/** A visitor of the list, with what the page adds. */
export interface Registro extends VisitaEmAndamento {
  searchName: string;
  /** Came in one vehicle with its driver: the car-group shows the vehicle line. */
  onVeicle: boolean;
}

/** A group of the list: the visitors of one unit, or of one place, by vehicle. */
export interface Grupo {
  /** "u101001" for a unit, "l301" for a place. */
  key: string;
  titulo: string;
  /** Car-groups: the vehicles in rising id order, then the visitors without one. */
  carros: Registro[][];
}

const filled = (id: number | null | undefined) => id !== null && id !== undefined && id !== 0;

/** The day of the entry (a São Paulo wall time) as written, dd/mm/yyyy: the day its line shows. */
function dia(dataEntrada: string): string {
  return writtenDayBr(dataEntrada);
}

function searchName(v: VisitaEmAndamento, local: boolean): string {
  const cracha = v.cracha ?? '';
  const parts = local
    ? [v.descricao, v.nome, v.morador, v.documento, cracha, `cracha ${cracha}`, v.marca, v.modelo]
    : [
        v.bloco,
        v.codigo,
        v.nome,
        v.morador,
        v.documento,
        cracha,
        `cracha ${cracha}`,
        v.marca,
        v.modelo,
        v.placa,
      ];
  return [...parts, dia(v.dataEntrada)].map((p) => p ?? '').join(' - ');
}

function tituloDe(v: VisitaEmAndamento, local: boolean): string {
  if (local) return `Local: ${v.descricao ?? ''}`;
  return `Unidade: ${v.bloco ? `${v.bloco}-` : ''}${v.codigo ?? ''}`;
}

/** The visitors of one group split by vehicle, with the vehicle marks. */
function porCarro(records: Registro[]): Registro[][] {
  const cars = new Map<number, Registro[]>();
  const walking: Registro[] = [];
  for (const r of records) {
    if (filled(r.id_carroVisita)) {
      const car = cars.get(r.id_carroVisita!) ?? [];
      car.push(r);
      cars.set(r.id_carroVisita!, car);
    } else walking.push(r);
  }
  const groups = [...cars.entries()].sort(([a], [b]) => a - b).map(([, car]) => car);
  for (const car of groups) {
    const driven = car.some((r) => !!r.carroCondutor && r.id_visitaCarro !== null);
    for (const r of car) r.onVeicle = driven;
  }
  return walking.length ? [...groups, walking] : groups;
}

/**
 * The visits in progress grouped as the gate list shows them: unit groups in rising unit id,
 * then place groups in rising place id; a record with both ids shows in both, one with neither
 * in none.
 */
export function agrupaVisitas(answer: readonly VisitaEmAndamento[]): Grupo[] {
  const units = new Map<number, Registro[]>();
  const places = new Map<number, Registro[]>();
  for (const v of answer) {
    if (filled(v.id_unidade)) {
      const list = units.get(v.id_unidade!) ?? [];
      list.push({ ...v, searchName: searchName(v, false), onVeicle: false });
      units.set(v.id_unidade!, list);
    }
    if (filled(v.id_visitaEspaco)) {
      const list = places.get(v.id_visitaEspaco!) ?? [];
      list.push({ ...v, searchName: searchName(v, true), onVeicle: false });
      places.set(v.id_visitaEspaco!, list);
    }
  }
  const groups = (map: Map<number, Registro[]>, prefix: string, local: boolean): Grupo[] =>
    [...map.entries()]
      .sort(([a], [b]) => a - b)
      .map(([id, records]) => ({
        key: `${prefix}${id}`,
        titulo: tituloDe(records[0]!, local),
        carros: porCarro(records),
      }));
  return [...groups(units, 'u', false), ...groups(places, 'l', true)];
}

export const visitantesDe = (g: Grupo) => g.carros.flat();

/** The groups one of whose visitors' search text holds the text (case-insensitive), whole. */
export function filtraGrupos(groups: readonly Grupo[], text: string): Grupo[] {
  const query = text.toLowerCase();
  return groups.filter((g) =>
    visitantesDe(g).some((r) => r.searchName.toLowerCase().includes(query)),
  );
}

/**
 * The list after the visitors `ids` left: each leaves its car-group (in every group it shows in),
 * empty car-groups and groups leave too; a vehicle whose occupants did not all leave is no longer
 * shown as one (`vehicleOf`: the vehicle the exit was for).
 */
export function semVisitantes(
  groups: readonly Grupo[],
  ids: readonly number[],
  vehicleOf?: number | null,
): Grupo[] {
  const gone = new Set(ids);
  return groups
    .map((g) => ({
      ...g,
      carros: g.carros
        .map((car) => {
          const left = car.filter((r) => !gone.has(r.id_agendaVisita));
          const split = vehicleOf != null && car[0]?.id_carroVisita === vehicleOf;
          return split ? left.map((r) => ({ ...r, onVeicle: false })) : left;
        })
        .filter((car) => car.length > 0),
    }))
    .filter((g) => g.carros.length > 0);
}

/** One row of the list as the virtual scroll draws it. */
export type Linha =
  | { readonly tipo: 'grupo'; readonly key: string; readonly grupo: Grupo }
  | {
      readonly tipo: 'veiculo';
      readonly key: string;
      readonly grupo: Grupo;
      readonly carro: Registro[];
    }
  | {
      readonly tipo: 'visitante';
      readonly key: string;
      readonly grupo: Grupo;
      readonly registro: Registro;
      /** Tied to the vehicle line above it. */
      readonly ligado: boolean;
    };

/** Each kind of row has one height, in pixels. */
export const ALTURA = { grupo: 72, veiculo: 56, visitante: 88 } as const;

/** The rows of the groups: every heading, and the content of the open group. */
export function linhasDe(groups: readonly Grupo[], aberto: string | null): Linha[] {
  const rows: Linha[] = [];
  for (const grupo of groups) {
    rows.push({ tipo: 'grupo', key: grupo.key, grupo });
    if (grupo.key !== aberto) continue;
    for (const carro of grupo.carros) {
      const ligado = !!carro[0]?.onVeicle;
      if (ligado)
        rows.push({
          tipo: 'veiculo',
          key: `${grupo.key}c${carro[0]!.id_carroVisita}`,
          grupo,
          carro,
        });
      for (const registro of carro) {
        rows.push({
          tipo: 'visitante',
          key: `${grupo.key}v${registro.id_agendaVisita}`,
          grupo,
          registro,
          ligado,
        });
      }
    }
  }
  return rows;
}

import { Encomenda } from '../services/encomendas.service';

/** How long a press on a waiting row lasts before it starts a selection. */
export const LONG_PRESS_MS = 1000;

/**
 * Chooses a parcel for a joint hand-over, or unchooses it when chosen: the selection in the order
 * of choosing, with the parcel's marks `added` and `selectedToAssign` set to match.
 */
export function alternaEncomenda(selected: readonly Encomenda[], parcel: Encomenda): Encomenda[] {
  if (parcel.added) {
    parcel.added = false;
    parcel.selectedToAssign = false;
    const at = selected.findIndex((e) => e.id_encomenda === parcel.id_encomenda);
    return at < 0 ? [...selected] : [...selected.slice(0, at), ...selected.slice(at + 1)];
  }
  parcel.added = true;
  parcel.selectedToAssign = true;
  return [...selected, parcel];
}

/** The selection after a reload: the parcels still chosen, as the reloaded list holds them. */
export function selecaoRecarregada(
  selected: readonly Encomenda[],
  reloaded: readonly Encomenda[],
): Encomenda[] {
  const byId = new Map(reloaded.map((e) => [e.id_encomenda, e]));
  return selected.flatMap((e) => {
    const fresh = byId.get(e.id_encomenda);
    if (!fresh) return [];
    fresh.added = true;
    fresh.selectedToAssign = true;
    return [fresh];
  });
}

/** A press that fires once it has lasted `LONG_PRESS_MS`, unless it ends first. */
export class LongPress {
  private timer: ReturnType<typeof setTimeout> | undefined;

  start(fire: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      fire();
    }, LONG_PRESS_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

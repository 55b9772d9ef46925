import { signal } from '@angular/core';
import { LatestLoad } from '../../core/util/latest-load';
import { Espaco } from '../services/reservas.records';

/** A space has a picture unless its picture id is "0" (text or number). */
export function temFoto(espaco: Pick<Espaco, 'id_imagem'>): boolean {
  return String(espaco.id_imagem) !== '0';
}

type Lookup = (referencia: string | number, id_imagem: string | number) => Promise<string>;

/**
 * Fills in the spaces' picture addresses in list order. For `quadrivo` users one lookup at a time
 * (the next starts when the previous has completed), only for spaces with a stored-file reference
 * (an absent reference looks up the space's id); a failed lookup is logged and the run goes on.
 * For the others every address is built at once from the space's id and picture id. `stillWanted`
 * ends a run that a newer list has replaced.
 */
export async function carregarFotos(
  espacos: readonly Espaco[],
  quadrivo: boolean,
  buscaImgEspaco: Lookup,
  onFoto: (espaco: Espaco, url: string) => void,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  for (const espaco of espacos) {
    if (!stillWanted()) return;
    if (!quadrivo) {
      onFoto(espaco, await buscaImgEspaco(espaco.id_localEvento, espaco.id_imagem));
      continue;
    }
    if (espaco.urlArquivo === '') continue;
    try {
      const url = await buscaImgEspaco(
        espaco.urlArquivo ?? espaco.id_localEvento,
        espaco.id_imagem,
      );
      if (stillWanted()) onFoto(espaco, url);
    } catch (error) {
      console.error(error);
    }
  }
}

/** The picture addresses of a list of spaces, filled in as they come; a new list starts afresh. */
export class FotosEspacos {
  private readonly runs = new LatestLoad();
  private readonly urls = signal(new Map<Espaco, string>());

  constructor(private readonly lookup: Lookup) {}

  carregar(espacos: readonly Espaco[], quadrivo: boolean): void {
    this.urls.set(new Map());
    void carregarFotos(
      espacos,
      quadrivo,
      this.lookup,
      (espaco, url) => this.urls.update((m) => new Map(m).set(espaco, url)),
      this.runs.begin(),
    );
  }

  /** The space's picture address, "" until it has come. */
  url(espaco: Espaco): string {
    return this.urls().get(espaco) ?? '';
  }
}

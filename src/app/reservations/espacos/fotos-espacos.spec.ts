/*
 * Runs `carregarFotos` on hand-made spaces with stub lookups, and records what was asked and what
 * was handed back, so that both order and omissions show.
 */
import { Espaco } from '../services/reservas.records';
import { carregarFotos } from './fotos-espacos';

const espaco = (id: number, fields: Partial<Espaco> = {}) =>
  Object.assign(
    new Espaco(),
    { id_localEvento: id, id_imagem: String(id), urlArquivo: `r/${id}` },
    fields,
  );

describe('space pictures', () => {
  it('looks `quadrivo` pictures up one at a time, skipping none on a failure', async () => {
    const asked: Array<string | number> = [];
    let open = 0;
    const lookup = async (ref: string | number) => {
      asked.push(ref);
      // The counter would reach 2 if a lookup began before the previous one had got past its
      // awaited turn.
      expect(++open).toBe(1);
      await Promise.resolve();
      open--;
      if (ref === 'r/2') throw new Error('404');
      return `url:${ref}`;
    };
    const got: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const espacos = [
      espaco(1),
      espaco(2),
      espaco(3, { urlArquivo: '' }),
      espaco(4, { urlArquivo: undefined }),
      espaco(5),
    ];
    await carregarFotos(espacos, true, lookup, (e, url) => got.push(`${e.id_localEvento}=${url}`));
    // Space 3 has an empty reference and is passed over; space 4 has none at all, so its numeric
    // id is asked; space 5 is still asked after space 2 failed.
    expect(asked).toEqual(['r/1', 'r/2', 4, 'r/5']);
    expect(got).toEqual(['1=url:r/1', '4=url:4', '5=url:r/5']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('builds every `vexa` address from the space id and picture id', async () => {
    const got: string[] = [];
    await carregarFotos(
      [espaco(51), espaco(53, { id_imagem: '0', urlArquivo: '' })],
      false,
      async (ref, id) => `${ref}/${id}`,
      (_e, url) => got.push(url),
    );
    // Space 53 has picture id "0" and an empty reference, yet gets an address: this branch skips
    // no space.
    expect(got).toEqual(['51/51', '53/0']);
  });

  // The lookup itself turns `wanted` false, so the first answer is already stale when it arrives
  // and the second space is never asked.
  it('stops a run that a newer list replaced', async () => {
    let wanted = true;
    const got: string[] = [];
    await carregarFotos(
      [espaco(1), espaco(2)],
      true,
      async (ref) => ((wanted = false), String(ref)),
      (_e, url) => got.push(url),
      () => wanted,
    );
    expect(got).toEqual([]);
  });
});

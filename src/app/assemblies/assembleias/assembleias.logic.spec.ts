/*
 * Pins down the list rules with a fixed instant passed in as an argument, so no clock needs
 * stubbing. Covered are the text comparison of start times, the heading, the split by closing date
 * and the URL test for manager mode.
 */
import { Assembleia } from '../services/assembleia.model';
import { jaIniciou, modoSindico, separarAssembleias, tituloAtivas } from './assembleias.logic';

/**
 * Months count from 0, so this is 10 May 2024, 17:30 on São Paulo's clock, three hours behind UTC.
 */
const at = Date.UTC(2024, 4, 10, 20, 30);
const assembleia = (fields: Partial<Assembleia>) => Object.assign(new Assembleia(), fields);

describe('the started test', () => {
  // The second row equals the current time exactly and counts as started. The empty text sorts
  // before any time, whereas null and undefined are turned away before the comparison.
  it.each([
    ['2024-05-10T17:00:00', true],
    ['2024-05-10T17:30:00.000Z', true],
    ['2024-05-10T18:00:00', false],
    ['', true],
    [null, false],
    [undefined, false],
  ])('at 20:30 UTC an assembly starting %s has started: %s', (dataHoraInicio, started) => {
    expect(jaIniciou({ dataHoraInicio }, at)).toBe(started);
  });

  it('heads the group by its first assembly only', () => {
    const future = assembleia({ dataHoraInicio: '2024-05-10T18:00:00' });
    const past = assembleia({ dataHoraInicio: '2024-05-10T17:00:00' });
    expect(tituloAtivas([future, past], at)).toBe('Próxima assembleia');
    expect(tituloAtivas([past, future], at)).toBe('Ativa');
  });
});

it('splits the list by dataTermino, keeping the back end’s order', () => {
  const list = [
    assembleia({ id_assembleia: 1, dataTermino: '2024-01-01' }),
    assembleia({ id_assembleia: 2, dataTermino: '' }),
    assembleia({ id_assembleia: 3, dataTermino: null }),
    assembleia({ id_assembleia: 4, dataTermino: undefined }),
    assembleia({ id_assembleia: 5, dataTermino: '2023-01-01' }),
  ];
  const { ativas, encerradas } = separarAssembleias(list);
  expect(ativas.map((a) => a.id_assembleia)).toEqual([2, 3, 4]);
  expect(encerradas.map((a) => a.id_assembleia)).toEqual([1, 5]);
});

// The last row has no leading slash: its match is at index 0, and the rule asks for a position
// above 0.
it.each([
  ['/home/sindico/assembleias', true],
  ['/home/sindico/assembleias/editar-assembleia', true],
  ['/home/condominio/assembleias', false],
  ['home/sindico/assembleias', false],
])('reads manager mode from %s: %s', (url, sindico) => expect(modoSindico(url)).toBe(sindico));

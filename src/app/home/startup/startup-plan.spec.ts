/*
 * Tests the start-up decision as a pure function of stored keys, user and date, so no storage or
 * modal is involved. A table covers the ordinary cases, and separate tests cover the terms, the
 * month arithmetic and the search filter of home's options. The helper `keys` fills in the stored
 * values that a case leaves out.
 */
import { filtraOpcoes } from '../home-search';
import { planStartup, plusOneMonth, StartupKeys, StartupUser } from './startup-plan';

/**
 * 31 January, as months count from 0. One month later must clamp to 28/02/2025, and the afternoon
 * hour shows that the broker date is compared by day, not by time.
 */
const today = new Date(2025, 0, 31, 15, 30);
/**
 * The acceptance is set, so the table's cases expect no terms.
 */
const resident: StartupUser = { loginADM: 0, dolvikCorretora: 0, dataCiencia: '10/01/2025' };
const broker: StartupUser = { ...resident, dolvikCorretora: 1 };
/**
 * `helpHasShowed` defaults to the number 3, otherwise each case would stop at the help message
 * before reaching the rating or the broker promotion.
 */
const keys = (k: Partial<StartupKeys>): StartupKeys => ({
  qtdLogin: null,
  helpHasShowed: 3,
  canValidate: null,
  corretoraAlert: null,
  ...k,
});

describe('start-up sequence of home', () => {
  // Columns: case name, stored keys that differ from the defaults, user, expected modal, expected
  // writes.
  it.each<[string, Partial<StartupKeys>, StartupUser, string | null, unknown[]]>([
    [
      'first start on the device',
      { helpHasShowed: null },
      resident,
      'help',
      [['helpHasShowed', 3]],
    ],
    [
      'what-s new not yet seen as the number 3',
      { helpHasShowed: '3', qtdLogin: 3 },
      resident,
      'help',
      [['helpHasShowed', 3]],
    ],
    ['second start: counting begins', {}, resident, null, [['qtdLogin', 1]]],
    ['third counted start', { qtdLogin: 2 }, resident, null, [['qtdLogin', 3]]],
    ['fourth counted start asks for the rating', { qtdLogin: 3 }, resident, 'avaliacao', []],
    [
      'rating declined for good',
      { qtdLogin: 3, canValidate: false },
      resident,
      null,
      [['qtdLogin', 4]],
    ],
    [
      'rating still allowed when the key holds anything but false',
      { qtdLogin: 3, canValidate: 'false' },
      resident,
      'avaliacao',
      [],
    ],
    [
      'broker promotion on its first count',
      {},
      broker,
      'corretora',
      [
        ['qtdLogin', 1],
        ['corretoraAlert', '28/02/2025'],
      ],
    ],
    [
      'broker promotion on its day',
      { qtdLogin: 7, corretoraAlert: '31/01/2025' },
      broker,
      'corretora',
      [
        ['qtdLogin', 8],
        ['corretoraAlert', '28/02/2025'],
      ],
    ],
    [
      'broker promotion after its day',
      { corretoraAlert: '2025-01-02' },
      broker,
      'corretora',
      [
        ['qtdLogin', 1],
        ['corretoraAlert', '28/02/2025'],
      ],
    ],
    [
      'broker promotion not before its day',
      { corretoraAlert: '01/02/2025' },
      broker,
      null,
      [['qtdLogin', 1]],
    ],
    [
      'an unreadable broker date counts as absent',
      { corretoraAlert: '02/31/2025' },
      broker,
      'corretora',
      [
        ['qtdLogin', 1],
        ['corretoraAlert', '28/02/2025'],
      ],
    ],
    ['the rating wins over the broker promotion', { qtdLogin: 3 }, broker, 'avaliacao', []],
  ])('%s', (_case, stored, user, modal, writes) => {
    const plan = planStartup(keys(stored), user, today);
    expect(plan.modal).toBe(modal);
    // Compares the order too: the count is written before the next broker date. For a stored count
    // of 7 and a broker date of today, that means 8 and then 28/02/2025.
    expect(plan.writes).toEqual(writes);
    expect(plan.termo).toBe(false);
  });

  it('opens the terms only for a null acceptance, beside the other modal, never for staff', () => {
    const fresh = keys({ helpHasShowed: null });
    // The terms do not compete with the help message: one plan carries both.
    expect(planStartup(fresh, { ...resident, dataCiencia: null }, today)).toMatchObject({
      modal: 'help',
      termo: true,
    });
    // An empty string is not null, so it does not open the terms.
    expect(planStartup(fresh, { ...resident, dataCiencia: '' }, today).termo).toBe(false);
    // Staff leave the plan first, so neither the broker flag, nor the null acceptance, nor the
    // unseen help has an effect, and nothing is written.
    expect(
      planStartup(fresh, { loginADM: 1, dolvikCorretora: 1, dataCiencia: null }, today),
    ).toEqual({ writes: [], modal: null, termo: false });
  });

  it('counts a month on the calendar, clamped to the end of a shorter month', () => {
    // 2024 is a leap year, so day 31 is clamped to 29.
    expect(plusOneMonth(new Date(2024, 0, 31))).toEqual(new Date(2024, 1, 29));
    // Month index 11 plus one rolls over into January of the next year, and day 15 needs no
    // clamping.
    expect(plusOneMonth(new Date(2024, 11, 15))).toEqual(new Date(2025, 0, 15));
  });
});

describe('home option search', () => {
  it('folds case and accents and trims, keeping the order', () => {
    const opcoes = [
      { titulo: 'Condomínio em dia' },
      { titulo: 'Boleto (2ª via)' },
      { titulo: 'Dados do CONDOMINIO' },
    ];
    // The accented, padded upper-case text finds both the accented title and the plain
    // "CONDOMINIO", in their original order.
    expect(filtraOpcoes(opcoes, '  CONDOMÍNIO ')).toEqual([opcoes[0], opcoes[2]]);
    expect(filtraOpcoes(opcoes, 'boleto')).toEqual([opcoes[1]]);
    // An empty search filters nothing out.
    expect(filtraOpcoes(opcoes, '')).toEqual(opcoes);
  });
});

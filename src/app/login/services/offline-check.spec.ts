import { createOfflineCheck, isOfflineCheck, matchesOfflineCheck } from './offline-check';

describe('offline staff check', () => {
  it('keeps no typed value and matches only the same code, login and password', async () => {
    const check = await createOfflineCheck('00000852', 'adm', 'adm123', 100_000);
    expect(isOfflineCheck(check)).toBe(true);
    // Only the salt, the derived bits and the round count are kept (random base64 may hold any
    // short run of letters or digits, so the typed values are checked by what the record holds).
    expect(Object.keys(check).sort()).toEqual(['hash', 'iterations', 'salt']);
    expect(atob(check.hash)).toHaveLength(32);
    expect(atob(check.salt)).toHaveLength(16);
    const cases: [string, string, string, boolean][] = [
      ['00000852', 'adm', 'adm123', true],
      ['852', 'adm', 'adm123', true],
      ['00000852', 'adm', 'adm1234', false],
      ['00000852', 'Adm', 'adm123', false],
      ['00000853', 'adm', 'adm123', false],
      ['00000852', 'adm', '', false],
    ];
    for (const [codigo, login, senha, expected] of cases) {
      expect(await matchesOfflineCheck(check, codigo, login, senha), `${codigo}/${login}`).toBe(
        expected,
      );
    }
  });

  it('salts every check apart and refuses weak records', async () => {
    const a = await createOfflineCheck('1', 'a', 'b', 100_000);
    const b = await createOfflineCheck('1', 'a', 'b', 100_000);
    expect(a.hash).not.toBe(b.hash);
    expect(isOfflineCheck({ ...a, iterations: 1000 })).toBe(false);
    expect(isOfflineCheck(null)).toBe(false);
  });
});

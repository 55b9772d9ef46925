import { temPersonalizado } from './personalizado';

describe('firms with an app of their own', () => {
  it.each([
    ['vexaplus', '00000317', true],
    ['vexaplus', '00001502', true],
    ['vexaplus', '00001288', false],
    ['vexaplus', '00007240', false],
    ['vexaplus', '99999999', false],
    ['bralto', '00000317', false],
  ])('in the build %s, firm %s has an app of its own: %s', (build, code, expected) => {
    expect(temPersonalizado(code, build)).toBe(expected);
  });
});

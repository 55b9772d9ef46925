/*
 * Swaps the primary colour between two palette entries, with the computed style replaced by a
 * fixed table, and checks both the properties set on the root element and how often the style
 * sheet is read.
 */
import { changePrimaryColor } from './theme';

describe('changePrimaryColor', () => {
  afterEach(() => vi.restoreAllMocks());

  // The steps share one test because the module remembers the entry shown; the first call does
  // nothing only while that is still "primary".
  it('reads the style sheet only to swap the palette: primary at start, then adm, then primary', () => {
    const palette: Record<string, string> = {
      '--color-primary': '#0b5ea8',
      '--color-primary-rgb': '11, 94, 168',
      '--color-adm': '#6b2c91',
      '--color-adm-rgb': '107, 44, 145',
    };
    const computed = vi
      .spyOn(window, 'getComputedStyle')
      .mockImplementation(
        () => ({ getPropertyValue: (name: string) => palette[name] ?? '' }) as CSSStyleDeclaration,
      );
    const root = document.documentElement.style;
    const shown = () => [
      root.getPropertyValue('--ion-color-primary'),
      root.getPropertyValue('--ion-color-primary-rgb'),
    ];

    changePrimaryColor('primary');
    expect(computed).not.toHaveBeenCalled();
    expect(shown()).toEqual(['', '']);

    changePrimaryColor('adm');
    changePrimaryColor('adm');
    expect(shown()).toEqual(['#6b2c91', '107, 44, 145']);
    expect(computed).toHaveBeenCalledTimes(1);

    changePrimaryColor('primary');
    expect(shown()).toEqual(['#0b5ea8', '11, 94, 168']);
  });
});

import { expect, type Locator } from '@playwright/test';

/** The wheel's options (their texts), the one it shows, and where that one sits in the wheel. */
interface WheelState {
  options: string[];
  shown: number;
  /** The shown option's centre, off the wheel's centre (px). */
  offCentre: number;
  optionHeight: number;
}

const state = (wheel: Locator): Promise<WheelState> =>
  wheel.evaluate((column) => {
    type Option = Element & { value: unknown; disabled: boolean };
    const all = [...column.querySelectorAll('ion-picker-column-option')] as Option[];
    const options = all.filter((o) => !o.disabled);
    const value = (column as unknown as { value: unknown }).value;
    const shown = options.findIndex((o) => o.value === value);
    const box = column.getBoundingClientRect();
    const at = options[shown]?.getBoundingClientRect();
    return {
      options: options.map((o) => o.textContent?.trim() ?? ''),
      shown,
      offCentre: at ? at.top + at.height / 2 - (box.top + box.height / 2) : Infinity,
      optionHeight: at?.height ?? 0,
    };
  });

/**
 * The option a wheel shows after a key, once the key has taken effect: the column sets its value
 * when its scroll ends, later on a busy machine. The option it showed when the key did nothing.
 */
async function movedFrom(wheel: Locator, shown: number): Promise<number> {
  for (let tries = 0; tries < 30; tries++) {
    const now = (await state(wheel)).shown;
    if (now !== shown) return now;
    await wheel.page().waitForTimeout(50);
  }
  return shown;
}

/**
 * Turns a wheel (an `ion-picker-column`: a column of an `ion-datetime` of wheels, such as
 * `datetime.locator('.month-column')`, or of an `ion-picker`) to the option reading `to`, as a
 * person does: with the keys (`'keys'`: the wheel takes the focus, then ArrowDown or ArrowUp,
 * whichever way Ionic turns it on this platform, one option at a time) or with the pointer
 * (`'pointer'`: the mouse wheel over it, as far as the option lies). Then checks that the wheel
 * holds that option, centred.
 */
export async function turnWheel(
  wheel: Locator,
  to: string,
  how: 'keys' | 'pointer' = 'keys',
): Promise<void> {
  const start = await state(wheel);
  const target = start.options.indexOf(to);
  expect(target, `the wheel offers “${to}” among ${start.options.join(', ')}`).toBeGreaterThan(-1);
  if (how === 'keys') {
    const slider = wheel.getByRole('slider');
    await slider.focus();
    // Ionic turns the other way on phones: a key that moves away from the option, or not at
    // all, gives way to the other.
    let [forward, back] = ['ArrowDown', 'ArrowUp'];
    for (let turns = 0; turns <= start.options.length; turns++) {
      const { shown } = await state(wheel);
      if (shown === target) break;
      await slider.press(shown < target ? forward : back);
      const moved = await movedFrom(wheel, shown);
      if ((moved - shown) * (target - shown) <= 0) [forward, back] = [back, forward];
    }
  } else {
    await wheel.hover();
    for (let turns = 0; turns < 3; turns++) {
      const { shown, optionHeight } = await state(wheel);
      if (shown === target) break;
      await wheel.page().mouse.wheel(0, (target - shown) * optionHeight);
      // The wheel settles on the option nearest its centre once the scroll ends.
      await expect
        .poll(async () => {
          const now = await state(wheel);
          return Math.abs(now.offCentre) <= now.optionHeight / 2 && now.shown !== shown;
        })
        .toBe(true);
    }
  }
  await expect
    .poll(
      async () => {
        const now = await state(wheel);
        return [now.options[now.shown], Math.abs(now.offCentre) <= now.optionHeight / 2];
      },
      { message: `the wheel shows “${to}”` },
    )
    .toEqual([to, true]);
}

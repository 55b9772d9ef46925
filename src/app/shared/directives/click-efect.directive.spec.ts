/*
 * Follows the opacity of a tapped button on a fake clock, through two taps whose dimmed times
 * overlap. The host starts at 0.6 to show that the effect ends at 1 and not at the earlier value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ClickEfectDirective } from './click-efect.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ClickEfectDirective],
  template: `<button clickEfect="qualquer" style="opacity: 0.6">Ok</button>`,
})
class HostComponent {}

describe('clickEfect', () => {
  afterEach(() => vi.useRealTimers());

  it('dims each tap for its own 200 ms and always comes back to 1', async () => {
    // Must come before the first click, or its timer would run on the real clock.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    const opacityAt = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return button.style.opacity;
    };

    button.click();
    expect(button.style.opacity).toBe('0.3');
    expect(await opacityAt(100)).toBe('0.3');
    button.click();
    // The first tap's timer ends at 200 ms although the second tap came at 100 ms.
    expect(await opacityAt(100)).toBe('1');
    // At 300 ms the second tap's own timer fires and sets 1 again.
    expect(await opacityAt(100)).toBe('1');
  });
});

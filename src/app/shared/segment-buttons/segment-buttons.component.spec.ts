/*
 * Mounts the segment strip inside a small host and checks which button is selected and when its
 * function runs. `seg` builds the entries, `mount` renders them, and the returned readers take
 * selection from each button's fill and icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SegmentButton } from './segment-button';
import { SegmentButtonsModule } from './segment-buttons.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SegmentButtonsModule],
  template: `<app-segment-buttons [segmentButtons]="buttons" />`,
})
class HostComponent {
  /**
   * Replaced by `mount` before the first detection; under OnPush a later plain assignment would
   * not by itself refresh the view.
   */
  buttons: SegmentButton[] = [];
}

function mount(buttons: SegmentButton[]) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.buttons = buttons;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const buttonEls = () => Array.from(el.querySelectorAll('ion-button'));
  // `fill` is read as a property of the element, where "solid" marks the selected button.
  const filled = () => buttonEls().map((b) => (b as unknown as { fill: string }).fill === 'solid');
  const icons = () =>
    buttonEls().map((b) => (b.querySelector('ion-icon') as unknown as { name: string }).name);
  return { fixture, buttonEls, filled, icons };
}

/**
 * `extra` is spread last, so it can override the label and function derived from the parameter.
 */
const seg = (segmentParam: string, extra: Partial<SegmentButton> = {}): SegmentButton => ({
  segmentName: segmentParam.toUpperCase(),
  segmentParam,
  segmentFunction: () => undefined,
  ...extra,
});

describe('SegmentButtonsComponent', () => {
  it('starts on the last entry marked default', () => {
    const { filled, icons, buttonEls } = mount([
      seg('15', { default: true }),
      seg('30', { default: true }),
      seg('60'),
    ]);
    expect(buttonEls().map((b) => b.textContent!.trim())).toEqual(['15', '30', '60']);
    expect(filled()).toEqual([false, true, false]);
    expect(icons()).toEqual(['chevron-forward', 'chevron-down', 'chevron-forward']);
  });

  it('starts with none selected; a tap selects, then runs the function, also when selected', async () => {
    const calls: string[] = [];
    // A placeholder, because the entries' functions must exist before the strip is mounted; they
    // look the variable up only when tapped.
    let selected = () => '';
    const { fixture, filled, buttonEls } = mount([
      seg('a', { segmentFunction: () => calls.push(`a:${selected()}`) }),
      seg('b', { segmentFunction: () => calls.push(`b:${selected()}`) }),
    ]);
    // The host's first child is the strip, and `selected` is its signal, callable without the
    // component.
    selected = fixture.debugElement.children[0].componentInstance.selected;
    expect(filled()).toEqual([false, false]);
    (buttonEls()[1] as HTMLElement).click();
    (buttonEls()[1] as HTMLElement).click();
    await fixture.whenStable();
    // "b:b" shows the selection was already "b" when the function ran; the second tap runs it
    // again and does not deselect.
    expect(calls).toEqual(['b:b', 'b:b']);
    expect(filled()).toEqual([false, true]);
  });
});

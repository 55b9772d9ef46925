/*
 * Mounts the sliding sample with a projected label and two options, then checks that the options,
 * the label's content and the hand image are rendered. The same fixture goes on to a tap and a
 * drag, in that order, because a drag removes the hand for the rest of the component's life.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItemSlidingHelpModelModule } from './ion-item-sliding-help-model.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItemSlidingHelpModelModule],
  template: `
    <app-ion-item-sliding-help-model [options]="options">
      <!-- The slot is a label element by contract; it labels no form control. -->
      <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -->
      <label><h3 class="sample">Reserva do salão</h3></label>
    </app-ion-item-sliding-help-model>
  `,
})
class HostComponent {
  options = [
    { label: 'Editar', color: 'primary' },
    { label: 'Excluir', color: 'danger' },
  ];
}

describe('IonItemSlidingHelpModelComponent', () => {
  it('shows the sample item with its options and the hand, until the first drag', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Pairs each option's text with its color, read as an element property because the binding
    // sets a property and not visible text.
    const options = Array.from(el.querySelectorAll('ion-item-option')).map((o) => [
      o.textContent!.trim(),
      (o as unknown as { color: string }).color,
    ]);
    expect(options).toEqual([
      ['Editar', 'primary'],
      ['Excluir', 'danger'],
    ]);
    expect(el.querySelector('ion-item-sliding ion-item label .sample')?.textContent).toBe(
      'Reserva do salão',
    );
    const hand = () => el.querySelector('img.hand');
    expect(hand()?.getAttribute('src')).toBe('../assets/icons/svg/swipe-left-01.svg');

    // A tap is not a drag, so the hand must survive it.
    el.querySelector('ion-item')!.click();
    await fixture.whenStable();
    expect(hand()).not.toBeNull();

    // Dispatches Ionic's drag event directly, since the component listens for that event and not
    // for pointer moves.
    el.querySelector('ion-item-sliding')!.dispatchEvent(new CustomEvent('ionDrag'));
    await fixture.whenStable();
    expect(hand()).toBeNull();
  });
});

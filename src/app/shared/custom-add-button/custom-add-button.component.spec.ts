/*
 * Renders the add button twice inside a host, once plain and disabled, once with its own icon,
 * label and style. The test reads the resulting markup, then enables the plain button and checks
 * that a click now reaches the host and dims the button.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CustomAddButtonModule } from './custom-add-button.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomAddButtonModule],
  template: `
    <app-custom-add-button [disabled]="disabled()" (addFunction)="adds = adds + 1" />
    <app-custom-add-button customIcon="remove-circle" style="margin-top: 4px">
      Remover visita
    </app-custom-add-button>
  `,
})
class HostComponent {
  readonly disabled = signal(true);
  adds = 0;
}

describe('CustomAddButtonComponent', () => {
  it('reads "Adicionar" without a label, and raises addFunction only while enabled', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const [plain, labelled] = Array.from(el.querySelectorAll('app-custom-add-button'));
    // Looked up anew each time: enabling swaps the disabled button for another element, and a kept
    // reference would point at the old one.
    const box = () => plain.querySelector('.add-button') as HTMLElement;

    expect(plain.querySelector('.add-label')!.textContent!.trim()).toBe('Adicionar');
    expect(labelled.querySelector('.add-label')!.textContent!.trim()).toBe('Remover visita');
    expect((labelled.querySelector('ion-icon') as unknown as { name: string }).name).toBe(
      'remove-circle',
    );
    // The style written on the component's tag is also its `style` input, which the template puts
    // on the inner button.
    expect((labelled.querySelector('.add-button') as HTMLElement).style.marginTop).toBe('4px');

    // A real button: reachable and named for assistive technology, off while disabled.
    expect(box().tagName).toBe('BUTTON');
    expect(box().getAttribute('type')).toBe('button');
    expect((box() as HTMLButtonElement).disabled).toBe(true);
    expect(box().classList).toContain('disabled');
    box().click();
    expect(fixture.componentInstance.adds).toBe(0);
    // The disabled button does not carry the click effect, so nothing dims.
    expect(box().style.opacity).toBe('');

    fixture.componentInstance.disabled.set(false);
    // Lets the change detection scheduled by the signal replace the button.
    await fixture.whenStable();
    expect((box() as HTMLButtonElement).disabled).toBe(false);
    box().click();
    expect(fixture.componentInstance.adds).toBe(1);
    // Read right after the click, before the effect's timer sets it back.
    expect(box().style.opacity).toBe('0.3');
  });
});

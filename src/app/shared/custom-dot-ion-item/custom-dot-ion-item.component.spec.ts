/*
 * Renders one dot with a colour and one without, each in a list item, and reads the slot and the
 * colour variable from the dot's host element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { CustomDotIonItemModule } from './custom-dot-ion-item.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomDotIonItemModule, IonItem, IonLabel],
  template: `
    <ion-item
      ><app-custom-dot-ion-item color="success" /><ion-label>Autorizado</ion-label></ion-item
    >
    <ion-item><app-custom-dot-ion-item /><ion-label>Pendentes</ion-label></ion-item>
  `,
})
class HostComponent {}

describe('CustomDotIonItemComponent', () => {
  it('sits in the item start slot, in the theme colour it is given (primary by default)', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const dots = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        'app-custom-dot-ion-item',
      ),
    );
    // The slot must be on the host itself, since only direct children of `ion-item` can be
    // assigned to its slots. The inline variable reads back as the unresolved `var(...)` text, so
    // no theme has to be loaded.
    expect(
      dots.map((d) => [d.getAttribute('slot'), d.style.getPropertyValue('--dot-color')]),
    ).toEqual([
      ['start', 'var(--ion-color-success)'],
      ['start', 'var(--ion-color-primary)'],
    ]);
  });
});

/*
 * Checks that the tab bar draws the owner's records as they stand and never moves the selection
 * itself. The host passes plain mutable objects, a tap runs a record's buttonFunction, and that
 * function changes currentMenu in place. The test reads the rendered tabs before and after the
 * taps to see that the bar picks up the change.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { grid, gridOutline, receipt, receiptOutline } from 'ionicons/icons';
import { FooterTabsPageModule } from './footer-tabs-page.component';
import { TabListItem } from '../../core/menu/menu.model';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FooterTabsPageModule],
  template: `<app-footer-tabs-page [tabList]="tabs" />`,
})
class HostComponent {
  tabs: TabListItem[] = [];
}

// The page that owns the tabs registers their icons.
addIcons({ grid, gridOutline, receipt, receiptOutline });

describe('FooterTabsPageComponent', () => {
  it('shows each tab by its current state and leaves moving currentMenu to the owner', async () => {
    const box = '../assets/icons/svg/box-open-solid.svg';
    // The second tab has an image but no sourceOutline, so the bar has to fill that in; the third
    // has no buttonFunction.
    const tabs: TabListItem[] = [
      { menu: 'Boletos', icon: 'receipt', iconOutline: 'receipt-outline', currentMenu: true },
      { menu: 'Encomendas', source: box, currentMenu: false },
      { menu: 'Sem ação', icon: 'grid', iconOutline: 'grid-outline', currentMenu: false },
    ];
    tabs[0].buttonFunction = () => undefined;
    // Plays the owner's part: it clears the old tab and marks the new one, with no signal or new
    // array to announce it.
    tabs[1].buttonFunction = () => {
      tabs[0].currentMenu = false;
      tabs[1].currentMenu = true;
    };
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.tabs = tabs;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Gives label, current flag and picture for each tab. An icon is read from its name property;
    // a tab without one falls back to the image path.
    const view = () =>
      Array.from(el.querySelectorAll('button.tab')).map((b) => [
        b.querySelector('.tab-label')!.textContent,
        b.classList.contains('current'),
        (b.querySelector('ion-icon') as unknown as { name: string } | null)?.name ??
          b.querySelector('img')!.getAttribute('src'),
      ]);

    // The default is written into the owner's own record, not into a copy.
    expect(tabs[1].sourceOutline).toBe(box);
    expect(view()).toEqual([
      ['Boletos', true, 'receipt'],
      ['Encomendas', false, box],
      ['Sem ação', false, 'grid-outline'],
    ]);

    (el.querySelectorAll('button.tab')[2] as HTMLElement).click(); // no buttonFunction: nothing
    (el.querySelectorAll('button.tab')[1] as HTMLElement).click();
    await fixture.whenStable();
    // The image path is the same in both states, so only the flag changes for "Encomendas", while
    // "Boletos" goes from receipt to receipt-outline.
    expect(view()).toEqual([
      ['Boletos', false, 'receipt-outline'],
      ['Encomendas', true, box],
      ['Sem ação', false, 'grid-outline'],
    ]);
  });
});

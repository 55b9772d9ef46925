import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  inject,
  input,
  OnInit,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IN_PAGE } from '../in-page';
import { TabListItem } from '../../core/menu/menu.model';

/**
 * The floating tab bar at the bottom of a page. The entries are the owner's own records: a tap
 * runs the entry's `buttonFunction`, and the owner moves `currentMenu`, which the bar shows at its
 * next check.
 */
@Component({
  selector: 'app-footer-tabs-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <nav class="footer-tabs">
      @for (tab of tabList(); track $index) {
        <button type="button" class="tab" [class.current]="tab.currentMenu" (click)="tap(tab)">
          @if (tab.source) {
            <img
              class="tab-image"
              alt=""
              width="24"
              height="24"
              [src]="tab.currentMenu ? tab.source : tab.sourceOutline"
            />
          } @else {
            <ion-icon [name]="tab.currentMenu ? tab.icon : tab.iconOutline" aria-hidden="true" />
          }
          <span class="tab-label">{{ tab.menu }}</span>
        </button>
      }
    </nav>
  `,
  styles: [
    IN_PAGE,
    `
      .footer-tabs {
        position: fixed;
        left: 3%;
        right: 3%;
        bottom: calc(12px + var(--ion-safe-area-bottom, 0px));
        z-index: 1000;
        display: flex;
        border-radius: 18px;
        background: #1f2430;
        box-shadow: 0 4px 16px rgba(0, 0, 0, 0.3);
      }
      .tab {
        flex: 1 1 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 2px;
        padding: 8px 4px;
        border: 0;
        background: transparent;
        color: rgba(255, 255, 255, 0.5);
        font-size: 12px;
      }
      .tab.current {
        color: #fff;
      }
      .tab ion-icon,
      .tab-image {
        width: 24px;
        height: 24px;
        font-size: 24px;
      }
      .tab-image {
        opacity: 0.5;
      }
      .tab.current .tab-image {
        opacity: 1;
      }
    `,
  ],
})
export class FooterTabsPageComponent implements OnInit, DoCheck {
  readonly tabList = input.required<TabListItem[]>();
  private readonly cdr = inject(ChangeDetectorRef);

  ngOnInit(): void {
    for (const tab of this.tabList()) {
      if (tab.source && !tab.sourceOutline) tab.sourceOutline = tab.source;
    }
  }

  /** The owner changes `currentMenu` on its own records: look again whenever the owner is checked. */
  ngDoCheck(): void {
    this.cdr.markForCheck();
  }

  tap(tab: TabListItem): void {
    tab.buttonFunction?.();
  }
}

export const FooterTabsPageModule = [FooterTabsPageComponent] as const;

import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, viewChildren } from '@angular/core';
import { HomeCard } from '../../core/menu/home-cards';
import { HomeMenu } from '../home-menu';

/** The areas' cards of the access in use, in the registry's order. */
@Component({
  selector: 'app-home-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  template: `
    @for (cartao of menu.cartoes(); track cartao) {
      <ng-container *ngComponentOutlet="cartao.component" />
    }
  `,
  styles: ':host { display: block; }',
})
export class HomeCardsComponent {
  protected readonly menu = inject(HomeMenu);
  private readonly outlets = viewChildren(NgComponentOutlet);

  /** Pull to refresh: every card loads again; resolves once all are done. */
  async refresh(): Promise<void> {
    const cards = this.outlets().map((o) => o.componentInstance as HomeCard | null);
    await Promise.all(cards.map((card) => card?.refresh()));
  }
}

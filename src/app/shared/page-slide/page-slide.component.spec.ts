import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../../core/util/util.service';
import { TabListItem } from '../../core/menu/menu.model';
import { PageSlideModule } from './page-slide.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageSlideModule],
  template: `
    <app-page-slide [tabs]="tabs" (slideChange)="slides.push($event)">
      <div page-slide-header>Cabeçalho</div>
      <div page-slide-one>Pendentes</div>
      <div page-slide-two>Pagos</div>
      <div page-slide-footer>Rodapé</div>
    </app-page-slide>
  `,
})
class HostComponent {
  tabs: TabListItem[] = [];
  readonly slides: number[] = [];
}

function mount(tabs: TabListItem[]) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.tabs = tabs;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const slider = el.querySelector('swiper-container') as HTMLElement & {
    swiper?: { activeIndex: number; slideTo(i: number): void };
  };
  const current = () =>
    Array.from(el.querySelectorAll('button.tab')).map((b) => b.classList.contains('current'));
  return { fixture, el, slider, current };
}

describe('PageSlideComponent', () => {
  it('puts the slots in place: header, the two slides, footer', () => {
    const { el } = mount([]);
    const area = el.querySelector('ion-content .page-slide-area')!;
    expect(Array.from(area.children).map((c) => c.textContent!.trim())).toEqual([
      'Cabeçalho',
      'PendentesPagos',
      'Rodapé',
    ]);
    expect(
      Array.from(el.querySelectorAll('swiper-slide')).map((s) => s.textContent!.trim()),
    ).toEqual(['Pendentes', 'Pagos']);
    expect(el.querySelector('app-footer-tabs-page')).toBeNull();
  });

  it('drives the slides from its own copies of the tabs, runs their own functions, and follows and tells a finished swipe', async () => {
    const tapped: string[] = [];
    const tabs: TabListItem[] = [
      { menu: 'Pendentes', source: 'a.svg', currentMenu: false },
      {
        menu: 'Pagos',
        source: 'b.svg',
        currentMenu: true,
        buttonFunction: () => tapped.push('Pagos'),
      },
    ];
    const { fixture, el, slider, current } = mount(tabs);
    const moves: number[] = [];
    slider.swiper = {
      activeIndex: 0,
      slideTo: (i) => moves.push((slider.swiper!.activeIndex = i)),
    };
    expect(current()).toEqual([true, false]);

    (el.querySelectorAll('button.tab')[1] as HTMLElement).click();
    await fixture.whenStable();
    expect(moves).toEqual([1]);
    expect(tapped).toEqual(['Pagos']);
    expect(current()).toEqual([false, true]);

    slider.swiper.activeIndex = 0;
    slider.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    await fixture.whenStable();
    expect(current()).toEqual([true, false]);
    expect(fixture.componentInstance.slides).toEqual([0]);
    // The page's own entries are left as they were.
    expect(tabs.map((t) => t.currentMenu)).toEqual([false, true]);
  });

  it.each<[string, number | undefined, string]>([
    ['home published its content height', 640, '640px'],
    ['home published none', undefined, ''],
    ['home measured itself while hidden', 0, ''],
  ])('one second after it starts, when %s, the slider takes that height', async (_c, h, height) => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    if (h !== undefined) TestBed.inject(UtilService).setIonContenHeight(h);
    const { fixture, slider } = mount([]);
    await vi.advanceTimersByTimeAsync(999);
    expect(slider.style.height).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(slider.style.height).toBe(height);
  });
});

/*
 * Runs the directive on a real host component, with SwiperLoader replaced, so no slider code
 * loads. The first test lets ready resolve and records what the element holds when initialize is
 * called. The second keeps ready pending forever, so the directive never starts the slider, and
 * resync works on a hand-made swiper object instead.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwiperDirective, SwiperLoader, SwiperModuleName } from './swiper.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<swiper-container appSwiper init="false" [config]="config" [modules]="modules" />`,
})
class AutoplayBanner {
  readonly slider = viewChild.required(SwiperDirective);
  readonly config = { autoplay: { delay: 5000 }, loop: true, allowTouchMove: false };
  readonly modules: readonly SwiperModuleName[] = ['autoplay'];
}

describe('SwiperDirective', () => {
  it('registers the modules a slider names, sets its settings, then starts it', async () => {
    // Each call to ready adds its list of names here, so one slider must give exactly one entry.
    const asked: (readonly SwiperModuleName[])[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SwiperLoader,
          useValue: {
            // push returns the new length, at least 1, so the && always goes on to the resolved
            // promise.
            ready: (names: readonly SwiperModuleName[]) => asked.push(names) && Promise.resolve(),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(AutoplayBanner);
    const slider = fixture.nativeElement.querySelector('swiper-container');
    const started: unknown[] = [];
    // Must be in place before the first check, because ngAfterViewInit leads to this call. The
    // spread copies the element's own fields at that moment, so a setting assigned after
    // initialize would be missing from the copy.
    slider.initialize = () => started.push({ ...slider });
    await fixture.whenStable();
    await vi.waitFor(() => expect(started).toHaveLength(1));
    expect(asked).toEqual([['autoplay']]);
    expect(started[0]).toMatchObject({
      autoplay: { delay: 5000 },
      loop: true,
      allowTouchMove: false,
    });
  });

  it('puts a slider whose viewport the browser scrolled back on its active slide', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: SwiperLoader, useValue: { ready: () => new Promise(() => {}) } }],
    });
    const fixture = TestBed.createComponent(AutoplayBanner);
    await fixture.whenStable();
    const directive = fixture.componentInstance.slider();
    directive.resync(); // not started yet: nothing to do
    const viewport = { scrollLeft: 259, scrollTop: 40 };
    const calls: string[] = [];
    Object.assign(fixture.nativeElement.querySelector('swiper-container'), {
      swiper: {
        activeIndex: 2,
        el: viewport,
        // Records the offset at the time of the call: had update run before the reset, the entry
        // would read "update at 259".
        update: () => calls.push(`update at ${viewport.scrollLeft}`),
        slideTo: (i: number, speed: number) => calls.push(`slideTo ${i} ${speed}`),
      },
    });
    directive.resync();
    expect(calls).toEqual(['update at 0', 'slideTo 2 0']);
    expect(viewport.scrollTop).toBe(0);
  });
});

/*
 * Tests the choice of view in two layers. A table checks the pure function that turns status,
 * value and the empty override into a view name, and then a host with a real PageLoad goes through
 * failure, retry, data and an empty answer. The host hands out prepared promises, one for each
 * run, so their order in the array is the order of the scenario.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageLoad } from '../../core/util/latest-load';
import { loadView, LoadViewComponent } from './load-view.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadViewComponent],
  template: `
    <app-load-view [load]="load" [linhas]="2">
      <p empty class="vazio">Nenhum boleto disponível</p>
      <ul class="lista">
        @for (n of load.value(); track n) {
          <li>{{ n }}</li>
        }
      </ul>
    </app-load-view>
  `,
})
class HostComponent {
  answers: Promise<number[]>[] = [];
  /**
   * The function reads the array when a run starts, not when the load is created, so a test can
   * fill it after creating the host.
   */
  readonly load = new PageLoad(() => this.answers.shift()!, [] as number[]);
}

describe('loadView', () => {
  // An empty list counts as empty only once the status is ready. An object such as { saldo: 0 } is
  // not a list and stays ready, and an explicit true or false overrides the list check in both
  // directions.
  it.each([
    ['idle', [], undefined, 'idle'],
    ['loading', [1], undefined, 'loading'],
    ['failed', [], undefined, 'failed'],
    ['ready', [], undefined, 'empty'],
    ['ready', [1], undefined, 'ready'],
    ['ready', { saldo: 0 }, undefined, 'ready'],
    ['ready', [1], true, 'empty'],
    ['ready', [], false, 'ready'],
  ] as const)('%s with %j (empty %s) shows %s', (status, value, empty, view) => {
    expect(loadView(status, value, empty)).toBe(view);
  });
});

describe('LoadViewComponent', () => {
  it('shows skeleton lines, then the failure with a retry that loads again, then the data', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    let answer!: (v: number[]) => void;
    // The first run rejects, the retry waits until the test calls answer, and the third gets an
    // empty list.
    host.answers = [
      Promise.reject(new Error('500')),
      new Promise((resolve) => (answer = resolve)),
      Promise.resolve([]),
    ];
    // Each skeleton line has a long and a short bar, so the count is halved: linhas of 2 renders
    // four bars and reads as 2.
    const shown = () => ({
      esperando: el.querySelectorAll('ion-skeleton-text').length / 2,
      falha: el.querySelector('.load-failed p')?.textContent ?? null,
      vazio: !!el.querySelector('.vazio'),
      itens: [...el.querySelectorAll('.lista li')].map((li) => li.textContent),
    });

    void host.load.run();
    await fixture.whenStable();
    expect(shown()).toEqual({
      esperando: 0,
      falha: 'Não foi possível carregar os dados.',
      vazio: false,
      itens: [],
    });

    // Pressing retry starts the second run, whose promise is still open, so the skeleton must
    // replace the failure line.
    (el.querySelector('.load-failed ion-button') as HTMLElement).click();
    await fixture.whenStable();
    expect(shown()).toEqual({ esperando: 2, falha: null, vazio: false, itens: [] });
    answer([7, 8]);
    // Resolving the promise only queues its continuations; a timer turn lets them finish before
    // the view is read.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(shown()).toEqual({ esperando: 0, falha: null, vazio: false, itens: ['7', '8'] });

    await host.load.run();
    await fixture.whenStable();
    expect(shown()).toEqual({ esperando: 0, falha: null, vazio: true, itens: [] });
  });
});

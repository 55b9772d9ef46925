import { TestBed } from '@angular/core/testing';
import { LinksAdapter } from '../platform/links';
import { FakeLinks } from '../platform/testing';
import { NOW } from './clock';
import { UtilService } from './util.service';

describe('UtilService', () => {
  let util: UtilService;
  beforeEach(() => {
    // The clock is pinned to 23:30 local time on 5 March 2025 (month index 2), so the date
    // expected below holds on any day and in any zone.
    TestBed.configureTestingModule({
      providers: [{ provide: NOW, useValue: () => new Date(2025, 2, 5, 23, 30).getTime() }],
    });
    util = TestBed.inject(UtilService);
  });

  it('answers with the focused helpers', () => {
    expect([util.dataAtual(), util.mesPorExtenso(3), util.toTitleCase(null)]).toEqual([
      '05/03/2025',
      'Março',
      '',
    ]);
    expect(util.meses).toHaveLength(12);
  });

  it('opens a site in the in-app browser, with "http://" in front when it names no scheme', async () => {
    await util.abreSite('meet.example.com/sala');
    expect((TestBed.inject(LinksAdapter) as FakeLinks).opened).toEqual([
      { where: 'browser', url: 'http://meet.example.com/sala' },
    ]);
  });

  it('stores the content height as pixels', () => {
    // Before a height is stored the answer is empty text, not "0px".
    expect(util.getIonContenHeight()).toBe('');
    util.setIonContenHeight(640);
    expect(util.getIonContenHeight()).toBe('640px');
  });
});

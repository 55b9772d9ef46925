/*
 * Steps a ProgressiveList of seven rows through windows of three, then swaps the source signal to
 * see the window start over.
 */
import { signal } from '@angular/core';
import { ProgressiveList } from './progressive-list';

describe('ProgressiveList', () => {
  it('shows a window at a time and starts again on a new list', () => {
    const list = signal(Array.from({ length: 7 }, (_, i) => i));
    const rows = new ProgressiveList(list, 3);
    const seen = () => [rows.shown(), rows.hasMore()];

    expect(seen()).toEqual([[0, 1, 2], true]);
    rows.more();
    expect(seen()).toEqual([[0, 1, 2, 3, 4, 5], true]);
    rows.more();
    // The count is already 9 for 7 rows, so this extra call changes nothing.
    rows.more();
    expect(seen()).toEqual([[0, 1, 2, 3, 4, 5, 6], false]);

    list.set([9, 8, 7, 6]);
    expect(seen()).toEqual([[9, 8, 7], true]);
    list.set([]);
    expect(seen()).toEqual([[], false]);
  });
});

/*
 * Checks what a tab press reports, using a fake tag manager that records its events. A press on
 * either quaddie tab must send the general tab view first and then its own event, while another
 * tab sends the first one only. The text helpers are also tested directly.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EARLY_QUADDIE_TYPE_ID, QUADDIE_TYPE_ID} from '#/core/domain/constants';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {
  productTabLabel,
  quaddieTabEventKey,
  trackRaceCardProductTabPress,
} from './trackRaceCardProductTabPress';

const addEvent = vi.fn();
// Clearing the calls before each test lets the counts start from zero.
beforeEach(() => {
  addEvent.mockClear();
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
});

describe('product tab reports', () => {
  // Win / Place has a label of its own; the general rule would keep the slash and give
  // `win-/-place`.
  it.each([
    ['Win / Place', 'win-place'],
    ['Same Race Multi', 'same-race-multi'],
    ['Exotics', 'exotics'],
  ])('%s reports as %s', (title, label) => expect(productTabLabel(title)).toBe(label));

  it.each([
    ['Quaddie', QUADDIE_TYPE_ID, 'QUADDIE_RACING_TAB'],
    ['Early Quaddie', EARLY_QUADDIE_TYPE_ID, 'EARLY_QUADDIE_RACING_TAB'],
  ])('a press on %s sends the tab view and its own event', (title, productTypeId, key) => {
    trackRaceCardProductTabPress({title, productTypeId});
    // Comparing the whole call list checks the order too, and that the second event carries no
    // data.
    expect(addEvent.mock.calls).toEqual([
      ['RaceCardViewTab', {navMethod: 'bet type tab', l: productTabLabel(title)}],
      [key],
    ]);
  });

  it('sends one event for any other tab, and keeps the second blank of a three-word title', () => {
    trackRaceCardProductTabPress({title: 'Win / Place', productTypeId: ProductTypeId.FixedWin});
    expect(addEvent).toHaveBeenCalledTimes(1);
    expect(quaddieTabEventKey('Big Early Quaddie')).toBe('BIG_EARLY QUADDIE_RACING_TAB');
  });
});

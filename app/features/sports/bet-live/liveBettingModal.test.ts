/*
 * Checks the rules of the live-betting sheet together with its two side effects, the error toast
 * and the tracking event. The toast and plugin modules are replaced by stubs that push what they
 * receive into the shared `seen` object, where the message tests read it back. The module under
 * test is imported with a top-level await, after the mocks are declared. Cases about a selection
 * spread the one `item` and override a single field.
 */
import {describe, expect, it, vi} from 'vitest';

/**
 * `vi.mock` calls move to the top of the file, so the object their factories close over is hoisted
 * with them.
 */
const seen = vi.hoisted(() => ({errors: [] as unknown[], events: [] as unknown[][]}));
vi.mock('#/components/toasts/showToast', () => ({showError: (text: unknown) => seen.errors.push(text)}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => seen.events.push(args)}}),
}));

const {
  fastCodeOf,
  isShowable,
  phoneticOf,
  selectionTexts,
  showGenericFastCodeError,
  trackShowHideLiveBettingModal,
} = await import('./liveBettingModal');

/**
 * Entrant and event carry different codes, which shows which one was quoted; the lower-case `a47`
 * also exercises the upper-casing.
 */
const item = {
  entrant: {name: 'Bayside Rangers', fastCode: 'a47'},
  event: {name: 'Bayside Rangers v Riverton Titans', fastCode: 'E12', competition: {name: 'A-League Men'}},
  market: {name: 'Match Result', groupName: 'Main'},
  price: {decimal: 2.35},
};

describe('the live-betting sheet', () => {
  it.each([
    [true, 'E12'],
    [false, 'A47'],
  ])('event-only codes %s quote %s', (eventOnly, code) => expect(fastCodeOf(item, eventOnly)).toBe(code));

  // The market in `item` has no code, so the fallback from entrant to market cannot supply one in
  // these rows.
  it.each([[{fastCode: 'A 4'}], [{fastCode: 'x'.repeat(13)}], [{fastCode: {}}], [null]])(
    'refuses a code that is not a short run of letters and digits (%j)',
    entrant => {
      expect(fastCodeOf({...item, entrant}, false)).toBeUndefined();
    },
  );

  it.each([
    ['A47', 'Alpha Four Seven'],
    ['e12', 'Echo One Two'],
    [undefined, undefined],
  ])('spells %s as %s', (code, spoken) => expect(phoneticOf(code)).toBe(spoken));

  it('reads the selection texts and shows odds with two places', () => {
    expect(selectionTexts(item)).toEqual({
      entrantName: 'Bayside Rangers',
      eventName: 'Bayside Rangers v Riverton Titans',
      competitionName: 'A-League Men',
      marketName: 'Match Result',
      marketGroupName: 'Main',
      odds: '2.35',
    });
    // `Decimal` throws on the text, and 0.5 is not above 1; both paths end in the empty string.
    expect(selectionTexts({...item, price: 'not odds'}).odds).toBe('');
    expect(selectionTexts({...item, price: {decimal: 0.5}}).odds).toBe('');
  });

  // The event may be absent, while `null` and `undefined` both count as a missing price or
  // entrant.
  it.each([
    [item, true],
    [{...item, event: undefined}, true],
    [{...item, price: null}, false],
    [{...item, entrant: undefined}, false],
    [undefined, false],
  ])('an item %# opens the sheet: %s', (candidate, shown) => expect(isShowable(candidate)).toBe(shown));
});

describe('the live-betting sheet messages', () => {
  it('shows the generic error text', () => {
    showGenericFastCodeError();
    expect(seen.errors).toEqual(['Something went wrong. Please try again later.']);
  });

  it.each([
    [undefined, {navMethod: 'button', l: 'live betting'}],
    [{eventId: 'ev1'}, {navMethod: 'button', l: 'live betting', eventId: 'ev1'}],
  ])('tracks a show or hide with the extra payload %o', (optionalPayload, payload) => {
    // The rows share one array, so it is emptied first to let the exact comparison hold.
    seen.events = [];
    trackShowHideLiveBettingModal({
      eventKey: 'Shown',
      navMethod: 'button',
      eventLabel: 'live betting',
      optionalPayload,
    });
    expect(seen.events).toEqual([['Shown', payload]]);
  });
});

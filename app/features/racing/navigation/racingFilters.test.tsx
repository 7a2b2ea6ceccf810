/*
 * Checks the stored racing filters and the analytics built around them. The filter hook runs
 * against a real store, while a mock tag manager shared by the cases records what would be
 * reported. The remaining cases call the tracking and property helpers directly and compare their
 * output, so they need no store or rendering.
 */
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {
  prepareAnalyticsRaceBasicProperties,
  prepareAnalyticsRacePromotionProperties,
} from '#/core/analytics/raceAnalytics';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {RacingFilterKey, trackToggleFilter, useGQLRacingFilters} from '#/core/racing/racingFilters';
import {createAppStore} from '#/core/state/store';

const addEvent = vi.fn();
// The mock lives for the whole file, so its calls are cleared before each case; otherwise the call
// count and the "not called" check would see events from earlier cases.
beforeEach(() => {
  addEvent.mockClear();
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
});

/**
 * The filters a fresh store starts with. toEqual compares arrays by position, so the order of the
 * codes and regions matters here.
 */
const all = {categories: ['HORSE', 'GREYHOUND', 'HARNESS'], regions: ['DOMESTIC', 'INTERNATIONAL']} as const;

describe('racing filters', () => {
  it('stores all codes when every code is switched off, and reports a reset', async () => {
    // A store of its own keeps the filters changed in this case away from the others.
    const {store} = createAppStore();
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {result} = renderHook(() => useGQLRacingFilters(RacingFilterKey.NextToGo), {wrapper});
    expect(result.current.filters).toEqual(all);
    // Switching off all categories leaves the stored filters equal to the full set, not an empty
    // one. The async act lets the update settle before result.current is read again.
    await act(async () => result.current.setFilters(current => ({...current, categories: []})));
    expect(result.current.filters).toEqual(all);
    expect(addEvent).toHaveBeenCalledTimes(1);
    expect(addEvent.mock.calls[0]?.[0]).toBe('ResetFilter');
    // The setter takes a plain object as well as an updater function, and a partial choice is
    // stored exactly as given.
    await act(async () => result.current.setFilters({categories: ['HORSE'], regions: ['DOMESTIC']}));
    expect(result.current.filters).toEqual({categories: ['HORSE'], regions: ['DOMESTIC']});
  });

  it('reports the first removed value when one region replaces the other', () => {
    // This change removes DOMESTIC and adds INTERNATIONAL in one step. The event names the removed
    // one, with toggleStatus 'false', while activeToggles lists the filters after the change.
    trackToggleFilter(
      RacingFilterKey.Home,
      {categories: ['HORSE'], regions: ['DOMESTIC']},
      {categories: ['HORSE'], regions: ['INTERNATIONAL']},
    );
    expect(addEvent).toHaveBeenCalledWith('ToggleFilter', {
      toggleName: 'racing code & region filter',
      element: 'checkbox',
      toggleStatus: 'false',
      activeToggles: ['horse racing', 'international racing'],
      selection: 'domestic racing',
      event_category: 'home',
    });
  });

  it('stores but does not report a meeting list filter', () => {
    // HORSE is switched on here, yet the Meetings key sends no event, unlike the Home key in the
    // case above.
    trackToggleFilter(
      RacingFilterKey.Meetings,
      {categories: [], regions: []},
      {categories: ['HORSE'], regions: []},
    );
    expect(addEvent).not.toHaveBeenCalled();
  });

  it('names a race without a meeting category as plain racing', () => {
    // Without a category the class keeps its leading space, ' racing'. The type prefix is cut from
    // 'RacingMeeting:m' to give 'm', a plain 'r' stays as it is, and 'Ascot' with number 2 becomes
    // 'Ascot R2'.
    const properties = prepareAnalyticsRaceBasicProperties({
      meetingId: 'RacingMeeting:m',
      eventId: 'r',
      eventNumber: 2,
      meetingName: 'Ascot',
    });
    expect(properties).toMatchObject({
      categoryClass: ' racing',
      meetingId: 'm',
      eventId: 'r',
      eventName: 'Ascot R2',
    });
  });

  // The rows fix the order of precedence: exclusive, banded, then promotion node. An empty
  // exclusives list counts as none and falls through to the next source, and 'Offer:x' is reported
  // as 'x'.
  it.each([
    [
      'an exclusive over a banded one',
      {exclusivesPromotionIndicatorV2: [{id: 'Offer:x'}], bandedPromotionIndicatorV2: [{id: 'b'}]},
      {promotionFlag: true, offerId: 'x'},
    ],
    [
      'a banded one over a promotion node',
      {bandedPromotionIndicatorV2: [{id: 'b'}], promotionIndicator: {nodes: [{id: 'p'}]}},
      {promotionFlag: true, offerId: 'b'},
    ],
    [
      'a promotion node alone',
      {exclusivesPromotionIndicatorV2: [], promotionIndicator: {nodes: [{id: 'p'}]}},
      {promotionFlag: true, offerId: 'p'},
    ],
    ['no indicator', {promotionIndicator: {nodes: []}}, {promotionFlag: false, offerId: undefined}],
  ])('names the offer of %s', (_, race, expected) => {
    expect(prepareAnalyticsRacePromotionProperties(race)).toEqual(expected);
  });
});

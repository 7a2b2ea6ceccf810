/*
 * Runs useMeetingState alone and paired with useQuickMultiDeeplink, with the route, navigation and
 * queries replaced by mocks that read one shared world object. Tests fill its meetings before
 * drawing, since the mocks look at it during render. Changing it causes no render, so a test that
 * alters it must rerender to see the effect. drawState hands the hook a fresh spy for counting
 * calls, while drawLinked lets the hooks write back into the shared params.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {QuickMultiMeeting} from './quickMultiQueries';
import {useMeetingState} from './useMeetingState';
import {useQuickMultiDeeplink} from './useQuickMultiDeeplink';

// Meetings by category: today's list, and tomorrow's, which answers only once asked for.
const world = vi.hoisted(() => ({
  today: {} as Record<string, unknown[]>,
  tomorrow: {} as Record<string, unknown[]>,
  tomorrowAsked: [] as string[],
  prefetch: vi.fn(),
  params: {} as Record<string, unknown>,
  setParams(next: Record<string, unknown>) {
    // Merges as navigation does, keeping params that were not named. The new values are seen at
    // the next render, when useRoute is read again.
    world.params = {...world.params, ...next};
  },
}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useRoute: () => ({params: world.params}),
  useNavigation: () => ({setParams: world.setParams}),
}));
// Never has data and never fails, so no meeting can be settled through a race card in these tests.
vi.mock('#/api/racing/raceCardQuery', () => ({useRaceCardQuery: () => ({data: undefined, isError: false})}));
vi.mock('./quickMultiQueries', () => ({
  NO_MEETINGS: [],
  prefetchRacingMeetingFavouritesQuery: world.prefetch,
  useRacingMeetingPollingQuery: ({categories}: {categories: string}) => ({
    data: world.today[categories],
    isPlaceholderData: false,
  }),
  useRacingMeetingQuery: ({categories}: {categories: string}, enabled: boolean) => {
    // Notes a category once and only when the query is enabled, so the list tells which categories
    // were asked for, not how often.
    if (enabled && !world.tomorrowAsked.includes(categories)) world.tomorrowAsked.push(categories);
    // A disabled query answers undefined even when tomorrow's meetings are filled in, as a query
    // that has not run would.
    return {data: enabled ? world.tomorrow[categories] : undefined, isPlaceholderData: false};
  },
}));

const meeting = (id: string) => ({id, name: id}) as unknown as QuickMultiMeeting;
function drawState(category: string) {
  const setParams = vi.fn();
  const view = renderHook(
    ({category: shown}) =>
      useMeetingState({
        category: shown,
        navigation: {setParams},
        shouldUpdateFavTabRef: {current: false},
        isFromDeepLink: false,
      }),
    {initialProps: {category}},
  );
  return {...view, setParams};
}

afterEach(() => {
  world.today = {};
  world.tomorrow = {};
  world.tomorrowAsked = [];
  world.prefetch.mockReset();
  world.params = {};
});

// The screen's pair: its meeting state and the pending link, the route's params as the link leaves them.
function drawLinked(category: string, link: string) {
  world.params = {isFromDeepLink: true, deeplinkUrl: link};
  const {setParams} = world;
  // Created outside the render callback so that both hooks share one ref and it survives
  // rerenders.
  const shouldUpdateFavTabRef = {current: false};
  return renderHook(() => {
    const state = useMeetingState({
      category,
      navigation: {setParams},
      shouldUpdateFavTabRef,
      isFromDeepLink: world.params.isFromDeepLink === true,
    });
    // Has to come after useMeetingState, whose switch function and meeting list it takes.
    useQuickMultiDeeplink({
      onSwitchMeeting: state.onSwitchMeeting,
      shouldUpdateFavTabRef,
      allMeetings: state.allMeetings,
    });
    return state.currentMeeting?.id;
  });
}

describe('the quick multi meeting state', () => {
  it('asks for tomorrow only when today has no meetings, and takes its first', () => {
    world.today = {HORSE: [], GREYHOUND: [meeting('g1')]};
    world.tomorrow = {HORSE: [meeting('h9'), meeting('h10')]};
    const {result} = drawState('HORSE');
    expect(world.tomorrowAsked).toEqual(['HORSE']);
    expect(result.current.currentMeeting?.id).toBe('h9');
    drawState('GREYHOUND');
    // Still only HORSE: greyhounds have a meeting today, so their query for tomorrow stayed
    // disabled.
    expect(world.tomorrowAsked).toEqual(['HORSE']);
  });

  it('ignores a switch to the current meeting: no new params, no prefetch', () => {
    world.today = {HORSE: [meeting('h1'), meeting('h2')]};
    const {result, setParams} = drawState('HORSE');
    // Drawing alone already sets the params once, so the counts below start from one rather than
    // zero.
    expect(setParams).toHaveBeenCalledTimes(1);
    act(() => result.current.onSwitchMeeting(meeting('h1')));
    expect(setParams).toHaveBeenCalledTimes(1);
    expect(world.prefetch).toHaveBeenCalledTimes(1);
    act(() => result.current.onSwitchMeeting(meeting('h2')));
    expect(setParams).toHaveBeenLastCalledWith({race_id: undefined, meetingId: 'h2'});
    expect(world.prefetch).toHaveBeenLastCalledWith('h2');
  });

  // The hand-picked h2 belongs to the old category and must not hold the state back when the
  // category changes.
  it('after a manual switch, a new category moves to its first meeting', () => {
    world.today = {HORSE: [meeting('h1'), meeting('h2')], HARNESS: [meeting('t1')]};
    const {result, rerender} = drawState('HORSE');
    act(() => result.current.onSwitchMeeting(meeting('h2')));
    rerender({category: 'HARNESS'});
    expect(result.current.currentMeeting?.id).toBe('t1');
  });

  // Timing decides the outcome. If tomorrow's m-9 is known when the link is handled it becomes
  // current; if only today's list is in, m-1 stays current even though m-9 arrives later.
  it.each([
    ['tomorrow has arrived when the link is handled', true, 'm-9'],
    ['only today has arrived when the link is handled', false, 'm-1'],
  ])(
    "a link to one of tomorrow's meetings when %s (tomorrow first: %s) makes %s current",
    (_, tomorrowFirst, current) => {
      const HORSE = CategoryId.Horse;
      if (tomorrowFirst) world.tomorrow = {[HORSE]: [meeting('m-9')]};
      world.today = {[HORSE]: [meeting('m-1')]};
      const view = drawLinked(HORSE, `/quick-multi/${HORSE}/m-9`);
      view.rerender();
      // By now both rows have the same meetings, so any difference in the result comes from what
      // was known earlier.
      world.tomorrow = {[HORSE]: [meeting('m-9')]};
      view.rerender();
      // The link is used up in both rows, including the one where its meeting was not found.
      expect(world.params).toMatchObject({isFromDeepLink: false, deeplinkUrl: ['quick-multi']});
      expect(view.result.current).toBe(current);
    },
  );
});

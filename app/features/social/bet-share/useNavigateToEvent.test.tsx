/*
 * Runs the hook behind a bet-share card's event link and checks what it does to the outside world
 * and in which order. The mocked tracker, navigator and error reporter all push onto one shared
 * log, so a single comparison proves both the content and the sequence of the calls. The route and
 * category helpers are not mocked here, which is why the expectations name concrete screens and
 * parameters.
 */
import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';

/**
 * Mock factories are lifted above ordinary constants, so the state they share with the tests has
 * to be hoisted as well.
 */
const steps = vi.hoisted(() => ({log: [] as unknown[][], navigate: vi.fn()}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: steps.navigate}),
}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tracking: {event: (event: unknown) => steps.log.push(['track', event])}}),
}));
vi.mock('#/platform/errorReporting', () => ({
  errorReporting: {captureException: (...args: unknown[]) => steps.log.push(['capture', ...args])},
}));

const {useNavigateToEvent} = await import('./useNavigateToEvent');
const {getCategoryRecord} = await import('./betShareNavigation');

beforeEach(() => {
  steps.log.length = 0;
  // mockReset also drops the implementation, so the recording one is put back here; otherwise a
  // throwing navigator set by one test could outlive it.
  steps.navigate
    .mockReset()
    .mockImplementation((...args: unknown[]) => steps.log.push(['navigate', ...args]));
});

const card = {sourceType: 'social-profiles', betShareId: 'share-9', eventName: 'Randwick R4'};

describe("a bet-share card's event link", () => {
  it.each([
    [
      'a racing trifecta',
      {
        ...card,
        category: getCategoryRecord(CategoryId.Horse),
        eventId: 'r1',
        productTypeId: ProductTypeId.FixedTrifecta,
      },
      true,
      ['RacingRaceCard', {race_id: 'r1', showTabBarOnLoad: true, product_type_id: ProductTypeId.Trifecta}],
    ],
    [
      'a sports bet',
      {...card, category: getCategoryRecord(SportsCategoryId.Soccer), eventId: 'e7'},
      false,
      ['SportsEvent', {id: 'e7'}],
    ],
  ])('records %s, then opens its event', (_case, input, isRacing, navigation) => {
    const {result} = renderHook(() => useNavigateToEvent(input));
    result.current.navigateToEvent();
    expect(steps.log).toEqual([
      [
        'track',
        {
          name: 'bet_share_navigate_to_event',
          extraData: {
            source_type: 'social-profiles',
            is_racing: isRacing,
            event_id: input.eventId,
            shared_bet_id: 'share-9',
            event_name: 'Randwick R4',
          },
        },
      ],
      ['navigate', ...navigation],
    ]);
  });

  it('keeps one operation for the card and acts on its latest values', () => {
    const horses = getCategoryRecord(CategoryId.Horse);
    const {result, rerender} = renderHook(props => useNavigateToEvent(props), {
      initialProps: {...card, category: horses, eventId: 'r1'},
    });
    const first = result.current.navigateToEvent;
    // Only eventId changes, from r1 to r2. The operation taken from the first render must stay the
    // same function and still open r2, which a callback closed over its first input would not do.
    rerender({...card, category: horses, eventId: 'r2'});
    expect(result.current.navigateToEvent).toBe(first);
    first();
    expect(steps.navigate).toHaveBeenCalledWith('RacingRaceCard', expect.objectContaining({race_id: 'r2'}));
  });

  it('reports a failed navigation under the bet-share tag without context, and leaves the customer where they are', () => {
    const failure = new Error('no such screen');
    steps.navigate.mockImplementation(() => {
      throw failure;
    });
    const {result} = renderHook(() =>
      useNavigateToEvent({...card, category: getCategoryRecord(SportsCategoryId.Soccer), eventId: 'e7'}),
    );
    expect(() => result.current.navigateToEvent()).not.toThrow();
    // The throwing navigator replaces the one that records, so the log holds no navigate step:
    // tracking came first, then the capture.
    expect(steps.log.map(([step]) => step)).toEqual(['track', 'capture']);
    expect(steps.log[1]).toEqual(['capture', failure, {tags: {betShare: 'true'}}]);
  });
});

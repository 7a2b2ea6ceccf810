/*
 * Checks how an event's status is translated for the betting-insights drawer: live and open become
 * one word, while a suspended or absent status passes unchanged. The rest of the result must match
 * the input, with the sporting type added.
 */
import {describe, expect, it} from 'vitest';
import {getBettingInsightsSportsProps} from './SportsEventBetTicker';

describe('the sports way into the betting-insights drawer', () => {
  it.each([
    ['LIVE', 'BettingOpen'],
    ['OPEN', 'BettingOpen'],
    ['SUSPENDED', 'SUSPENDED'],
    [undefined, undefined],
  ])('a sports event %s opens with %s', (status, eventStatus) => {
    expect(
      getBettingInsightsSportsProps({
        eventId: 'e1',
        eventName: 'A v B',
        sportCategorySlug: 'soccer',
        eventStatus: status,
      }),
    ).toEqual({
      eventType: 'sporting',
      eventId: 'e1',
      eventStatus,
      eventName: 'A v B',
      sportCategorySlug: 'soccer',
    });
  });
});

/*
 * Renders a jockey challenge card and checks three things: when place buttons appear, what bet
 * data the win button is given, and how the sort label reorders the entrants. The shared price
 * button is swapped for a plain element that records its props, and the availability query answers
 * from a mutable object that also logs its arguments.
 */
import {act, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {MarketTypeId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {ExtrasChallengeItem} from './ExtrasChallengeItem';
import type {JockeyChallengeRecord} from './jockeyChallengeData';

const seen = vi.hoisted(() => ({fixedPlace: false, asked: [] as unknown[]}));
vi.mock('#/app/features/betslip', async original => ({
  ...(await original<object>()),
  // The props are kept as JSON in a data attribute, so props() can read them back; undefined
  // values and functions are dropped on the way.
  PriceButton: (props: {testID: string}) => (
    <div data-testid={props.testID} data-props={JSON.stringify(props)} />
  ),
}));
// The selector stub returns the market id itself, so a test can see which market was asked about:
// 'k1' below.
vi.mock('#/app/features/racing/availability/raceProductAvailabilityQuery', () => ({
  availabilitySelectors: {availabilityForJockeyChallengeMarket: (marketId: string) => marketId},
  useRaceProductAvailabilityQuery: (args: unknown) => {
    seen.asked.push(args);
    return {data: {fixedWin: true, fixedPlace: seen.fixedPlace}};
  },
}));
vi.mock('#/components/eventCountdown/EventCountdown', () => ({EventCountdown: () => null}));

/**
 * The price key joins the entrant id and the product type id with a colon and ends in another, the
 * shape getPricingKey must produce for the card to find the price.
 */
const challenge: JockeyChallengeRecord = {
  raceId: 'r1',
  name: 'Flemington Jockey Challenge',
  advertisedStart: '2026-03-07T01:00:00.000Z',
  actualStart: '2026-03-07T01:02:00.000Z',
  meetingId: 'm1',
  categoryId: 'horse',
  marketTypeId: MarketTypeId.JockeyChallenge.Thoroughbred as string,
  market: {id: 'k1', name: 'Jockey Challenge', excludeMulti: true},
  entrants: [{id: 'e1', name: 'J. Able', number: 1, isScratched: false, isLateScratched: false}],
  prices: {[`e1:${ProductTypeId.FixedWin}:`]: {numerator: 3, denominator: 1}},
};

const props = (testID: string) => JSON.parse(screen.getByTestId(testID).dataset.props ?? '{}');

describe('a jockey challenge', () => {
  // Place needs both the switch and the availability; either one false leaves win alone.
  it.each([
    ['offers place when the market availability decides so', true, true, true],
    ['offers win only when the availability refuses place', true, false, false],
    ['offers win only while place betting is switched off', false, true, false],
  ])('%s', (_, enabled, fixedPlace, showsPlace) => {
    seen.fixedPlace = fixedPlace;
    renderWithTheme(<ExtrasChallengeItem challenge={challenge} isPlaceBettingEnabled={enabled} />);
    expect(screen.queryByTestId('jockey-challenge-place-e1') !== null).toBe(showsPlace);
    // The log isn't cleared between cases and a render may add several entries, so the last one is
    // checked.
    expect(seen.asked.at(-1)).toMatchObject({eventId: 'r1', selector: 'k1'});
  });

  it('hands the shared price button the bet data of the challenge', () => {
    renderWithTheme(<ExtrasChallengeItem challenge={challenge} isPlaceBettingEnabled={false} />);
    expect(props('jockey-challenge-win-e1')).toMatchObject({
      raceId: 'r1',
      eventName: 'Jockey Challenge',
      marketName: 'Jockey Challenge',
      entrantId: 'e1',
      marketId: 'k1',
      meetingId: 'm1',
      productTypeId: ProductTypeId.FixedWin,
      productGroupId: ProductGroupId.Fixed,
      future: true,
      advertisedStart: challenge.advertisedStart,
      actualStart: challenge.actualStart,
      categoryId: 'horse',
      excludeMulti: true,
      marketTypeId: MarketTypeId.JockeyChallenge.Thoroughbred,
      price: {odds: {numerator: 3, denominator: 1}},
    });
  });

  it('orders the entrants by their win price, shortest first, then the other way', () => {
    const field: JockeyChallengeRecord = {
      ...challenge,
      entrants: ['e1', 'e2', 'e3'].map(id => ({id, name: id, isScratched: false, isLateScratched: false})),
      prices: {
        [`e1:${ProductTypeId.FixedWin}:`]: {numerator: 3, denominator: 1},
        [`e2:${ProductTypeId.FixedWin}:`]: {numerator: 1, denominator: 2},
        [`e3:${ProductTypeId.FixedWin}:`]: {numerator: 9, denominator: 1, decimal: 10},
      },
    };
    const view = renderWithTheme(<ExtrasChallengeItem challenge={field} isPlaceBettingEnabled={false} />);
    const order = () =>
      [...view.container.querySelectorAll('[data-testid^="jockey-challenge-win-"]')].map(node =>
        node.getAttribute('data-testid')?.replace('jockey-challenge-win-', ''),
      );
    // Before a press the entrants keep their given order. The first press puts 1/2 before 3/1
    // before 9/1, so e2, e1, e3, and the second press reverses that.
    expect(order()).toEqual(['e1', 'e2', 'e3']);
    const label = screen.getByTestId(`sort_label_${ProductTypeId.FixedWin}`);
    // act flushes the state update, so order() reads the redrawn rows.
    act(() => label.click());
    expect(order()).toEqual(['e2', 'e1', 'e3']);
    act(() => label.click());
    expect(order()).toEqual(['e3', 'e1', 'e2']);
  });
});

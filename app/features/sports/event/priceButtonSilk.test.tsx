/*
 * Checks which names the price buttons of a market hand to the kit button, with silks on and off.
 * The kit button is replaced by one that prints its three name props as JSON, and the test parses
 * that text back from the rendered screen.
 */
import {QueryClient} from '@tanstack/react-query';
import {render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {entrantOf, marketOf} from '../live/testFixtures';
import {sportsEventScreenTree, sportsEventTestStore} from './testScreen';

// The kit button draws the silk from the three names; here it shows which it was given.
vi.mock('#/ui-kit/sports/SportsOddsButton', () => ({
  // JSON writes an undefined array item as null, which is why the row without silks expects three
  // nulls.
  SportsOddsButton: (props: {entrantName?: string; categoryName?: string; competitionName?: string}) => (
    <Text testID="odds-button">
      {JSON.stringify([props.entrantName, props.categoryName, props.competitionName])}
    </Text>
  ),
}));

/**
 * Loaded after the mock is registered, so the market's buttons pick up the replaced kit button.
 */
const {SportsEventMarketPriceButtons} = await import('./SportsPromotedMarkets');

const market = marketOf('m1', [entrantOf('storm')]);
const event = {
  id: 'SportingEvent:e1',
  name: 'Storm v Sharks',
  category: 'RUGBY_LEAGUE',
  sportCategory: {id: 'SportingCategory:rl', name: 'Rugby League'},
  competition: {id: 'SportingCompetition:nrl', name: 'NRL'},
  isInPlay: true,
};

const prices = (silk: boolean) => (
  <SportsEventMarketPriceButtons
    market={market}
    event={event as never}
    noPadding
    isInPlay
    showPriceButtonSilk={silk}
  />
);
/**
 * The screen tree is given a component, so each silk setting has its own, needing no props.
 */
const WithSilk = () => prices(true);
const WithoutSilk = () => prices(false);

describe('the live card’s price buttons', () => {
  // The category is expected in lower case with a space, the competition name unchanged.
  it.each([
    [true, [entrantOf('storm').name, 'rugby league', 'NRL']],
    [false, [null, null, null]],
  ])('with silks %s hand the kit button the silk names %j', (silk, names) => {
    render(
      sportsEventScreenTree(sportsEventTestStore(), new QueryClient(), silk ? WithSilk : WithoutSilk, {
        headerShown: false,
      }),
    );
    expect(JSON.parse(screen.getByTestId('odds-button').textContent ?? '')).toEqual(names);
  });
});

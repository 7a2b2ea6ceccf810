import {QueryClient} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {describe, expect, it} from 'vitest';
import {gotPricesWithMarketId} from '#/core/state/pricingSlice';
import {entrantOf, marketOf} from '../live/testFixtures';
import {SportsEventPriceButton} from './SportsEventPriceButton';
import {sportsEventScreenTree, sportsEventTestStore} from './testScreen';
import type {EventScreenEntrant, EventScreenMarket} from './types';

const event = {
  id: 'SportingEvent:ev1',
  name: 'Hawks v Lions',
  category: 'BASKETBALL',
  competition: {id: 'c1', name: 'League'},
  sportCategory: {id: 'basketball', name: 'Basketball'},
} as never;

const frame = () =>
  new Promise<void>(done =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => done()) : setTimeout(done, 16),
  );

const hawks = entrantOf('hawks');
const lions = entrantOf('lions');
const market = marketOf('m1', [hawks, lions]);

type Drawn = {market: EventScreenMarket; disabled?: boolean};

// The market's buttons in the order of its entrants, as its row draws them.
function Prices({market: shown, disabled = false}: Drawn) {
  return shown.entrants.nodes.map(entrant => (
    <SportsEventPriceButton
      key={entrant.id}
      event={event}
      market={shown}
      entrant={entrant}
      isInPlay
      disabled={disabled}
    />
  ));
}

function onScreen(first: Drawn) {
  const store = sportsEventTestStore();
  const client = new QueryClient();
  // No header: its measure would land after a test's last act.
  const tree = (drawn: Drawn): ReactNode =>
    sportsEventScreenTree(store, client, () => <Prices {...drawn} />, {headerShown: false});
  const {rerender} = render(tree(first));
  // A pushed price for an entrant, as the pricing subscription writes it; the buttons hear of it at the
  // coming frame, and a new direction of its mark draws at the frame after.
  const push = async (entrant: EventScreenEntrant, odds: {numerator: number; denominator: number}) => {
    const key = entrant.price?.id as string;
    await act(async () => {
      store.dispatch(gotPricesWithMarketId({[key]: {key, market_id: 'm1', odds}}));
      await frame();
      await frame();
    });
  };
  return {push, redraw: (drawn: Drawn) => act(() => rerender(tree(drawn)))};
}

const buttonOf = (entrant: EventScreenEntrant) =>
  screen.getByTestId(`sports-event-price-${entrant.id.split(':')[1]}`);
const priceOf = (entrant: EventScreenEntrant) =>
  screen.getByTestId(`sports-event-price-${entrant.id.split(':')[1]}-odds`).textContent;
const labelOf = (entrant: EventScreenEntrant) => buttonOf(entrant).getAttribute('aria-label');

describe('a pushed price on a drawn sports event button', () => {
  it('is written to the price and the label, and a later draw shows the same price', async () => {
    const {push, redraw} = onScreen({market});
    expect([priceOf(hawks), priceOf(lions)]).toEqual(['2.50', '2.50']);
    const price = screen.getByTestId('sports-event-price-hawks-odds');

    await push(hawks, {numerator: 4, denominator: 2});
    expect([priceOf(hawks), priceOf(lions)]).toEqual(['3.00', '2.50']);
    expect(screen.getByTestId('sports-event-price-hawks-odds')).toBe(price);
    expect(labelOf(hawks)).toMatch(/ 3\.00$/);

    // A new market object from the screen's query still carries the first price: the pushed one stands.
    await redraw({market: {...market, entrants: {nodes: [{...hawks}, {...lions}]}}});
    expect([priceOf(hawks), priceOf(lions)]).toEqual(['3.00', '2.50']);
    expect(labelOf(hawks)).toMatch(/ 3\.00$/);
    // Back to the price the first draw showed, then drawn again: the write is not lost to React's
    // idea of what it drew.
    await push(hawks, {numerator: 3, denominator: 2});
    await redraw({market});
    expect(priceOf(hawks)).toBe('2.50');
    expect(labelOf(hawks)).toMatch(/ 2\.50$/);
  });

  it.each([
    ['its selection is suspended', {market: marketOf('m1', [{...hawks, isSuspended: true}, lions])}, 'SUS'],
    ['its market is suspended', {market, disabled: true}, 'SUS'],
  ])('shows no price while %s, and the latest one when open again', async (_, suspended, shown) => {
    const {push, redraw} = onScreen({market});
    const price = screen.getByTestId('sports-event-price-hawks-odds');
    await redraw(suspended);
    expect(priceOf(hawks)).toBe(shown);
    expect(buttonOf(hawks).getAttribute('aria-label')).toMatch(/ SUS$/);
    await push(hawks, {numerator: 5, denominator: 2});
    expect(priceOf(hawks)).toBe(shown);
    await redraw({market});
    expect(priceOf(hawks)).toBe('3.50');
    // One text view throughout: the mark and the prices are written to it.
    expect(screen.getByTestId('sports-event-price-hawks-odds')).toBe(price);
    await push(hawks, {numerator: 6, denominator: 2});
    expect(priceOf(hawks)).toBe('4.00');
  });

  it('draws a pushed price that reads as none as no price, and a later price again', async () => {
    const {push} = onScreen({market});
    await push(hawks, {numerator: 0, denominator: 2});
    expect(priceOf(hawks)).toBe('-');
    await push(hawks, {numerator: 1, denominator: 2});
    expect(priceOf(hawks)).toBe('1.50');
    expect(labelOf(hawks)).toMatch(/ 1\.50$/);
  });

  it('keeps each price with its own selection when the market draws them in another order', async () => {
    const {push, redraw} = onScreen({market});
    await push(hawks, {numerator: 4, denominator: 2});
    const reordered = marketOf('m1', [lions, hawks]);
    await redraw({market: reordered});
    expect([priceOf(hawks), priceOf(lions)]).toEqual(['3.00', '2.50']);
    await push(lions, {numerator: 7, denominator: 2});
    expect([priceOf(hawks), priceOf(lions)]).toEqual(['3.00', '4.50']);
    expect([labelOf(hawks), labelOf(lions)].map(label => label?.split(' ').at(-1))).toEqual(['3.00', '4.50']);
  });
});

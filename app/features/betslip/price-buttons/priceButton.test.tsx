/*
 * Checks the racing price button from its plain pricing rules up to a mounted button that writes
 * to a store. The rule tables call the key, odds, each way, multi-rebuild and border colour
 * functions with plain objects and no store. The mounted tests build a store from the real
 * reducers and also publish it as the store reference, because the code that adds and removes
 * singles dispatches through that reference and not through the Provider. Pushed prices and
 * betslip changes arrive after the dispatch or click, so those tests wait before they read.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {multiGenerationRequests} from '#/app/features/betslip/ui/multiGeneration';
import {configSlice} from '#/core/config/configSlice';
import {CategoryId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {featureFlagsSlice} from '#/core/featureFlags/featureFlagsSlice';
import {gotPricesWithMarketId, pricingReducer} from '#/core/state/pricingSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import type {ProductGroupRecord} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {PriceButton} from './PriceButton';
import {PriceButtonWithTitleContainer, priceFrameBorderColor} from './PriceButtonWithTitleContainer';
import {isEachWayAllowed, priceButtonKey, pricedProductType} from './pricedProductType';

const {FixedWin, FixedPlace, FixedWinPYOO} = ProductTypeId;
const win = {product_type_id: FixedWin, name: 'Win'};
const place = {product_type_id: FixedPlace, name: 'Place'};
/**
 * The overrides are spread last, so a case replaces one field and keeps the rest bettable:
 * group({allow_eachway: false}) still has its win and place types.
 */
const group = (fields: Partial<ProductGroupRecord> = {}): ProductGroupRecord => ({
  product_group_id: ProductGroupId.Fixed,
  allow_eachway: true,
  win_product_types: [win],
  place_product_types: [place],
  ...fields,
});
/**
 * Keeps fraction and decimal in step: odds(3.5) is 2.5/1 with decimal 3.5.
 */
const odds = (decimal: number) => ({numerator: decimal - 1, denominator: 1, decimal});

describe('pricing a product type', () => {
  // The closing colon stays when no margin joins the key, so a key without one still has three
  // parts.
  it.each([
    ['a margin id on a plain type adds no suffix', FixedWin, 'm9', `e1:${FixedWin}:`],
    ['pick your own odds keys the margin', FixedWinPYOO, 'm9', `e1:${FixedWinPYOO}:m9`],
    ['pick your own odds without a margin', FixedWinPYOO, undefined, `e1:${FixedWinPYOO}:`],
  ])('%s', (_case, typeId, margin, key) => {
    expect(priceButtonKey('e1', typeId, margin)).toBe(key);
  });

  // Filed by market, then by the exact key priceButtonKey builds for this type; any other spelling
  // would miss, and the caller's price would be used.
  const stored = {mk: {[`e1:${FixedWin}:`]: {odds: odds(4)}}};
  // Each source has its own decimal, so the result tells which one won: 7 explicit, 4 store, 2
  // caller.
  it.each([
    ['the store wins over the caller', undefined, {odds: odds(2)}, stored, 4],
    ['the caller stands in for a missing store price', undefined, {odds: odds(2)}, {}, 2],
    ['explicit odds win over both', odds(7), {odds: odds(2)}, stored, 7],
    ['nothing priced', undefined, undefined, {}, undefined],
  ])('%s', (_case, explicit, price, pricesByMarket, decimal) => {
    const priced = pricedProductType(
      {product_type_id: FixedWin, allow_betting_without_price: undefined},
      {entrantId: 'e1', marketId: 'mk', price, odds: explicit},
      pricesByMarket,
    );
    expect(priced.odds?.decimal).toBe(decimal);
    // The type went in with the flag undefined; comparing it with true turns that into a plain
    // false.
    expect(priced).toMatchObject({placeholder: '', allow_betting_without_price: false});
  });

  // Every plain object inherits "constructor", so a bare index into the empty map would find a
  // function instead of no market.
  it('reads only own members of the price maps', () => {
    const priced = pricedProductType(win, {entrantId: 'e1', marketId: 'constructor'}, {});
    expect(priced.odds).toBeUndefined();
  });
});

describe('each way', () => {
  const priced = new Set<string>([FixedWin, FixedPlace]);
  const winOnly = new Set<string>([FixedWin]);
  // The refusing rows each change one thing from the first. The last two start from "place
  // unpriced" and make the place side bettable by another way, which turns the answer to true.
  it.each([
    ['both sides priced', {productGroup: group()}, priced, true],
    ['turned off by the button', {productGroup: group(), noEachway: true}, priced, false],
    ['the group does not allow it', {productGroup: group({allow_eachway: false})}, priced, false],
    ['no place type', {productGroup: group({place_product_types: []})}, priced, false],
    ['place unpriced', {productGroup: group()}, winOnly, false],
    ['place forced', {productGroup: group(), forcePriceOverride: {place: true}}, winOnly, true],
    [
      'place bettable without a price',
      {productGroup: group({place_product_types: [{...place, allow_betting_without_price: true}]})},
      winOnly,
      true,
    ],
  ])('%s', (_case, input, pricedTypes, allowed) => {
    // Only the presence of a price record counts here, so the value 3 plays no part and null means
    // unpriced.
    expect(isEachWayAllowed(input, id => (pricedTypes.has(id) ? {odds: odds(3)} : null))).toBe(allowed);
  });
});

describe('PriceButton', () => {
  const storeWithPrices = () => {
    const store = configureStore({
      reducer: {
        betslip: betslipReducer,
        pricing: pricingReducer,
        config: configSlice.reducer,
        featureFlags: featureFlagsSlice.reducer,
      },
    });
    // Must be set before a press, and again for each new store, or the bet would go to the store
    // of an earlier test. The cast is needed because this store holds four slices, not the app's
    // whole state.
    setStoreReference(store as never);
    return store;
  };
  // The record names its market itself, and its key ends in a colon as priceButtonKey writes it
  // for a type without a margin.
  const push = (store: ReturnType<typeof storeWithPrices>, entrantId: string, decimal: number) =>
    act(() => {
      store.dispatch(
        gotPricesWithMarketId({[`${entrantId}:${FixedWin}:`]: {market_id: 'mk', odds: odds(decimal)}}),
      );
    });

  it('shows the live price, adds the runner on a press and takes it out on the next', async () => {
    const store = storeWithPrices();
    // Pushed before the first render, so 3.50 can be read at once, while the later 4.20 has to be
    // waited for.
    push(store, 'e1', 3.5);
    render(
      <Provider store={store}>
        <PriceButton
          entrantId="e1"
          entrant={{id: 'e1', name: 'Sky Lark', number: 3}}
          raceId="r1"
          categoryId={CategoryId.Horse}
          marketId="mk"
          productTypeId={FixedWin}
          productGroup={group()}
          testID="pb"
        />
      </Provider>,
    );
    expect(screen.getByTestId('pb-price').textContent).toBe('3.50');
    push(store, 'e1', 4.2);
    // A pushed price shows at the coming frame.
    await waitFor(() => expect(screen.getByTestId('pb-price').textContent).toBe('4.20'));

    fireEvent.click(screen.getByTestId('pb'));
    // A function, so each retry of waitFor reads fresh state. Filtering by type keeps bets of
    // other kinds out of the count.
    const singles = () => store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
    await waitFor(() => expect(singles()).toHaveLength(1));
    const bets = singles();
    // The entrant and product type are what isButtonSingle matches on, so the second press depends
    // on them to find this bet.
    expect(bets[0]).toMatchObject({entrantId: 'e1', productTypeId: FixedWin, marketId: 'mk'});
    expect(screen.getByTestId('pb').getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByTestId('pb'));
    await waitFor(() => expect(singles()).toHaveLength(0));
    expect(screen.getByTestId('pb').getAttribute('aria-selected')).toBe('false');
  });

  it('cannot be pressed without a price', () => {
    const store = storeWithPrices();
    render(
      <Provider store={store}>
        <PriceButton
          entrantId="e2"
          marketId="mk"
          productTypeId={FixedWin}
          productGroup={group()}
          testID="pb"
        />
      </Provider>,
    );
    // A fixed win neither allows betting without a price nor has one here, so the label falls back
    // to TBD.
    expect(screen.getByTestId('pb-price').textContent).toBe('TBD');
    fireEvent.click(screen.getByTestId('pb'));
    expect(store.getState().betslip.bets).toHaveLength(0);
  });
});

describe('asking for the multis to be rebuilt', () => {
  // The pair says which rebuilds the caller wants, and the last column which are really requested.
  // A request already standing is not raised again, and adding the first bet holds back only the
  // plain multi.
  it.each([
    ['nothing asked yet', {}, [true, true], {multi: true, sameGameMulti: true}],
    [
      'while the first bet is added',
      {isAddingFirstBet: true},
      [true, true],
      {multi: false, sameGameMulti: true},
    ],
    [
      'both already asked',
      {shouldRegenerateMulti: true, shouldRegenerateSameGameMulti: true},
      [true, true],
      {multi: false, sameGameMulti: false},
    ],
    ['a bet that joins no same game multi', {}, [true, false], {multi: true, sameGameMulti: false}],
  ] as const)('%s', (_case, ui, [multi, sameGameMulti], requests) => {
    expect(multiGenerationRequests(ui, multi, sameGameMulti)).toEqual(requests);
  });
});

describe('the titled price frame', () => {
  // Each colour is named after its role, so a failing row shows which rule won.
  const colours = {
    selectedBackgroundColor: 'selected',
    disabledBorderColor: 'disabled',
    borderColor: 'theme',
  };
  // The rows go down the order of precedence: selected, disabled, given, theme. The first sets
  // three of them at once and the second two, so the order itself is tested.
  it.each([
    [
      'selected, even when disabled and given a colour',
      {isSelected: true, disabled: true, borderColor: 'given'},
      'selected',
    ],
    ['disabled, over a given colour', {disabled: true, borderColor: 'given'}, 'disabled'],
    ['given a colour', {borderColor: 'given'}, 'given'],
    ['plain', {}, 'theme'],
  ])('has its border, %s', (_what, state, expected) => {
    expect(priceFrameBorderColor(colours, state)).toBe(expected);
  });

  it.each([
    [false, '1', false],
    [true, '0.5', true],
  ])('disabled %s: drawn at opacity %s, not pressable: %s', (disabled, opacity, refused) => {
    // Counts calls, so a disabled frame must leave it at 0 although the click is still fired at
    // it.
    let presses = 0;
    render(<PriceButtonWithTitleContainer disabled={disabled} onPress={() => presses++} testID="frame" />);
    const frame = screen.getByTestId('frame');
    fireEvent.click(frame);
    expect(presses).toBe(refused ? 0 : 1);
    // Opacity is not inherited in computed style, so a dimmed wrapper does not show on the frame
    // itself. The walk goes up until it meets 0.5, or runs out at null, which counts as fully
    // drawn.
    let outer: HTMLElement | null = frame;
    while (outer && getComputedStyle(outer).opacity !== '0.5') outer = outer.parentElement;
    expect(outer === null ? '1' : '0.5').toBe(opacity);
  });
});

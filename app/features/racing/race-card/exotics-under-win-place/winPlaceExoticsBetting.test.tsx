/*
 * Checks which quick exotic sections appear for a market, that the old race's products stay while
 * a new race loads, and what the mystery footer says. The availability query is replaced by a
 * small store that the tests write to, and the two sections by stubs that put their products in
 * the DOM. The hook that keeps products during loading is the real one, so the tests cover how it
 * works with the component.
 */
import {act, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import type {StaticProductType} from '#/core/domain/staticBootstrap';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {MysteryBetsFooter} from './MysteryBetsFooter';
import {WinPlaceExoticsBetting} from './WinPlaceExoticsBetting';

// The cached availability as the query would hand it: a write wakes its readers.
const availability = vi.hoisted(() => {
  // vi.mock factories are lifted above the imports, so the store they use is made inside
  // vi.hoisted to exist by the time they run.
  const listeners = new Set<() => void>();
  const store = {
    current: {data: undefined as unknown, isPlaceholderData: false},
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: {data: unknown; isPlaceholderData: boolean}) {
      // The whole object is replaced before the listeners run. useSyncExternalStore compares
      // snapshots by identity, so changing the old object in place would not redraw its readers.
      store.current = next;
      for (const listener of listeners) listener();
    },
  };
  return store;
});
vi.mock('../queries/raceCardAvailability', async () => {
  // React is imported inside the factory because the factory is lifted above the imports at the
  // top.
  const {useSyncExternalStore} = await import('react');
  return {
    useRaceCardAvailabilityQueryData: ({select}: {select: (data: unknown) => unknown}) => {
      const {data, isPlaceholderData} = useSyncExternalStore(
        availability.subscribe,
        () => availability.current,
      );
      // The selector is skipped while there is no data, so the component has to fall back to its
      // own empty list.
      return {data: data === undefined ? undefined : select(data), isPlaceholderData};
    },
  };
});
vi.mock('../exotics/exoticPayloads', () => ({
  // Reads the products straight from a record keyed by market id, so a test states what each
  // market offers without building real availability.
  selectAvailableExoticProducts: (data: Record<string, StaticProductType[]>, marketId: string) =>
    data[marketId] ?? [],
}));
// The flag is on throughout, so the mystery section shows whenever there are products.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
const names = (products: readonly StaticProductType[]) => products.map(product => product.name).join(',');
// The stub writes its name and products into a data attribute, so one query can check both the
// order of the sections and what each received.
vi.mock('./MysteryBets', () => ({
  MysteryBets: ({availableProducts}: {availableProducts: StaticProductType[]}) => (
    <div data-testid="section" data-products={`mystery:${names(availableProducts)}`} />
  ),
}));
vi.mock('./SuggestedRunnersExotics', () => ({
  SuggestedRunnersExotics: ({availableProducts}: {availableProducts: StaticProductType[]}) => (
    <div data-testid="section" data-products={`suggested:${names(availableProducts)}`} />
  ),
}));

const product = (name: string) => ({product_type_id: name, name}) as StaticProductType;
const sections = () => screen.queryAllByTestId('section').map(node => node.dataset.products);

describe('the quick exotic bets under win and place', () => {
  it('draws mystery bets then suggested runners on the products, and nothing without any', () => {
    availability.set({data: {m1: [product('Trifecta')], m2: []}, isPlaceholderData: false});
    const {rerender} = render(<WinPlaceExoticsBetting marketId="m1" isPreviousRaceCardData={false} />);
    expect(sections()).toEqual(['mystery:Trifecta', 'suggested:Trifecta']);
    // Nothing is loading here, so the empty list of m2 counts as the real answer and clears both
    // sections instead of keeping Trifecta.
    rerender(<WinPlaceExoticsBetting marketId="m2" isPreviousRaceCardData={false} />);
    expect(sections()).toEqual([]);
  });

  it.each([
    ['the card still shows the old race', true, false],
    ['the availability is the old race’s', false, true],
  ])('keeps the old race’s products while %s', (_, isPreviousRaceCardData, isPlaceholderData) => {
    availability.set({data: {m1: [product('Trifecta')]}, isPlaceholderData: false});
    const {rerender} = render(<WinPlaceExoticsBetting marketId="m1" isPreviousRaceCardData={false} />);
    // The new data empties m1 and gives m9 a Quinella, so a Trifecta still on screen can only come
    // from the kept list. One of the two flags is set in each case, which shows that either is
    // enough.
    availability.set({data: {m1: [], m9: [product('Quinella')]}, isPlaceholderData});
    rerender(<WinPlaceExoticsBetting marketId="m9" isPreviousRaceCardData={isPreviousRaceCardData} />);
    expect(sections()).toEqual(['mystery:Trifecta', 'suggested:Trifecta']);
    act(() => availability.set({data: {m9: [product('Quinella')]}, isPlaceholderData: false}));
    // With both flags off the kept list gives way to the products of m9.
    rerender(<WinPlaceExoticsBetting marketId="m9" isPreviousRaceCardData={false} />);
    expect(sections()).toEqual(['mystery:Quinella', 'suggested:Quinella']);
  });

  it.each([
    [true, 'The current favourite is guaranteed to be included in your mystery bet.'],
    [false, 'The favourite may randomly be included in your mystery bet.'],
  ])('the footer with includeFavourite %s says %s', (includeFavourite, text) => {
    // The footer is drawn inside a theme provider with the first theme, and its whole text is
    // compared, so the wording is fixed for both values.
    render(
      <ThemeProvider theme={themes[0] as BrandTheme}>
        <MysteryBetsFooter includeFavourite={includeFavourite} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('mystery-bets-footer').textContent).toBe(text);
  });
});

/*
 * Checks the functions that turn settings, balances and brand into the texts, cards and details of
 * the tools, and the layout chosen for a single bet. Nearly everything is called directly with
 * literal input, without rendering. Brand and build are passed as arguments, and time enters the
 * card cases as a fixed number, so results do not depend on the clock. The access cases go through
 * a real query client whose cache is filled by hand.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY, getClientDetailsQueryData} from '#/api/client/clientDetails';
import {Product} from '#/core/domain/bettingEnums';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {InitialToolStates} from '#/packages/toolbox/store/initialState';
import type {BetBackState} from '#/packages/toolbox/store/types';
import {getClientHasAccessToTakedown} from './clientSelectors';
import {singleBetToolsOf} from './useSingleBetTool';
import {
  baseDetailsOf,
  betBackDescriptionsOf,
  buildBetBackV2Details,
  detailSetOf,
  sgmCoverBalanceCards,
  toolDetailsOf,
} from './utils';

/**
 * Milliseconds, while expiries are in seconds; the value divides by 1000 without a remainder, so
 * the boundary cases are exact.
 */
const NOW = 1_700_000_000_000;

describe('bet back texts', () => {
  // plunko writes Bonus Cash without quotation marks and the other three with curly ones. Only the
  // start of the text is compared, so wording after the place is left open.
  it.each([
    ['plunko', 'Get your stake back up to $50 in Bonus Cash if your runner comes 2nd'],
    ['tiko', 'Get your stake back up to $50 in “Bonus Cash” if your runner comes 2nd'],
    ['zolna', 'Get your stake back up to $50 in “Bonus Cash” if your runner comes 2nd'],
    ['varrowby', 'Get your stake back up to $50 in “Bonus Cash” if your runner comes 2nd'],
  ])('words the default horse text for %s', (brand, start) => {
    const texts = betBackDescriptionsOf(undefined, brand);
    expect(texts.Betslip[CategoryId.Horse]?.startsWith(start)).toBe(true);
    expect(texts.Allocations[CategoryId.Greyhound]).toBe('2nd or 3rd up to $25');
  });

  // Places from 2 to 2 collapse to a single 2nd, while 2 to 4 are worded as a range.
  it.each([
    [{paying_to_amount: 40, paying_from_places: 2, paying_to_places: 2}, 'comes 2nd. T&C’s apply.'],
    [{paying_to_amount: 40, paying_from_places: 2, paying_to_places: 4}, 'comes 2nd to 4th. T&C’s apply.'],
  ])('follows the settings of a category', (entry, ending) => {
    const texts = betBackDescriptionsOf({bet_back: {categories: {[CategoryId.Horse]: entry}}}, 'tiko');
    expect(texts.Betslip[CategoryId.Horse]).toBe(
      `Get your stake back up to $40 in “Bonus Cash” if your runner ${ending}`,
    );
    expect(texts.Allocations[CategoryId.Horse]?.endsWith(' up to $40')).toBe(true);
    // Only the horse category was configured, so harness keeps its default of $25: settings apply
    // per category.
    expect(texts.Allocations[CategoryId.Harness]).toBe('2nd or 3rd up to $25');
  });

  // Without paying_to_amount the whole entry is ignored, including the place it does set.
  it('keeps the defaults for a category without an amount', () => {
    const texts = betBackDescriptionsOf(
      {bet_back: {categories: {[CategoryId.Horse]: {paying_from_places: 2}}}},
      'tiko',
    );
    expect(texts).toEqual(betBackDescriptionsOf(undefined, 'tiko'));
  });
});

describe('balance cards', () => {
  // The generic and category balances are all 0, so whatever is counted must come from the two
  // meetings. One event expired a second before NOW, the other expires exactly at NOW.
  const betBack: BetBackState = {
    balance: 0,
    generic: 0,
    categoryBalances: {[CategoryId.Horse]: 0, [CategoryId.Greyhound]: 0, [CategoryId.Harness]: 0},
    meetingBalances: {
      gone: {
        label: 'Gone',
        categoryId: CategoryId.Horse,
        meetingId: 'm0',
        events: {a: {id: 'r0', expiry: {seconds: NOW / 1000 - 1}}},
      },
      live: {
        label: 'Randwick',
        categoryId: CategoryId.Horse,
        meetingId: 'm1',
        events: {b: {id: 'r1', expiry: {seconds: NOW / 1000}}},
      },
    },
  };

  it('counts live events up to their expiry second and keeps the numbers of dropped cards', () => {
    // The event expiring in the current second still counts, which gives the group its balance of
    // 1. Randwick is card 2 because the dropped meeting's number is not reused. The domestic card
    // stays at 0 beside it.
    const [group, ...others] = buildBetBackV2Details(
      {betBack},
      betBackDescriptionsOf(undefined, 'tiko'),
      NOW,
    );
    expect(others).toEqual([]);
    expect(group).toMatchObject({id: 1, title: 'Thoroughbreds', balance: 1});
    expect(group?.bets.map(card => [card.id, card.headline, card.balance])).toEqual([
      [2, 'Randwick', 1],
      [3, 'Domestic Thoroughbreds', 0],
    ]);
    // A second later the remaining event has expired too. With nothing left to count, the whole
    // group goes, including the domestic card that was shown at 0.
    expect(buildBetBackV2Details({betBack}, betBackDescriptionsOf(undefined), NOW + 1000)).toEqual([]);
  });

  it('draws an SGM cover card per reference with a leading slash', () => {
    // The slug sports/basketball serves twice: its two halves become the icon's type and id, and
    // with a slash in front it becomes the navigation path.
    const [card] = sgmCoverBalanceCards({
      nba: {
        id: 'nba',
        name: 'NBA',
        slug: 'sports/basketball',
        type: 'SPORT',
        balance: 2,
        iconRef: 'b',
        product: Product.SGMCover,
      },
    });
    expect(card).toMatchObject({
      icon: {type: 'sports', id: 'basketball'},
      navigationPath: '/sports/basketball',
      balance: 2,
    });
  });
});

describe('product details', () => {
  it('takes the brand set asked for, else the build brand decides', () => {
    expect(detailSetOf('plunko').colours.priceBoost.iconBg).toBe('#2BEAED');
    expect(detailSetOf('varrowby', 'varrowby').colours.priceBoost.iconBg).toBe('#0184AD');
    // An unknown brand falls through to the build argument, so this gives the same colour as
    // asking for plunko directly.
    expect(detailSetOf('unknown', 'plunko').colours.priceBoost.iconBg).toBe('#2BEAED');
  });

  it.each([
    ['plunko', undefined, 'Price Boost Extra'],
    ['zolna', undefined, 'Price Boost Extra'],
    ['tiko', undefined, undefined],
    ['varrowby', 'varrowby', undefined],
    ['unknown', 'plunko', 'Price Boost Extra'],
  ])(
    '%s (build %s) reads its static product detail map: price boost at length %s',
    (brand, build, fullName) => {
      const {staticProductDetailMap} = detailSetOf(brand, build);
      expect(staticProductDetailMap.priceBoost.fullName).toBe(fullName);
      // Each brand's map has to cover the same number of tools, whichever texts differ between
      // them.
      expect(Object.keys(staticProductDetailMap)).toHaveLength(12);
    },
  );

  it('gives every tool its base details, balance and whether the client may use it', () => {
    // The initial states are shared by import, so the clone keeps the balance set below from
    // reaching other tests.
    const toolStates = structuredClone(InitialToolStates);
    toolStates.backUp.balance = 2;
    const set = detailSetOf('zolna');
    // Back Up is the only enabled key, which is why priceBoost is expected to be disabled further
    // down.
    const inputs = {toolStates, enabledKeys: [Product.BackUp], betBackV2: false};
    const sgmCoverCards = sgmCoverBalanceCards({});
    const map = toolDetailsOf({
      getBaseProps: tool => baseDetailsOf(set, inputs, tool),
      toolStates,
      descriptions: betBackDescriptionsOf(undefined),
      sgmCoverCards,
    });
    expect(Object.keys(map)).toHaveLength(12);
    expect(map.backUp).toMatchObject({
      product: Product.BackUp,
      enabled: true,
      balance: 2,
      title: map.backUp.shortDescription,
    });
    expect(map.priceBoost).toMatchObject({enabled: false, iconSelectedBg: '#3A9194'});
    // The selected background is optional: priceBoost has one in this set and noPlace does not.
    expect(map.noPlace.iconSelectedBg).toBeUndefined();
    // Compares identity, so the cards must be passed through as the same array and not rebuilt.
    expect(map.sgmCover.balanceCards).toBe(sgmCoverCards);
  });

  // Having a state is not enough, as the SA row shows; an empty state, a null address and absent
  // details are refused without an error.
  it.each([
    ['NSW', {address: {state: 'NSW'}}, true],
    ['SA', {address: {state: 'SA'}}, false],
    ['an empty state', {address: {state: ''}}, false],
    ['no address', {address: null}, false],
    ['no client details fetched', undefined, false],
  ])('offers Take Down from the client details to a client living in %s: %s', (_, client, access) => {
    // A new client for each row keeps cached details from leaking into the row where nothing was
    // fetched.
    const queryClient = new QueryClient();
    if (client) queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c1', ...client}});
    expect(getClientHasAccessToTakedown(getClientDetailsQueryData(queryClient))).toBe(access);
  });
});

describe('the tools of a single', () => {
  // The third row gives the boost no balance, yet the layout still counts it as shown beside the
  // single tool.
  it.each([
    [{showBoost: true, boostBalance: 1}, 'showBoostOnly'],
    [{showBackup: true, backupBalance: 1, showNoPlace: true, noPlaceBalance: 1}, 'showTwoToolsWithNoBoost'],
    [{showBoost: true, showBackup: true, backupBalance: 1}, 'showSingleToolWithBoost'],
  ] as const)('lays out %o as %s', (promos, layout) => {
    const tools = singleBetToolsOf(promos);
    expect(tools[layout]).toBe(true);
    expect(tools.showDropDown).toBe(false);
  });

  // Bet Back is marked as in use, so it is the selected tool. The boost kind is settled separately
  // and follows the exclusive odds on offer, even though another tool is selected.
  it('picks the tool in use and the boost kind', () => {
    const tools = singleBetToolsOf({showExclusiveOdds: true, showBetBack: true, isBetBack: true});
    expect(tools.selectedTool?.name).toBe(Product.BetBack);
    expect(tools.boostToolType).toBe(Product.ExclusiveOdds);
  });
});

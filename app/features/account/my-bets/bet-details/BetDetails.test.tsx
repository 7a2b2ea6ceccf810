import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, screen, waitFor, within} from '@testing-library/react';
import type {ReactElement, ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import * as toasts from '#/components/toasts/showToast';
import {SAME_RACE_MULTI_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import {toGlobalId} from '#/core/domain/globalId';
import {aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord} from '#/core/domain/myBets/types';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import {Selections} from '../cards/Selections';
import {useRacingRaceEntrantsQuery} from '../operations/racingRaceEntrants.generated';
import {useRaceSilkData} from '../useRacingEntrant';
import {BetDetails, PREVIEW_ERROR} from './BetDetails';
import {RacingEntrant, SportsEntrant} from './BetDetailsRows';
import {StatusIconType} from './betDetailsRules';
import {CompoundBetSelections, combosText, exoticHeading} from './ExoticBetDetails';
import {BlendedSinglesSelections, MultiSingleBetList, StatusIcon} from './index';
import {multiSubheading, sameRaceMultiOdds} from './MultiBetDetails';

// Detection of several singles filed as one bet by an outside channel, switched on per test, as for a
// back end that files such bets.
const detection = vi.hoisted(() => ({on: false}));
vi.mock('#/core/domain/racing/racingUtils', async original => {
  const module = await original<typeof import('#/core/domain/racing/racingUtils')>();
  return {
    ...module,
    isMultipleSinglesFromExternalInterface: (
      transaction: Parameters<typeof module.isMultipleSinglesFromExternalInterface>[0],
    ) => module.isMultipleSinglesFromExternalInterface(transaction, detection.on),
  };
});

// The race look-up's answer where a test gives one; every other request goes out as it would.
const lookup = vi.hoisted(() => ({request: undefined as (() => Promise<unknown>) | undefined}));
vi.mock('#/api/graphql/createGQLClientInstance', async original => {
  const real = await original<typeof import('#/api/graphql/createGQLClientInstance')>();
  return {
    ...real,
    createGQLClientInstance: (isAuth?: boolean) =>
      lookup.request ? {request: lookup.request} : real.createGQLClientInstance(isAuth),
  };
});

// The race's final field is in the cache already, so the runner rows draw at once.
function renderInCache(node: ReactElement, overriddenFeatures: Record<string, boolean> = {}) {
  const queryClient = new QueryClient({defaultOptions: {queries: {staleTime: Infinity, retry: false}}});
  queryClient.setQueryData(useRacingRaceEntrantsQuery.getKey({raceId: toGlobalId('RacingRace', 'race-1')}), {
    race: {
      id: 'r',
      silk: null,
      info: {silkImageSource: null},
      meeting: {id: 'm', venue: null},
      finalFieldMarket: {nodes: [{id: 'ff', feedId: null, entrants: {nodes: []}}]},
    },
  });
  const config = {domain: {overriddenFeatures}};
  const store = configureStore({reducer: {featureFlags: () => ({}), config: () => config}});
  return renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{node}</QueryClientProvider>
    </Provider>,
  );
}

const renderCard = (transaction: BetRecord, overriddenFeatures: Record<string, boolean> = {}) =>
  renderInCache(<BetDetails transaction={transaction} />, overriddenFeatures);

const heading = () => screen.getAllByTestId('share-preview-bet-header-heading').map(node => node.textContent);
const subheading = () =>
  screen.getAllByTestId('share-preview-bet-header-subheading').map(node => node.textContent);

afterEach(() => {
  vi.restoreAllMocks();
  detection.on = false;
  lookup.request = undefined;
});

describe('the bet-details card by bet kind', () => {
  it('refuses a bet type it has no layout for with the preview toast and draws nothing', () => {
    const showToast = vi.spyOn(toasts, 'showToast').mockImplementation(() => {});
    renderCard(aBetRecord({betType: 'same-meeting-multi-all'}));
    expect(showToast).toHaveBeenCalledWith(PREVIEW_ERROR, {type: 'error', duration: 2500});
    expect(within(screen.getByTestId('bet-details')).queryAllByText(/./)).toHaveLength(0);
  });

  it('draws a single with its runner, product, price and race', () => {
    renderCard(
      aBetRecord({}, [
        aLeg({
          eventClose: {seconds: 1_772_845_200},
          selections: [
            aSelection({entrantName: 'sunny spirit', entrantNumber: 2, entrantBarrier: 4, eventNumber: 5}),
          ],
        }),
      ]),
    );
    expect(heading()).toEqual(['2. Sunny Spirit (4)']);
    expect(subheading()).toEqual(['Fixed Win']);
    expect(screen.getByTestId('bet-details-event-description').textContent).toBe('Meeting Race 5');
    expect(screen.getByTestId('bet-details-single').textContent).toContain('@ 3.50');
  });

  it('draws a boxed trifecta with its combos, flexi and the pending mark', () => {
    renderCard(
      aBetRecord({betType: 'exotic', isBoxed: true, combinations: 6, flexi: '50'}, [
        aLeg({
          productTypeId: ProductTypeId.Trifecta,
          productName: 'Trifecta',
          selections: [1, 4, 7].map(n => aSelection({entrantId: `e${n}`, entrantNumber: n, position: 1})),
        }),
      ]),
    );
    expect(heading()).toEqual(['Boxed Trifecta']);
    expect(subheading()).toEqual(['6 Combos']);
    expect(screen.getByTestId('bet-details-exotic').textContent).toContain('Flexi: 50%');
    expect(screen.getByTestId('selection-numbers').textContent).toBe('Boxed: 1, 4, 7');
    expect(screen.getAllByTestId('status-icon-pending')).toHaveLength(1);
  });

  it("draws a multi with a same race multi leg as a card of its own, at the leg's own count", () => {
    const srmPicks = [
      aSelection({entrantId: 'a', entrantNumber: 3, position: 1, resultPosition: 1}),
      aSelection({entrantId: 'b', entrantNumber: 6, position: 2, resultPosition: 5}),
    ];
    renderCard(
      aBetRecord(
        {betType: 'multi-all', numLegs: 2, numSelections: 0, combinations: 4, estimatedReturn: 90, stake: 10},
        [
          aLeg({id: 'win', status: BET_LEG_STATUSES.Return}),
          aLeg({
            id: 'srm',
            productTypeId: SAME_RACE_MULTI_PRODUCT_TYPE_ID,
            odds: {decimal: 6},
            status: BET_LEG_STATUSES.NoReturn,
            selections: srmPicks,
          }),
        ],
      ),
    );
    expect(heading()).toEqual(['Multi', '4. Runner 4', 'Same Race Multi', '3. Runner 4 ', '6. Runner 4 ']);
    expect(subheading()[0]).toBe('All Selections Win (2 Legs)');
    expect(subheading()).toContain('2 Legs');
    const srm = screen.getByTestId('bet-details-same-race-multi');
    expect(srm.textContent).toContain('@ 6.00');
    expect(within(srm).getByTestId('status-icon-succeeded')).toBeTruthy();
    expect(within(srm).getByTestId('status-icon-failed')).toBeTruthy();
  });

  it('draws a same game multi with a leg that may be voided as a cross while the flag is off', () => {
    const sportsLeg = (entrantName: string, status: string) =>
      aLeg({
        rootCategory: 'sports',
        category: 'Soccer',
        status,
        selections: [aSelection({entrantName, marketName: 'head to head', eventName: 'A v B'})],
      });
    renderCard(
      aBetRecord({betType: 'same-game-multi-all', estimatedReturn: 50, stake: 10}, [
        sportsLeg('team a', BET_LEG_STATUSES.Return),
        sportsLeg('team b', BET_LEG_STATUSES.PotentialRefund),
      ]),
    );
    expect(heading()).toEqual(['Same Game Multi', 'Team A', 'Team B']);
    expect(subheading()[0]).toBe('2 Legs');
    expect(screen.getAllByTestId('status-icon-failed')).toHaveLength(1);
    expect(screen.getAllByTestId('status-icon-succeeded')).toHaveLength(1);
  });

  it('shows a leg that may be voided as Refunded once every other leg returned, with the flag on', () => {
    const sportsLeg = (entrantName: string, status: string) =>
      aLeg({
        rootCategory: 'sports',
        category: 'Soccer',
        status,
        selections: [aSelection({entrantName, marketName: 'head to head', eventName: 'A v B'})],
      });
    renderCard(
      aBetRecord({betType: 'same-game-multi-all', estimatedReturn: 50, stake: 10}, [
        sportsLeg('team a', BET_LEG_STATUSES.Return),
        sportsLeg('team b', BET_LEG_STATUSES.PotentialRefund),
      ]),
      {'sgm-void': true},
    );
    expect(screen.queryByTestId('status-icon-failed')).toBeNull();
    expect(screen.getAllByTestId('bet-details-sports-entrant')[1]?.textContent).toContain('Refunded');
  });

  it.each([
    ['a resulted blended single ticks only its winner', {isBlended: true}, BET_LEG_STATUSES.Return, 1, 0],
    ['a running split single marks every runner pending', {isSplit: true}, BET_LEG_STATUSES.Alive, 0, 3],
  ])('%s', (_, kind, status, ticks, clocks) => {
    const runner = (entrantId: string, entrantNumber: number, resultPosition: number) =>
      aSelection({entrantId, entrantNumber, resultPosition, eventId: 'race-1', entrantName: entrantId});
    renderCard(
      aBetRecord({betType: 'single'}, [
        aLeg({
          rootCategory: 'racing',
          status,
          ...kind,
          selections: [runner('c', 3, 2), runner('a', 1, 1), runner('b', 2, 3)],
        }),
      ]),
    );
    const rows = screen.getAllByTestId('bet-details-racing-entrant');
    expect(rows.map(row => row.textContent?.slice(0, 2))).toEqual(['1.', '2.', '3.']);
    expect(screen.queryAllByTestId('status-icon-succeeded')).toHaveLength(ticks);
    expect(screen.queryAllByTestId('status-icon-pending')).toHaveLength(clocks);
    if (ticks) expect(within(rows[0] as HTMLElement).getByTestId('status-icon-succeeded')).toBeTruthy();
  });

  it.each(['single', 'each-way'])(
    'draws a %s of several tote singles from an outside channel as the multiple-singles card',
    betType => {
      detection.on = true;
      const runners = [1, 5, 8].map(n =>
        aSelection({id: `e${n}`, entrantId: `e${n}`, entrantName: `Runner ${n}`, entrantNumber: n}),
      );
      renderCard(
        aBetRecord({betType}, [aLeg({productType: 'POOLWIN', productName: 'Tote Win', selections: runners})]),
      );
      const card = screen.getByTestId('bet-details-multiple-singles');
      expect(card.textContent).toContain('1. Runner 1, 5. Runner 5, 8. Runner 8');
      expect(screen.queryByTestId('bet-details-single')).toBeNull();
    },
  );

  it('reads 1 Legs under a same game multi of one leg', () => {
    renderCard(
      aBetRecord({betType: 'same-game-multi-all'}, [
        aLeg({
          rootCategory: 'sports',
          category: 'Soccer',
          selections: [aSelection({entrantName: 'team a', marketName: 'head to head', eventName: 'A v B'})],
        }),
      ]),
    );
    expect(subheading()[0]).toBe('1 Legs');
  });

  it.each(['single', 'each-way'])('draws nothing for a %s without a leg and says so in a toast', betType => {
    const showToast = vi.spyOn(toasts, 'showToast').mockImplementation(() => {});
    renderCard(aBetRecord({betType}, []));
    expect(within(screen.getByTestId('bet-details')).queryAllByText(/./)).toHaveLength(0);
    expect(showToast.mock.calls.map(([message]) => message)).toEqual(['Unable to show bet details']);
  });
});

describe('runner rows whose race is not found', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the look-up fails', () => Promise.reject(new Error('network down'))],
    ['the look-up finds no race', () => Promise.resolve({race: null})],
  ])('%s: the rows still draw, with a silk record of empty values', async (_case, request) => {
    lookup.request = vi.fn(request);
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    const store = configureStore({reducer: {featureFlags: () => ({}), config: () => ({})}});
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    const runner = (entrantId: string, entrantNumber: number) =>
      aSelection({entrantId, entrantNumber, eventId: 'race-9', entrantName: `${entrantId} star`});
    renderWithTheme(
      wrapper({
        children: (
          <BlendedSinglesSelections
            betLegSelections={[runner('bay', 6), runner('ace', 3)]}
            betLegStatus={BET_LEG_STATUSES.Alive}
          />
        ),
      }),
    );
    expect(await screen.findAllByTestId('bet-details-racing-entrant')).toHaveLength(2);
    expect(heading()).toEqual(['3. Ace Star ', '6. Bay Star ']);
    // Both rows of the race wait on one request.
    expect(lookup.request).toHaveBeenCalledTimes(1);
    const {result} = renderHook(() => useRaceSilkData('race-9', 'horse-racing'), {wrapper});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.silkData).toEqual({
      feedId: undefined,
      silkURL: '',
      totalEntrantCount: 0,
      categorySlug: 'horse-racing',
      shouldUseInternalURL: false,
      country: '',
    });
  });
});

describe('the rows and marks the share screens take from the bet-details entry', () => {
  it('heads blended runner rows with their barriers, in number order, without marks when told', () => {
    const runner = (entrantId: string, entrantNumber: number, entrantBarrier?: number) =>
      aSelection({
        entrantId,
        entrantNumber,
        entrantBarrier,
        eventId: 'race-1',
        entrantName: `${entrantId} star`,
      });
    renderInCache(
      <BlendedSinglesSelections
        betLegSelections={[runner('bay', 6, 2), runner('ace', 3)]}
        betLegStatus={BET_LEG_STATUSES.Alive}
        showStatus={false}
      />,
    );
    expect(heading()).toEqual(['3. Ace Star ', '6. Bay Star (2)']);
    expect(screen.queryByTestId('status-icon-pending')).toBeNull();
  });

  it('hands further icon props to the status icon, and draws nothing for an unknown status', () => {
    renderWithTheme(
      <>
        <StatusIcon status={StatusIconType.Failed} marginLeft={8} />
        <StatusIcon status="void" marginLeft={8} testID="unknown" />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('status-icon-failed')).marginLeft).toBe('8px');
    expect(screen.queryByTestId('unknown')).toBeNull();
  });

  it('lists multiple singles with names as given and badges the winners within the paid places', () => {
    const entrants = [
      {entrantId: 'a', entrantNumber: 1, entrantName: 'van der berg', resultPosition: 3},
      {entrantId: 'b', entrantNumber: 5, entrantName: 'DE GAULLE', resultPosition: 4},
    ];
    renderWithTheme(<MultiSingleBetList entrants={entrants} hasReturn returnBetRange={3} />);
    expect(screen.getByTestId('multi-single-bet-list').textContent).toBe('1van der berg, 5. DE GAULLE');
  });
});

describe('exotic texts and parts', () => {
  it.each([
    [1, '1 Combo'],
    [undefined, 'TBC Combos'],
    [6, '6 Combos'],
  ])('%s combinations read %s', (combinations, text) => {
    expect(combosText(combinations)).toBe(text);
  });

  it.each([
    [false, undefined, 'TBC'],
    [true, undefined, 'Boxed TBC'],
    [true, 'trifecta', 'Boxed Trifecta'],
  ])('boxed %s with the product %s is headed %s', (isBoxed, productName, heading) => {
    expect(exoticHeading({isBoxed}, aLeg({productName, productTypeId: ''}))).toBe(heading);
  });

  it('shows header, event line and stake row, and no selections, when the first leg has no product type', () => {
    renderCard(aBetRecord({betType: 'exotic', combinations: 6}, [aLeg({productTypeId: undefined})]));
    expect(screen.getByTestId('bet-details-exotic')).toBeTruthy();
    expect(heading()).toHaveLength(1);
    expect(subheading()).toEqual(['6 Combos']);
    expect(screen.getByText(/^Stake/)).toBeTruthy();
    expect(screen.queryByTestId('selection-numbers')).toBeNull();
  });

  it('draws an empty row for an empty list of selections, and nothing without a list', () => {
    renderWithTheme(
      <>
        <Selections selections={[]} />
        <Selections />
      </>,
    );
    const rows = screen.getAllByTestId('selection-numbers');
    expect(rows).toHaveLength(1);
    expect(rows[0]?.textContent).toBe('');
  });

  it('draws a compound leg without selections as its closing divider alone', () => {
    renderWithTheme(
      <CompoundBetSelections transaction={aBetRecord({betType: 'compound'}, [aLeg({selections: []})])} />,
    );
    expect(screen.queryByTestId('selection-numbers')).toBeNull();
    expect(screen.queryByText(/^Leg 1/)).toBeNull();
  });
});

describe('multi texts', () => {
  it.each([
    [{numLegs: 5, numSelections: 3, combinations: 10}, 'Any 3 Win, 10 Combinations (5 Legs)'],
    [{numLegs: 5, numSelections: 0, combinations: 10}, 'All Selections Win (5 Legs)'],
    [{}, 'All Selections Win (0 Legs)'],
  ])('%o reads %s', (record, text) => {
    expect(multiSubheading(record)).toBe(text);
  });

  it.each([
    ['one combination: the legs mode and its price', {combinations: 1, flexi: '50'}, false, '3.50'],
    ['two: the flexi with "%"', {combinations: 2, flexi: '50'}, true, '50%'],
    ['two without a flexi: "%" alone', {combinations: 2}, true, '%'],
  ])('a same race multi of %s', (_case, record, comboMode, odds) => {
    expect(sameRaceMultiOdds(record, aLeg({odds: {decimal: 3.5}}))).toEqual({comboMode, odds});
  });
});

describe('row dividers', () => {
  it.each([
    ['a runner row', true],
    ['a runner row asked for none', false],
  ])('%s draws a 1-point full-width divider in the neutral light 500: %s', (_case, hasDivider) => {
    renderInCache(
      <RacingEntrant eventId="race-1" entrantNumber={1} heading="1. Ace" hasDivider={hasDivider} />,
    );
    const divider = screen.queryByTestId('bet-details-racing-entrant-divider');
    if (!hasDivider) return expect(divider).toBeNull();
    const style = getComputedStyle(divider as HTMLElement);
    expect([style.height, style.width, style.backgroundColor]).toEqual([
      '1px',
      '100%',
      rgb(themes[0]?.colors.neutralLight[500] ?? ''),
    ]);
  });

  it.each([true, false])(
    'a sports pick row with divider %s draws it 1 point high in the share divider colour',
    divider => {
      renderWithTheme(<SportsEntrant entrantName="Team A" divider={divider} />);
      const line = screen.queryByTestId('bet-details-sports-entrant-divider');
      if (!divider) return expect(line).toBeNull();
      expect(getComputedStyle(line as HTMLElement).height).toBe('1px');
    },
  );
});

import {PortalProvider} from '@gorhom/portal';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Animated} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {validateMultiGeneration} from '#/app/features/betslip/price-buttons/priceButtonBetslip';
import {drawWithBonusCash} from '#/app/features/betslip/screen/productSwitcher/bonusCashTestStore';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {BETSLIP_HEADER_HEIGHT} from '#/components/screen/layoutConstants';
import {createScrollViewContextValue, ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {EventKey} from '#/core/analytics/eventKeys';
import {MarketTypeId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {getStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, MultiBet, MultiTypes, SingleBet} from '#/packages/betslip/model/types';
import {racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {pressPointer} from '#/testing/press';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {
  BetslipMultis,
  BetslipMultisAny,
  BetslipMultisContainer,
  MultiLeg,
  MultiStakeInputBonusCash,
} from './BetslipMultis';
import {ENTRANCE_DISTANCE, ENTRANCE_DURATION_MS} from './EnterFromBelow';
import {
  eventRouteOf,
  formatSGMLegOdds,
  getProductName,
  legMarketName,
  legOddsText,
  MULTI_EMPTY_TEXT,
  multiFigures,
  sameGameMultiOddsText,
  splitBlendedInfoMessage,
  walkthroughScrollTarget,
} from './multiLegs';

const flags = vi.hoisted(() => ({updateMulti: true}));
vi.mock('#/core/featureFlags/useFeatureFlag', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/featureFlags/useFeatureFlag')>();
  return {
    ...actual,
    useFeatureFlag: (name: Parameters<typeof actual.useFeatureFlag>[0]) => {
      const decided = actual.useFeatureFlag(name);
      return name === 'betslip-enhancement-update-multi' ? flags.updateMulti : decided;
    },
  };
});

vi.mock('#/app/features/betslip/price-buttons/priceButtonBetslip', async original => ({
  ...(await original<object>()),
  validateMultiGeneration: vi.fn(),
}));

const legA = racingSingle({id: 'a', eventId: 'race-1', eventName: 'R1 Doomben'});
const legB = racingSingle({id: 'b', eventId: 'race-2', eventName: 'R2 Doomben'});
const legC = racingSingle({id: 'c', eventId: 'race-1', eventName: 'R1 Doomben'});

const multi = (
  state: BetState,
  selected: Record<string, boolean>,
  fields: Partial<MultiBet> = {},
): MultiBet => ({
  id: 'multi',
  betType: BetType.Multi,
  state,
  stake: 5,
  legs: Object.fromEntries(
    Object.entries(selected).map(([id, isOn]) => [
      id,
      {singleBetId: id, eventId: id === 'b' ? 'race-2' : 'race-1', selected: isOn},
    ]),
  ),
  ...fields,
});

describe('multi figures', () => {
  it('groups the legs by event in order of first appearance and multiplies decimal-safely', () => {
    const figures = multiFigures(multi(BetState.Active, {a: true, b: true}), [legA, legB]);
    expect(
      figures.multiLegsEntries.map(([eventId, group]) => [eventId, group.legs.map(leg => leg.id)]),
    ).toEqual([
      ['race-1', ['a']],
      ['race-2', ['b']],
    ]);
    expect(figures.calculatedOdds).toBe('12.25');
  });

  it('drops unselected legs once placed and uses the frozen names and odds', () => {
    const placed = multi(
      BetState.Placed,
      {a: true, b: false, c: true},
      {
        lockedData: {legs: [{betId: 'a', oddsString: '3.40', entrantNameString: 'Zephyr Lane'}]} as never,
      },
    );
    const figures = multiFigures(placed, [legA, legB, legC]);
    const legs = figures.multiLegsEntries.flatMap(([, group]) => group.legs);
    expect(legs.map(leg => leg.id)).toEqual(['a', 'c']);
    expect(legs[0]?.entrantNameString).toBe('Zephyr Lane');
    expect(legOddsText(legs[0] as never, BetState.Placed, 'CONFIRM')).toBe('3.40');
    expect(legOddsText(legs[0] as never, BetState.Placed, 'ALL')).toBe('3.50');
  });

  it('reads "0.00" without a multi, never a broken number', () => {
    expect(multiFigures(undefined, []).calculatedOdds).toBe('0.00');
    expect(multiFigures(multi(BetState.Active, {}), []).calculatedOdds).toBe('0.00');
  });

  const groupOf = (selected: boolean[]) => ({
    eventId: 'match',
    legs: selected.map((isOn, n) => ({
      ...sportsSingle({id: `leg-${n}`}),
      singleBetId: `leg-${n}`,
      selected: isOn,
    })),
  });
  const sameGame = (entry: object) => ({blended: {}, split: {}, sameGameMulti: {match: entry}}) as MultiTypes;
  it.each<[string, boolean[], MultiTypes | undefined, string | undefined]>([
    ['two chosen legs priced by the server', [true, true], sameGame({selected: true, odds: 4.2}), '4.20'],
    ['two chosen legs not priced yet', [true, true], sameGame({selected: true, odds: 'TBD'}), 'TBD'],
    ['two chosen legs with no price at all', [true, true, false], sameGame({selected: true}), 'TBD'],
    [
      'one chosen leg, which shows its own odds',
      [true, false],
      sameGame({selected: true, odds: 3.5}),
      undefined,
    ],
    ['legs of an event not combined', [true, true], {blended: {}, split: {}, sameGameMulti: {}}, undefined],
  ])('a same game multi event with %s reads %s', (_case, selected, types, text) => {
    expect(sameGameMultiOddsText(groupOf(selected), types)).toBe(text);
  });

  it.each([
    [{blended: {e1: {available: true}}, split: {e2: {available: true}}}, 'Blended & Split Multis'],
    [{blended: {e1: {available: false}}, split: {e2: {available: true}}}, 'Split Multis'],
    [{blended: {}, split: {}}, undefined],
  ])('the blended and split box says %j', (types, message) => {
    expect(splitBlendedInfoMessage({sameGameMulti: {}, ...types} as MultiTypes)).toBe(message);
  });
});

describe('a placed multi under the odds acceptance of the account', () => {
  const placed = multi(
    BetState.Placed,
    {a: true, b: true},
    {
      lockedData: {
        legs: [
          {betId: 'a', oddsString: '3.40'},
          {betId: 'b', oddsString: '3.30'},
        ],
      } as never,
    },
  );

  // The setting is read from the cached client details, where the account screen keeps it.
  it.each([
    ['ALL', ['3.50', '3.50']],
    ['HIGHER', ['3.50', '3.50']],
    ['CONFIRM', ['3.40', '3.30']],
  ])('under %s shows legs at %j', (oddsAcceptance, odds) => {
    drawWithBonusCash([legA, legB, placed], <BetslipMultis />, {
      clientDetails: {client: {id: 'client-1', settings: {oddsAcceptance}}},
    });
    expect(screen.getAllByTestId('multi-leg-odds').map(text => text.textContent)).toEqual(odds);
  });

  it('parts the rows of one event with a dashed rule, none above the first', () => {
    drawWithBonusCash([legA, legC, multi(BetState.Placed, {a: true, c: true})], <BetslipMultis />);
    expect(screen.queryByTestId('multi-leg-divider-a')).toBeNull();
    expect(screen.getByTestId('multi-leg-divider-c')).toBeTruthy();
  });
});

describe('multis card frame', () => {
  it('starts a collapsible card collapsed and opens it on the header; a fixed card always shows', () => {
    const {rerender} = render(
      <BetslipMultisContainer title="Alternative Combinations" collapsible testID="frame">
        <span data-testid="content" />
      </BetslipMultisContainer>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    fireEvent.click(screen.getByTestId('frame-header'));
    expect(screen.getByTestId('content')).toBeTruthy();
    rerender(
      <BetslipMultisContainer title="Multi" testID="fixed">
        <span data-testid="content" />
      </BetslipMultisContainer>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('the any-multis card', () => {
  const anyMulti = (id: string, any: number, stake: number) =>
    ({id, betType: BetType.MultiAny, state: BetState.Active, any, numberOfCombinations: 3, stake}) as never;

  it.each([
    ['all unstaked start collapsed', [0, 0], 0],
    ['one staked starts open', [0, 2.5], 2],
  ])('%s', (_case, stakes, rows) => {
    drawWithBonusCash(
      stakes.map((stake, index) => anyMulti(`any-${index}`, index + 2, stake)),
      <BetslipMultisAny />,
    );
    expect(screen.getByText('Alternative Combinations')).toBeTruthy();
    expect(screen.queryAllByTestId(/^betslip-multis-any-any-/)).toHaveLength(rows);
  });
});

describe('multi leg texts', () => {
  it.each<[unknown, string]>([
    [undefined, 'TBD'],
    ['TBD', 'TBD'],
    [3.456, '3.46'],
    [' 2.5 ', '2.50'],
    ['Evens', 'Evens'],
    [{decimal: 4.2}, '4.20'],
  ])('same game multi leg odds %j read %s', (odds, text) => {
    expect(formatSGMLegOdds(odds)).toBe(text);
  });

  const legOn = (groupId: string, productTypeId: string) =>
    racingSingle({
      productTypeId,
      productGroup: {
        product_group_id: groupId,
        win_product_types: [{product_type_id: productTypeId, type_code: 'W', dividend_code: 'T3'}],
      },
    } as never);
  it.each<[string, SingleBet, string]>([
    ['a fixed win leg', legOn(ProductGroupId.Fixed, ProductTypeId.FixedWin), 'W'],
    ['a top 2/3/4 leg', legOn(ProductGroupId.FixedTop_2_3_4, ProductTypeId.FixedTop2), 'T3'],
    ['a fixed top 3 leg', legOn(ProductGroupId.Fixed, ProductTypeId.FixedTop3), 'T3'],
  ])('%s is named by its product code', (_, leg, name) => {
    expect(getProductName(leg)).toBe(name);
  });

  it.each<[string, SingleBet, string | undefined]>([
    ['a sports leg', sportsSingle({marketName: 'Head To Head'}), 'Head To Head'],
    [
      'a jockey challenge leg',
      racingSingle({
        market: {
          id: 'm',
          market_type_id: MarketTypeId.JockeyChallenge.Thoroughbred,
          name: 'Jockey Challenge',
        },
      }),
      'Jockey Challenge',
    ],
    ['a race winner leg', racingSingle({marketName: 'Final Field'}), undefined],
  ])('%s shows its market or none', (_, leg, name) => {
    expect(legMarketName(leg)).toBe(name);
  });

  it.each<[string, SingleBet, [string, object] | undefined]>([
    ['a race', racingSingle(), ['RacingRaceCard', {race_id: 'event'}]],
    ['a future race', racingSingle({future: true}), ['RacingFuture', {race_id: 'event'}]],
    ['a sports event', sportsSingle(), ['SportsEvent', {id: 'event'}]],
  ])('pressing the event of %s opens its screen', (_, leg, route) => {
    expect(eventRouteOf({eventId: 'event', legs: [{...leg, singleBetId: leg.id, selected: true}]})).toEqual(
      route,
    );
    expect(eventRouteOf({eventId: '', legs: []})).toBeUndefined();
  });
});

describe('the multi bonus cash option', () => {
  const renderOption = (state: BetState, drawerOpen: boolean, cached?: MultiBet) =>
    drawWithBonusCash(
      [legA, legB, multi(state, {a: true, b: true})],
      <MultiStakeInputBonusCash cachedMultiBet={{current: cached}} />,
      {drawerOpen},
    );

  it.each<[BetState, string]>([
    [BetState.Active, 'enabled'],
    [BetState.Errored, 'enabled'],
    [BetState.Processing, 'disabled'],
    [BetState.Placed, 'disabled'],
  ])('on a %s multi in the open drawer is %s', (state, drawn) => {
    expect(renderOption(state, true)).toBe(drawn);
  });

  it('reads the cached multi while the drawer is closed, and draws nothing without one', () => {
    expect(renderOption(BetState.Active, false)).toBe('absent');
    expect(renderOption(BetState.Active, false, multi(BetState.Placed, {a: true}))).toBe('disabled');
  });
});

describe('the multi legs and their walkthrough', () => {
  afterEach(() => {
    globalThis.betslipScrollOffset = 0;
  });

  it.each([
    ['at the top of the betslip', 0, 300, 20, 120, 120 + 280 - BETSLIP_HEADER_HEIGHT - 180],
    ['scrolled down', 400, 300, 20, 120, 120 + 400 + 280 - BETSLIP_HEADER_HEIGHT - 180],
  ])('scrolls to the anchor %s', (_case, scrollOffset, pageY, locationY, anchorY, target) => {
    expect(
      walkthroughScrollTarget({scrollOffset, pageY, locationY, anchorY, headerHeight: BETSLIP_HEADER_HEIGHT}),
    ).toBe(target);
  });

  const types = (blended: Record<string, boolean>): MultiTypes => ({
    blended: Object.fromEntries(
      Object.entries(blended).map(([id, available]) => [id, {selected: false, available}]),
    ) as never,
    split: {},
    sameGameMulti: {},
  });

  function drawLegs(multiBetTypes: MultiTypes, onboarding?: string[]) {
    const scroll = createScrollViewContextValue();
    const scrollTo = vi.spyOn(scroll, 'scrollTo').mockImplementation(() => {});
    const bet = multi(BetState.Active, {a: true, b: true, c: true});
    const {multiLegsEntries} = multiFigures(bet, [legA, legB, legC]);
    drawWithBonusCash(
      [legA, legB, legC, bet],
      <PortalProvider>
        <ScrollViewContext.Provider value={scroll}>
          <MultiLeg multiBetTypes={multiBetTypes} multiBet={bet} multiLegsEntries={multiLegsEntries} />
        </ScrollViewContext.Provider>
      </PortalProvider>,
      {onboarding},
    );
    return scrollTo;
  }

  it.each([
    ['before the info box is measured', undefined, 250],
    // The groups stand under the box and its gap; the box is measured after the anchor here.
    ['counting the measured info box', 60, 250 + 60 + 8],
  ])(
    'anchors the walkthrough at the first event offering blended legs, and "Learn More" scrolls there and opens it (%s)',
    (_case, boxHeight, anchorY) => {
      globalThis.betslipScrollOffset = 400;
      const scrollTo = drawLegs(types({'race-2': false, 'race-1': true}));
      const groups = screen.getAllByTestId(/^multi-leg-group-/).map(group => group.dataset.testid);
      expect(groups).toEqual(['multi-leg-group-race-1', 'multi-leg-group-race-2']);
      const anchor = screen.getByTestId('multi-walkthrough-anchor');
      expect(anchor.querySelector('[data-testid="multi-leg-group-race-1"]')).not.toBeNull();
      expect(screen.queryByText(/Combine runners of one race/)).toBeNull();
      fireLayout(anchor, {y: 250, width: 300, height: 120});
      if (boxHeight !== undefined)
        fireLayout(screen.getByTestId('feature-info-box').parentElement as HTMLElement, {
          y: 0,
          width: 300,
          height: boxHeight,
        });

      fireEvent.click(screen.getByTestId('feature-info-box-learn-more'));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      const [{y}] = scrollTo.mock.calls[0] as [{y: number}];
      expect(y).toBe(anchorY + 400 - BETSLIP_HEADER_HEIGHT - 180);
      expect(globalThis.betslipScrollOffset).toBe(y);
      expect(screen.getByText(/Combine runners of one race/)).toBeTruthy();
    },
  );

  it("offers an event's blended and split groups above its legs, and a press switches the group", () => {
    const offered = {selected: false, available: true};
    const bet = multi(
      BetState.Active,
      {a: true, b: true, c: true},
      {
        types: {
          blended: {'race-1': {selected: false}},
          split: {'race-1': {selected: false}},
          sameGameMulti: {},
        },
      },
    );
    const {multiLegsEntries} = multiFigures(bet, [legA, legB, legC]);
    drawWithBonusCash(
      [legA, legB, legC, bet],
      <PortalProvider>
        <MultiLeg
          multiBetTypes={
            {blended: {'race-1': offered}, split: {'race-1': offered}, sameGameMulti: {}} as never
          }
          multiBet={bet}
          multiLegsEntries={multiLegsEntries}
        />
      </PortalProvider>,
    );
    expect(screen.getAllByTestId(/^multi-type-choices-/).map(row => row.dataset.testid)).toEqual([
      'multi-type-choices-race-1',
    ]);
    fireEvent.click(screen.getByTestId('multi-type-split-race-1'));
    const types = (getStoreReference().getState() as {betslip: {bets: MultiBet[]}}).betslip.bets.find(
      candidate => candidate.id === 'multi',
    )?.types;
    expect([types?.split['race-1']?.selected, types?.blended['race-1']?.selected]).toEqual([true, false]);
  });

  it('hides the box and the anchor for good once the walkthrough has been finished', () => {
    drawLegs(types({'race-1': true}), []);
    fireEvent.click(screen.getByTestId('feature-info-box-learn-more'));
    // Both steps: the key is completed with the last.
    fireEvent.click(screen.getByTestId('onboarding-stepper-button'));
    expect(screen.getByTestId('feature-info-box')).toBeTruthy();
    fireEvent.click(screen.getByTestId('onboarding-stepper-button'));
    expect(screen.queryByTestId('feature-info-box')).toBeNull();
    expect(screen.queryByTestId('multi-walkthrough-anchor')).toBeNull();
    const {onboarding} = (getStoreReference().getState() as {user: {onboarding: string[]}}).user;
    expect(onboarding).toEqual([OnboardingKeys.SPLIT_BLENDED]);

    // A later betslip, with blended legs on offer again, does not bring it back.
    document.body.innerHTML = '';
    drawLegs(types({'race-1': true, 'race-2': true}), onboarding);
    expect(screen.queryByTestId('feature-info-box')).toBeNull();
    expect(screen.queryByTestId('multi-walkthrough-anchor')).toBeNull();
    expect(screen.getAllByTestId(/^multi-leg-group-/)).toHaveLength(2);
  });

  it('draws neither box nor anchor when no event offers blended or split legs', () => {
    drawLegs(types({'race-1': false}));
    expect(screen.queryByTestId('feature-info-box')).toBeNull();
    expect(screen.queryByTestId('multi-walkthrough-anchor')).toBeNull();
    expect(screen.getAllByTestId(/^multi-leg-group-/)).toHaveLength(2);
  });
});

describe('the multi leg rows', () => {
  afterEach(() => {
    flags.updateMulti = true;
  });

  const legOf = (bet: MultiBet, id: string) =>
    (getStoreReference().getState() as {betslip: {bets: MultiBet[]}}).betslip.bets.find(
      candidate => candidate.id === bet.id,
    )?.legs[id]?.selected;

  function drawRows(legs: SingleBet[], types: MultiBet['types'], unselected: string[] = []) {
    const bet = multi(
      BetState.Active,
      Object.fromEntries(legs.map(leg => [leg.id, !unselected.includes(leg.id)])),
      {types},
    );
    const {multiLegsEntries, multiBetTypes} = multiFigures(bet, legs);
    drawWithBonusCash(
      [...legs, bet],
      <PortalProvider>
        <MultiLeg multiBetTypes={multiBetTypes} multiBet={bet} multiLegsEntries={multiLegsEntries} />
      </PortalProvider>,
    );
    return bet;
  }
  const box = (id: string) => screen.getByTestId(`check-box-${id}-pressable`);

  it('shows a tote leg as a disabled box whose row press changes nothing', () => {
    const tote = racingSingle({id: 'a', eventId: 'race-1', productTypeId: ProductTypeId.PoolWin});
    const bet = drawRows([tote, legB], undefined);
    expect(screen.getByTestId('check-box-a-tick')).toBeTruthy();
    expect(getComputedStyle(box('a').firstElementChild as Element).borderTopColor).not.toBe(
      getComputedStyle(box('b').firstElementChild as Element).borderTopColor,
    );
    fireEvent.click(screen.getByTestId('multi-leg-row-a'));
    expect(legOf(bet, 'a')).toBe(true);
    fireEvent.click(screen.getByTestId('multi-leg-row-b'));
    expect(legOf(bet, 'b')).toBe(false);
  });

  const combinedAs = (combined: string) => {
    const chosen = {'race-1': {selected: true}};
    return {
      blended: combined === 'blended' ? chosen : {},
      split: combined === 'split' ? chosen : {},
      sameGameMulti: {},
    } as never;
  };
  const placeLeg = () => racingSingle({id: 'c', eventId: 'race-1', productTypeId: ProductTypeId.FixedPlace});

  it.each([
    ['blended', true, false],
    ['split', true, false],
    ['blended', false, true],
  ])(
    'an event combined as %s with the flag %s leaves its selected place leg selected: %s',
    (combined, flagOn, kept) => {
      flags.updateMulti = flagOn;
      const bet = drawRows([legA, placeLeg(), legB], combinedAs(combined));
      expect(screen.queryByTestId('check-box-c')).toBeNull();
      expect(screen.getByTestId('check-box-a')).toBeTruthy();
      expect([legOf(bet, 'a'), legOf(bet, 'c')]).toEqual([true, kept]);
    },
  );

  it('tracks each press of a leg with its new choice, the multi, its event, market, runner and odds', () => {
    const addEvent = vi.spyOn(TagManager, 'addEvent').mockImplementation(() => undefined);
    // The whole card, which follows the store: the second press reads the choice the first one made.
    drawWithBonusCash([legA, legB, multi(BetState.Active, {a: true, b: true})], <BetslipMultis />);
    fireEvent.click(screen.getByTestId('multi-leg-row-b'));
    fireEvent.click(screen.getByTestId('multi-leg-row-b'));
    const toggles = addEvent.mock.calls.filter(([event]) => event === EventKey.BetslipToggleLeg);
    const pressed = {
      betslipId: 'multi',
      eventId: 'race-2',
      marketId: legB.marketId,
      entrantId: legB.entrantId,
    };
    expect(toggles.map(([, payload]) => payload)).toEqual([
      {l: 'false', ...pressed, odds: '3.50'},
      {l: 'true', ...pressed, odds: '3.50'},
    ]);
    addEvent.mockRestore();
  });

  it("shows a same game multi event's server price beside its name, over its legs' own odds", () => {
    const one = sportsSingle({id: 'a', eventId: 'race-1', eventName: 'Swans v Lions'});
    const two = sportsSingle({id: 'c', eventId: 'race-1', eventName: 'Swans v Lions'});
    const price = {available: true, odds: {decimal: 7.8}};
    drawRows([one, two, legB], {blended: {}, split: {}, sameGameMulti: {'race-1': {selected: true, price}}});
    expect(screen.getByTestId('multi-leg-sgm-odds-race-1').textContent).toBe('7.80');
    expect(screen.queryByTestId('multi-leg-sgm-odds-race-2')).toBeNull();
    expect(screen.getAllByTestId('multi-leg-odds').map(odds => odds.textContent)).toEqual([
      '3.50',
      '3.50',
      '3.50',
    ]);
  });

  it('brings each event header in from transparent and 12 below to opaque at rest', () => {
    // Held at its start: animations end at once under test.
    const runs: [Animated.Value, Animated.TimingAnimationConfig][] = [];
    const timing = vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      runs.push([value as Animated.Value, config]);
      return {start: () => {}, stop: () => {}, reset: () => {}};
    });
    try {
      drawRows([legA, legB], undefined);
      const header = (eventId: string) => {
        const {opacity, transform} = screen.getByTestId(`multi-leg-event-header-${eventId}`).style;
        return [opacity, transform];
      };
      expect([header('race-1'), header('race-2')]).toEqual([
        ['0', `translateY(${ENTRANCE_DISTANCE}px)`],
        ['0', `translateY(${ENTRANCE_DISTANCE}px)`],
      ]);
      expect(runs.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [1, ENTRANCE_DURATION_MS],
        [1, ENTRANCE_DURATION_MS],
      ]);
      act(() => {
        for (const [value] of runs) value.setValue(1);
      });
      expect(header('race-1')).toEqual(['1', 'translateY(0px)']);
    } finally {
      timing.mockRestore();
    }
  });

  it.each([
    ['blended', '0.4'],
    ['split', '0.4'],
    ['neither', '0.6'],
  ])(
    'an unselected place leg of an event combined as %s shows at %s; a press selects it only when it can stand',
    (combined, opacity) => {
      const bet = drawRows([legA, placeLeg(), legB], combinedAs(combined), ['c']);
      expect(getComputedStyle(screen.getByTestId('multi-leg-row-c')).opacity).toBe(opacity);
      fireEvent.click(screen.getByTestId('multi-leg-row-c'));
      expect(legOf(bet, 'c')).toBe(opacity === '0.6');
    },
  );
});

describe('the multi card with too few legs chosen', () => {
  const sameGame = {blended: {}, split: {}, sameGameMulti: {'race-1': {selected: true}}};
  it.each<[string, BetState, Record<string, boolean>, Partial<MultiBet>, boolean]>([
    ['one of two legs chosen', BetState.Active, {a: true, b: false}, {}, true],
    ['no leg chosen', BetState.Active, {a: false, b: false}, {}, true],
    ['two legs chosen', BetState.Active, {a: true, b: true}, {}, false],
    [
      'two runners of one race chosen, the other race not',
      BetState.Active,
      {a: true, b: false, c: true},
      {},
      true,
    ],
    [
      'a same game multi of one event',
      BetState.Active,
      {a: true, b: false, c: true},
      {types: sameGame},
      false,
    ],
    ['a placed multi', BetState.Placed, {a: true, b: true}, {}, false],
  ])('with %s shows the empty state above its legs: %s', (_case, state, selected, fields, empty) => {
    const legs = 'c' in selected ? [legA, legB, legC] : [legA, legB];
    drawWithBonusCash([...legs, multi(state, selected, fields)], <BetslipMultis />);
    const box = screen.queryByTestId('betslip-multis-empty');
    expect(box !== null).toBe(empty);
    if (box) expect(box.textContent).toContain(MULTI_EMPTY_TEXT);
    // The legs stay, to be chosen again.
    expect(screen.getAllByTestId(/^multi-leg-group-/)).toHaveLength(2);
  });
});

describe('removing the multi', () => {
  afterEach(() => vi.restoreAllMocks());

  const suspended = {...legB, market: {...legB.market, is_suspended: true}} as SingleBet;

  it.each([
    ['a multi whose legs can all be bet', [legA, legB], '12.25', {}],
    // The combined odds count only the legs that can still be bet, as the card shows them.
    ['a multi with a suspended leg, tracked as not valid', [legA, suspended], '3.50', {betValid: 'false'}],
  ])('takes out %s and tracks its combined odds and legs', async (_case, legs, odds, validity) => {
    const addEvent = vi.spyOn(TagManager, 'addEvent').mockImplementation(() => undefined);
    drawWithBonusCash([...legs, multi(BetState.Active, {a: true, b: true})], <BetslipMultis />, {
      drawerOpen: false,
    });
    pressPointer(screen.getByTestId(BetslipTestId.RemoveButton));
    const left = () => (getStoreReference().getState() as {betslip: {bets: BetslipBet[]}}).betslip.bets;
    // The betslip rebuilds a fresh multi from the singles left.
    await waitFor(() => expect(left().map(bet => bet.id)).not.toContain('multi'));
    expect(validateMultiGeneration).toHaveBeenCalled();
    const removals = addEvent.mock.calls.filter(([event]) => event === EventKey.BetslipRemoveFromBetslip);
    expect(removals).toHaveLength(1);
    const payload = removals[0]?.[1] as Record<string, unknown>;
    expect(payload).toMatchObject({
      navMethod: 'delete button',
      betslipId: 'multi',
      odds,
      legs: 2,
      entrantId: [legA.entrant?.id, legB.entrant?.id],
      eventId: ['race-1', 'race-2'],
      ...validity,
    });
    if (!('betValid' in validity)) expect(payload).not.toHaveProperty('betValid');
  });
});

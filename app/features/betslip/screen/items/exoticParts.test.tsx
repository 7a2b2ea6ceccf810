/*
 * Checks the tote choices of an exotic, the note that leads to the exotics guide, and when bonus
 * cash can be used. The tote rules are called directly with small bet objects, the note is pressed
 * with navigation stubbed, and the bonus cash options are drawn over a store holding a single bet,
 * with the outcome read back as enabled, disabled or absent.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {drawWithBonusCash} from '#/app/features/betslip/screen/productSwitcher/bonusCashTestStore';
import {ProductTypeId, RegionId, ToteId} from '#/core/domain/racing/racingIds';
import {getBrandName} from '#/core/env/brand';
import {
  navigationRef,
  onNavigationContainerReady,
  resetNavigatorReadiness,
} from '#/core/navigation/navigationRef';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {StakeInputBonusCashOption} from './BetslipSameGameMultisItem';
import {getExoticToteChoices} from './exoticLines';
import {ExoticStakeInputBonusCash, ExoticsLearnMoreNotification} from './exoticParts';

/**
 * Leaving the state out gives a meeting without a venue, so the venue rule has nothing to work on
 * even when it is switched on.
 */
const bet = (productTypeId: string, state?: string, regionId: string = RegionId.Country) => ({
  productTypeId,
  meeting: {region_id: regionId, venue: state === undefined ? undefined : {state}},
});
const names = (choices: {name: string}[]) => choices.map(choice => choice.name);

describe('the tote choices of a tote bet', () => {
  // Under the venue rule a double settles on NSW in New South Wales and on VIC elsewhere, which is
  // why the Queensland daily double reads VIC. Big 6 and treble follow their own table, where SA
  // leads to QLD and WA, having no entry, to VIC. The quaddie is bound to neither and keeps what
  // its region offers.
  it.each<[string, ReturnType<typeof bet>, boolean, string[]]>([
    ['a quaddie at a Queensland country meeting', bet(ProductTypeId.Quaddie, 'QLD'), true, ['VIC', 'NSW']],
    ['a treble there', bet(ProductTypeId.Treble, 'QLD'), true, ['QLD']],
    ['a daily double there', bet(ProductTypeId.DailyDouble, 'QLD'), true, ['VIC']],
    ['a running double in New South Wales', bet(ProductTypeId.RunningDouble, 'NSW'), true, ['NSW']],
    ['a big 6 in South Australia', bet(ProductTypeId.Big6, 'SA'), true, ['QLD']],
    ['a big 6 in Western Australia', bet(ProductTypeId.Big6, 'WA'), true, ['VIC']],
    ['a treble without the venue rule', bet(ProductTypeId.Treble, 'QLD'), false, ['VIC', 'NSW', 'QLD']],
    ['a treble at a venue without a state', bet(ProductTypeId.Treble), true, ['VIC', 'NSW', 'QLD']],
    [
      'a trifecta at a greyhound meeting',
      bet(ProductTypeId.Trifecta, 'NSW', RegionId.Greyhounds1),
      true,
      ['VIC'],
    ],
  ])('%s', (_, tote, venueRule, expected) => {
    expect(names(getExoticToteChoices(tote, {venueRule, country: 'au'}))).toEqual(expected);
  });

  it("gives a New Zealand brand no Australian tote, whatever the venue; a New Zealand venue's own tote stays", () => {
    // The three bets end up empty by different ways: the region offers the quaddie no New Zealand
    // tote, the big 6 is given QLD by its venue and loses it to the country filter, and the treble
    // has no state, so only the region's list is filtered.
    for (const tote of [
      bet(ProductTypeId.Quaddie, 'QLD'),
      bet(ProductTypeId.Big6, 'QLD'),
      bet(ProductTypeId.Treble),
    ])
      expect(getExoticToteChoices(tote, {venueRule: true, country: 'nz'})).toEqual([]);
    // A venue state of NZ maps the big 6 to the New Zealand tote, which passes the country filter.
    // Its name is empty because the name table has no entry for it.
    expect(getExoticToteChoices(bet(ProductTypeId.Big6, 'NZ'), {venueRule: true, country: 'nz'})).toEqual([
      {id: ToteId.NZ, name: ''},
    ]);
    expect(getExoticToteChoices(undefined, {venueRule: true, country: 'au'})).toEqual([]);
  });

  it('names a choice by its tote id', () => {
    expect(getExoticToteChoices(bet(ProductTypeId.Treble, 'NSW'), {venueRule: true, country: 'au'})).toEqual([
      {id: ToteId.NSW, name: 'NSW'},
    ]);
  });
});

describe('the exotics note', () => {
  it("names the brand's exotics and opens the guide without a header", () => {
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // No navigation container is mounted here to report itself ready, so the test does it before
    // the press. The readiness is taken back afterwards so that it does not carry over into other
    // tests.
    onNavigationContainerReady();
    render(<ExoticsLearnMoreNotification />);
    const note = screen.getByTestId('exotics-learn-more-notification');
    // The non-breaking space keeps "about" on the same line as the first word of the link.
    expect(note.textContent).toBe(`Learn more about\u00a0${getBrandName()} exotics`);
    fireEvent.click(note);
    resetNavigatorReadiness();
    expect(navigate).toHaveBeenCalledWith('ModalWebView', {
      heading: '',
      path: 'starting-price-guarantee-learn-page',
      hideHeader: true,
    });
    navigate.mockRestore();
  });
});

describe('the bonus cash of a same game multi and of an exotic', () => {
  const optionOf = (bet: BetslipBet, draw: (betId: string) => ReactNode) =>
    drawWithBonusCash([bet], draw(bet.id));
  // The state and the availability of the price vary separately, so the cases can show that either
  // one is enough to disable the option.
  const sgm = (state: BetState, available: boolean) =>
    ({
      id: 'sgm',
      betType: BetType.SameGameMulti,
      state,
      legs: {},
      price: {available},
    }) as unknown as BetslipBet;
  const exoticBet = (state: BetState) =>
    ({
      id: 'ex',
      betType: BetType.Exotic,
      state,
      selections: [],
      productTypeId: ProductTypeId.Trifecta,
    }) as unknown as BetslipBet;
  const onSgm = (betId: string) => <StakeInputBonusCashOption betId={betId} />;
  const onExotic = (betId: string) => <ExoticStakeInputBonusCash betId={betId} />;

  // The same game multi needs both an open state and an available price. The exotics here carry no
  // price at all, so only their state tells them apart.
  it.each<[string, BetslipBet, (betId: string) => ReactNode, string]>([
    ['a priced same game multi', sgm(BetState.Active, true), onSgm, 'enabled'],
    ['a same game multi the server has not priced', sgm(BetState.Active, false), onSgm, 'disabled'],
    ['a placed same game multi', sgm(BetState.Placed, true), onSgm, 'disabled'],
    ['an active exotic', exoticBet(BetState.Active), onExotic, 'enabled'],
    ['an errored exotic', exoticBet(BetState.Errored), onExotic, 'disabled'],
  ])('on %s the option is drawn as expected', (_, bet, draw, disabled) => {
    expect(optionOf(bet, draw)).toBe(disabled);
  });

  it('draws nothing for an id the betslip does not hold', () => {
    // The drawing function ignores the id it is handed and asks for another one, while the store
    // holds only "sgm".
    expect(optionOf(sgm(BetState.Active, true), () => <StakeInputBonusCashOption betId="other" />)).toBe(
      'absent',
    );
  });
});

import {act, render, screen, waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {validateMultiGeneration} from '#/app/features/betslip/price-buttons/priceButtonBetslip';
import {drawWithBonusCash} from '#/app/features/betslip/screen/productSwitcher/bonusCashTestStore';
import {betslipKeyboardEventEmitter} from '#/app/features/betslip/screen/stake/keyChannel';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {RacingMarketStatus} from '#/core/domain/status';
import {getStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {pressPointer} from '#/testing/press';
import {BetslipExoticsBetContainer} from './BetslipExoticsBetContainer';
import {BetslipSameRaceMultisItem} from './BetslipSameRaceMultisItem';
import {comboOddsParts, hasCombos, srmGroupedLines, srmSelectionLines} from './sameRaceMulti';
import {BetslipComboFooter} from './sameRaceMultiParts';

// The punter shows odds as fractions; the combination odds are the kit's, always decimal.
vi.mock('#/core/config/config', async original => {
  const actual = await original<typeof import('#/core/config/config')>();
  return {
    ...actual,
    config: ((path: string, fallback?: unknown) =>
      path === 'domain.displayOddsAsFraction' ? true : actual.config(path, fallback)) as typeof actual.config,
  };
});

vi.mock('#/app/features/betslip/price-buttons/priceButtonBetslip', async original => ({
  ...(await original<object>()),
  validateMultiGeneration: vi.fn(),
}));

const pick = (position: number, entrant_number: number, entrant_name = `Runner ${entrant_number}`) => ({
  position,
  entrant_number,
  entrant_name,
});

describe('same race multi lines', () => {
  it('lists one line per selection', () => {
    expect(srmSelectionLines([pick(1, 4, 'Zephyr Lane'), pick(3, 7, 'Copper Comet')])).toEqual([
      {label: 'Win:', entrants: '4. Zephyr Lane'},
      {label: 'Top 3:', entrants: '7. Copper Comet'},
    ]);
  });

  it.each([
    [
      'positions 1 and 3 only',
      [pick(3, 7), pick(1, 4)],
      [
        {label: 'Win:', entrants: '4'},
        {label: 'Top 3:', entrants: '7'},
      ],
      false,
    ],
    [
      'two runners to win',
      [pick(1, 4), pick(1, 2), pick(2, 9)],
      [
        {label: 'Win:', entrants: '4, 2'},
        {label: 'Top 2:', entrants: '9'},
      ],
      true,
    ],
    [
      'two runners in the top two, a plain multi',
      [pick(2, 5), pick(2, 8)],
      [{label: 'Top 2:', entrants: '5, 8'}],
      false,
    ],
  ])('groups %s', (_, selections, lines, combos) => {
    expect(srmGroupedLines(selections)).toEqual(lines);
    expect(hasCombos(selections)).toBe(combos);
  });
});

describe('combo footer', () => {
  it.each([
    [10, 4, Formatting.MONEY(2.5)],
    [10, 3, Formatting.MONEY(3.33)],
    [10, 0, 'TBD'],
    [0, 0, 'TBD'],
    [10, Number.NaN, 'TBD'],
  ])('a stake of %d over %d combinations costs %s each', (stake, count, text) => {
    render(<BetslipComboFooter comboCount={count} stake={stake} />);
    expect(screen.getByTestId('price-per-combo').textContent).toBe(`Price per combo: ${text}`);
  });

  it('always titles the three odds, a missing one with the no-price text', () => {
    expect(
      comboOddsParts({minimum: {decimal: 3.2}, average: {decimal: 5}}).map(
        part => `${part.title} ${part.odds}`,
      ),
    ).toEqual(['Min 3.20', `Max ${Formatting.ODDS(undefined)}`, 'Avg 5.00']);
  });

  it('writes the combination odds as decimals while the punter reads odds as fractions', () => {
    const odds = {decimal: 3.2, numerator: 11, denominator: 5};
    expect(Formatting.ODDS(odds)).toBe('11/5');
    expect(comboOddsParts({minimum: odds, maximum: odds, average: odds}).map(part => part.odds)).toEqual([
      '3.20',
      '3.20',
      '3.20',
    ]);
  });

  it('shows combos and price per combo for one combination without combo odds', () => {
    render(<BetslipComboFooter comboCount={1} stake={5} betId="b" />);
    expect(screen.getByTestId('combo-count').textContent).toBe('Combos: 1');
    expect(screen.getByTestId('price-per-combo').textContent).toBe(`Price per combo: ${Formatting.MONEY(5)}`);
    expect(document.body.textContent).not.toMatch(/Infinity|NaN/);
  });
});

describe('removing a same race multi', () => {
  afterEach(() => vi.restoreAllMocks());

  const suspended = {is_suspended: true, market_status_id: RacingMarketStatus.Open};
  const open = {is_suspended: false, market_status_id: RacingMarketStatus.Open};
  const srmOn = (market: object) =>
    ({
      ...racingSingle({stake: 5}),
      market,
      id: 'srm-1',
      betType: BetType.SameRaceMulti,
      selections: [pick(1, 4), pick(2, 7)],
      combos: {combination_count: 1},
    }) as unknown as BetslipBet;
  const exoticOn = (market: object) =>
    ({
      ...racingSingle({id: 'ex-r', stake: 6}),
      market,
      betType: BetType.Exotic,
      productTypeId: 'Trifecta',
      selections: [pick(1, 4), pick(2, 7), pick(3, 9)],
      combinationCount: 1,
    }) as unknown as BetslipBet;
  const sameRaceMultiCard = (bet: BetslipBet) => <BetslipSameRaceMultisItem betId={bet.id} />;
  const exoticCard = (bet: BetslipBet) => <BetslipExoticsBetContainer betId={bet.id} />;

  it.each([
    [
      'a bet on a suspended market, tracked as not valid',
      srmOn(suspended),
      sameRaceMultiCard,
      {},
      {betValid: 'false'},
    ],
    ['a bet on an open market', srmOn(open), sameRaceMultiCard, {}, {}],
    [
      'the exotic card: an exotic on a suspended market, tracked as not valid',
      exoticOn(suspended),
      exoticCard,
      {drawerOpen: false},
      {betValid: 'false'},
    ],
    ['the exotic card: an exotic on an open market', exoticOn(open), exoticCard, {drawerOpen: false}, {}],
  ])('takes out %s, rebuilds no multi and tells the tag manager', async (_case, bet, card, ui, validity) => {
    const addEvent = vi.spyOn(TagManager, 'addEvent').mockImplementation(() => undefined);
    const other = racingSingle();
    drawWithBonusCash([other, bet], card(bet), ui);
    pressPointer(screen.getByTestId(BetslipTestId.RemoveButton));
    const left = () => (getStoreReference().getState() as {betslip: {bets: BetslipBet[]}}).betslip.bets;
    await waitFor(() => expect(left().map(kept => kept.id)).toEqual([other.id]));
    expect(validateMultiGeneration).not.toHaveBeenCalled();
    expect(addEvent).toHaveBeenCalledTimes(1);
    const [event, payload] = addEvent.mock.calls[0] as [string, Record<string, unknown>];
    expect(event).toBe(EventKey.BetslipRemoveFromBetslip);
    expect(payload).toMatchObject({navMethod: 'delete button', ...validity});
    if (!('betValid' in validity)) expect(payload).not.toHaveProperty('betValid');
  });
});

describe('the flexi input', () => {
  const srm = {
    ...racingSingle({id: 'srm-f', stake: 0}),
    betType: BetType.SameRaceMulti,
    selections: [pick(1, 4), pick(1, 2), pick(2, 9)],
    combos: {combination_count: 4},
  } as unknown as BetslipBet;
  const exotic = {
    ...racingSingle({id: 'ex-f', stake: 0}),
    betType: BetType.Exotic,
    productTypeId: 'Trifecta',
    selections: [],
    combinationCount: 6,
  } as unknown as BetslipBet;
  // The closed betslip draws no promotions, which would ask the server.
  const closed = {drawerOpen: false};
  const stakeOf = (id: string) =>
    (getStoreReference().getState() as {betslip: {bets: BetslipBet[]}}).betslip.bets.find(
      bet => bet.id === id,
    )?.stake;

  it.each([
    ['same race multi', srm, <BetslipSameRaceMultisItem key="srm" betId="srm-f" />, 'srm-flexi-srm-f', 2],
    ['exotic', exotic, <BetslipExoticsBetContainer key="exotic" betId="ex-f" />, 'exotic-flexi-ex-f', 3],
  ])(
    'of the %s card stakes every combination with a typed flexi',
    async (_card, bet, card, testId, stake) => {
      drawWithBonusCash([bet], card, closed);
      expect(screen.getByTestId(testId).textContent).toBe('%0');
      act(() => {
        for (const key of ['5', '0']) betslipKeyboardEventEmitter.emit(`${bet.id}-flexi`, key);
      });
      await waitFor(() => expect(stakeOf(bet.id)).toBe(stake));
      // Read back from the stored stake, the flexi is the one typed.
      expect(screen.getByTestId(`${testId}-text`).textContent).toBe('50');
    },
  );

  it.each([
    [
      'a plain same race multi',
      {...srm, combos: {combination_count: 1}},
      <BetslipSameRaceMultisItem key="s" betId="srm-f" />,
    ],
    [
      'a pending easy exotic',
      {...exotic, combinationCount: 0},
      <BetslipExoticsBetContainer key="e" betId="ex-f" />,
    ],
  ])('is not offered on %s', (_case, bet, card) => {
    drawWithBonusCash([bet as BetslipBet], card, closed);
    expect(screen.queryByTestId(/-flexi-/)).toBeNull();
  });

  it('is closed once the bet is placed', () => {
    drawWithBonusCash(
      [{...exotic, state: BetState.Placed} as BetslipBet],
      <BetslipExoticsBetContainer betId="ex-f" />,
      closed,
    );
    expect(screen.getByTestId('exotic-flexi-ex-f').getAttribute('aria-disabled')).toBe('true');
  });
});

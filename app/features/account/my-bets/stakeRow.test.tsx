/*
 * Covers the stake row from its pure decisions to its drawing. The first group checks the
 * arrangement together with the height and offset looked up by it, and the second checks the
 * return label for pending and settled bets, then its length. A last case renders StakeDetails to
 * see that stake and label both reach the screen.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {aBetRecord} from '#/core/domain/myBets/testing/recordFixtures';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {StakeDetails} from './StakeDetails';
import {betReturnLength, betReturnParts, STAKE_OFFSET, STAKE_ROW_HEIGHT, stakeArrangement} from './stakeRow';

/**
 * Knows one key and otherwise gives the fallback, so the expected labels need no real
 * translations.
 */
const translate = (key: string, fallback?: string) =>
  key === 'BET_RETURN_LABEL' ? 'Est. Return' : (fallback ?? '');

describe('stake arrangement', () => {
  // The stake label has 6 characters and the stake 9. With a return of 20 the sum is 35, too long
  // for a row; with 17 it is 32 and fits.
  it.each([
    [20, 'column', 50, 49],
    [17, 'row', 36, 35],
  ])(
    'a 9-character stake with a %i-character return stands as a %s',
    (returnLength, arrangement, height, offset) => {
      const chosen = stakeArrangement('$1,000.00', returnLength);
      expect(chosen).toBe(arrangement);
      expect(STAKE_ROW_HEIGHT[chosen]).toBe(height);
      expect(STAKE_OFFSET[chosen]).toBe(offset);
    },
  );
});

describe('return label', () => {
  const returned = {
    type: 'Return',
    amount: 12.5,
    latestTransaction: null,
    types: {},
    transactionIds: [],
    betReturnIds: [],
  };
  // The expected values begin with a space because the space between label and amount belongs to
  // the value.
  it.each([
    ['a pending exotic', {betType: 'exotic'}, null],
    ['a pending compound', {betType: 'compound'}, null],
    ['a pending single', {estimatedReturn: 35}, {label: 'Est. Return', value: ' $35.00', tone: 'pending'}],
    [
      'a pending single without an estimate',
      {estimatedReturn: 0},
      {label: 'Est. Return', value: ' TBD', tone: 'pending'},
    ],
    ['a settled bet without a return', {hasPending: false}, {label: 'No Return', tone: 'noReturn'}],
    [
      'a settled bet that returned',
      {hasPending: false, returns: returned},
      {label: 'Return', value: ' $12.50', tone: 'return'},
    ],
  ])('%s', (_case, fields, parts) => {
    expect(betReturnParts(translate, aBetRecord(fields))).toEqual(parts);
  });

  it('counts "No Return" as 9 characters', () => {
    // These parts have no value, so the length is that of the label alone.
    const parts = betReturnParts(translate, aBetRecord({hasPending: false}));
    expect(parts && betReturnLength(parts)).toBe(9);
  });

  it('draws the stake beside its return label', () => {
    renderWithTheme(<StakeDetails transaction={aBetRecord({hasPending: false, stake: 5})} />);
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByTestId('share-preview-bet-return-type-label').textContent).toBe('No Return');
  });
});

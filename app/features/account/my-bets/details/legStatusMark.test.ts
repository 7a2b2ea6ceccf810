/*
 * Walks legStatusMarkOf through the leg statuses, one row per outcome. Each row gives the bet
 * type, the leg, whether the pending list is showing, the refund status of the leg's event and the
 * mark expected. Rows come in contrasting groups that differ in one input, so a failing row points
 * at the condition that changed.
 */
import {describe, expect, it} from 'vitest';
import {BET_LEG_STATUSES as S} from '#/app/features/account/betLegStatuses';
import {SAME_RACE_MULTI_PRODUCT_TYPE_ID as SRM} from '#/core/domain/constants';
import {legStatusMarkOf} from './legStatusMark';

describe('a leg status mark in the details', () => {
  // The first two rows share a leg and differ in bet type: just 'multi-all' turns a refunded same
  // race multi into "Void". The potential refund rows keep the status fixed and vary the pending
  // flag and the refund status, giving a countdown, "Refunded", "Loss" or no mark.
  it.each([
    [
      'a refunded same race multi leg in a multi',
      'multi-all',
      {status: S.Refunded, productTypeId: SRM},
      false,
      undefined,
      {kind: 'text', text: 'Void'},
    ],
    [
      'the same leg in another bet',
      'multi-any',
      {status: S.Refunded, productTypeId: SRM},
      false,
      undefined,
      {kind: 'text', text: 'Refunded'},
    ],
    ['a lost leg', 'multi-all', {status: S.NoReturn}, false, undefined, {kind: 'text', text: 'Loss'}],
    ['a won leg of a multi', 'multi-all', {status: S.Return}, false, undefined, {kind: 'tick'}],
    [
      'a won leg of a same game multi',
      'same-game-multi-all',
      {status: S.Return},
      false,
      undefined,
      {kind: 'none'},
    ],
    ['a running leg', 'multi-all', {status: S.Alive}, false, undefined, {kind: 'countdown'}],
    [
      'a potential refund from the pending list',
      'multi-all',
      {status: S.PotentialRefund},
      true,
      undefined,
      {kind: 'countdown'},
    ],
    [
      'a potential refund resulted, refunded',
      'multi-all',
      {status: S.PotentialRefund},
      false,
      {hasPotentialRefundLeg: true, shouldShowRefund: true},
      {kind: 'text', text: 'Refunded'},
    ],
    [
      'a potential refund resulted, lost',
      'multi-all',
      {status: S.PotentialRefund},
      false,
      {hasPotentialRefundLeg: true, shouldShowRefund: false},
      {kind: 'text', text: 'Loss'},
    ],
    [
      'a potential refund with no leg of its event refundable',
      'multi-all',
      {status: S.PotentialRefund},
      false,
      undefined,
      {kind: 'none'},
    ],
  ])('%s', (_name, betType, leg, pending, refund, mark) => {
    expect(legStatusMarkOf(betType, leg, pending, refund)).toEqual(mark);
  });
});

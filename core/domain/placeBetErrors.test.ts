/*
 * Checks the table of refusal codes and the lookup that turns a failed placement's code into a
 * handler. One lookup, built from a few registered handlers and a fallback, serves the table of
 * cases; the last two tests build their own to leave out the server handler or the fallback.
 */
import {describe, expect, it} from 'vitest';
import {handlePlaceBetError, PlaceBetErrorResponseType} from './placeBetErrors';

describe('PlaceBetErrorResponseType', () => {
  it('holds one distinct code per member', () => {
    const codes = Object.values(PlaceBetErrorResponseType);
    // The count must change along with the table; the set's size then catches two members sharing
    // one code.
    expect(codes).toHaveLength(19);
    expect(new Set(codes).size).toBe(codes.length);
    expect(PlaceBetErrorResponseType.InvalidMultiRescue).toBe('BET_INVALID_MULTI_SAVER');
    expect(PlaceBetErrorResponseType.EventAlreadyUsedBoostSelections).toBe('BOOST_SELECTIONS_ALREADY_USED');
  });
});

describe('handlePlaceBetError', () => {
  const onFunds = () => 'funds';
  const onOdds = () => 'odds';
  const onServer = () => 'server';
  const onNumberText = () => 'number text';
  const fallback = () => 'fallback';

  // The '500' entry shows that a numeric status goes to the server handler and not to a key
  // spelling the same number.
  const lookup = handlePlaceBetError(
    {
      [PlaceBetErrorResponseType.InsufficientFunds]: onFunds,
      [PlaceBetErrorResponseType.BetOddsChanged]: onOdds,
      [PlaceBetErrorResponseType.InternalServerError]: onServer,
      '500': onNumberText,
    },
    fallback,
  );

  it.each([
    ['a registered code', 'INSUFFICIENT_FUNDS', onFunds],
    ['another registered code', 'BET_ODDS_CHANGED', onOdds],
    ['the server failure text', 'Internal Server Error', onServer],
    ['a numeric status', 500, onServer],
    ['any other number', 404, onServer],
    ['a code in another case', 'insufficient_funds', fallback],
    ['an unknown code', 'SOMETHING_NEW', fallback],
    ['a name inherited by every object', 'toString', fallback],
  ])('%s', (_label, code, handler) => {
    expect(lookup(code)).toBe(handler);
  });

  it('falls back for numbers when no server handler is registered', () => {
    expect(handlePlaceBetError({INSUFFICIENT_FUNDS: onFunds}, fallback)(503)).toBe(fallback);
  });

  it('falls back to a function answering false when no fallback is given', () => {
    const handler = handlePlaceBetError({INSUFFICIENT_FUNDS: onFunds})('UNKNOWN');
    // The default fallback is not exported, so it is recognised by its answer.
    expect(handler).not.toBe(onFunds);
    expect((handler as () => unknown)()).toBe(false);
  });
});

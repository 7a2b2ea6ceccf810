/*
 * Checks the cash-out offer module from token to recorded outcome, without a network. Tokens are
 * built here in the three-part form the decoder expects, and the permission rule is tried as a
 * plain function. The expiry and accept cases share one query client per test, registered as the
 * global reference because the tested functions reach the cache through it rather than through
 * React. Each of those cases seeds the cache, runs a timer or an accept, and then reads the bet's
 * entry back.
 */
import {QueryClient} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {
  acceptCashoutMutationFn,
  type CashoutOffer,
  type CashoutOffersMap,
  decodeCashoutOffer,
  isCashoutPermitted,
  processCashoutOfferExpiry,
} from './cashoutOffers';

const post = vi.fn();
// vi.mock is hoisted above the const, so post may be touched only inside the inner arrow, which
// runs when a request is made and post already exists.
vi.mock('#/api/rest/restClients', () => ({coreRestApi: () => ({post})}));

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The offer is JSON inside JSON: the payload holds it as a string, so the decoder has to parse
 * twice. The first and last parts are fillers, as only the middle one is read.
 */
const tokenOf = (offer: Record<string, unknown>, exp: number | undefined = 1_900_000_000) =>
  `h.${b64url({offer: JSON.stringify(offer), ...(exp === undefined ? {} : {exp})})}.s`;
/**
 * The amount is a string on purpose: "12.50" has to come out as the number 12.5.
 */
const B1 = {id: 'B1', amount: '12.50', accumulation: {current: 3.2, original: 2.8}, issued_time: 1234};

describe('reading an offer', () => {
  it('reads the bet, amount, odds, issue time and expiry of a token', () => {
    const token = tokenOf(B1, 1_900_000_000);
    expect(decodeCashoutOffer(token)).toEqual({
      betId: 'B1',
      amount: 12.5,
      token,
      current_odds: 3.2,
      original_odds: 2.8,
      changedAt: 1234,
      expiry: 1_900_000_000,
      errLegId: '',
    });
  });

  it('reads base64url the same as standard base64', () => {
    // This payload's base64 holds "+" and "/", which base64url writes as "-" and "_".
    const offer = {id: '>>>???', amount: 1};
    const json = JSON.stringify({offer: JSON.stringify(offer), exp: 1});
    const standard = Buffer.from(json).toString('base64');
    // Guards the sample itself: without a "+" or "/" in the standard form, both encodings would
    // agree and the next check would prove nothing about the replaced characters.
    expect(standard).toMatch(/[+/]/);
    expect(decodeCashoutOffer(`h.${Buffer.from(json).toString('base64url')}.s`)?.betId).toBe('>>>???');
  });

  // Each row holds the decoder's arguments and the fields expected back. The code is cut at its
  // first colon, so "ERROR_MARKET_NOT_ELIGIBLE:leg closed" is still recognised, while
  // ":ERROR_DISALLOWED" leaves an empty head and falls to GENERIC_ERROR.
  it.each<[string, Parameters<typeof decodeCashoutOffer>, Partial<CashoutOffer> | undefined]>([
    ['a token without a dot', ['abc'], undefined],
    ['a token with an empty payload', ['abc..sig'], undefined],
    [
      'a payload that is not JSON',
      [`h.${Buffer.from('nope').toString('base64url')}.s`],
      {error_code: 'GENERIC_ERROR', expiry: 0},
    ],
    [
      'a known code with details',
      [tokenOf(B1), 'ERROR_MARKET_NOT_ELIGIBLE:leg closed'],
      {error_code: 'ERROR_MARKET_NOT_ELIGIBLE'},
    ],
    ['a code beginning with a colon', [tokenOf(B1), ':ERROR_DISALLOWED'], {error_code: 'GENERIC_ERROR'}],
    ['an unknown code', [tokenOf(B1), 'SOMETHING_ELSE'], {error_code: 'GENERIC_ERROR'}],
    [
      'no token and a leg in the message',
      [undefined, undefined, '{"error_leg_id":"L7"}'],
      {error_code: 'GENERIC_ERROR', errLegId: 'L7', expiry: 0},
    ],
    [
      'no token and a message that is not JSON',
      [undefined, undefined, 'oops'],
      {error_code: 'GENERIC_ERROR', errLegId: ''},
    ],
    ['an amount of 0', [tokenOf({...B1, amount: 0})], {amount: undefined, betId: 'B1'}],
  ])('%s', (_name, args, expected) => {
    const decoded = decodeCashoutOffer(...args);
    // Undefined is a result of its own, meaning a token with no payload to read, and is kept apart
    // from an entry that carries an error code.
    if (expected === undefined) expect(decoded).toBeUndefined();
    else expect(decoded).toMatchObject(expected);
  });
});

describe('permission', () => {
  const usable = {allowed: true};
  // The columns are pot, client permission, flag, offer and expected answer. A pot with canCashout
  // false does not veto a client who may cash out; it merely grants nothing itself.
  it.each([
    ['a personal bet the client may cash out', null, true, true, usable, true],
    ['a personal bet with the bet type flag off', null, true, false, usable, false],
    ['an offer the server does not allow', null, true, true, {allowed: false}, false],
    ['a pot that forbids cash out, to a client who may', {canCashout: false}, true, true, usable, true],
    ['a pot that forbids cash out, to a client who may not', {canCashout: false}, false, true, usable, false],
    ['a pot that allows it, whatever the client', {canCashout: true}, false, true, usable, true],
  ])('%s', (_name, pot, client, flag, offer, allowed) => {
    expect(isCashoutPermitted(pot, client, flag, offer)).toBe(allowed);
  });
});

describe('expiry and acceptance', () => {
  let queryClient: QueryClient;
  const offers = () => queryClient.getQueryData<CashoutOffersMap>(transactionsQueryKeys.cashoutBets) ?? {};
  beforeEach(() => {
    // Fake timers go in before any offer timer is set, so that advancing the clock can fire it.
    vi.useFakeTimers();
    queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
    post.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('marks an offer expired when its time is up, unless a newer offer took its place', () => {
    const now = Date.now();
    const offer = {expiry: Math.floor(now / 1000) + 30};
    // An expiry one second in the past gives 0, meaning that no timer was started.
    expect(processCashoutOfferExpiry('B1', {expiry: Math.floor(now / 1000) - 1}, now)).toBe(0);
    const first = processCashoutOfferExpiry('B1', offer, now);
    const second = processCashoutOfferExpiry('B2', offer, now);
    queryClient.setQueryData(transactionsQueryKeys.cashoutBets, {
      B1: {...offer, timerId: first},
      B2: {...offer, timerId: 'newer' as never},
    });
    // The expiry is 30 s after the current whole second, so the timer is due at most 30,002 ms
    // from now and 31,000 ms is past it.
    vi.advanceTimersByTime(31_000);
    expect(offers().B1?.expired).toBe(true);
    expect(offers().B2?.expired).toBeUndefined();
    clearTimeout(second as never);
  });

  const offer = decodeCashoutOffer(tokenOf(B1)) as CashoutOffer;

  // Each row gives the mocked reply, the fields expected in the bet's entry and the outcome
  // expected by the callback. In the new-offer row both take the amount 11 from the new token, and
  // the code becomes OFFER_HAS_CHANGED because the reply names none.
  it.each<[string, () => void, Partial<CashoutOffer>, Partial<Record<string, unknown>>]>([
    [
      'a settled cash out',
      () => post.mockResolvedValue({cashout: {transaction_id: 'T-R'}}),
      {amount: 12.5, cashedOut: true},
      {allowed: true, odds: '3.2', amount: 12.5},
    ],
    [
      'a refusal with the all-zero transaction',
      () =>
        post.mockResolvedValue({
          cashout: {transaction_id: '00000000-0000-0000-0000-000000000000'},
          error: {code: 'ERROR_DISALLOWED'},
        }),
      {error_code: 'ERROR_DISALLOWED', token: offer.token},
      {allowed: false, error: 'ERROR_DISALLOWED'},
    ],
    [
      'a new offer without a code',
      () => post.mockResolvedValue({cashout: {transaction_id: ''}, offer: tokenOf({...B1, amount: '11.00'})}),
      {error_code: 'OFFER_HAS_CHANGED', amount: 11, token: tokenOf({...B1, amount: '11.00'})},
      {allowed: false, error: 'OFFER_HAS_CHANGED', amount: 11},
    ],
    [
      'a failed request',
      () => post.mockRejectedValue(new Error('offline')),
      {error_code: 'GENERIC_ERROR', amount: 12.5},
      {allowed: false, error: 'GENERIC_ERROR', odds: '3.2'},
    ],
  ])('records %s in the bet entry', async (_name, reply, entry, outcome) => {
    reply();
    // B2 is a bystander: it must come through every outcome unchanged.
    queryClient.setQueryData(transactionsQueryKeys.cashoutBets, {B1: offer, B2: {amount: 3}});
    const insightsCb = vi.fn();
    await acceptCashoutMutationFn({betId: 'B1', groupId: null, offer, insightsCb});
    expect(post).toHaveBeenCalledWith('betting', 'CashoutPerform', {Offer: offer.token, group_id: null});
    expect(offers().B1).toMatchObject(entry);
    // toMatchObject ignores extra keys, so the key list is compared as well: a settled bet must
    // keep no token, odds or expiry.
    if (entry.cashedOut) expect(Object.keys(offers().B1 ?? {})).toEqual(['amount', 'cashedOut']);
    expect(offers().B2).toEqual({amount: 3});
    expect(insightsCb).toHaveBeenCalledWith(expect.objectContaining(outcome));
  });

  it('sends nothing for an entry without a token', async () => {
    queryClient.setQueryData(transactionsQueryKeys.cashoutBets, {B1: {amount: 1}});
    await acceptCashoutMutationFn({betId: 'B1', groupId: null, offer: {amount: 1}});
    expect(post).not.toHaveBeenCalled();
  });
});

/*
 * Checks both ends of making a pot as pure functions, with no request sent. The first block varies
 * one complete form and looks at the input built from it, or at its absence. The second passes in
 * answers shaped like the service's and looks at the outcome: either a pot id or a text for the
 * user.
 */
import {describe, expect, it} from 'vitest';
import {createPotInput, creationOutcome} from './createPotSubmission';

/**
 * Complete as it stands, so a case that changes one field shows the effect of that field alone.
 * The empty maximum stake means no maximum.
 */
const form = {
  selectedChannelId: 7 as number | '',
  bettingGroupType: 'SHORT' as const,
  name: 'Saturday Crew',
  buyIn: '10',
  maxStake: '',
  requestId: 'request-1',
};

describe('the pot a buy-in step sends', () => {
  // "12." loses its trailing point and is sent as 12, 0.29 stays exact, and an empty maximum stake
  // is sent as null.
  it.each([
    ['10', '', 10, null],
    ['0.29', '5.5', 0.29, 5.5],
    ['12.', '3.05', 12, 3.05],
  ])('buy-in %j with max stake %j sends %s and %s', (buyIn, maxStake, sentBuyIn, sentMaxStake) => {
    expect(createPotInput({...form, buyIn, maxStake}).input).toEqual({
      channelId: 7,
      type: 'SHORT',
      name: 'Saturday Crew',
      buyIn: sentBuyIn,
      maxStake: sentMaxStake,
      requestId: 'request-1',
    });
  });

  // Each row spoils one field. A maximum stake of "0" differs from an empty one: it blocks the
  // input instead of meaning no maximum.
  it.each([
    ['no group', {selectedChannelId: '' as const}],
    ['no name', {name: '  '}],
    ['no buy-in', {buyIn: ''}],
    ['a buy-in of nothing', {buyIn: '0.'}],
    ['a maximum stake of nothing', {maxStake: '0'}],
    ['a buy-in that is not money', {buyIn: '01'}],
  ])('sends nothing with %s', (_case, changes) => {
    expect(createPotInput({...form, ...changes}).input).toBeUndefined();
  });

  it('names the field whose amount is not money', () => {
    expect(createPotInput({...form, buyIn: '1.234'}).buyInError).toBe('Buy-In must be a valid number');
    expect(createPotInput(form).buyInError).toBe('');
  });
});

describe('the answer to making a pot', () => {
  // Builds an answer in the service's shape; leaving out the messages gives an empty error list.
  const answer = (groupId: string | null, messages: string[] = []) => ({
    data: {createGroupBetGroup: {groupId, userErrors: messages.map(message => ({message}))}},
  });

  // Two known codes have their own texts. Another message, a failed request and an answer with
  // neither id nor errors all end in the general text.
  it.each([
    [answer('GroupBetGroup:206'), {bettingGroupId: 'GroupBetGroup:206'}],
    [
      answer(null, ['INSUFFICIENT_FUNDS']),
      {submissionError: 'Looks like you have insufficient balance. Please deposit and try again.'},
    ],
    [answer(null, ['LIMIT_EXCEEDED']), {submissionError: "Looks like you've exceeded your maximum 10 Pots."}],
    [
      answer(null, ['Pot name cannot be less than 3 characters']),
      {submissionError: 'Something went wrong\nPlease try again.'},
    ],
    [{error: new Error('offline')}, {submissionError: 'Something went wrong\nPlease try again.'}],
    [answer(null), {submissionError: 'Something went wrong\nPlease try again.'}],
  ])('%j gives %j', (given, outcome) => {
    expect(creationOutcome(given)).toEqual(outcome);
  });
});

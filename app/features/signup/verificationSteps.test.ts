/*
 * Checks the pure rules behind the signup verification screens without rendering any of them. Each
 * rule gets plain values and its result is compared whole, so a changed wording, step number or
 * outcome field fails here. The cases follow three stages: the two-factor code entry, the landing
 * with its document and alternative pages, and the messages that the identity check posts back. No
 * state passes between tests; the one running value is the armed flag of the digit test.
 */
import {describe, expect, it} from 'vitest';
import {getDescription, getTitle, onDigits, refusalOutcome} from './two-factor/twoFactorRules';
import {outcomeOfMessage, RESULT_MESSAGES} from './verification/accountVerificationRules';
import {progressOf} from './verification/PostSignupVerifyLanding';
import {defaultSteps} from './verification/SignupAlternativeIDMethod';
import {acceptedDocuments} from './verification/SignupVerification';

describe('the two-factor screen', () => {
  // Success is looked at before the code, since the first state still holds one. Without success,
  // a held invalidCode is what tells a failed attempt from a screen still waiting for its first
  // code.
  it.each([
    [{isSuccess: true, invalidCode: '123456'}, 'Verification Successful', 'Your mobile number is verified'],
    [
      {isSuccess: false, invalidCode: '123456'},
      'Verification Failed',
      'We are unable to verify your mobile number.',
    ],
    [{isSuccess: false}, 'Verify Your Mobile Number', 'Enter the code we sent you below'],
  ])('state %j is titled %s', (state, title, description) => {
    expect(getTitle(state)).toBe(title);
    expect(getDescription(state)).toBe(description);
  });

  // Traced through the list: '123456' is sent and disarms, its repeat is held back, '12345' arms
  // again, the next '123456' is sent, and the empty value sends nothing. That leaves two
  // submissions out of three complete values.
  it('submits a complete code once, and again only after a digit went', () => {
    let armed = true;
    const sent: string[] = [];
    for (const value of ['12345', '123456', '123456', '12345', '123456', '']) {
      const next = onDigits(value, armed);
      // The returned flag has to be fed into the next call, because onDigits gets its memory of an
      // earlier submission only through this argument.
      armed = next.armed;
      if (next.submit) sent.push(value);
    }
    expect(sent).toEqual(['123456', '123456']);
  });

  // A wrong code adds one to the count, so 2 becomes 3, while a generic refusal goes from 0
  // straight to 3. The leverage refusal carries leave and no invalidCode, so it doesn't mark the
  // entered code as wrong.
  it.each([
    ['incorrectCode', 0, {invalidCode: '111111', failedAttempts: 1}],
    ['invalidCode', 2, {invalidCode: '111111', failedAttempts: 3}],
    ['failedApplyingIDVleverage', 0, {failedAttempts: 1, leave: true}],
    ['generic', 0, {invalidCode: '111111', failedAttempts: 3}],
  ] as const)('a refusal of cause %s after %i failures gives %j', (cause, failures, outcome) => {
    expect(refusalOutcome(cause, '111111', failures)).toEqual(outcome);
  });
});

describe('the verification pages', () => {
  // Only a missing configuration, undefined or null, falls back to the two New Zealand documents.
  // An empty list counts as configured and stays empty.
  it.each([
    [undefined, ['New Zealand Drivers License', 'New Zealand Passport']],
    [null, ['New Zealand Drivers License', 'New Zealand Passport']],
    [['NZ Firearms Licence'], ['NZ Firearms Licence']],
    [[], []],
  ])('configured documents %j list %j', (configured, listed) => {
    expect(acceptedDocuments(configured)).toEqual(listed);
  });

  // The amount may be a number or a string and reads the same after the dollar sign. With hideDays
  // set, the sentence drops the day count altogether, so '0 days' never reaches the user.
  it.each([
    [
      {dayString: '7 days', hideDays: false},
      500,
      "You'll have 7 days to complete ID verification. You can bet and deposit, but withdrawals are paused, and a $500 deposit limit applies.",
    ],
    [
      {dayString: '0 days', hideDays: true},
      '250',
      'You will still have to complete ID verification. You can bet and deposit, but withdrawals are paused, and a $250 deposit limit applies.',
    ],
  ])('the default second step for %j and %s', (days, amount, step) => {
    expect(defaultSteps(days, amount)[1]).toBe(step);
  });

  // Both cases report the page index plus two out of ten: page 5 gives 7/10 and page 7 gives 9/10.
  it.each([
    [5, '7/10'],
    [7, '9/10'],
  ])('page %i of the landing reports %s', (page, progress) => {
    expect(progressOf(page)).toBe(progress);
  });
});

describe('the identity-verification page', () => {
  // A completion without a state counts as verified and is the one case here that also asks for
  // the verified event. A state without an action, or a bare string in place of an object, is
  // ignored.
  it.each([
    [
      {action: 'greenid:complete', state: 'PENDING'},
      {kind: 'state', state: 'STATE_PENDING'},
    ],
    [
      {action: 'greenid:complete', state: 'LOCKED_OUT'},
      {kind: 'state', state: 'STATE_LOCKED_OUT'},
    ],
    [{action: 'greenid:complete'}, {kind: 'state', state: 'STATE_VERIFIED', verifiedEvent: true}],
    [{action: 'greenid:cancel'}, {kind: 'cancel'}],
    [{action: 'greenid:error'}, {kind: 'error'}],
    [{action: 'greenid:other'}, {kind: 'none'}],
    [{state: 'PENDING'}, {kind: 'none'}],
    ['greenid:complete', {kind: 'none'}],
  ])('the message %j means %j', (message, outcome) => {
    expect(outcomeOfMessage(message)).toEqual(outcome);
  });

  // Object.entries keeps insertion order for these keys, so the comparison also fixes the order of
  // the table and fails when a state is added or dropped.
  it('offers Contact Us except once verified', () => {
    expect(
      Object.entries(RESULT_MESSAGES).map(([state, result]) => [state, result?.heading, result?.contactUs]),
    ).toEqual([
      ['STATE_LOCKED_OUT', 'ID Verification Unavailable', true],
      ['STATE_PENDING', 'Verification Pending', true],
      ['STATE_VERIFIED', 'All Done!', false],
    ]);
  });
});

/*
 * Checks the line a sent bet shows for its state, first with the stock wording and a formatted
 * stake, then with a message replaced in the dictionary.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {EN_AU} from '#/core/i18n/constants';
import {dictionary} from '#/core/i18n/dictionary';
import {enAuMessages} from '#/core/i18n/enAuMessages';
import {BetState} from '#/packages/betslip/model/enums';
import {betStateText} from './BetslipSinglesItem';

// The dictionary is shared, so the stock messages are put back or a replaced one would reach later
// tests.
afterEach(() => dictionary.add(EN_AU, enAuMessages));

describe("a sent bet's state line", () => {
  it.each([
    [BetState.Placed, 'Placed $12.50'],
    [BetState.Errored, 'Not placed'],
    [BetState.Processing, 'Processing'],
  ])('%s reads %s', (state, text) => expect(betStateText({state, stake: 12.5})).toBe(text));

  it('reads its display text through the message table, so a brand layer holding it is seen', () => {
    dictionary.add(EN_AU, {...enAuMessages, Processing: 'Sending'});
    expect(betStateText({state: BetState.Processing, stake: 5})).toBe('Sending');
  });
});

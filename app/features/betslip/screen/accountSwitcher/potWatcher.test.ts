/*
 * Checks the pot watcher's decisions as plain function calls, with no store, timers or rendering.
 * Each case spreads a shared base, changes the fields it is about and reads the answer: whether to
 * switch to the personal wallet, which toast to show and which pot id to remember. The switcher's
 * title and its rule for notifying are covered at the end.
 */
import {describe, expect, it} from 'vitest';
import {BetState} from '#/packages/betslip/model/enums';
import {accountSwitcherNotifies, accountSwitcherTitle, checkPot} from './potWatcher';

const shortPot = (balance: number, status = 'ACTIVE') => ({
  balance,
  status,
  name: 'Friday Pot',
  type: 'SHORT',
});
/**
 * The base is a user settled on p1 with nothing to tell. It has no potId, so each case must name
 * one, or undefined for the personal wallet.
 */
const base = {notify: true, stage: BetState.Active, lastNotifiedPotId: 'p1', previousPotId: 'p1'};

describe('the pot watcher', () => {
  // The limit lies between 0.009 and 0.01, so a pot holding exactly 0.01 can still pay. The last
  // row shows that an empty balance alone doesn't drop a pot of type LONG.
  it.each([
    ['a short pot down to 0.009 is dropped', shortPot(0.009), true],
    ['a short pot at 0.01 stays', shortPot(0.01), false],
    ['a short pot no longer active is dropped', shortPot(50, 'PAUSED'), true],
    ['a pot missing from the list counts as empty and open', undefined, true],
    ['a long pot never is', {...shortPot(0), type: 'LONG'}, false],
  ])('%s', (_case, pot, dropped) => {
    // With notify off a spent pot is still dropped, and its toast is still returned.
    const check = checkPot({...base, potId: 'p1', pot, notify: false});
    expect(check.switchToPersonal).toBe(dropped);
    if (dropped) expect(check.toast?.duration).toBe(5000);
  });

  it('says why a spent pot was dropped, by name', () => {
    expect(checkPot({...base, potId: 'p1', pot: shortPot(0)}).toast?.message).toBe(
      'Friday Pot is unable to place bets at this time. Switched to personal balance.',
    );
  });

  it.each([
    ['back to the personal wallet', {potId: undefined}, 'Switched to Personal Balance'],
    ['back to the personal wallet after placing', {potId: undefined, stage: BetState.Placed}, undefined],
    [
      'from the personal wallet to a pot',
      {potId: 'p2', pot: shortPot(20), lastNotifiedPotId: undefined, previousPotId: undefined},
      'Switched to Pot Balance',
    ],
    ['from one pot straight to another', {potId: 'p2', pot: shortPot(20)}, undefined],
    ['not told when notify is off', {potId: undefined, notify: false}, undefined],
  ])('%s', (_case, change, message) => {
    // The change is spread last so that it wins over the default pot of 20, which is healthy and
    // so keeps the drop rule out of these cases.
    expect(checkPot({...base, pot: shortPot(20), ...change}).toast?.message).toBe(message);
  });

  it('remembers the pot it told of, only when it tells', () => {
    // The id moves to p2 although a direct change from p1 to p2 gives no toast, as the table above
    // shows. What holds it at p1 in the next line is notify being off.
    expect(checkPot({...base, potId: 'p2', pot: shortPot(20)}).lastNotifiedPotId).toBe('p2');
    expect(checkPot({...base, potId: 'p2', pot: shortPot(20), notify: false}).lastNotifiedPotId).toBe('p1');
  });

  it.each([
    [{name: 'Friday Pot'}, 'Friday Pot'],
    [undefined, 'My Balance'],
  ])('titles the switcher for %j as %j', (pot, title) => {
    expect(accountSwitcherTitle(pot)).toBe(title);
  });

  it('keeps the keyboard copy of the switcher quiet', () => {
    expect([accountSwitcherNotifies('BettingKeyboard'), accountSwitcherNotifies('Betslip')]).toEqual([
      false,
      true,
    ]);
  });
});

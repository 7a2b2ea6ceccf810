/*
 * Checks three things: the balance an entry gets under the version flags, the matching of an id
 * against the configured new tools, and the empty view that takes the place of a tool's details at
 * balance 0. The balance rows share one state and a clock fixed at 100 seconds, and each overrides
 * only the flags it is about.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {ToolStates} from '#/packages/toolbox/store/types';
import {newToolsOf, setEmptyDisplayTypeIfZeroBalance, toolBalanceOf} from './toolboxBalances';

/**
 * The counts differ so that a result points to its source. Bet Back holds 9, but version 2 gives 2
 * + 1 from the racing categories and 1 for the event expiring at 200; somethingElse and the event
 * that ended at 50 are left out.
 */
const toolStates = {
  takeDown: {balance: 4},
  backUp: {balance: 2},
  sgmCover: {balance: 5, generic: 1, toolReferences: {nrl: {id: 'nrl', balance: 4}}},
  betBack: {
    balance: 9,
    generic: 0,
    categoryBalances: {[CategoryId.Horse]: 2, [CategoryId.Greyhound]: 1, somethingElse: 7},
    meetingBalances: {
      m: {
        label: 'Randwick',
        events: {live: {id: 'live', expiry: {seconds: 200}}, gone: {id: 'gone', expiry: {seconds: 50}}},
      },
    },
  },
} as unknown as ToolStates;
/**
 * The balance passed for take down is 3 while the state holds 4, so reading the state directly
 * would fail its row.
 */
const base = {toolStates, takeDownBalance: 3, sgmCoverV2: false, betBackV2: false, nowSeconds: 100};

describe('a toolbox entry balance', () => {
  it.each<[string, string, Partial<typeof base>, number]>([
    ['take down from its flag-checked balance', 'takeDown', {}, 3],
    ['SGM Cover, generic only, without version 2', 'sgmCover', {}, 1],
    ['SGM Cover as held with version 2', 'sgmCover', {sgmCoverV2: true}, 5],
    ['Bet Back as held without version 2', 'betBack', {}, 9],
    ['Bet Back by racing category and live meeting event with version 2', 'betBack', {betBackV2: true}, 4],
    ['another tool', 'backUp', {}, 2],
    ['an entry that is no tool', 'zoruvu-zuvoza', {}, 0],
  ])('%s', (_, id, flags, balance) => {
    expect(toolBalanceOf(id, {...base, ...flags}).balance).toBe(balance);
  });
});

describe('new tools', () => {
  it.each<[unknown, string, boolean]>([
    [['betBack', 'flucUp'], 'flucUp', true],
    [['betBack'], 'flucUp', false],
    ['flucUp', 'flucUp', false],
    [undefined, 'flucUp', false],
  ])('%j marks %s as %s', (configured, id, marked) => {
    expect(newToolsOf(configured)(id)).toBe(marked);
  });
});

describe('a spent tool', () => {
  // Runs even when an assertion throws, so the faked clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('shows the next midnight of the operational zone instead of its details', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-07T12:30:00Z'));
    const inner = vi.fn(() => 'details');
    const details = setEmptyDisplayTypeIfZeroBalance(inner, () => 'Australia/Sydney');
    expect(details({name: 'Bet Back', balance: {balance: 0}})).toEqual({
      displayType: 'empty-allocation',
      name: 'Bet Back',
      // 11:30 pm in Sydney: the next local midnight is 13:00 UTC.
      resetTime: new Date('2026-03-07T13:00:00Z'),
    });
    expect(inner).not.toHaveBeenCalled();
    // Only an exact 0 is replaced: a negative or absent count reaches the inner builder, and its
    // result comes back unchanged.
    expect(details({name: 'Bet Back', balance: {balance: -1}})).toBe('details');
    expect(details({name: 'Bet Back', balance: {}})).toBe('details');
  });
});

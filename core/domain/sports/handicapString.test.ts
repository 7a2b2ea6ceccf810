/*
 * Pins down the suffix handicapString puts after a selection's name. A table runs market handicaps
 * against entrants to cover the sign for each side, the tie names, the plain form without brackets
 * and values of the wrong type. A separate case covers a missing market or entrant.
 */
import {describe, expect, it} from 'vitest';
import {handicapString} from './handicapString';

describe('handicapString', () => {
  // Expected texts include the leading space. A home side shows the opposite sign, so -1.5 becomes
  // " (+1.5)", and zero is signed as well: "+0" away and "-0" home. The text "1.5" counts as 0 in
  // the bracketed form because only real numbers are used there.
  it.each([
    ['away side keeps the sign', -1.5, {name: 'Away FC', home_away: 'AWAY'}, ' (-1.5)'],
    ['home side flips the sign', -1.5, {name: 'Home FC', home_away: 'HOME'}, ' (+1.5)'],
    ['home in lower case', -1.5, {name: 'Home FC', home_away: 'home'}, ' (+1.5)'],
    ['positive away', 3, {name: 'Away FC', home_away: 'AWAY'}, ' (+3)'],
    ['positive home', 3, {name: 'Home FC', home_away: 'HOME'}, ' (-3)'],
    ['zero away', 0, {name: 'Away FC', home_away: 'AWAY'}, ' (+0)'],
    ['zero home', 0, {name: 'Home FC', home_away: 'HOME'}, ' (-0)'],
    ['a handicap that is not a number counts as 0', '1.5', {name: 'Away FC', home_away: 'AWAY'}, ' (+0)'],
    ['tie without home/away', -2, {name: 'Tie'}, ' (-2)'],
    ['handicap tie', 2.5, {name: 'HANDICAP TIE'}, ' (+2.5)'],
    ['plain name without home/away', -1.5, {name: 'Over'}, ' -1.5'],
    ['no handicap', null, {name: 'Over'}, ''],
    ['absent handicap', undefined, {name: 'Over'}, ''],
    ['name not a text', 1, {name: 7}, ''],
  ])('%s', (_label, handicap, entrant, expected) => {
    expect(handicapString({handicap}, entrant)).toBe(expected);
  });

  it('gives the empty text without a market or entrant', () => {
    expect(handicapString(undefined, {name: 'Over'})).toBe('');
    expect(handicapString({handicap: 1}, null)).toBe('');
  });
});

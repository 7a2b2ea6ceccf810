/*
 * Checks on plain values, with no sheet rendered, how the viewer's own reaction and the chosen one
 * decide between adding, removing and changing.
 */
import {describe, expect, it} from 'vitest';
import {reactionChangeOf} from './ReactionSheets';

describe('reactionChangeOf', () => {
  it.each([
    ['no own reaction adds the chosen one', null, 'fire', {kind: 'add', reaction: 'fire'}],
    ['the own one again takes it off', 'fire', 'fire', {kind: 'remove'}],
    ['another one replaces it', 'fire', '🏇', {kind: 'change', reaction: '🏇'}],
  ])('%s', (_, own, chosen, change) => {
    expect(reactionChangeOf(own, chosen)).toEqual(change);
  });
});

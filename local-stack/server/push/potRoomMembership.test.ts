// @vitest-environment node
// A pot's pushes reach its members only while they are members: one who goes hears no more of it.
import {describe, expect, it, vi} from 'vitest';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {potAccountOf} from '../pots/PotBook';
import {stackPots} from '../pots/stackPots';
import {pushListener} from '../testing/pushListener';
import {setUpTestStack} from '../testing/setUpTestStack';
import {findTestUser, type TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';

const stack = setUpTestStack();

async function listener(username: string) {
  const held = await pushListener(stack, username, 'groupbetting');
  held.plugin.subscribe({handler: 'groupbetting', method: 'balance', ids: ['201']});
  return held;
}

const clientOf = (name: string) => (findTestUser(name) as TestUser).clientId;

describe("a pot's room", () => {
  it('drops a member put out of the pot’s group, while the others still hear the pot', async () => {
    const alex = await listener('alex.tester');
    const sam = await listener('sam.punter');
    try {
      stackPots.potsFor('varrowby', 'seed');
      await new Promise(resolve => setTimeout(resolve, 300));
      stackBalances.credit('varrowby', potAccountOf(201), 5, 'cash', {kind: 'adjustment'});
      await vi.waitFor(() => expect(sam.heard).toHaveLength(1), {timeout: 10_000});
      const samId = stackGroupChat.chatUserOf('varrowby', clientOf('sam.punter'))?.userId ?? '';
      expect(stackGroupChat.removeMember('varrowby', clientOf('alex.tester'), 101, samId)).toBeNull();
      expect(stackPots.isMember('varrowby', clientOf('sam.punter'), '201')).toBe(false);
      // Sam's going paid him his share of the pot; Alex hears that and the credit after it.
      stackBalances.credit('varrowby', potAccountOf(201), 7, 'cash', {kind: 'adjustment'});
      const balance = (stackBalances.cashCents('varrowby', potAccountOf(201)) ?? 0) / 100;
      await vi.waitFor(() => expect(alex.heard.at(-1)?.data).toMatchObject({balance}), {timeout: 10_000});
      // Pushes reach a socket in order: alex's second came after sam's would have.
      await new Promise(resolve => setTimeout(resolve, 200));
      expect(sam.heard).toHaveLength(1);
    } finally {
      alex.plugin.disconnect();
      sam.plugin.disconnect();
    }
  });
});

// @vitest-environment node
import {describe, expect, it, vi} from 'vitest';
import {pushListener} from '#/local-stack/server/testing/pushListener';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackBalances} from '../wallet/stackBalances';
import {potAccountOf} from './PotBook';
import {stackPots} from './stackPots';

/**
 * Credits a pot's ledger account and checks who hears the new balance over push: Sam, who is in
 * the pot, and not Jo, though both ask for it in the same way.
 */
const stack = setUpTestStack();

const listener = (username: string) => pushListener(stack, username, 'groupbetting');

describe('pot pushes', () => {
  it("tell a pot's members its new balance, and nobody outside it", async () => {
    const sam = await listener('sam.punter');
    const jo = await listener('jo.newcomer');
    try {
      for (const {plugin} of [sam, jo])
        plugin.subscribe({handler: 'groupbetting', method: 'balance', ids: ['201']});
      stackPots.potsFor('varrowby', 'seed');
      // Nothing here reports that the subscriptions have been taken, so the test gives them a
      // moment before the credit; a balance pushed earlier could miss Sam.
      await new Promise(resolve => setTimeout(resolve, 300));
      stackBalances.credit('varrowby', potAccountOf(201), 5, 'cash', {kind: 'adjustment'});
      await vi.waitFor(
        () =>
          expect(sam.heard).toEqual([
            {handler: 'groupbetting', method: 'balance', data: {group_id: '201', balance: 105}},
          ]),
        {timeout: 10_000},
      );
      // Looked at after Sam's push has come, since an empty list before it would prove nothing.
      expect(jo.heard).toEqual([]);
    } finally {
      sam.plugin.disconnect();
      jo.plugin.disconnect();
    }
  });
});

/*
 * Checks that one member can join another's long pot and that the money moves with it. Sam's pot
 * is made straight through the stack's GraphQL, then Alex joins it in the browser, and balances
 * are read back from the stack, not from the screen. The group betting switches are turned on
 * before the pot is made.
 */
import {describe, expect, it} from 'vitest';
import {CreateGroupBetLongPotDocument} from '#/app/features/group-mode/pots/api/potMoves.generated';
import type {BrandSlug} from '#/platform/env/brands';
import {askGraphQLAs, browserAvailable, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {balanceOf, brandsInLooks, layer, potOf, signedIn, switchOn, WAIT} from './potPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

// Sam makes a long pot for the syndicate, as its create flow does.
async function samMakesLongPot(brand: BrandSlug, buyIn: number): Promise<string> {
  const made = await askGraphQLAs<{
    createGroupBetLongPot: {groupId: string | null; userErrors: {message: string}[]};
  }>(brand, 'sam.punter', CreateGroupBetLongPotDocument, {
    input: {channelId: 101, name: 'Crew Pot', buyIn, maxStake: null, requestId: `e2e-crew-pot-${brand}`},
  });
  const groupId = made?.createGroupBetLongPot.groupId;
  // Covers both an empty answer and one without a group id. The whole answer goes into the
  // message, so any user errors show in the failure.
  if (!groupId) throw new Error(`Sam's long pot was refused: ${JSON.stringify(made)}`);
  return groupId;
}

describe.runIf(browserAvailable())('joining a long pot', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(brandsInLooks('tiko', 'plunko'))(
    "alex joins sam's new long pot from the syndicate's pots, paying its buy-in, while the brand runs long pots (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot'], uplifted);
      const pot = await samMakesLongPot(brand, 12);
      const {page, pageErrors} = await signedIn(session, brand, 'alex.tester', pot);
      // Read after the pot exists and before joining, so the difference is the buy-in alone.
      const before = await balanceOf(brand, 'alex.tester');
      const join = layer(page, `join-pot-${pot}`);
      // A missing attribute also counts as enabled.
      await expect.poll(() => join.getAttribute('aria-disabled'), WAIT).not.toBe('true');
      await screenshot(layerScreen(page), `long-pot-join-card-${brand}`);
      await join.click();
      await layer(page, 'pot-join-page').waitFor({timeout: 30_000});
      await layer(page, 'pot-join-continue').click();
      await layer(page, 'pot-join-transfer').waitFor({timeout: 30_000});
      await layer(page, 'pot-join-confirm').click();
      await layer(page, 'group-betting-join-success').waitFor({timeout: 30_000});
      await screenshot(layerScreen(page), `long-pot-join-success-${brand}`);
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBe(before - 12);
      // Sam's 12 and Alex's 12 make 24.
      expect((await potOf(brand, 'sam.punter', pot))?.balance).toBe(24);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});

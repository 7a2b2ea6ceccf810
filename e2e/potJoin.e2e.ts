/*
 * Takes two members through joining a pot from a shared group chat, each on a page of his own. Sam
 * makes two pots over GraphQL; alex is stopped at the one that fills up, then goes through the
 * other's join page, members list, transfer step and welcome back into the chat. Alex's balance,
 * read from the stack before the first attempt and after the join, proves what was charged. Sam's
 * page stays open throughout without a reload, so its card has to pick up the new member by
 * itself.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CreateGroupBetGroupDocument} from '#/app/features/group-mode/pots/api/createPot.generated';
import type {BrandSlug} from '#/platform/env/brands';
import {openGroupChat} from './groupModePages';
import {askGraphQLAs, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {layerScreen as layer} from './homePages';
import {balanceOf, brandsInLooks, control, switchOn, WAIT} from './potPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

/**
 * Both pots go into this channel, so it has to be the group that the pages open by the name
 * Saturday Syndicate; with another id the cards would not turn up in that chat.
 */
const SYNDICATE_ID = 101;

// Sam makes a pot for the syndicate; its notice carries the pot's card into the group's chat.
async function samCreates(brand: BrandSlug, name: string, buyIn: number): Promise<string> {
  // The request id joins the name, stripped of everything but word characters, with the time in
  // milliseconds: 'Derby Pot' becomes e2e-DerbyPot- and the time. Two pots made in one case, or
  // the same pot made again for the next brand, thus do not share an id.
  const made = await askGraphQLAs<{
    createGroupBetGroup: {groupId: string | null; userErrors: {message: string}[]};
  }>(brand, 'sam.punter', CreateGroupBetGroupDocument, {
    input: {
      channelId: SYNDICATE_ID,
      type: 'SHORT',
      name,
      buyIn,
      requestId: `e2e-${name.replace(/\W/g, '')}-${Date.now()}`,
    },
  });
  const groupId = made?.createGroupBetGroup.groupId;
  // Stopping here reports the stack's own errors; otherwise the case would fail much later,
  // waiting for a card that cannot appear.
  if (!groupId)
    throw new Error(`Sam's pot was refused: ${JSON.stringify(made?.createGroupBetGroup.userErrors)}`);
  return groupId;
}

/**
 * The locator is resolved again at each use, so polls see the card as it is redrawn. The name is
 * matched as a substring, so no pot's name should contain another's.
 */
const potCard = (chat: ReturnType<Page['getByTestId']>, name: string) =>
  chat.locator('[data-testid^="group-betting-message-"]').filter({hasText: name}).first();

/**
 * Counts the direct children, one for each avatar. The count does not wait for the list to be
 * drawn, so callers poll it.
 */
const avatarsOf = (card: ReturnType<typeof potCard>) =>
  card.locator('[data-testid="members-list-grouped"] > div').count();

describe.runIf(browserAvailable())('joining a pot from its group chat', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // Two brands in the uplifted look, two in the legacy one.
  it.each(brandsInLooks('varrowby', 'zolna'))(
    "alex joins sam's pot from its card: rules, members, the buy-in paid, the welcome and the chat, while a full pot only alerts (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting'], uplifted, {'group-mode-chat-tabs': true});
      const derby = await samCreates(brand, 'Derby Pot', 15);
      // The id is kept because the member limit is lowered on this pot further down.
      const oaks = await samCreates(brand, 'Oaks Pot', 5);

      const sam = await session.open(brand);
      await logInThroughHost(sam.page, 'sam.punter');
      const samChat = await openGroupChat(sam.page, brand, 'Saturday Syndicate');
      await potCard(samChat, 'Derby Pot').waitFor({timeout: 30_000});
      // Sam alone is the starting point; the same count has to reach 2 at the end.
      await expect.poll(() => avatarsOf(potCard(samChat, 'Derby Pot')), WAIT).toBe(1);

      const alex = await session.open(brand);
      await logInThroughHost(alex.page, 'alex.tester');
      const chat = await openGroupChat(alex.page, brand, 'Saturday Syndicate');
      // Read before both attempts: the final check wants 15 less, so a charge of the Oaks pot's 5
      // on top would make it 20 less and fail.
      const alexBefore = await balanceOf(brand, 'alex.tester');

      // The Oaks pot fills up after alex's chat drew its card: its join page, asking afresh, reads the
      // new limit in its rules and alerts instead of going on to the join step.
      const full = potCard(chat, 'Oaks Pot');
      // The card has to be drawn under the old limit first, or the case would not cover a pot that
      // fills up behind an open chat.
      await full.getByText('Join Pot').waitFor({timeout: 30_000});
      await screenshot(alex.page, `pot-join-chat-cards-${brand}`);
      // Sam, who made the pot, already takes the one place that is left.
      await control(brand, '/__stack/pots/member-limit', {group_id: oaks, max_members: 1});
      await full.getByText('Join Pot').click();
      const fullPage = layer(alex.page).getByTestId('pot-join-page');
      await fullPage.waitFor({timeout: 30_000});
      await fullPage.getByTestId('pot-rules-header').click();
      // The new limit has to be on the page before continue is pressed, so the press is judged by
      // the fresh answer.
      await expect.poll(() => fullPage.getByTestId('pot-rules-member-limit').textContent(), WAIT).toBe('1');
      await fullPage.getByTestId('pot-join-continue').click();
      await screenshot(alex.page, `pot-join-full-pressed-${brand}`);
      const alert = alex.page.getByTestId('host-alert-dialog');
      await alert.waitFor({timeout: 30_000});
      expect(await alert.textContent()).toContain('There are no spots remaining');
      await screenshot(alex.page, `pot-join-full-${brand}`);
      await alert.getByTestId('host-alert-button').first().click();
      expect(await layer(alex.page).getByTestId('pot-join-transfer').count()).toBe(0);
      await layer(alex.page).getByTestId('group-mode-bottom-sheet-close-button').first().click();
      // The next join page has the same test id, so this one must be gone before the Derby card is
      // pressed.
      await expect.poll(() => layer(alex.page).getByTestId('pot-join-page').count(), WAIT).toBe(0);
      expect(derby).toMatch(/^GroupBetGroup:\d+$/);

      // The open pot's card opens the join page: its rules and its members.
      await potCard(chat, 'Derby Pot').getByText('Join Pot').click();
      const joinPage = layer(alex.page).getByTestId('pot-join-page');
      await joinPage.waitFor({timeout: 30_000});
      expect(await joinPage.getByTestId('group-betting-summary-row-members').textContent()).toBe('1 Member');
      expect(await joinPage.getByTestId('group-betting-summary-row-buy-in').textContent()).toBe('$15');
      await joinPage.getByTestId('pot-rules-header').click();
      await joinPage.getByText('Member Limit').waitFor({timeout: 30_000});
      await screenshot(alex.page, `pot-join-page-${brand}`);
      await joinPage.getByTestId('group-betting-summary-row-members-button').click();
      const members = layer(alex.page).getByTestId('group-betting-manage-betting-group-members');
      await members.waitFor({timeout: 30_000});
      await expect.poll(() => members.getByTestId('pot-member-row').count(), WAIT).toBe(1);
      expect(await members.getByTestId('pot-member-owner-label').textContent()).toBe('Pot Owner');
      await screenshot(alex.page, `pot-join-members-${brand}`);
      // Stacked sheets can each have a back button, so the visible one is picked.
      await layer(alex.page)
        .getByTestId('group-mode-bottom-sheet-back-button')
        .filter({visible: true})
        .first()
        .click();

      // The join step pays the buy-in into the pot; the welcome leads into the chat.
      await layer(alex.page).getByTestId('pot-join-continue').filter({visible: true}).first().click();
      const step = layer(alex.page).getByTestId('pot-join-transfer');
      await step.waitFor({timeout: 30_000});
      await screenshot(alex.page, `pot-join-step-${brand}`);
      await step.getByTestId('pot-join-confirm').click();
      const welcome = layer(alex.page).getByTestId('group-betting-join-success');
      await welcome.waitFor({timeout: 30_000});
      expect(await welcome.textContent()).toContain('Welcome!');
      expect(await welcome.textContent()).toContain('Derby Pot');
      await screenshot(alex.page, `pot-join-welcome-${brand}`);
      // The payment is polled because the welcome may show before the stack's balance is read as
      // changed; two decimals absorb floating point noise.
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBeCloseTo(alexBefore - 15, 2);
      await welcome.getByText('Continue').click();
      await expect.poll(() => welcome.count(), WAIT).toBe(0);
      await layer(alex.page)
        .getByTestId('group-mode-group')
        .getByTestId('group-chat-message-list')
        .waitFor({timeout: 30_000});
      await screenshot(alex.page, `pot-join-chat-${brand}`);

      // Sam's card of the pot counts the new member.
      await expect.poll(() => avatarsOf(potCard(samChat, 'Derby Pot')), WAIT).toBe(2);
      await screenshot(sam.page, `pot-join-sam-card-${brand}`);
      expect(sam.pageErrors).toEqual([]);
      expect(alex.pageErrors).toEqual([]);
    },
    240_000,
  );
});

/*
 * Runs a long pot's top-up through the stack's API and watches its count in the app before and
 * after a member leaves. Sam makes the pot, alex and robin join, sam asks for a top-up and alex
 * pays it, all before the browser opens. The page then stays on the top-up's screen while alex
 * leaves through the API, so the new count has to reach a screen that is already open.
 */
import {describe, expect, it} from 'vitest';
import {CreateGroupBetGroupDocument} from '#/app/features/group-mode/pots/api/createPot.generated';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {
  asked,
  brandsInLooks,
  JOIN_POT,
  layer,
  PAY_TOP_UP,
  REQUEST_TOP_UP,
  signedIn,
  switchOn,
  WAIT,
} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const SYNDICATE_ID = 101;

const ACTIVATE_POT = `mutation ($input: UpdateGroupBetGroupInput!) {
  updateGroupBetGroup(input: $input) { userErrors { message } }
}`;
const LEAVE_POT = `mutation ($input: GroupBetMoneyInput!) {
  leaveGroupBetGroup(input: $input) { amount userErrors { message } }
}`;

describe.runIf(browserAvailable())("a long pot's running top-up when a member who paid it leaves", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(brandsInLooks('varrowby', 'zolna'))(
    "sam's top-up counts sam's own part, paid in asking, and alex's payment until alex leaves (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot', 'group-betting-top-up'], uplifted);
      // Sam's long pot of the syndicate, which alex and robin buy into, so three share it.
      const made = await asked(brand, 'sam.punter', CreateGroupBetGroupDocument as unknown as string, {
        channelId: SYNDICATE_ID,
        type: 'LONG',
        name: `Leavers ${brand}`,
        buyIn: 10,
        requestId: `e2e-leaver-pot-${brand}`,
      });
      const pot = made?.groupId as string;
      // The pot's id is in parts joined by a colon. Activation, sign-in and the manage link take
      // the whole id, while the join, top-up and leave calls take the part after the colon.
      const groupId = pot.split(':')[1] as string;
      for (const username of ['alex.tester', 'robin.mate'])
        await asked(brand, username, JOIN_POT, {
          groupId,
          buyIn: 10,
          requestId: `e2e-join-${username.split('.')[0]}-${brand}`,
        });
      await asked(brand, 'sam.punter', ACTIVATE_POT, {id: pot, status: 'ACTIVE'});
      const requested = await asked(brand, 'sam.punter', REQUEST_TOP_UP, {
        groupId,
        amount: 10,
        requestId: `e2e-leaver-top-up-${brand}`,
      });
      await asked(brand, 'alex.tester', PAY_TOP_UP, {
        groupId,
        topUpId: (requested?.topUp as {id?: string} | undefined)?.id ?? '',
        requestId: `e2e-leaver-top-up-paid-${brand}`,
      });

      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter', pot);
      // The owner reaches the running top-up from the pot's settings.
      await layer(page, `pot-manage-link-${pot}`).click();
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      await layer(page, 'summary-card-manage-group-settings').click();
      await layer(page, 'pot-settings-item-TopUp').click();
      await layer(page, 'long-pot-active-top-up').waitFor({timeout: 30_000});
      const amount = layer(page, 'long-pot-active-top-up-amount');
      // Matches by the start of the test id, so one locator covers the rows of different members.
      // It is looked up afresh at each use and so follows the list as it shrinks.
      const members = layerScreen(page).locator('[data-testid^="long-pot-active-top-up-member-"]');
      // Sam's part counts as paid by asking and alex has paid, which makes 2; robin, who has not,
      // makes the 3.
      await expect.poll(() => amount.textContent(), WAIT).toContain('2 of 3 paid');
      await expect.poll(() => members.getByText('Paid', {exact: true}).count(), WAIT).toBe(2);

      await asked(brand, 'alex.tester', LEAVE_POT, {groupId, requestId: `e2e-leaver-${brand}`});
      // Alex's place and payment both drop out: 3 members less 1 is 2, and 2 paid less 1 is 1.
      await expect.poll(() => members.count(), WAIT).toBe(2);
      await expect.poll(() => amount.textContent(), WAIT).toContain('1 of 2 paid');
      // Read once without polling, as the polls above have already waited for the new count. Sam
      // is the one paid and robin the one not.
      expect(await members.getByText('Paid', {exact: true}).count()).toBe(1);
      expect(await members.getByText('Not paid', {exact: true}).count()).toBe(1);
      await screenshot(layerScreen(page), `pot-top-up-after-leaver-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});

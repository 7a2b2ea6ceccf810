import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  groupChatControl,
  lastGroupMessageOf,
  openGroupModeHome,
  GROUP_MODE_WAIT as WAIT,
} from './groupModePages';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  tapHostTab,
  useBrowserSession,
  waitUntilSteady,
  writeArtifact,
} from './harness';
import {placePendingSingle} from './myBetsPages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T01:00:00Z');

const SAM = 'sam.punter';
const HOSTED = 'group-hosted-expert-tips';
const PRIVATE = 'group-private-saturday-syndicate';

// With bet descriptions off a card shares through the groups modal; with them on (the default) it
// presents the sheet, which the last case walks.
const MODAL_SHARING = {
  'group-mode': true,
  'social-bet-sharing': true,
  'social-profiles': true,
  'social-profiles-bet-description': false,
};

// sam's pending single on the first runner of a race still open an hour ahead.
const samsPendingSingle = (brand: BrandSlug) => placePendingSingle(brand, SAM, `share-${brand}`);

// What alex's chat client reads of a group: its last message, as the group list shows it.
const lastMessageOf = (brand: BrandSlug, url: string) =>
  lastGroupMessageOf<{customType: string; message: string}>(brand, 'alex.tester', url);

// sam muted in a group for some seconds by its admin, 0 to lift it.
async function muteInGroup(brand: BrandSlug, url: string, seconds: number): Promise<void> {
  await groupChatControl(brand, 'mute', {channel_url: url, username: SAM, seconds});
}

// sam's first pending bet in the groups modal, from its card in my bets: the card sends the bet there
// once the groups that take it are in.
async function openGroupsModal(page: Page): Promise<Locator> {
  await tapHostTab(page, 'my-bets', layer(page).getByTestId('transactions-screen'));
  const share = layer(page).getByTestId('bet-card-share').first();
  await share.waitFor({timeout: 20_000});
  const modal = layer(page).getByTestId('group-mode-bet-sharing');
  await share.click();
  await expect
    .poll(() => layer(page).getByTestId('group-mode-share-bet-group-name').count(), WAIT)
    .toBeGreaterThan(0);
  return modal;
}

describe.runIf(browserAvailable())('sharing a placed bet from my bets', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    'sam shares a pending bet to his profile and a group, where alex sees it as a shared bet (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: MODAL_SHARING}});
      await samsPendingSingle(brand);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, SAM);
      const modal = await openGroupsModal(page);
      const names = await layer(page).getByTestId('group-mode-share-bet-group-name').allTextContents();
      // The private group always takes bets; the open one shares none, and in the hosted one sam is no admin.
      expect(names).toEqual(['Saturday Syndicate']);
      await layer(page).getByTestId('group-mode-share-bet-group-pressable').first().click();
      await screenshot(page, `group-mode-bet-sharing-${brand}`);
      // The profile share goes out with the bet, and the server takes it.
      // (The first ask may name only the persisted query; the answer with data is the one.)
      const profileShare = page.waitForResponse(
        async response =>
          (response.request().postData() ?? '').includes('"operationName":"CreateSocialProfileActivity"') &&
          (await response.text()).includes('"createSocialProfileActivity"'),
      );
      await layer(page).getByTestId('group-mode-share-button').click();
      const shared = await (await profileShare).json();
      await modal.waitFor({state: 'detached', timeout: 15_000});
      await expect.poll(() => lastMessageOf(brand, PRIVATE), WAIT).toMatchObject({customType: 'BET'});
      expect(shared).toMatchObject({data: {createSocialProfileActivity: {userErrors: []}}});
      expect((await lastMessageOf(brand, HOSTED)).customType).not.toBe('BET');
      expect(pageErrors).toEqual([]);
    },
  );

  // With follows on the share tells the refusal in its own words; off, in group mode's.
  it.each([
    ['varrowby', true, 'Sharing to 1 group failed'],
    ['tiko', true, 'Sharing to 1 group failed'],
    ['zolna', true, 'Sharing to 1 group failed'],
    ['plunko', true, 'Sharing to 1 group failed'],
    ['tiko', false, 'Bet sharing failed in 1 group.'],
  ] as const)(
    'a group that refuses the bet leaves the modal open with its choice, and the share goes once it takes it (%s, follows %s)',
    async (brand, follows, refusal) => {
      await changeConfigDocument(brand, {
        domain: {features: {...MODAL_SHARING, 'social-profiles-follows': follows}},
      });
      await placePendingSingle(brand, SAM, `share-refused-${brand}-${follows}`);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, SAM);
      const modal = await openGroupsModal(page);
      const groupRow = layer(page).getByTestId('group-mode-share-bet-group-pressable');
      // Only the group this time, so the failure is the group's alone.
      await layer(page).getByTestId('social-profile-share-bet-my-profile-pressable').click();
      await groupRow.first().click();
      // The group's admin mutes sam after the modal opened: the group takes no bet from him.
      await muteInGroup(brand, PRIVATE, 600);
      try {
        await layer(page).getByTestId('group-mode-share-button').click();
        const toasts = page.getByTestId('layer-toast-message');
        await expect.poll(() => toasts.allTextContents(), WAIT).toContain(refusal);
        await screenshot(page, `group-mode-bet-sharing-refused-${brand}${follows ? '' : '-no-follows'}`);
        expect(await toasts.allTextContents()).not.toContain('Bet shared');
        expect(await modal.count()).toBe(1);
        expect(
          await layer(page)
            .getByTestId('group-mode-share-bet-group-select')
            .first()
            .getAttribute('aria-checked'),
        ).toBe('true');
      } finally {
        await muteInGroup(brand, PRIVATE, 0);
      }
      await layer(page).getByTestId('group-mode-share-button').click();
      await modal.waitFor({state: 'detached', timeout: 15_000});
      await expect.poll(() => lastMessageOf(brand, PRIVATE), WAIT).toMatchObject({customType: 'BET'});
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(['varrowby', 'plunko'] as const)(
    "the groups sheet's Share Via opens the share modal on the bet as the stack has it now (%s)",
    async brand => {
      await samsPendingSingle(brand);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, SAM);
      await openGroupsModal(page);
      const asked = page.waitForRequest(request => {
        const url = new URL(request.url());
        return (
          url.pathname.includes('transactionsbyclientidwithfilters') &&
          !!url.searchParams.get('transaction_id')
        );
      });
      await layer(page).getByText('Share Via', {exact: true}).click();
      const modal = layer(page).getByTestId('bet-sharing-modal');
      await asked;
      await modal.getByTestId('ticket').waitFor({timeout: 20_000});
      await modal.getByText('Fixed Win').waitFor({timeout: 10_000});
      await screenshot(page, `bet-sharing-modal-share-via-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    'with group mode off, sam shares a pending bet out of the app as a link that opens the bet (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'social-bet-sharing': true, 'group-mode': false}},
      });
      await samsPendingSingle(brand);
      const {page, pageErrors} = await session.open(brand);
      // The browser's share sheet, standing in for the phone's, which takes pictures as files.
      await page.evaluate(() => {
        Object.assign(navigator, {
          canShare: (data: ShareData) => (data.files ?? []).every(file => file.type.startsWith('image/')),
          share: async (data: ShareData) => {
            (window as unknown as {shared?: ShareData}).shared = data;
          },
        });
      });
      await logInThroughHost(page, SAM);
      await tapHostTab(page, 'my-bets', layer(page).getByTestId('transactions-screen'));
      // The modal asks the stack for the bet as it stands now, by its transaction id.
      const asked = page.waitForRequest(request => {
        const url = new URL(request.url());
        return (
          url.pathname.includes('transactionsbyclientidwithfilters') &&
          !!url.searchParams.get('transaction_id')
        );
      });
      await layer(page).getByTestId('bet-card-share').first().click();
      const modal = layer(page).getByTestId('bet-sharing-modal');
      await asked;
      await modal.getByTestId('ticket').waitFor({timeout: 20_000});
      await modal.getByText('Fixed Win').waitFor({timeout: 10_000});
      // The ticket shows its stake row whole, beside what the bet may return.
      const stakeRow = modal.getByTestId('share-preview-bet-return-type-label');
      await stakeRow.waitFor({timeout: 10_000});
      expect((await stakeRow.boundingBox())?.height).toBeGreaterThan(10);
      await screenshot(page, `bet-sharing-modal-${brand}`);
      await modal.getByTestId('bet-sharing-share').click();
      const shared = () => page.evaluate(() => (window as unknown as {shared?: ShareData}).shared?.url ?? '');
      await expect.poll(shared, WAIT).toContain('/share-bet/shared-bet-');
      // Beside the link goes the ticket's picture, captured from the modal.
      const picture = await page.evaluate(async () => {
        const file = (window as unknown as {shared?: ShareData}).shared?.files?.[0];
        if (!file) return undefined;
        const bytes = new Uint8Array(await file.arrayBuffer());
        return {type: file.type, base64: btoa(Array.from(bytes, byte => String.fromCharCode(byte)).join(''))};
      });
      expect(picture?.type).toBe('image/png');
      const png = Buffer.from(picture?.base64 ?? '', 'base64');
      expect(png.length).toBeGreaterThan(1000);
      await writeArtifact(`bet-sharing-picture-${brand}.png`, png);
      const sharedBetId = decodeURIComponent((await shared()).split('/share-bet/')[1]?.split('?')[0] ?? '');
      const opened = await fetch(brandUrl(brand, '/rest/v1/bet-share/GetBet'), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${await accessTokenOf(brand, 'alex.tester')}`,
        },
        body: JSON.stringify({shared_bet_id: sharedBetId}),
      });
      expect(opened.status).toBe(200);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    "with bet descriptions on, sam shares a described bet from the sheet's pages to a group, and alex sees it on his group-mode home (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        domain: {
          features: {
            'group-mode': true,
            'social-bet-sharing': true,
            'social-profiles': true,
            'social-profiles-bet-description': true,
          },
        },
      });
      await placePendingSingle(brand, SAM, `share-sheet-${brand}`);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, SAM);
      await tapHostTab(page, 'my-bets', layer(page).getByTestId('transactions-screen'));
      const share = layer(page).getByTestId('bet-card-share').first();
      await share.waitFor({timeout: 20_000});
      const sheet = page.getByTestId('group-mode-bet-sharing-sheet');
      const groupNames = sheet.getByTestId('group-mode-share-bet-group-name');
      await share.click();
      await expect.poll(() => groupNames.count(), WAIT).toBeGreaterThan(0);
      expect(await sheet.getByTestId('group-mode-share-bet-group-count').first().textContent()).toBe(
        'Groups (1)',
      );
      // The sheet has risen once it stands still; the field is typed into where the punter sees it
      // (a field still rising would be scrolled into view, moving the sheet's layer with it).
      await waitUntilSteady(sheet);
      // The first page: the bet, its description and My Profile, which starts chosen.
      await sheet.getByTestId('activity-description-input-text').fill('  Get up, Saturday!  ');
      await screenshot(page, `group-mode-bet-sharing-sheet-${brand}`);
      // "Other Groups" turns to the page of every group, where sam picks his.
      await sheet.getByTestId('group-mode-share-bet-other-groups').click();
      const groupsPage = sheet.getByTestId('group-mode-share-bet-select-all');
      await groupsPage.waitFor({timeout: 10_000});
      // The page slides in: it has arrived once its count stands 20 points in from the sheet's edge.
      const pageOffset = async () =>
        ((await sheet.getByTestId('group-mode-share-bet-group-count').last().boundingBox())?.x ?? 0) -
        ((await sheet.boundingBox())?.x ?? 0);
      await expect.poll(pageOffset, WAIT).toBe(20);
      await sheet.getByTestId('group-mode-share-bet-group-pressable').last().click();
      await expect.poll(() => groupsPage.textContent()).toBe('Deselect All');
      await screenshot(page, `group-mode-bet-sharing-sheet-groups-${brand}`);
      const profileShare = page.waitForResponse(
        async response =>
          (response.request().postData() ?? '').includes('"operationName":"CreateSocialProfileActivity"') &&
          (await response.text()).includes('"createSocialProfileActivity"'),
      );
      await sheet.getByTestId('group-mode-share-button').last().click();
      const profileAnswer = await profileShare;
      expect(JSON.parse(profileAnswer.request().postData() ?? '{}')).toMatchObject({
        variables: {activity: {activityType: 'BET', description: 'Get up, Saturday!'}},
      });
      expect(await profileAnswer.json()).toMatchObject({
        data: {createSocialProfileActivity: {userErrors: []}},
      });
      await expect.poll(() => lastMessageOf(brand, PRIVATE), WAIT).toMatchObject({customType: 'BET'});
      expect(pageErrors).toEqual([]);

      // On a second page alex's group-mode home names the shared bet as the group's last message.
      const second = await session.open(brand);
      await logInThroughHost(second.page, 'alex.tester');
      const home = await openGroupModeHome(second.page, brand);
      await home.getByTestId('container-group-mode').click();
      const row = home.getByTestId('group-mode-open-group-button').filter({hasText: 'Saturday Syndicate'});
      await expect
        .poll(() => row.getByTestId('group-mode-message-last').first().textContent(), WAIT)
        .toMatch(/Shared a bet$/);
      await screenshot(second.page, `group-mode-home-shared-bet-${brand}`);
      expect(second.pageErrors).toEqual([]);
    },
  );

  it.each(['varrowby', 'zolna'] as const)(
    'on the default configuration a group that refuses the bet leaves the sheet open with its choice, and the share goes once it takes it (%s)',
    async brand => {
      await placePendingSingle(brand, SAM, `share-sheet-refused-${brand}`);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, SAM);
      await tapHostTab(page, 'my-bets', layer(page).getByTestId('transactions-screen'));
      const share = layer(page).getByTestId('bet-card-share').first();
      await share.waitFor({timeout: 20_000});
      const sheet = page.getByTestId('group-mode-bet-sharing-sheet');
      const groupRows = sheet.getByTestId('group-mode-share-bet-group-pressable');
      await share.click();
      await expect.poll(() => groupRows.count(), WAIT).toBeGreaterThan(0);
      // Only the group, so the failure is the group's alone.
      await sheet.getByTestId('social-profile-share-bet-my-profile-pressable').click();
      await groupRows.first().click();
      await muteInGroup(brand, PRIVATE, 600);
      try {
        await sheet.getByTestId('group-mode-share-button').last().click();
        const toasts = page.getByTestId('layer-toast-message');
        await expect.poll(() => toasts.allTextContents(), WAIT).toContain('Sharing to 1 group failed');
        await screenshot(page, `group-mode-bet-sharing-sheet-refused-${brand}`);
        expect(await sheet.count()).toBe(1);
        expect(
          await sheet
            .getByTestId('group-mode-share-bet-group-select')
            .first()
            .getByRole('checkbox')
            .getAttribute('aria-checked'),
        ).toBe('true');
      } finally {
        await muteInGroup(brand, PRIVATE, 0);
      }
      await sheet.getByTestId('group-mode-share-button').last().click();
      await sheet.waitFor({state: 'detached', timeout: 15_000});
      await expect.poll(() => lastMessageOf(brand, PRIVATE), WAIT).toMatchObject({customType: 'BET'});
      expect(pageErrors).toEqual([]);
    },
  );
});

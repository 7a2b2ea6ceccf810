/*
 * Drives open groups in a real browser, for the four brands in turn: joining one and reporting a
 * message in it, leaving one from its settings, and being turned away from a full one. Each test
 * writes its feature switches, opens a session, logs a client in through the host and starts from
 * the group-mode home. Messages and the final membership check go straight to the stack as a named
 * client, beside the browser. The wording that differs by brand sits in the tables at the top, and
 * the switches are reset after each test.
 */
import {describe, expect, it} from 'vitest';
import {
  CreateChatUserDocument,
  GroupModeChatChannelsDocument,
  type GroupModeChatChannelsQuery,
} from '#/app/features/group-mode/api/groupMode.generated';
import type {BrandSlug} from '#/platform/env/brands';
import {
  layerOf as layer,
  longPress,
  openGroupModeHome,
  openOpenGroupFromTile,
  postGroupMessageAs,
  GROUP_MODE_WAIT as WAIT,
} from './groupModePages';
import {
  askGraphQLAs,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// 1 pm in Sydney, on the Saturday the stack is pinned to.
pinStackClock('2026-03-07T02:00:00Z');

const FOOTY = 'group-open-footy-fanatics';
const RACING = 'group-open-racing-community';

/**
 * Typed by brand, so a brand added to the slugs without a title here fails to compile.
 */
const JOIN_TITLE: Record<BrandSlug, string> = {
  varrowby: 'Join Community',
  tiko: 'Join Open Group',
  zolna: 'Join Community',
  plunko: 'Join Community',
};

const SETTINGS_TITLE: Record<BrandSlug, string> = {
  varrowby: 'Community Settings',
  tiko: 'Open Group Settings',
  zolna: 'Community Settings',
  plunko: 'Community Settings',
};

/**
 * The warning's title and its text as one string, joined by " / " in the same way the last test
 * joins what it reads. For tiko, "Open Group at 2 member limit" is the title and the rest is the
 * text.
 */
const FULL_TEXT: Record<BrandSlug, string> = {
  varrowby: 'Community at 2 member limit / Check back another time to see if there is room',
  tiko: 'Open Group at 2 member limit / Check back another time or join another open group',
  zolna: 'Community at 2 member limit / Check back another time or join another community',
  plunko: 'Community at 2 member limit / Check back another time or join another community',
};

/**
 * Posts into the footy group only, the one the first test joins, and resolves to the message's id,
 * which the chat's test ids are built from.
 */
const postAs = (brand: BrandSlug, username: string, text: string) =>
  postGroupMessageAs(brand, username, FOOTY, text);

describe.runIf(browserAvailable())('an open group', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The const assertion keeps the brands as literal types; as plain strings they could not index
  // the wording tables.
  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    'is joined from the home, and a message sam reports shows to him as removed (%s)',
    async brand => {
      // Written before the session opens, so the page starts with the switches on.
      await changeConfigDocument(brand, {
        domain: {
          features: {'group-mode': true, 'group-mode-chat-tabs': true, 'open-groups-communities': true},
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const home = await openGroupModeHome(page, brand);
      await home.getByTestId('container-open-groups').click();
      const tile = home.getByText('Footy Fanatics').first();
      await tile.waitFor({timeout: 30_000});
      await tile.click();

      // The join screen: the group's name and members under the flow's title, then Join.
      const join = layer(page).getByTestId('open-groups-join-group');
      await join.waitFor({timeout: 30_000});
      // Looked for in the whole layer, since the title belongs to the flow around the join screen.
      // More than one match is accepted.
      await expect.poll(() => layer(page).getByText(JOIN_TITLE[brand]).count(), WAIT).toBeGreaterThan(0);
      expect(await join.getByTestId('open-groups-open-groups-join-group-header-title').textContent()).toBe(
        'Footy Fanatics',
      );
      expect(
        await join.getByTestId('open-groups-open-groups-join-group-header-member-count').textContent(),
      ).toBe('1 Member');
      await screenshot(page, `open-group-join-${brand}`);
      await join.getByTestId('open-groups-join-group-button').click();

      const chat = layer(page).getByTestId('group-mode-group');
      await chat.getByTestId('group-chat-message-list').waitFor({timeout: 30_000});
      expect(await chat.getByTestId('group-mode-chat-header-title').textContent()).toBe('Footy Fanatics');
      // The chat can be up while the join screen is still on its way out, so its removal is
      // polled, not read once.
      await expect.poll(() => join.count(), WAIT).toBe(0);

      // alex's message, reported by sam, shows to sam as removed.
      const tip = await postAs(brand, 'alex.tester', 'Free bets at scam-tips');
      // Found by id, not by words: reporting replaces the text, and a locator on the text would
      // lose the bubble it has to check.
      const bubble = chat.getByTestId(`incoming-message-${tip}`);
      await bubble.waitFor({timeout: 30_000});
      await screenshot(page, `open-group-joined-chat-${brand}`);
      await longPress(page, `incoming-message-${tip}`);
      await layer(page).getByTestId('group-mode-message-actions-report').click();
      const form = layer(page).getByTestId('report-message-form');
      await form.waitFor({timeout: 30_000});
      expect(await layer(page).getByTestId('report-message-form-header').textContent()).toBe(
        'Report Message',
      );
      const submit = form.getByTestId('report-message-form-submit');
      // The button starts disabled and a reason has to be picked first. The state is read from
      // aria-disabled, and the poll after the pick accepts either "false" or no attribute at all.
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      await form.getByTestId('report-message-form-reason').first().click();
      await screenshot(page, `open-group-report-form-${brand}`);
      await expect.poll(() => submit.getAttribute('aria-disabled'), WAIT).not.toBe('true');
      await submit.click();
      await expect.poll(() => form.count(), WAIT).toBe(0);
      await expect.poll(() => bubble.textContent(), WAIT).toContain('This message has been removed');
      // The notice alone would not prove the original words are gone, as both could stand in the
      // same bubble.
      expect(await bubble.textContent()).not.toContain('Free bets at scam-tips');
      await screenshot(page, `open-group-reported-message-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    "opens a joined open group's settings from its chat header, and sam leaves it (%s)",
    async brand => {
      await changeConfigDocument(brand, {
        // zolna shows the settings' current layout, the others the older one.
        domain: {
          features: {
            'group-mode': true,
            'open-groups-communities': true,
            'group-mode-settings-notification': brand === 'zolna',
          },
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      const home = await openGroupModeHome(page, brand);
      // Unlike the first test, this one goes from the tile to the chat with no join step, and the
      // chat's title is what opens the settings.
      const chat = await openOpenGroupFromTile(page, home, 'Racing Community');
      await chat.getByTestId('group-mode-chat-header-title').click();

      const settings = layer(page).getByTestId('open-groups-group-settings');
      await settings.waitFor({timeout: 30_000});
      await expect
        .poll(() => settings.getByTestId('open-groups-group-settings-community-name').textContent(), WAIT)
        .toBe('Racing Community');
      // A bare number here, where the join screen writes the count out as "1 Member".
      expect(await settings.getByTestId('open-groups-group-settings-member-count').textContent()).toBe('2');
      expect(await layer(page).getByText(SETTINGS_TITLE[brand]).count()).toBeGreaterThan(0);
      await screenshot(page, `open-group-settings-${brand}`);

      await settings.getByTestId('open-groups-group-settings-leave-button').click();
      // The confirmation belongs to the host, so it is looked up on the page and not in the app's
      // layer.
      const alert = page.getByTestId('host-alert-dialog');
      await alert.waitFor({timeout: 30_000});
      // Exact, because a text lookup otherwise matches any part of a text, and the alert's other
      // wording may contain "leave" too.
      await alert.getByText('Leave', {exact: true}).click();
      await expect.poll(() => settings.count(), WAIT).toBe(0);
      await home.waitFor({timeout: 30_000});
      // The closed settings only show that the screen went away. Asking the stack for sam's
      // channels shows that the membership itself ended.
      const sams = await askGraphQLAs<GroupModeChatChannelsQuery>(
        brand,
        'sam.punter',
        GroupModeChatChannelsDocument,
        {},
      );
      expect(sams?.groupModeChatChannels.map(channel => channel.url)).not.toContain(RACING);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    'shows jo, opening a group at its member limit from the home, why he cannot join (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'group-mode': true, 'open-groups-communities': true}},
      });
      // Gives jo a chat user, with a nickname and an avatar colour, before the browser opens, so
      // the group-mode home is opened by a client who already has one.
      await askGraphQLAs(brand, 'jo.newcomer', CreateChatUserDocument, {
        input: {avatarColour: '#1E601E', nickname: 'Joanne'},
      });
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'jo.newcomer');
      const home = await openGroupModeHome(page, brand);
      await home.getByTestId('container-open-groups').click();
      const tile = home.getByText('Two Up').first();
      await tile.waitFor({timeout: 30_000});
      await tile.click();
      const join = layer(page).getByTestId('open-groups-join-group');
      await join.waitFor({timeout: 30_000});
      // The join screen still opens for a full group; the warning inside it gives the reason.
      const full = join.getByTestId('open-groups-join-group-capacity-warning');
      await full.waitFor({timeout: 30_000});
      expect(
        [
          await full.getByTestId('open-groups-join-group-capacity-warning-title').textContent(),
          await full.getByTestId('open-groups-join-group-capacity-warning-text').textContent(),
        ].join(' / '),
      ).toBe(FULL_TEXT[brand]);
      // The button stays on the screen but disabled, so its presence says nothing and the
      // attribute has to be read.
      expect(await join.getByTestId('open-groups-join-group-button').getAttribute('aria-disabled')).toBe(
        'true',
      );
      await screenshot(page, `open-group-join-full-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});

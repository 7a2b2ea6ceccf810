// A first use of group betting on the stack as it starts, at a phone's size, by tapping: alex finds
// group mode on the host's tab and makes a group, robin joins it by its code, they chat (a reaction, a
// reply, a mention) and share a pot whose top-up robin pays, alex bets $2 from the pot he shares with
// sam, and robin joins the club, enters a ballot and follows a runner. The pinned message is the hosted
// group's, where alex is an operator; the race of the pot's bet is opened by its link.
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {stakeOnRaceCard} from './betslipPages';
import {longPress} from './groupModePages';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  logInOnHostLoginScreen,
  screenshot,
  tapHostTab,
  useBrowserSession,
} from './harness';
import {layerScreen, waitForHome} from './homePages';
import {asked, balanceOf, brandsInLooks, CUP_DAY_POT, layer, potOf, REQUEST_TOP_UP, WAIT} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const PHONE = {width: 430, height: 932};
const GROUP = 'Walkthrough Crew';
const POT = 'Walkthrough Pot';

type Opened = {page: Page; pageErrors: string[]};

// The page opened at a phone's size and logged in with the host bar's Log in.
async function loggedIn(session: ReturnType<typeof useBrowserSession>, brand: BrandSlug, username: string) {
  const opened = await session.open(brand, '/', PHONE);
  await waitForHome(opened.page);
  await opened.page.getByTestId('host-open-login').click();
  await logInOnHostLoginScreen(opened.page, username);
  await opened.page.getByTestId('host-bar-user').waitFor({timeout: 15_000});
  return opened;
}

async function openGroupModeTab(page: Page): Promise<Locator> {
  const home = layerScreen(page).getByTestId('group-mode-home').filter({visible: true});
  await tapHostTab(page, 'group-mode', home);
  return home.first();
}

async function openGroupChat(page: Page, name: string): Promise<Locator> {
  const home = await openGroupModeTab(page);
  await home.getByTestId('container-group-mode').click();
  const row = home.getByTestId('group-mode-open-group-button').filter({hasText: name});
  await row.waitFor({timeout: 30_000});
  await row.click();
  const chat = layerScreen(page).getByTestId('group-mode-group').filter({visible: true}).first();
  await chat.getByTestId('group-chat-message-list').waitFor({timeout: 30_000});
  return chat;
}

async function send(chat: Locator, text: string): Promise<void> {
  await chat.getByTestId('chat-input-v2').fill(text);
  await chat.getByTestId('chat-input-send-button').click();
  await expect.poll(() => chat.getByText(text).count(), WAIT).toBeGreaterThan(0);
}

const message = (chat: Locator, side: 'incoming' | 'outgoing', text: string) =>
  chat.locator(`[data-testid^="${side}-message-"]`).filter({hasText: text}).first();

async function potsChip(page: Page): Promise<void> {
  const home = await openGroupModeTab(page);
  await home.getByTestId('container-group-betting').click();
  await layer(page, 'pot-list').waitFor({timeout: 30_000});
}

// The pot of that name among the user's pots, as the stack holds it.
async function potNamed(brand: BrandSlug, username: string): Promise<{id: string; balance: number}> {
  const answer = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await accessTokenOf(brand, username)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({query: '{ groupBetActiveGroups { nodes { id name balance } } }'}),
  });
  const {data} = (await answer.json()) as {
    data: {groupBetActiveGroups: {nodes: {id: string; name: string; balance: number}[]}};
  };
  const pot = data.groupBetActiveGroups.nodes.find(node => node.name === POT);
  if (!pot) throw new Error(`${username} is in no pot named ${POT}`);
  return pot;
}

async function makeGroup(alex: Opened, brand: BrandSlug): Promise<string> {
  const {page} = alex;
  const home = await openGroupModeTab(page);
  await screenshot(page, `walkthrough-group-mode-tab-${brand}`);
  await home.getByTestId('container-group-mode').click();
  await home.getByTestId('group-mode-create-group-button').first().click();
  const config = layerScreen(page).getByTestId('group-mode-group-config');
  await config.getByTestId('group-mode-group-config-name-text').fill(GROUP);
  await config.getByTestId('group-mode-group-config-icon-1f3c6').click();
  await config.getByTestId('group-mode-group-config-button').click();
  const share = layerScreen(page).getByTestId('group-mode-share-group');
  await share.waitFor({timeout: 30_000});
  const code = (await share.getByTestId('group-mode-share-group-code').textContent()) ?? '';
  expect(code).toMatch(/^[A-Z0-9]{8}$/);
  await share.getByTestId('group-mode-share-group-done').click();
  await layerScreen(page).getByTestId('group-chat-message-list').waitFor({timeout: 30_000});
  return code;
}

async function joinByCode(robin: Opened, code: string): Promise<Locator> {
  const {page} = robin;
  const home = await openGroupModeTab(page);
  await home.getByTestId('container-group-mode').click();
  await home.getByTestId('group-mode-join-group-button').first().click();
  const input = layerScreen(page).getByTestId('group-mode-invite-code-input').locator('input');
  await input.waitFor({timeout: 30_000});
  await input.fill(code);
  await layer(page, 'group-mode-invite-code-next').click();
  await layer(page, 'group-mode-group-overview-join').click({timeout: 30_000});
  const chat = layerScreen(page).getByTestId('group-mode-group');
  await expect.poll(() => chat.getByTestId('group-mode-chat-header-title').textContent(), WAIT).toBe(GROUP);
  return chat;
}

const sheetsShown = (page: Page) =>
  layerScreen(page).getByTestId('message-actions-sheet').filter({visible: true}).count();

async function chatTogether(alex: Opened, robin: Opened, robinChat: Locator, brand: BrandSlug) {
  const alexChat = layerScreen(alex.page).getByTestId('group-mode-group');
  await send(alexChat, 'Fancy a pot for the Cup?');
  const question = message(robinChat, 'incoming', 'Fancy a pot for the Cup?');
  await question.waitFor({timeout: 30_000});

  // Robin reacts to alex's question; alex sees the reaction.
  await longPress(robin.page, question);
  const sheet = layer(robin.page, 'message-actions-sheet');
  await sheet.getByTestId('bet-share-add-reaction-sendbird_emoji_fire').click();
  const questionId = (await message(alexChat, 'outgoing', 'Fancy a pot').getAttribute('data-testid')) ?? '';
  const reactions = alexChat.getByTestId(`message-reactions-${questionId.replace('outgoing-message-', '')}`);
  await expect.poll(() => reactions.textContent(), WAIT).toBe('1');
  await expect.poll(() => sheetsShown(robin.page), WAIT).toBe(0);

  // Robin replies to it; alex sees whom the reply answers.
  await longPress(robin.page, question);
  await layer(robin.page, 'message-actions-sheet').getByTestId('group-mode-message-actions-reply').click();
  await robinChat.getByTestId('group-mode-reply-message-replying-to-container').waitFor({timeout: 30_000});
  await send(robinChat, 'Count me in');
  await expect
    .poll(() => message(alexChat, 'incoming', 'Count me in').textContent(), WAIT)
    .toContain('replied');

  // Alex mentions robin, picked from the members the composer suggests: robin's name, once.
  const composer = alexChat.getByTestId('chat-input-v2');
  await composer.pressSequentially('@Ro');
  await alexChat.getByTestId('chat-input-suggestion-chat-robin-mate').click({timeout: 30_000});
  await expect.poll(() => composer.inputValue(), WAIT).toBe('@Robin ');
  // Typed on at once, as a punter does: the composer has kept the focus.
  await alex.page.keyboard.type('see you at the track');
  await alexChat.getByTestId('chat-input-send-button').click();
  const mention = message(robinChat, 'incoming', 'see you at the track');
  await mention.waitFor({timeout: 30_000});
  expect((await mention.textContent())?.match(/Robin/g)).toHaveLength(1);
  await screenshot(alex.page, `walkthrough-chat-${brand}`);
}

async function pinInHostedGroup(alex: Opened, brand: BrandSlug) {
  const hosted = await openGroupChat(alex.page, 'Expert Tips');
  await send(hosted, 'Box the top three');
  await longPress(alex.page, message(hosted, 'outgoing', 'Box the top three'));
  await layer(alex.page, 'message-action-pin').click();
  await expect
    .poll(() => hosted.getByTestId('chat-header-pin-messages-count').textContent(), WAIT)
    .toContain('1');
  await screenshot(alex.page, `walkthrough-pinned-${brand}`);
}

// Alex makes a long pot for the new group from the Pots chip; robin joins it; alex starts betting.
async function potTogether(alex: Opened, robin: Opened, brand: BrandSlug): Promise<string> {
  await potsChip(alex.page);
  await layer(alex.page, 'group-mode-create-group-button').click();
  await layerScreen(alex.page)
    .locator('[data-testid^="pot-form-group-list-select-item-"]')
    .filter({hasText: GROUP})
    .first()
    .click({timeout: 30_000});
  await layer(alex.page, 'pot-form-select-group-next').click();
  await layer(alex.page, 'long-pot-name-text').fill(POT);
  await layer(alex.page, 'long-pot-buy-in-text').fill('10');
  await layer(alex.page, 'long-pot-max-stake-text').fill('5');
  await layer(alex.page, 'long-pot-create').click();
  await layer(alex.page, 'invite-friends').waitFor({timeout: 30_000});
  await layer(alex.page, 'group-mode-bottom-sheet-close-button').click();
  const {id} = await potNamed(brand, 'alex.tester');

  const robinBefore = await balanceOf(brand, 'robin.mate');
  await potsChip(robin.page);
  await layer(robin.page, `join-pot-${id}`).click({timeout: 30_000});
  await layer(robin.page, 'pot-join-continue').click();
  await layer(robin.page, 'pot-join-confirm').click();
  const welcome = layer(robin.page, 'group-betting-join-success');
  await welcome.waitFor({timeout: 30_000});
  await welcome.getByText('Continue').click();
  await expect.poll(() => balanceOf(brand, 'robin.mate'), WAIT).toBeCloseTo(robinBefore - 10, 2);

  await potsChip(alex.page);
  await layer(alex.page, `pot-manage-link-${id}`).click();
  const activate = layer(alex.page, `activate-pot-${id}`);
  await activate.waitFor({timeout: 30_000});
  await screenshot(alex.page, `walkthrough-activate-${brand}`);
  await activate.click();
  await alex.page
    .getByTestId('host-alert-dialog')
    .getByTestId('host-alert-button')
    .filter({hasText: 'Activate'})
    .click();
  await expect.poll(async () => (await potOf(brand, 'alex.tester', id))?.status, WAIT).toBe('ACTIVE');
  await layer(alex.page, `place-bets-${id}`).waitFor({timeout: 30_000});
  return id;
}

// Place Bets makes the pot the wallet and leads to the next races; alex bets $2 from the pot, which the pot's My Bets then lists, and his own balance stays.
async function betFromPot(alex: Opened, brand: BrandSlug, id: string, name: string) {
  const {page} = alex;
  const personal = await balanceOf(brand, 'alex.tester');
  const before = (await potOf(brand, 'alex.tester', id))?.balance ?? 0;
  await potsChip(page);
  await layer(page, `pot-manage-link-${id}`).click();
  await layer(page, `place-bets-${id}`).click();
  await layer(page, 'next-to-go-home').waitFor({timeout: 30_000});
  // The race: the latest open horse race, opened by its link from the host's Open link, which only a
  // wide window shows (at the pinned hour the home's next races are jumping or not yet priced).
  await page.setViewportSize({width: 1100, height: 900});
  const slip = await stakeOnRaceCard(page, brand, '2', {keepKeyboard: true});
  await page.setViewportSize(PHONE);
  await expect.poll(() => slip.getByTestId('account-switcher-button').textContent(), WAIT).toBe(name);
  await slip.getByTestId('betting-keyboard-header-done').click();
  await screenshot(page, `walkthrough-pot-betslip-${brand}`);
  const primary = slip.getByTestId('place-bet-button');
  await primary.click();
  await expect.poll(() => primary.textContent(), WAIT).toContain('Confirm Bets');
  await primary.click();
  await expect.poll(() => primary.textContent(), WAIT).toBe('Done');
  await primary.click();
  await expect.poll(async () => (await potOf(brand, 'alex.tester', id))?.balance, WAIT).toBe(before - 2);
  expect(await balanceOf(brand, 'alex.tester')).toBe(personal);

  await potsChip(page);
  await layer(page, `pot-manage-link-${id}`).click();
  await layer(page, 'summary-card-manage-group-bets').click();
  const list = layer(page, 'pending-bets-list');
  await expect.poll(() => list.getByTestId('transaction-entrant-name').count(), WAIT).toBe(1);
  await screenshot(page, `walkthrough-pot-my-bets-${brand}`);
}

// Alex asks the pot's members for $5 more from another device; robin pays from the pot's card.
async function payTopUp(alex: Opened, robin: Opened, brand: BrandSlug, id: string) {
  await asked(brand, 'alex.tester', REQUEST_TOP_UP, {
    groupId: id.split(':')[1],
    amount: 5,
    requestId: `walkthrough-top-up-${brand}`,
  });
  const before = await balanceOf(brand, 'robin.mate');
  await potsChip(robin.page);
  const pay = layer(robin.page, `member-top-up-${id}`);
  await expect.poll(() => pay.textContent(), WAIT).toContain('$5.00');
  await pay.click();
  await expect.poll(() => layer(robin.page, 'pot-transfer-amount').textContent(), WAIT).toBe('$5.00');
  await layer(robin.page, 'pot-transfer-confirm').click();
  await layerScreen(robin.page).getByText('Top Up Paid').first().waitFor({timeout: 30_000});
  await screenshot(robin.page, `walkthrough-top-up-paid-${brand}`);
  await expect.poll(() => balanceOf(brand, 'robin.mate'), WAIT).toBeCloseTo(before - 5, 2);
  expect(alex.pageErrors).toEqual([]);
}

// A club runner robin may follow and does not yet, with the stable tab that lists it.
async function followableRunner(brand: BrandSlug): Promise<{name: string; category: string}> {
  for (const category of ['HORSE', 'GREYHOUND', 'HARNESS']) {
    const answer = await fetch(brandUrl(brand, '/graphql'), {
      method: 'POST',
      headers: {
        authorization: `Bearer ${await accessTokenOf(brand, 'robin.mate')}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        query: `{ racingClubRunners(categories: [${category}]) { edges { node { name canFollow follow { id } } } } }`,
      }),
    });
    const {data} = (await answer.json()) as {
      data?: {racingClubRunners: {edges: {node: {name: string; canFollow: boolean; follow: unknown}}[]}};
    };
    const runner = data?.racingClubRunners.edges.find(edge => edge.node.canFollow && !edge.node.follow);
    if (runner) return {name: runner.node.name, category};
  }
  throw new Error('The club has no runner robin may follow');
}

// From the home's Racing Club link: the club joined, a ballot entered, then a stable runner followed.
async function clubRoad(robin: Opened, brand: BrandSlug) {
  const {page} = robin;
  const club = layer(page, 'racing-club-quick-link-button');
  await tapHostTab(page, 'home', club);
  await club.click();
  // Robin is not in the club yet: its onboarding takes him in.
  await layer(page, 'racing-club-onboarding-join').click({timeout: 30_000});
  await layer(page, 'racing-club-tab-ballots').click({timeout: 30_000});
  await layerScreen(page)
    .getByTestId('racing-club-ballot-v2-list-item')
    .filter({visible: true, hasNotText: 'Entered'})
    .first()
    .click({timeout: 30_000});
  await layer(page, 'racing-club-enter-ballot-button').click({timeout: 30_000});
  await expect
    .poll(() => layer(page, 'racing-club-ballot-entry-success-text').textContent(), WAIT)
    .toMatch(/Ballot Entry Successful|Ballot Entered/);
  await screenshot(page, `walkthrough-ballot-entered-${brand}`);
  await layer(page, 'racing-club-ballot-details-close').click();

  await layer(page, 'racing-club-tab-stable').click();
  const {name, category} = await followableRunner(brand);
  // The sliding tab row takes a plain click event: a pointer click drags the tab pages with it.
  await layer(page, category).dispatchEvent('click');
  await layerScreen(page)
    .getByTestId('racing-club-stable-runner-list-item')
    .filter({visible: true, hasText: name})
    .first()
    .click({timeout: 30_000});
  const follow = layer(page, 'racing-club-runner-follow-button');
  await expect.poll(() => follow.textContent(), WAIT).toBe('Follow');
  // The full profile first: the header the stable's copy draws meanwhile is redrawn with it.
  await layer(page, 'racing-club-runner-about-card').waitFor({timeout: 30_000});
  await follow.click();
  await expect.poll(() => follow.textContent(), WAIT).toBe('Following');
  await screenshot(page, `walkthrough-runner-followed-${brand}`);
}

describe.runIf(browserAvailable())('a first use of group betting, by tapping, at a phone size', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    'alex makes a group robin joins by code, they chat and share a pot whose top-up robin pays, alex bets 2 dollars from a pot, and robin enters a ballot and follows a runner (%s)',
    async brand => {
      const alex = await loggedIn(session, brand, 'alex.tester');
      const robin = await loggedIn(session, brand, 'robin.mate');
      const code = await makeGroup(alex, brand);
      const robinChat = await joinByCode(robin, code);
      await chatTogether(alex, robin, robinChat, brand);
      await pinInHostedGroup(alex, brand);
      const pot = await potTogether(alex, robin, brand);
      // The $2 bet comes from the short pot alex shares with sam.
      await betFromPot(alex, brand, CUP_DAY_POT, 'Cup Day Pot');
      await payTopUp(alex, robin, brand, pot);
      await clubRoad(robin, brand);
      expect(robin.pageErrors).toEqual([]);
    },
    300_000,
  );

  it.each(brandsInLooks('tiko'))(
    "the home's Racing Club link opens the club, and its group-mode bubble opens group mode's open groups (%s, bubble %s)",
    async (brand, bubble) => {
      const {page, pageErrors} = await loggedIn(session, brand, 'sam.punter');
      const club = layer(page, 'racing-club-quick-link-button');
      await club.waitFor({timeout: 30_000});
      await screenshot(page, `home-racing-club-link-${brand}`);
      const openGroups = layerScreen(page).getByTestId('open-groups-new-feature-bubble');
      if (bubble) {
        // The Blackbook's bubble comes first, then the content hub's; dismissed, the open groups' takes
        // their place.
        await layer(page, 'blackbook-new-feature-bubble-dismiss').click({timeout: 30_000});
        await layer(page, 'tidewell-new-feature-bubble-dismiss').click({timeout: 30_000});
        await openGroups.waitFor({timeout: 30_000});
        await screenshot(page, `home-group-mode-bubble-${brand}`);
        await openGroups.getByTestId('open-groups-new-feature-bubble-link').click();
        await layer(page, 'open-groups-carousel-item').waitFor({timeout: 30_000});
        await expect
          .poll(() => layerScreen(page).getByTestId('group-mode-home').count(), WAIT)
          .toBeGreaterThan(0);
        await tapHostTab(page, 'home', club);
        // Followed, not dismissed: back home the same bubble shows (the stack keeps the old home hidden).
        await expect.poll(() => openGroups.filter({visible: true}).count(), WAIT).toBe(1);
      } else expect(await openGroups.count()).toBe(0);
      await club.click();
      await layer(page, 'racing-club-onboarding-join').waitFor({timeout: 30_000});
      expect(pageErrors).toEqual([]);
    },
  );
});

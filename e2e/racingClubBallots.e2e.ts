import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {waitForHome} from './homePages';
import {racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: some of the club's ballots are still open.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: readonly BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
// A member of the club, with one ballot entered already.
const MEMBER = 'alex.tester';

const layer = (page: Page) => page.getByTestId('layer-screen');
const byId = (page: Page, testId: string) => layer(page).getByTestId(testId).filter({visible: true}).first();
const shown = (page: Page, testId: string, text?: string) =>
  layer(page)
    .getByTestId(testId)
    .filter({visible: true, ...(text ? {hasText: text} : {})})
    .count()
    .then(count => count > 0);

type Ballot = {id: string; title: string; closeTime: number; entry: {id: string} | null};

// Animations run on the page's clock: this lets the running ones end.
const settle = (page: Page) => page.clock.runFor(600);

async function openBallots(brand: BrandSlug): Promise<Ballot[]> {
  const answer = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await accessTokenOf(brand, MEMBER)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      query: '{ racingClubBallots(status: OPEN) { edges { node { id title closeTime entry { id } } } } }',
    }),
  });
  const {data} = (await answer.json()) as {data: {racingClubBallots: {edges: {node: Ballot}[]}}};
  return data.racingClubBallots.edges.map(edge => edge.node);
}

async function openClubBallots(session: ReturnType<typeof useBrowserSession>, brand: BrandSlug, at?: number) {
  await changeConfigDocument(brand, {
    domain: {features: {'racing-club': true, 'racing-club-ballot-v2': true}},
  });
  const opened = await session.open(brand);
  const {page} = opened;
  if (at !== undefined) {
    await racingClock({now: at, running: true}, brand);
    await page.clock.setSystemTime(at);
  }
  await logInThroughHost(page, MEMBER);
  await waitForHome(page, 15_000);
  await expect.poll(() => shown(page, 'racing-club-quick-link-button'), {timeout: 20_000}).toBe(true);
  await byId(page, 'racing-club-quick-link-button').click();
  await expect.poll(() => shown(page, 'racing-club-tab-ballots'), {timeout: 20_000}).toBe(true);
  await byId(page, 'racing-club-tab-ballots').click();
  await settle(page);
  return opened;
}

const listItem = (page: Page, title: string) =>
  layer(page).getByTestId('racing-club-ballot-v2-list-item').filter({visible: true, hasText: title}).first();

async function openDetails(page: Page, title: string) {
  await expect
    .poll(() => shown(page, 'racing-club-ballot-v2-list-item', title), {timeout: 20_000})
    .toBe(true);
  await listItem(page, title).click();
  await expect.poll(() => shown(page, 'racing-club-enter-ballot-button'), {timeout: 15_000}).toBe(true);
}

describe.runIf(browserAvailable())('racing-club ballots in the browser', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'on %s a member opens a ballot from the Ballots tab, enters it and finds it under Entered',
    async brand => {
      const ballot = (await openBallots(brand)).find(entry => !entry.entry);
      if (!ballot) throw new Error('The club has no open ballot to enter');
      const {page, pageErrors} = await openClubBallots(session, brand);
      await openDetails(page, ballot.title);
      await expect
        .poll(() => byId(page, 'racing-club-ballot-details').textContent())
        .toContain('Whats Included');
      await settle(page);
      await screenshot(page, `racing-club-ballot-details-${brand}`);

      await byId(page, 'racing-club-enter-ballot-button').click();
      const confirmation = () => byId(page, 'racing-club-ballot-entry-success-text').textContent();
      await expect.poll(confirmation, {timeout: 15_000}).toBe('Ballot Entry Successful');
      await settle(page);
      await screenshot(page, `racing-club-ballot-entered-${brand}`);
      await expect
        .poll(confirmation, {timeout: 15_000})
        .toBe("Ballot Entered. You'll be notified if you win");

      await byId(page, 'racing-club-ballot-details-close').click();
      await byId(page, 'racing-club-ballots-tab-ENTERED').click();
      await settle(page);
      await expect
        .poll(() => shown(page, 'racing-club-ballot-v2-list-item', ballot.title), {timeout: 15_000})
        .toBe(true);
      await screenshot(page, `racing-club-ballots-entered-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)('on %s a ballot whose close passes leaves the closing-soon card', async brand => {
    const [ballot] = (await openBallots(brand)).sort((a, b) => a.closeTime - b.closeTime);
    if (!ballot) throw new Error('The club has no open ballot');
    const {page, pageErrors} = await openClubBallots(session, brand, ballot.closeTime * 1000 - 40_000);
    // The News Feed tab draws a closing-soon card of its own beside the Ballots tab's.
    const card = layer(page)
      .getByTestId('racing-club-ballots')
      .getByTestId('racing-club-closing-soon-card')
      .filter({visible: true});
    await expect.poll(() => card.filter({hasText: ballot.title}).count(), {timeout: 20_000}).toBe(1);
    await settle(page);
    await screenshot(page, `racing-club-ballots-closing-soon-${brand}`);
    await expect.poll(() => card.filter({hasText: ballot.title}).count(), {timeout: 60_000}).toBe(0);
    expect(await shown(page, 'racing-club-ballot-v2-list-item', ballot.title)).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)('on %s entering a ballot that closed meanwhile says so', async brand => {
    const ballot = (await openBallots(brand)).find(entry => !entry.entry);
    if (!ballot) throw new Error('The club has no open ballot to enter');
    const {page, pageErrors} = await openClubBallots(session, brand);
    await openDetails(page, ballot.title);
    // The stack's racing clock passes the close; the screen still counts down.
    await racingClock({now: ballot.closeTime * 1000 + 1_000, running: true}, brand);
    await settle(page);
    await byId(page, 'racing-club-enter-ballot-button').click();
    const dialog = page.getByTestId('host-alert-dialog');
    await dialog.waitFor({timeout: 15_000});
    expect(await dialog.getByTestId('host-alert-title').textContent()).toBe('Ballot Closed');
    await screenshot(page, `racing-club-ballot-closed-alert-${brand}`);
    await dialog.getByTestId('host-alert-button').filter({hasText: 'Close'}).click();
    const toast = page.getByTestId('toast-root').filter({hasText: 'This ballot has closed.'});
    await expect.poll(() => toast.first().isVisible(), {timeout: 10_000}).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});

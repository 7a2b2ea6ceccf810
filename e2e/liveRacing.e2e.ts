import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {layer, meetingSlug, racingClock, turnOnBetTicker} from './racingPages';
import {pinStackClock} from './stackClock';

// The morning of the seeded day whose home race the file runs.
pinStackClock('2026-03-07T00:00:00Z');

const DAY = '2026-03-07';

// A home race of the seeded world with a live-racing market and a long enough running.
function liveRace() {
  const clock = new RaceClock();
  clock.fix(Date.parse(`${DAY}T00:00:00Z`));
  const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
  for (const meeting of world.day(DAY).meetings) {
    if (meeting.venue.country !== 'AUS') continue;
    const race = meeting.races.find(
      candidate => candidate.liveRacingMarketId && candidate.interimAt - candidate.jumpAt > 90_000,
    );
    if (race) return {race, venue: meeting.venue.name};
  }
  throw new Error('The seeded day has no home race with live racing');
}

async function openLiveRaceCard(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  beforeReload?: (page: Page) => Promise<void>,
) {
  const {race, venue} = liveRace();
  // Ten seconds into the running: the field has jumped and the live-racing market trades.
  await racingClock({now: new Date(race.jumpAt + 10_000).toISOString()}, brand);
  const opened = await session.open(brand);
  const {page} = opened;
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  // Opened again so that what the hook puts between the page and the push gateway is there before the
  // push client connects (it connects once the configuration is fetched).
  if (beforeReload) {
    await beforeReload(page);
    await page.reload();
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  }
  await turnOnBetTicker(page);
  await logInThroughHost(page, 'alex.tester');
  await expect
    .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
    .not.toBe('');
  await page.getByTestId('host-link-input').fill(`/racing/${meetingSlug(venue)}/${race.id}`);
  await page.getByTestId('host-link-open').click();
  const tiles = layer(page).getByTestId('live-racing-tile-runner');
  await expect.poll(() => tiles.count(), {timeout: 20_000}).toBeGreaterThan(1);
  // The block slides in for under a third of a second.
  await page.waitForTimeout(400);
  return {...opened, tiles, race, venue};
}

async function openTicker(page: Page): Promise<void> {
  await layer(page).getByTestId('race-card-bet-ticker-nav-button').first().click();
  await page.getByTestId('betting-insights-drawer').waitFor({timeout: 15_000});
  // The tab bar rises a quarter of a second after the drawer opens, for a quarter of a second.
  await page.getByTestId('betting-insights-tab-bar').waitFor();
  await page.waitForTimeout(600);
}

describe.skipIf(!browserAvailable())('live racing', () => {
  const session = useBrowserSession();

  it('places a quick bet on a running race, held for its in-running delay, and finds it on the ticker', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors, tiles} = await openLiveRaceCard(session, brand);
    // The market's own prices come once the section's pause is over.
    await expect.poll(() => tiles.first().textContent(), {timeout: 15_000}).toMatch(/\d+\.\d\d/);
    await screenshot(page, `live-racing-${brand}`);

    await tiles.first().click();
    const sheet = page.getByTestId('live-racing-quick-bet-sheet-container');
    await sheet.waitFor();
    await page.keyboard.type('10');
    await expect.poll(() => sheet.getByTestId('live-racing-stake-input').textContent()).toContain('10');
    await sheet.getByTestId('betting-keyboard-container').waitFor();
    // The sheet rises for a quarter of a second.
    await page.waitForTimeout(400);
    await screenshot(page, `live-racing-quick-bet-${brand}`);
    await sheet.getByTestId('live-racing-quick-bet-sheet-primary-button').last().click();
    await expect.poll(() => sheet.textContent()).toContain('Confirm Bet');
    await sheet.getByTestId('live-racing-quick-bet-sheet-primary-button').last().click();

    const alert = sheet.getByTestId('live-racing-quick-bet-alert');
    // A price that shortened since the bet was locked asks for one more confirmation.
    await expect.poll(() => alert.textContent(), {timeout: 10_000}).toMatch(/under review|Odds have changed/);
    if ((await alert.textContent())?.includes('Odds have changed'))
      await sheet.getByTestId('live-racing-quick-bet-sheet-primary-button').last().click();
    await expect.poll(() => alert.textContent(), {timeout: 10_000}).toContain('under review');
    await screenshot(page, `live-racing-quick-bet-held-${brand}`);
    // The in-running delay passes and the stack pushes the outcome.
    await expect
      .poll(() => alert.textContent(), {timeout: 15_000})
      .toMatch(/Your bet of \$10\.00 @ .* has been accepted\./);
    await expect.poll(() => sheet.textContent()).toContain('Done');
    await screenshot(page, `live-racing-quick-bet-accepted-${brand}`);
    await sheet.getByTestId('live-racing-quick-bet-sheet-primary-button').last().click();
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => layer(page).getByTestId('live-racing-success-badge').count()).toBe(1);

    await openTicker(page);
    const list = page.getByTestId('bet-ticker-bet-list');
    await list.waitFor({timeout: 15_000});
    await expect.poll(() => list.getByTestId('bet-ticker-runner-my-bet').count()).toBeGreaterThan(0);
    expect(await list.getByTestId('bet-ticker-runner').count()).toBeGreaterThan(1);
    await screenshot(page, `betting-insights-${brand}`);
    await page.getByTestId('betting-insights-big-bets-tab').click();
    await page.getByTestId('big-bets-bet-list').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `betting-insights-big-bets-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'marks the race going live in its info bar while the field is open, and not once it has jumped (%s)',
    async brand => {
      const {race, venue} = liveRace();
      // Half a minute before the jump: the in-running market has opened, the field still takes bets.
      await racingClock({now: new Date(race.jumpAt - 30_000).toISOString()}, brand);
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.getByTestId('host-link-input').fill(`/racing/${meetingSlug(venue)}/${race.id}`);
      await page.getByTestId('host-link-open').click();
      const bar = layer(page).getByTestId('race-card-name-info-bar').first();
      const marker = layer(page).getByTestId('race-card-going-live-marker');
      await expect.poll(() => marker.isVisible(), {timeout: 20_000}).toBe(true);
      expect(await marker.textContent()).toBe('Going Live');
      // No tiles until the field runs.
      expect(await layer(page).getByTestId('live-racing-tile-runner').count()).toBe(0);
      await screenshot(bar, `race-card-going-live-${brand}`);
      await racingClock({now: new Date(race.jumpAt + 10_000).toISOString()}, brand);
      await expect.poll(() => marker.count(), {timeout: 30_000}).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['tiko'], ['zolna'], ['plunko']])(
    'shows the running race’s tiles and the race’s ticker (%s)',
    async brand => {
      const {page, pageErrors} = await openLiveRaceCard(session, brand);
      await screenshot(page, `live-racing-${brand}`);
      await openTicker(page);
      await page.getByTestId('bet-ticker-bet-list').waitFor({timeout: 15_000});
      await screenshot(page, `betting-insights-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['zolna']])(
    'keeps a held quick bet processing until its outcome, asked for when the push is lost (%s)',
    async brand => {
      const {page, pageErrors, tiles, race, venue} = await openLiveRaceCard(session, brand, async page => {
        // The gateway's outcome pushes never reach the page.
        await page.routeWebSocket(/\/socket\.io\//, socket => {
          const server = socket.connectToServer();
          server.onMessage(message => {
            if (typeof message === 'string' && message.includes('"method":"refer"')) return;
            socket.send(message);
          });
        });
      });
      await expect.poll(() => tiles.first().textContent(), {timeout: 15_000}).toMatch(/\d+\.\d\d/);
      await tiles.first().click();
      const sheet = page.getByTestId('live-racing-quick-bet-sheet-container');
      await sheet.waitFor();
      await page.keyboard.type('5');
      await expect.poll(() => sheet.getByTestId('live-racing-stake-input').textContent()).toContain('5');
      await page.waitForTimeout(400);
      await sheet.getByTestId('live-racing-quick-bet-sheet-primary-button').last().click();
      await expect.poll(() => sheet.textContent()).toContain('Confirm Bet');
      await sheet.getByTestId('live-racing-quick-bet-sheet-primary-button').last().click();

      const alert = sheet.getByTestId('live-racing-quick-bet-alert');
      await expect
        .poll(() => alert.textContent(), {timeout: 10_000})
        .toMatch(/under review|Odds have changed/);
      if ((await alert.textContent())?.includes('Odds have changed'))
        await sheet.getByTestId('live-racing-quick-bet-sheet-primary-button').last().click();
      await expect.poll(() => alert.textContent(), {timeout: 10_000}).toContain('under review');
      expect(await sheet.textContent()).not.toContain('Done');
      await expect
        .poll(() => alert.textContent(), {timeout: 25_000})
        .toMatch(/Your bet of \$5\.00 @ .* has been accepted\./);
      await expect.poll(() => sheet.textContent()).toContain('Done');
      await screenshot(page, `live-racing-quick-bet-looked-up-${brand}`);
      // The quick bet's steps reach the host's analytics as live-bet events of the race.
      const payloads = await page
        .getByTestId('host-analytics-entry')
        .evaluateAll(entries => entries.map(entry => entry.getAttribute('title') ?? '{}'));
      const liveBets = payloads
        .map(text => JSON.parse(text) as Record<string, unknown>)
        .filter(payload => payload.event_category === 'livebet');
      expect(liveBets.map(payload => payload.event_action)).toEqual(
        expect.arrayContaining(['place bets', 'confirm bets']),
      );
      expect(liveBets.every(payload => payload.product === 'fixed win' && payload.isLive === true)).toBe(
        true,
      );

      // A fresh start remembers no bet placed here: the mark comes from the client's pending bets.
      // The host keeps its session through the reload.
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
      await expect
        .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
        .not.toBe('');
      await page.getByTestId('host-link-input').fill(`/racing/${meetingSlug(venue)}/${race.id}`);
      await page.getByTestId('host-link-open').click();
      await expect
        .poll(() => layer(page).getByTestId('live-racing-success-badge').count(), {timeout: 20_000})
        .toBe(1);
      await screenshot(page, `live-racing-pending-bet-mark-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
  it('slides the tiles out once the placings are in', async () => {
    const {page, pageErrors, tiles, race} = await openLiveRaceCard(session, 'varrowby');
    await racingClock({now: new Date(race.interimAt + 1_000).toISOString()}, 'varrowby');
    // The card hears the race's new status by push, or at its next poll.
    await expect.poll(() => tiles.count(), {timeout: 30_000}).toBe(0);
    await expect.poll(() => layer(page).getByTestId('live-racing-container').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});

/*
 * Opens share links of the form `/share-bet/shared-<kind>-<id>` in a browser on the local stack
 * and checks what each one does to the betslip. The link cases wait for the config, log in and
 * wait for the layer, then open a link and poll the host's betslip or the toasts for its effect.
 * Race and match ids are looked up while the test runs, so the links fit the pinned clock. The
 * closing suite opens no link: it reads the share cards drawn in the gallery for each brand.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {sharedRacingBet} from '#/local-stack/server/racing/sharedRacingBets';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  logInThroughHost,
  openGallery,
  screenshot,
  useBrowserSession,
  waitForLayerUp,
} from './harness';
import {seededWorld} from './myBetsPages';
import {latestOpenRace, openLink, racingClock} from './racingPages';
import {sameGameMultiMatch} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Gives the whole label, such as `Count: 2`, not a number; betslipCount strips the prefix where
 * arithmetic is needed.
 */
const hostCount = (page: Page) => page.getByTestId('host-betslip-count').textContent();
/**
 * The trailing hyphen in the prefix matters: without it the selector would also match ids such as
 * `host-betslip-bets`, and the counts taken from it could be too high.
 */
const hostBets = (page: Page) =>
  page.getByTestId('host-betslip').locator('[data-testid^="host-betslip-bet-"]');
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();
const betslip = (page: Page) => page.getByTestId('betslip-screen');

/**
 * Links are opened only after both signs: exactly one `config-loaded` element, then the layer
 * reported as up.
 */
async function waitForLinks(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await waitForLayerUp(page);
}

describe.skipIf(!browserAvailable())('a share link', () => {
  const session = useBrowserSession();

  it('puts a shared single, exotic and same game multi into the betslip, and the single is placed', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    // The starting balance has to be settled before any bet is placed, because the end of the test
    // expects it less the $5 stake. Until the mirror holds the figure, the conversion gives some
    // other number and the poll goes on.
    await expect.poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000}).toBe(250);
    await waitForLinks(page);
    const race = await latestOpenRace('varrowby');

    await openLink(page, `/share-bet/shared-single-${race.race_id}`);
    // Waiting for the count after each link ties each new entry to the link just opened: one after
    // the single, two after the exotic.
    await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBe(1);
    await openLink(page, `/share-bet/shared-exotic-${race.race_id}`);
    await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBe(2);
    await openLink(page, `/share-bet/shared-sgm-${await sameGameMultiMatch('varrowby')}`);
    // Asks only for more than the two earlier entries, so it holds whether the host lists the same
    // game multi as one entry or as several.
    await expect.poll(() => hostBets(page).count(), {timeout: 15_000}).toBeGreaterThan(2);
    // The pattern takes either order, so the check does not depend on how the host sorts its bets.
    expect(await page.getByTestId('host-betslip-bets').textContent()).toMatch(
      /Single.*Exotic|Exotic.*Single/,
    );

    await page.getByTestId('host-betslip-badge').click();
    const slip = betslip(page);
    await slip.waitFor();
    // Only the first stake field is filled, so one bet of the slip gets the $5 and the others stay
    // without a typed stake.
    await slip.locator('[data-testid^="betslip-stake-"]').first().click();
    await slip.getByTestId('betting-keyboard-container').waitFor();
    for (const key of ['5']) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
    await slip.getByTestId('betting-keyboard-header-done').click();
    await screenshot(page, 'share-link-betslip-varrowby');

    const primary = slip.getByTestId('place-bet-button');
    // One button serves both steps: the first press turns `Place Bet` into `Confirm Bets`, the
    // second places. Polling the label in between keeps the second press from landing before the
    // button has changed.
    await expect.poll(() => primary.textContent()).toContain('Place Bet');
    await primary.click();
    await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
    await primary.click();
    const state = slip.locator('[data-testid^="betslip-bet-state-"]').first();
    await expect.poll(() => state.textContent(), {timeout: 15_000}).toBe('Placed $5.00');
    // 250 less the 5 staked leaves 245, which also shows that nothing else in the slip was
    // charged.
    await expect.poll(async () => Number(await mirrored(page, 'balance')), {timeout: 15_000}).toBe(245);
    await screenshot(page, 'share-link-placed-varrowby');
    expect(await hostCount(page)).toMatch(/^Count: \d/);
    expect(pageErrors).toEqual([]);
  });
});

// An open race whose meeting's next race is open too, so that a multi over both can be shared.
async function raceWithOpenNext(brand: BrandSlug): Promise<string> {
  const response = await fetch(brandUrl(brand, '/rest/v1/racing/next-races-category-group?count=100'));
  const {race_summaries} = (await response.json()) as {race_summaries: Record<string, {race_id: string}>};
  // The ids serve twice: as the candidates to try, and as the test of whether both legs of a
  // candidate's multi are still open.
  const open = new Set(Object.values(race_summaries).map(summary => summary.race_id));
  const {world} = await seededWorld(brand);
  for (const raceId of open) {
    // Builds the shared bet straight from the seeded world, under the same id the link will carry.
    // A race for which no such bet comes back yields an empty list, and the length check passes
    // over it.
    const legs = sharedRacingBet(world, `shared-multi-${raceId}`)?.bets[0]?.legs ?? [];
    if (legs.length === 2 && legs.every(leg => open.has(leg.selections[0]?.event_id ?? ''))) return raceId;
  }
  throw new Error('The racing world has no two open races in a row');
}

/**
 * `Count: 3` becomes 3, and a missing text becomes 0. A label of another shape becomes NaN, which
 * fails the greater-than comparison instead of passing unnoticed.
 */
const betslipCount = async (page: Page) => Number((await hostCount(page))?.replace('Count: ', '') ?? 0);

describe.skipIf(!browserAvailable())('the share links of bets of several legs', () => {
  const session = useBrowserSession();

  it.each([['tiko'], ['zolna']] as const)(
    'land each as its kind, the same game multi whole with its legs at its price, in %s',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await waitForLinks(page);
      const raceId = await raceWithOpenNext(brand);
      const matchId = await sameGameMultiMatch(brand);
      for (const link of [
        `shared-exotic-${raceId}`,
        `shared-srm-${raceId}`,
        `shared-multi-${raceId}`,
        `shared-sgm-${matchId}`,
      ]) {
        // Taken afresh before each link, so the growth seen belongs to that link alone, however
        // many entries the earlier ones added.
        const before = await betslipCount(page);
        await openLink(page, `/share-bet/${link}`);
        await expect.poll(() => betslipCount(page), {timeout: 15_000}).toBeGreaterThan(before);
      }

      await page.getByTestId('host-betslip-badge').click();
      const slip = betslip(page);
      await slip.waitFor();
      // Leaves out ids ending in `-header`; a header sharing a bet's prefix would otherwise be
      // counted with it and spoil the expected count of one.
      const kind = (name: string) =>
        slip.locator(`[data-testid^="betslip-${name}-"]:not([data-testid$="-header"])`);
      // The sectioned list draws its lower sections as it is scrolled down to them.
      const list = slip.getByTestId('betslip-section-list');
      for (const name of ['exotic', 'srm', 'multi', 'sgm'])
        await expect
          .poll(
            async () => {
              // The poll does the scrolling itself: while the kind is not found it moves the list
              // down by one visible height and reports 0, so the next try looks again. It never
              // scrolls back up, so the order of the names must suit the order of the sections.
              const count = await kind(name).count();
              if (count === 0) await list.evaluate(element => element.scrollBy(0, element.clientHeight));
              return count;
            },
            {timeout: 10_000},
          )
          .toBe(1);
      const sgm = kind('sgm');
      await sgm.getByText('2 Leg Same Game Multi').waitFor();
      // The stack prices the two legs together.
      await expect
        .poll(() => sgm.getByTestId('sgm-odds').textContent(), {timeout: 10_000})
        .toMatch(/^\d+\.\d\d$/);
      await sgm.scrollIntoViewIfNeeded();
      await screenshot(page, `share-links-kinds-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});

// When a race jumps, its market closes until the placings are in.
async function jumpOf(brand: BrandSlug, raceId: string): Promise<number> {
  // The check on `kind` both narrows the type, so that `race` can be read, and stops at once when
  // the id is not a race.
  const {world} = await seededWorld(brand);
  const event = world.event(raceId);
  if (event?.kind !== 'race') throw new Error(`No race ${raceId} in the seeded world`);
  return event.race.jumpAt;
}

describe.skipIf(!browserAvailable())('a share link of a closed market', () => {
  const session = useBrowserSession();

  it('says the market has closed and adds nothing', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    await waitForLinks(page);
    const race = await latestOpenRace('varrowby');
    // The race is picked while still open, and only then is the clock set to five seconds past its
    // jump. The other way round, the lookup for open races would no longer offer it.
    await racingClock({now: (await jumpOf('varrowby', race.race_id)) + 5_000, running: false});

    await openLink(page, `/share-bet/shared-single-${race.race_id}`);
    const toasts = page.getByTestId('toast-root');
    // Looks through all toasts for one containing the message, so other toasts on the screen do no
    // harm.
    await expect
      .poll(() => toasts.allTextContents(), {timeout: 15_000})
      .toContainEqual(expect.stringContaining('Unable to add bet to Betslip: market has closed'));
    await screenshot(page, 'share-link-market-closed-varrowby');
    // Read after the toast has appeared; read earlier, a count of zero could merely mean that the
    // link had not been handled yet.
    expect(await hostBets(page).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe.skipIf(!browserAvailable())('the bet-share cards in the gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS)('draws every card and bet type in both looks in the %s build', async brand => {
    const {page, pageErrors} = await openGallery(session, brand, {sections: ['bet-share-cards']});
    const section = page.getByTestId('gallery-section-bet-share-cards');
    await section.scrollIntoViewIfNeeded();
    // The look is a prefix within the test id: the winner card is `gallery-bet-share-winner` in
    // one pass and `gallery-bet-share-legacy-winner` in the other.
    for (const look of ['', 'legacy-']) {
      const card = (name: string) => section.getByTestId(`gallery-bet-share-${look}${name}`);
      const badge = (name: string) => card(name).getByTestId('bet-share-header-title').textContent();
      expect(await badge('winner')).toBe('Win');
      expect(await badge('no-return')).toBe('No Return');
      expect(await badge('group')).toBe('Shared Bet');
      expect(await card('group').getByTestId('bet-share-header-pot-name').textContent()).toContain(
        'The Crew',
      );
      // The legacy pot chip carries the group-bet coin; the current badge its pot icon.
      expect(await card('group').getByTestId('bet-share-header-pot-badge').locator('img').count()).toBe(
        look ? 1 : 0,
      );
      const button = (name: string) => card(name).getByTestId('bet-share-add-to-betslip').textContent();
      expect(await button('shared')).toBe('Copy Bet');
      expect(await button('closed')).toBe('Market Closed');
      expect(await card('shared').getByTestId('bet-share-reactions-count').textContent()).toBe('7');
      expect(await card('winner').getByTestId('bet-share-empty-reactions-button').textContent()).toContain(
        'React',
      );
      expect(await card('srm').textContent()).toContain('Same Race Multi');
      expect(await card('sgm').textContent()).toContain('3 Legs');
      expect(await card('multi').getByTestId('bet-share-multi-container').count()).toBe(1);
      expect(await card('fallback').textContent()).toContain('however it is not yet supported in the feed');
      await card('multi').getByTestId('bet-share-show-all-button').click();
      expect(await card('multi').textContent()).toContain('Same Game Multi');
    }
    // More than 8 means at least nine, as many as the card names read in the loop: winner,
    // no-return, group, shared, closed, srm, sgm, multi and fallback.
    expect(await section.getByTestId('bet-share-legacy-card').count()).toBeGreaterThan(8);
    await screenshot(section, `gallery-bet-share-cards-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});

import {describe, expect, it} from 'vitest';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/core/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {homeRaceAhead, layer, meetingSlug, openLink, openRaceCard, stackGraphQL} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home greyhound meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const MODAL = 'zoruvu-zuvoza-market-control-modal';
const SET_UP_TEXT = 'zoruvu-zuvoza-market-control-modal-set-up-text';

describe.skipIf(!browserAvailable())('market control', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug, boolean]>(BRAND_SLUGS.map((brand, index) => [brand, index % 2 === 0]))(
    'a client controlling home greyhound racing sees the notice in place of such a race (%s, newer look %s)',
    async (brand, newer) => {
      await changeConfigDocument(brand, {
        domain: {
          features: {'zoruvu-zuvoza-market-control': true, 'zoruvu-zuvoza-market-control-v2': newer},
        },
      });
      const race = await homeRaceAhead(brand, CategoryId.Greyhound);
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await logInThroughHost(page, 'jo.newcomer');
      await openRaceCard(page, race, MODAL);
      const text = await layer(page)
        .getByTestId(newer ? SET_UP_TEXT : MODAL)
        .textContent();
      expect(text).toContain('You have setup a Control on');
      expect(text).toContain('(AUS, NZ)');
      await page.waitForTimeout(300);
      await screenshot(page, `market-control-race-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it('drops a deep-linked bet on a race of the controlled category', async () => {
    const brand: BrandSlug = 'varrowby';
    await changeConfigDocument(brand, {
      domain: {features: {'zoruvu-zuvoza-market-control': true, 'betslip-enhancement-deeplink-add': true}},
    });
    const race = await homeRaceAhead(brand, CategoryId.Greyhound);
    const {race: card} = await stackGraphQL<{
      race: {finalFieldMarket: {nodes: {entrants: {nodes: {id: string; isScratched: boolean}[]}}[]}};
    }>(
      `{ race(id: "${toGlobalId('RacingRace', race.race_id)}") { finalFieldMarket { nodes { entrants { nodes { id isScratched } } } } } }`,
      brand,
    );
    const runner = card.finalFieldMarket.nodes[0]?.entrants.nodes.find(entrant => !entrant.isScratched);
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await page.reload();
    await logInThroughHost(page, 'jo.newcomer');
    await openRaceCard(page, race, MODAL);
    await openLink(
      page,
      `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}/${fromGlobalId(runner?.id).id}/fw`,
    );
    await expect
      .poll(() => page.getByText('Bet not added: Market is controlled').count(), {timeout: 15_000})
      .toBeGreaterThan(0);
    // Behind the legacy card the race's own price buttons are drawn: none of them takes the bet.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('host-betslip-count').textContent()).toBe('Count: 0');
    await screenshot(page, `market-control-deep-link-${brand}`);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});

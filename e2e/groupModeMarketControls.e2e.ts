import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {
  groupChatControl,
  layerOf as layer,
  openGroupModeHome,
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

pinStackClock('2026-03-07T02:00:00Z');

const SAM = 'sam.punter';
const RACING_COMMUNITY = 'group-open-racing-community';

// sam blocks the home greyhound meetings, as his market-control screen sends it.
async function blockHomeGreyhounds(brand: BrandSlug): Promise<void> {
  const data = await askGraphQLAs<{marketControlUpsertBlockedMarkets: {blockedMarkets: unknown[]}}>(
    brand,
    SAM,
    `mutation { marketControlUpsertBlockedMarkets(input: {blockedMarkets: [{categoryID: "${CategoryId.Greyhound}", isBlocked: true, countryBucket: COUNTRY_BUCKET_DOMESTIC}]}) { blockedMarkets { id } } }`,
    {},
  );
  expect(data?.marketControlUpsertBlockedMarkets.blockedMarkets).toHaveLength(1);
}

// The markets an open group offers, as the operator's console sets them.
async function offerMarkets(brand: BrandSlug, url: string, markets: object[]): Promise<void> {
  await groupChatControl(brand, 'blocked-markets', {channel_url: url, blocked_markets: markets});
}

// How many of sam's groups the server lists under that url: 1 while he is a member.
async function samsMemberships(brand: BrandSlug, url: string): Promise<number> {
  const data = await askGraphQLAs<{groupModeChatChannels: unknown[]}>(
    brand,
    SAM,
    `{ groupModeChatChannels(channelUrls: ["${url}"]) { id } }`,
    {},
  );
  return data?.groupModeChatChannels.length ?? -1;
}

const carouselNames = (page: Page) => layer(page).getByTestId('open-groups-carousel-item').allTextContents();

describe.runIf(browserAvailable())('open groups and the markets a user has blocked', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'] as const)(
    'sam, who blocks the home greyhounds, leaves the open group that offers them and sees why on its join screen (%s)',
    async brand => {
      await changeConfigDocument(brand, {
        domain: {features: {'group-mode': true, 'open-groups-communities': true}},
      });
      // Footy Fanatics takes in home greyhounds too, set from the operator's console.
      await offerMarkets(brand, 'group-open-footy-fanatics', [
        {category_id: CategoryId.Greyhound, country_bucket: 'AUS'},
      ]);
      await blockHomeGreyhounds(brand);
      expect(await samsMemberships(brand, RACING_COMMUNITY)).toBe(1);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, SAM);
      const home = await openGroupModeHome(page, brand);
      await home.getByTestId('container-open-groups').click();

      // Racing Community, which sam had joined, offers them: he is taken out of it.
      const find = home.getByTestId('open-groups-group-list-item');
      const racingCommunity = find.filter({hasText: 'Racing Community'});
      await racingCommunity.waitFor({timeout: 30_000});
      await expect.poll(() => samsMemberships(brand, RACING_COMMUNITY), WAIT).toBe(0);
      await expect
        .poll(() => carouselNames(page), WAIT)
        .not.toContainEqual(expect.stringContaining('Racing Community'));
      // Both groups are marked in the list of groups to join.
      for (const name of ['Racing Community', 'Footy Fanatics'])
        await expect
          .poll(
            () =>
              find.filter({hasText: name}).getByTestId('open-groups-group-list-item-warning-icon').count(),
            WAIT,
          )
          .toBe(1);
      await screenshot(page, `group-mode-open-groups-blocked-markets-${brand}`);

      // Its join screen names the control it meets.
      await find.filter({hasText: 'Footy Fanatics'}).click();
      const warning = layer(page).getByTestId('open-groups-controlled-market-warning');
      await warning.waitFor({timeout: 30_000});
      expect(await warning.textContent()).toMatch(/Greyhound/);
      await screenshot(page, `group-mode-open-group-join-blocked-markets-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});

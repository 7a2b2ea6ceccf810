import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/core/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {homeRaceAhead, layer, openRaceCard} from './racingPages';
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
});

import type {Page, Route} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {openFindMatesFromOwnProfile} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const FEATURES = {'social-profiles': true, 'social-profiles-follows': true};

// The stack always has punters to suggest; here its search answers that it has none left, the one
// case in which find mates draws its invitation.
async function noOneToSuggest(page: Page): Promise<void> {
  // The pattern catches every GraphQL call of the page, so the handler has to sort out the search
  // itself.
  await page.route('**/graphql**', async (route: Route) => {
    const request = route.request();
    // A GraphQL operation may travel in the address of a GET or in the body of a POST, so both are
    // searched. A request without a body gives null, which becomes an empty string.
    const asked = `${request.url()} ${request.postData() ?? ''}`;
    // Other operations are passed on untouched, so login and the profile work as usual.
    if (!asked.includes('SocialProfilesSearch')) return route.fallback();
    // An empty list with no next page tells the client that the search is finished, not that more
    // is still to come.
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: {socialProfilesSearch: {nodes: [], pageInfo: {hasNextPage: false, endCursor: null}}},
      }),
    });
  });
}

describe.skipIf(!browserAvailable())('find mates with no one to suggest', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug, string, number]>([
    ['varrowby', 'Follow', 5],
    ['tiko', 'Search and follow', 4],
    ['plunko', 'Search and follow', 4],
  ])("on %s invites the punter to %j the brand's %i punters", async (brand, start, names) => {
    await changeConfigDocument(brand, {domain: {features: FEATURES}});
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    // The first load is followed by a reload, and the same wait is repeated so that the login
    // doesn't meet a half-loaded page.
    await page.reload();
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await noOneToSuggest(page);
    await logInThroughHost(page, 'alex.tester');
    const mates = await openFindMatesFromOwnProfile(page);
    const message = mates.getByTestId('social-profile-empty-find-mates-message');
    await message.waitFor({timeout: 15_000});
    expect(await mates.textContent()).toContain('Searching for more tips?');
    // Anchored at the start and sensitive to case, so "Search and follow" can't pass where
    // "Follow" is expected.
    expect(await message.textContent()).toMatch(new RegExp(`^${start} .+ for the latest on racing`));
    // The names' test ids share a prefix and differ after it, so the prefix selector counts them
    // whatever their endings.
    expect(
      await message
        .locator('[data-testid^="social-profile-empty-find-mates-suggested-profile-name-"]')
        .count(),
    ).toBe(names);
    await screenshot(page, `social-find-mates-empty-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});

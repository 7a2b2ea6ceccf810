/*
 * Prepares a client's profile through the stack's GraphQL endpoint and then checks how the profile
 * header draws it. The bio and specialties are written before the browser opens, so the page finds
 * them in place on its first read. From the account menu the case opens the profile card and
 * checks the counts, the specialties and the folding of the bio. Each brand has its configuration
 * and profile set anew.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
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
import {openAccount} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

const FEATURES = {'social-profiles': true, 'social-profiles-follows': true};
/**
 * Five lines, long enough that the header has to cut it. The same constant is written to the
 * profile and compared with the unfolded text.
 */
const BIO =
  'Saturday punter.\nRandwick regular.\nRoughies in the wet.\nNever misses a Group 1.\nBacks the grey.';

// Alex's own profile, changed the way his phone would change it.
async function asAlex(brand: BrandSlug, query: string, variables: object): Promise<void> {
  // Sent with Alex's own access token, since the mutations name no user and change the profile of
  // whoever is logged in.
  const answer = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await accessTokenOf(brand, 'alex.tester')}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({query, variables}),
  });
  // GraphQL can report a failed operation in the body of a successful response, so the body's
  // errors are what is checked.
  const {errors} = (await answer.json()) as {errors?: unknown[]};
  expect(errors).toBeUndefined();
}

describe.skipIf(!browserAvailable())('the own profile header', () => {
  const session = useBrowserSession();

  it.each(['varrowby', 'tiko'] as const)(
    'shows the counts with their labels, the specialties and a bio cut with Show More (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: FEATURES}});
      await asAlex(
        brand,
        'mutation ($profile: UpdateSocialProfileInput!) { updateSocialProfile(profile: $profile) { userErrors { message } } }',
        {profile: {bio: BIO}},
      );
      // One racing and one sports category, so the header has to join names from both sources.
      await asAlex(
        brand,
        'mutation ($input: UpdateSocialProfileSpecialtiesInput!) { updateSocialProfileSpecialties(input: $input) { userErrors { message } } }',
        {input: {categoryIds: [RacingCategoryId.Horse, SportsCategoryId.Soccer]}},
      );
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await openAccount(page);
      // The card can be on screen before its data, so the nickname is polled before the card is
      // photographed and pressed.
      const card = layer(page).getByTestId('social-profile-menu-entry-card');
      await expect.poll(() => card.textContent(), {timeout: 15_000}).toContain('AlexBacksWinners');
      await screenshot(page, `social-profile-menu-card-${brand}`);
      await card.click();
      const profile = layer(page).getByTestId('social-profile-profile-current-user-profile-screen');
      await profile.waitFor({timeout: 15_000});

      // textContent joins the number and its label without a space, so a client with 12 shared
      // bets reads "12Shared Bets".
      const count = (id: string) => profile.getByTestId(`social-profile-profile-header-${id}`).textContent();
      await expect.poll(() => count('total-bets'), {timeout: 15_000}).toMatch(/^\d+Shared Bets$/);
      // A missing text becomes an empty string, which the pattern doesn't match. The number is
      // then undefined and the next expectation fails plainly.
      const followers = (await count('follower-count')) ?? '';
      const [, number] = /^(\d+)Followers?$/.exec(followers) ?? [];
      expect(number).toBeDefined();
      // The pattern above accepts both forms, so this line holds the label to its number:
      // "1Follower", but "0Followers" and "2Followers".
      expect(followers).toBe(`${number}${number === '1' ? 'Follower' : 'Followers'}`);
      expect(await count('followee-count')).toMatch(/^\d+Following$/);
      // The sports names arrive with the sporting categories, after the racing ones.
      await expect
        .poll(() => profile.getByTestId('social-profile-profile-specialties-text').textContent(), {
          timeout: 15_000,
        })
        .toBe('Horse Racing • Soccer');

      const bio = profile.getByTestId('social-profile-bio');
      // The folded bio keeps the first 52 characters, line breaks included, and ends in three
      // dots, which falls inside the word "wet" on the third line.
      await expect
        .poll(() => bio.textContent(), {timeout: 10_000})
        .toBe('Saturday punter.\nRandwick regular.\nRoughies in the w...');
      const toggle = profile.getByTestId('show-more-less-toggle');
      expect(await toggle.textContent()).toBe('Show More');
      await screenshot(page, `social-profile-header-${brand}`);
      await toggle.click();
      // The toggle is one element that changes its label, so the label shows when the bio has
      // unfolded and can be compared in full.
      await expect.poll(() => toggle.textContent(), {timeout: 5_000}).toBe('Show Less');
      expect(await bio.textContent()).toBe(BIO);
      await screenshot(page, `social-profile-header-expanded-${brand}`);
      // Pressed once more to show that the bio folds again and the toggle isn't used up by one
      // press.
      await toggle.click();
      await expect.poll(() => toggle.textContent(), {timeout: 5_000}).toBe('Show More');
      expect(pageErrors).toEqual([]);
    },
  );
});

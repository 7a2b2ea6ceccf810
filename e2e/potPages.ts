// The pot pages' browser helpers: switches, the developer links into the pot flows, the amounts typed
// on the betting keyboard, and what the stack holds of balances and pots.
import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  askAsClient,
  askGraphQLAs,
  brandUrl,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  tapHostTab,
  type useBrowserSession,
} from './harness';
import {layerScreen, openDeveloperLink} from './homePages';

export const WAIT = {timeout: 30_000, interval: 250};
export const SEASON_POT = 'GroupBetGroup:202';
export const CUP_DAY_POT = 'GroupBetGroup:201';

export async function control(brand: BrandSlug, path: string, body: object): Promise<void> {
  const answer = await fetch(brandUrl(brand, path), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
}

// Group mode and pots on (with any further features of the configuration), the given pot switches on,
// in the uplifted look or the legacy one.
export async function switchOn(
  brand: BrandSlug,
  flags: readonly string[],
  uplifted: boolean,
  features: Record<string, boolean> = {},
): Promise<void> {
  await changeConfigDocument(brand, {
    domain: {features: {'group-mode': true, 'group-betting': true, ...features}},
  });
  for (const flag of flags) await control(brand, '/rest/v1/experiments/set-variant', {flag, value: 'true'});
  await control(brand, '/rest/v1/experiments/set-variant', {
    flag: 'social-theming-uplift-2024',
    value: String(uplifted),
  });
}

// A pot test's table: every brand, in the uplifted look where named, in the legacy one elsewhere.
export const brandsInLooks = (...uplifted: BrandSlug[]): (readonly [BrandSlug, boolean])[] =>
  BRAND_SLUGS.map(brand => [brand, uplifted.includes(brand)] as const);

export const layer = (page: Page, testId: string) =>
  layerScreen(page).getByTestId(testId).filter({visible: true}).first();

export async function typeAmount(page: Page, amount: string): Promise<void> {
  for (const key of amount)
    await layerScreen(page).getByTestId(`betting-keyboard-${key}-button`).filter({visible: true}).click();
}

export const balanceOf = async (brand: BrandSlug, username: string) =>
  Number((await askAsClient(brand, username, 'client/Balance')).balance);

const POT = `query ($statuses: [GroupBetGroupStatus!]) {
  groupBetActiveGroups(statuses: $statuses) { nodes { id name balance status maxStake } }
}`;
export async function potOf(brand: BrandSlug, username: string, id: string) {
  const data = await askGraphQLAs<{
    groupBetActiveGroups: {
      nodes: {id: string; name: string; balance: number; status: string; maxStake: number | null}[];
    };
  }>(brand, username, POT, {});
  return data?.groupBetActiveGroups.nodes.find(node => node.id === id);
}

export const CLOSE_POT = `mutation ($input: GroupBetGroupIdInput!) {
  closeBettingGroup(input: $input) { userErrors { message } }
}`;
export const JOIN_POT = `mutation ($input: JoinGroupBetGroupInput!) {
  joinGroupBetGroup(input: $input) { userErrors { message } }
}`;
export const REQUEST_TOP_UP = `mutation ($input: CreateGroupBetTopUpInput!) {
  createGroupBetTopUp(input: $input) { topUp { id } userErrors { message } }
}`;
export const PAY_TOP_UP = `mutation ($input: CreateGroupBetTopUpPaymentInput!) {
  createGroupBetTopUpPayment(input: $input) { topUp { id } userErrors { message } }
}`;

// A pot mutation the stack must grant: its answer carries no refusal.
export async function asked(brand: BrandSlug, username: string, document: string, input: object) {
  const answer = await askGraphQLAs<Record<string, {userErrors: unknown[]} & Record<string, unknown>>>(
    brand,
    username,
    document,
    {input},
  );
  const result = Object.values(answer ?? {})[0];
  expect(result?.userErrors).toEqual([]);
  return result;
}

// A developer link from the home, whatever screen the test stands on.
export async function openFromHome(page: Page, link: Parameters<typeof openDeveloperLink>[1]): Promise<void> {
  await tapHostTab(page, 'home', layerScreen(page).getByTestId('open-qa-screen'));
  await openDeveloperLink(page, link);
}

// The syndicate's pots listed (until the given one shows), so that the pot flows find their pot in the
// store.
export async function openSyndicatePots(page: Page, pot = CUP_DAY_POT): Promise<void> {
  await openFromHome(page, 'open-syndicate-pots');
  await layer(page, `pot-balance-${pot}`).waitFor({timeout: 30_000});
}

export async function signedIn(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  username: string,
  pot = CUP_DAY_POT,
) {
  const {page, pageErrors} = await session.open(brand);
  await expect.poll(() => page.getByTestId('config-loaded').count(), WAIT).toBe(1);
  // The push clients take their addresses from the stored configuration: a first start has none.
  await page.reload();
  await logInThroughHost(page, username);
  await openSyndicatePots(page, pot);
  await screenshot(layerScreen(page), `pot-moves-list-${username}-${brand}`);
  return {page, pageErrors};
}

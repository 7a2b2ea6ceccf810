import {mkdir, writeFile} from 'node:fs/promises';
import {fileURLToPath} from 'node:url';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import {afterAll, afterEach, beforeAll, expect, inject} from 'vitest';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';
import type {BrandSlug} from '#/platform/env/brands';
import {localStackPorts} from '#/platform/env/localStackPorts';
import {fileBrowserEndpoint, fileStackBasePort} from './fileStack';
import {stackNow} from './stackClock';

export const ARTIFACTS_DIR = fileURLToPath(new URL('./artifacts/', import.meta.url));

export const browserAvailable = (): boolean => inject('chromiumPath') !== '';

export function brandUrl(brand: BrandSlug, path = '/'): string {
  return `http://127.0.0.1:${localStackPorts(fileStackBasePort()).web[brand]}${path}`;
}

export async function connectBrowser(): Promise<Browser> {
  return chromium.connect(fileBrowserEndpoint());
}

type Viewport = {width: number; height: number};

// The host frame with the layer in it.
export const HOST_VIEWPORT: Viewport = {width: 1100, height: 900};
// The gallery lays its sections out wider.
const GALLERY_VIEWPORT: Viewport = {width: 1280, height: 900};

// A context whose pages run on the file's clock from its current time on: the layer reads the device
// clock for the racing day, countdowns and its token's expiry, which must agree with the stack's. Its
// pages may write to the clipboard, as an app may on a phone (the headless shell asks otherwise).
export async function newPinnedContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...options,
    permissions: ['clipboard-write', ...(options.permissions ?? [])],
  });
  await context.clock.install({time: stackNow()});
  return context;
}

type OpenedPage = {context: BrowserContext; page: Page; pageErrors: string[]};

// Uncaught page errors are collected so a test can insist there were none.
async function openIn(context: BrowserContext, brand: BrandSlug, path: string): Promise<OpenedPage> {
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  await page.goto(brandUrl(brand, path));
  return {context, page, pageErrors};
}

// A fresh context per test: no storage carries over from one brand or switch state to the next.
export async function openBrand(
  browser: Browser,
  brand: BrandSlug,
  path = '/',
  viewport = HOST_VIEWPORT,
): Promise<OpenedPage> {
  return openIn(await newPinnedContext(browser, {viewport}), brand, path);
}

// What a failed test's pages showed at the end, for whoever reads the failure: a page that no longer
// answers is left out rather than holding the test's hooks.
async function photographFailure(
  testName: string,
  retry: number,
  contexts: readonly BrowserContext[],
): Promise<void> {
  const pages = contexts.flatMap(context => context.pages());
  const stem = `failed-${testName.replace(/[^a-zA-Z0-9]+/g, '-').slice(0, 160)}-${retry}`;
  await mkdir(ARTIFACTS_DIR, {recursive: true});
  await Promise.all(
    pages.map((page, index) =>
      page
        .screenshot({path: `${ARTIFACTS_DIR}${stem}-${index + 1}.png`, timeout: 10_000})
        .catch(() => undefined),
    ),
  );
}

export type BrowserSession = {
  readonly browser: Browser;
  // A page of the brand in a fresh context, closed after the test; its phone is in eastern Australia
  // unless given another time zone.
  open(brand: BrandSlug, path?: string, viewport?: Viewport, timeZone?: string): Promise<OpenedPage>;
};

// The hooks of a describe block: one browser connection for the block, each test's contexts closed
// after it, and the file's stack reset after each test when asked (for files that flip its switches).
export function useBrowserSession({resetSwitchesAfterEach = false} = {}): BrowserSession {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const connected = (): Browser => {
    if (!browser) throw new Error('The browser connects in beforeAll');
    return browser;
  };

  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterEach(async ({task}) => {
    if (task.result?.state === 'fail') {
      await photographFailure(task.name, task.result.retryCount ?? 0, contexts);
    }
    await Promise.all(contexts.splice(0).map(context => context.close()));
    if (resetSwitchesAfterEach) await resetSwitches();
  });
  afterAll(async () => {
    await browser?.close();
  });

  return {
    get browser() {
      return connected();
    },
    async open(brand, path = '/', viewport = HOST_VIEWPORT, timeZone) {
      const context = await newPinnedContext(connected(), {viewport, timezoneId: timeZone});
      contexts.push(context);
      return openIn(context, brand, path);
    },
  };
}

type GalleryOptions = {
  // The sections to draw, by id; a short page loads and photographs much faster than all of them.
  sections?: readonly string[];
  // The brand the gallery's own switch starts on, when not the build's.
  brand?: BrandSlug;
};

// The design-system gallery of the brand's build, once drawn.
export async function openGallery(
  session: BrowserSession,
  build: BrandSlug,
  {sections, brand}: GalleryOptions = {},
): Promise<OpenedPage> {
  const query = new URLSearchParams();
  if (brand) query.set('brand', brand);
  if (sections) query.set('sections', sections.join(','));
  const search = query.size > 0 ? `?${query}` : '';
  const opened = await session.open(build, `/gallery/${search}`, GALLERY_VIEWPORT);
  await opened.page.getByTestId('gallery').waitFor();
  return opened;
}

export async function setSwitches(
  brand: BrandSlug,
  switches: {geoBlocked?: boolean; maintenance?: boolean},
): Promise<{cfRay: string | null}> {
  const response = await fetch(brandUrl(brand, '/__stack/switches'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(switches),
  });
  if (!response.ok) throw new Error(`Switches answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as {cfRay: string | null};
}

// Merges `document` over the configuration the brand's stack serves, until the stack is reset.
export async function changeConfigDocument(
  brand: BrandSlug,
  document: Record<string, unknown>,
): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/config'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({document}),
  });
  if (!response.ok) throw new Error(`Config control answered ${response.status}`);
}

async function submitHostLogin(page: Page, form: string, username: string, password: string): Promise<void> {
  await expect.poll(() => page.getByTestId(`${form}-username`).locator('option').count()).toBeGreaterThan(0);
  await page.getByTestId(`${form}-username`).selectOption(username);
  await page.getByTestId(`${form}-password`).fill(password);
  await page.getByTestId(`${form}-submit`).click();
}

// Logs in with the host frame's form, once the host has listed its test users and the layer has
// started: the layer hears the host's login as an event, and one sent while it boots is not heard.
export async function logInThroughHost(
  page: Page,
  username = 'alex.tester',
  password = DEFAULT_TEST_USER_PASSWORD,
): Promise<void> {
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 30_000}).toBeGreaterThan(0);
  await submitHostLogin(page, 'host-login', username, password);
}

// Logs in on the host's own login screen over the phone, opened by a Login of the layer or by the
// host's Log in button; the screen closes once the host is logged in.
export async function logInOnHostLoginScreen(
  page: Page,
  username = 'alex.tester',
  password = DEFAULT_TEST_USER_PASSWORD,
): Promise<void> {
  const screen = page.getByTestId('host-login-screen');
  await screen.waitFor({timeout: 15_000});
  await submitHostLogin(page, 'host-login-screen', username, password);
  await expect.poll(() => screen.count(), {timeout: 15_000}).toBe(0);
}

// Until the layer is up: it has told the host which route it shows, so it hears links and route
// requests.
export async function waitForLayerUp(page: Page): Promise<void> {
  const tabs = page.getByTestId('host-tabs');
  await expect
    .poll(async () => !!(await tabs.getAttribute('data-layer-route')), {timeout: 30_000})
    .toBe(true);
}

// A tab of the host's bar, pressed once the layer is up: that one press opens the screen, or the test
// fails.
export async function tapHostTab(page: Page, tab: string, shows: Locator): Promise<void> {
  await waitForLayerUp(page);
  await page.getByTestId(`host-tab-${tab}`).click();
  await expect.poll(() => shows.filter({visible: true}).count(), {timeout: 20_000}).toBeGreaterThan(0);
}

// The host hands the running layer a link, once the layer is up: one press, which the host's line
// says was handed over, or the test fails.
export async function openLink(page: Page, link: string): Promise<void> {
  await waitForLayerUp(page);
  await page.getByTestId('host-link-input').fill(link);
  await page.getByTestId('host-link-open').click();
  await expect.poll(() => page.getByTestId('host-link-status').textContent()).toBe(`Opened ${link}`);
}

// A call of the layer to the operator's gateway, which carries the session's own token; the content
// service's calls carry a placeholder the proxy swaps.
export function isGatewayCall(request: Request): boolean {
  const {pathname} = new URL(request.url());
  return pathname === '/graphql' || pathname.startsWith('/rest/');
}

// A session of the client's own on the brand's stack, as another device of theirs would open one.
export async function accessTokenOf(
  brand: BrandSlug,
  username: string,
  password = DEFAULT_TEST_USER_PASSWORD,
): Promise<string> {
  const login = await fetch(brandUrl(brand, '/__host/login'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, password}),
  });
  if (!login.ok) throw new Error(`The stack refused ${username}'s login: ${login.status}`);
  return ((await login.json()) as {accessToken: string}).accessToken;
}

// The stack's own answer to one of the client's REST calls (`/rest/v1/<path>`), with a session of
// their own: a GET, or a POST of `body`.
export async function askAsClient(
  brand: BrandSlug,
  username: string,
  path: string,
  body?: object,
): Promise<Record<string, unknown>> {
  const answer = await fetch(brandUrl(brand, `/rest/v1/${path}`), {
    method: body ? 'POST' : 'GET',
    headers: {
      authorization: `Bearer ${await accessTokenOf(brand, username)}`,
      'content-type': 'application/json',
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await answer.json()) as Record<string, unknown>;
}

// The test users with a socket open on one of the stack's channels: the group chat's, or the push
// gateway's authenticated one. A message sent to a user before their socket opens reaches nobody.
export async function openSockets(brand: BrandSlug, channel: 'group-chat' | 'push'): Promise<string[]> {
  const answer = await fetch(brandUrl(brand, `/__stack/${channel}/connections`));
  return ((await answer.json()) as {connected: string[]}).connected;
}

// A GraphQL call of the client's own, as another device of theirs would make it.
export async function askGraphQLAs<T>(
  brand: BrandSlug,
  username: string,
  document: {toString(): string},
  variables: object,
): Promise<T | undefined> {
  const answer = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await accessTokenOf(brand, username)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({query: String(document), variables}),
  });
  return ((await answer.json()) as {data?: T}).data;
}

// The tracking events the brand's stack has received, oldest first.
export async function trackedEvents(brand: BrandSlug): Promise<Record<string, unknown>[]> {
  const answer = await fetch(brandUrl(brand, '/tracking/received?kind=events'));
  return ((await answer.json()) as {records: Record<string, unknown>[]}).records;
}

export async function resetSwitches(): Promise<void> {
  const response = await fetch(brandUrl('varrowby', '/__stack/reset'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
  });
  if (!response.ok) throw new Error(`Reset answered ${response.status}`);
}

// Pictures are for people: no assertion reads them, and taking one costs the browser a frame, an
// encoding and the bytes across two processes. They are written only when E2E_SCREENSHOTS=true; a failed
// test leaves one of each of its pages either way (useBrowserSession).
const RECORD_SCREENSHOTS = process.env.E2E_SCREENSHOTS === 'true';

export async function writeArtifact(name: string, bytes: Uint8Array): Promise<void> {
  await mkdir(ARTIFACTS_DIR, {recursive: true});
  await writeFile(`${ARTIFACTS_DIR}${name}`, bytes);
}

// A picture of the page's viewport (or all of it), or of one element, written to e2e/artifacts/<name>.png.
// An element's picture waits for the one element to show and scrolls it into view, which the test
// relies on whether or not the picture is kept.
export async function screenshot(
  target: Page | Locator,
  name: string,
  {fullPage = false} = {},
): Promise<void> {
  if (!RECORD_SCREENSHOTS) {
    if (!('goto' in target)) {
      await target.waitFor({state: 'visible'});
      await target.scrollIntoViewIfNeeded();
    }
    return;
  }
  await mkdir(ARTIFACTS_DIR, {recursive: true});
  const path = `${ARTIFACTS_DIR}${name}.png`;
  if ('goto' in target) await target.screenshot({path, fullPage});
  else await target.screenshot({path});
}

// A sheet slides on the display thread: waits until the view's box holds still, so that what is
// pressed, read or photographed is where the punter sees it.
export async function waitUntilSteady(target: Locator, timeout = 20_000): Promise<void> {
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        if (!box) return false;
        await new Promise(resolve => setTimeout(resolve, 150));
        const again = await target.boundingBox();
        return !!again && again.x === box.x && again.y === box.y;
      },
      {timeout},
    )
    .toBe(true);
}

// A press on a control of a sheet that is still sliding lands where the control was: wait until its
// box holds still, then press.
export async function pressWhenSteady(control: Locator, timeout = 20_000): Promise<void> {
  await waitUntilSteady(control, timeout);
  await control.click();
}

import {mkdir} from 'node:fs/promises';
import {fileURLToPath} from 'node:url';
import {type Browser, type BrowserContext, chromium, type Page} from 'playwright-core';
import {inject} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
import {localStackPorts} from '#/core/env/localStackPorts';

export const ARTIFACTS_DIR = fileURLToPath(new URL('./artifacts/', import.meta.url));

export const browserAvailable = (): boolean => inject('browserEndpoint') !== '';

export function brandUrl(brand: BrandSlug, path = '/'): string {
  return `http://127.0.0.1:${localStackPorts(inject('stackBasePort')).web[brand]}${path}`;
}

export async function connectBrowser(): Promise<Browser> {
  return chromium.connect(inject('browserEndpoint'));
}

// A fresh context per test: no storage carries over from one brand or switch state to the next.
// Uncaught page errors are collected so a test can insist there were none.
export async function openBrand(
  browser: Browser,
  brand: BrandSlug,
  path = '/',
): Promise<{context: BrowserContext; page: Page; pageErrors: string[]}> {
  const context = await browser.newContext({viewport: {width: 1100, height: 900}});
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  await page.goto(brandUrl(brand, path));
  return {context, page, pageErrors};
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

export async function resetSwitches(): Promise<void> {
  const response = await fetch(brandUrl('varrowby', '/__stack/reset'), {method: 'POST'});
  if (!response.ok) throw new Error(`Reset answered ${response.status}`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await mkdir(ARTIFACTS_DIR, {recursive: true});
  await page.screenshot({path: `${ARTIFACTS_DIR}${name}.png`});
}

// The responsible-gambling tools as the browser tests reach them: logged in through the host, then
// from the account home to the tools home and on to one tool.
import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import {logInThroughHost} from './harness';
import {openAccount} from './homePages';
import {layer} from './racingPages';

export async function openZoruvuZuvozaTool(page: Page, username: string, tool: string): Promise<void> {
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe(`Logged in as ${username}`);
  await openAccount(page);
  await layer(page).getByTestId('my-account-zoruvu-zuvoza-button').click();
  await layer(page).getByTestId(`account-zoruvu-zuvoza-${tool}`).click();
}

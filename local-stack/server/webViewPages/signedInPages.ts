// Pages of the site that greet the visitor its "/masquerade" session signed in: the how-to guides,
// the annual-transactions request and the big-race promotion page. Without a session each shows
// itself signed out, as the site does.
import type {BrandSlug} from '#/platform/env/brands';
import {TEST_USERS} from '../testUsers';
import {escapeHtml, page} from './webViewPages';

/**
 * Chooses a page by path and renders it for a client id that may be undefined. signedInPage is the
 * only way in: it normalises the path, reads the body-only flag and calls one builder, which puts
 * the visitor line into its body and hands the rest to the shared page shell. An undefined result
 * means the path, or the how-to topic in it, is not known here. Nothing is kept between calls; the
 * client id and the clock come from the caller.
 */
const HOW_TO_TOPICS: Readonly<Record<string, string>> = {
  'same-game-multi': 'Same Game Multi',
  'same-race-multi': 'Same Race Multi',
  'bonus-cash': 'Bonus Cash',
  blended: 'Blended',
  'money-back-odds': 'Money Back Odds',
  'yard-comments': 'Yard Commentary',
};

export const ANNUAL_TRANSACTIONS_PATH = '/account/zoruvu-zuvoza/transactions';
// The app's big-race page path.
export const BIG_RACE_PATH = '/viveruz';
export const ACCOUNT_MANAGEMENT_FORM_PATH = '/account/account-management-form';

/**
 * Turns a client id into the greeting that the builders below place after their heading. A missing
 * id gives the signed-out line; an id that matches no test user still counts as signed in and is
 * greeted as "a client".
 */
function visitor(clientId: string | undefined): string {
  if (!clientId) return '<p data-testid="site-signed-out">You are not logged in.</p>';
  const user = TEST_USERS.find(candidate => candidate.clientId === clientId);
  const name = user ? `${user.firstName} ${user.lastName}` : 'a client';
  return `<p data-testid="site-signed-in">Logged in as ${escapeHtml(name)}.</p>`;
}

function howToPage(brand: BrandSlug, topic: string, clientId: string | undefined, bodyOnly: boolean) {
  // The topic comes from the address, and a word such as "constructor" passes the path pattern.
  // The own-property check keeps it from finding something inherited from Object.prototype.
  const title = Object.hasOwn(HOW_TO_TOPICS, topic) ? HOW_TO_TOPICS[topic] : undefined;
  if (!title) return undefined;
  return page({
    brand,
    title: `How to: ${title}`,
    bodyOnly,
    body: `<h1 data-testid="how-to-page-heading">How to: ${escapeHtml(title)}</h1>${visitor(clientId)}
<ol><li>Open a race or an event.</li><li>Choose your selections and add them to the betslip.</li><li>Enter a stake and place your bet.</li></ol>`,
  });
}

function annualTransactionsPage(
  brand: BrandSlug,
  clientId: string | undefined,
  bodyOnly: boolean,
  year: number,
) {
  // Lists finished years only, newest first. Each is named by the year it ends in: for 2026 the
  // first option has the value 2025 and the label "2024/2025".
  const years = [year - 1, year - 2, year - 3];
  // The button calls requested(), which the script always defines; without a client there is
  // neither button nor select, so nothing calls it.
  const request = clientId
    ? `<p><label>Financial year <select id="year" data-testid="annual-transactions-year">${years
        .map(shown => `<option value="${shown}">${shown - 1}/${shown}</option>`)
        .join('')}</select></label></p>
<p><button data-testid="annual-transactions-request" onclick="requested()">Request statement</button></p>
<p id="outcome" data-testid="annual-transactions-outcome" role="status"></p>`
    : '<p>Log in to request your annual transactions.</p>';
  return page({
    brand,
    title: 'Transactions',
    bodyOnly,
    body: `<h1 data-testid="statement-page-heading">Transactions</h1>${visitor(clientId)}${request}`,
    script: `function requested() {
  var year = document.getElementById('year');
  document.getElementById('outcome').textContent = 'Your statement for ' + year.options[year.selectedIndex].text + ' is on its way to your email.';
}`,
  });
}

function bigRacePage(brand: BrandSlug, clientId: string | undefined, bodyOnly: boolean) {
  return page({
    brand,
    title: 'Viveruz',
    bodyOnly,
    body: `<h1 data-testid="big-race-page-heading">The Viveruz</h1>${visitor(clientId)}
<p>Tips, form and offers for the race that stops the country.</p>`,
  });
}

function accountManagementFormPage(brand: BrandSlug, clientId: string | undefined, bodyOnly: boolean) {
  return page({
    brand,
    title: 'Account Management Form',
    bodyOnly,
    body: `<h1 data-testid="account-management-form-heading">Account Management Form</h1>${visitor(clientId)}
<p>Tell us about your occupation and the source of the funds you bet with, so we can keep your account open.</p>`,
  });
}

// The page for the path, or nothing when the path is not one of these.
export function signedInPage(
  brand: BrandSlug,
  url: URL,
  clientId: string | undefined,
  now: number,
): string | undefined {
  // "/viveruz/" and "/viveruz" must reach the same page, since the comparisons below are exact.
  // The root path becomes an empty string, which matches none of them.
  const path = url.pathname.replace(/\/+$/, '');
  const bodyOnly = url.searchParams.get('isBodyOnly') === 'true';
  // Takes exactly one lower-case segment after "/how-to/", so a deeper path such as
  // "/how-to/blended/more" falls through to undefined.
  const howTo = /^\/how-to\/([a-z0-9-]+)$/.exec(path);
  if (howTo) return howToPage(brand, howTo[1] ?? '', clientId, bodyOnly);
  if (path === ANNUAL_TRANSACTIONS_PATH) {
    // Reading the year in UTC makes the list independent of the time zone of the machine that runs
    // the stack.
    return annualTransactionsPage(brand, clientId, bodyOnly, new Date(now).getUTCFullYear());
  }
  if (path === BIG_RACE_PATH) return bigRacePage(brand, clientId, bodyOnly);
  if (path === ACCOUNT_MANAGEMENT_FORM_PATH) return accountManagementFormPage(brand, clientId, bodyOnly);
  return undefined;
}

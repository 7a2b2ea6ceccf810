/*
 * Checks that the push gateway accepts the price subscriptions the app makes on a race card and on
 * a sports event. A watcher on the page's websocket frames pairs each subscribe request with its
 * answer by message id. The test visits both screens, waits for the answers to catch up and
 * expects no refusals, neither in the frames nor among the errors the app reported to tracking.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, useBrowserSession} from './harness';
import {latestOpenRace, layer, nearTheNextRace, openLink, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

type Answer = {id: string; ok: boolean; refused: string[]; error?: string};

// The gateway's answers to the page's subscriptions, read off its socket frames ("43/push,<id>[…]").
function watchSubscribeAnswers(page: Page): {answers: Answer[]; asked: Map<string, string>} {
  const answers: Answer[] = [];
  const asked = new Map<string, string>();
  // Playwright reports only sockets opened after this listener is attached, so the watcher has to
  // be in place before the reload that connects the push client.
  page.on('websocket', socket => {
    socket.on('framesent', ({payload}) => {
      // For example, 42/push,7["subscribe",{"handler":"pricing","method":"prices"}] is noted as id
      // 7 with the topic "pricing.prices". Other frames do not match and are passed over.
      const sent = /^42\/push(?:-authenticated)?,(\d+)\["subscribe",(.*)\]$/.exec(String(payload));
      if (sent) {
        const {handler, method} = JSON.parse(sent[2] as string) as {handler: string; method: string};
        asked.set(sent[1] as string, `${handler}.${method}`);
      }
    });
    socket.on('framereceived', ({payload}) => {
      const got = /^43\/push(?:-authenticated)?,(\d+)\[(.*)\]$/.exec(String(payload));
      if (!got) return;
      const answer = JSON.parse(got[2] as string) as {ok: boolean; refused?: string[]; error?: string};
      // An answer without a refused list is stored with an empty one, so the check for refusals
      // can read its length directly.
      answers.push({id: got[1] as string, ok: answer.ok, refused: answer.refused ?? [], error: answer.error});
    });
  });
  return {answers, asked};
}

async function trackedErrorNames(brand: BrandSlug): Promise<string[]> {
  const answer = await fetch(brandUrl(brand, '/tracking/received?kind=errors'));
  const {records} = (await answer.json()) as {records: {name?: string}[]};
  return records.map(record => record.name ?? '');
}

async function firstUpcomingMatch(brand: BrandSlug): Promise<string> {
  const answer = await fetch(brandUrl(brand, '/rest/v1/sport/event-request'));
  const {events} = (await answer.json()) as {events: Record<string, {id: string; in_play: boolean}>};
  // Takes the first event explicitly marked as not in play; with none, the helper throws instead
  // of letting the test open a broken link.
  const match = Object.values(events).find(event => event.in_play === false);
  if (!match) throw new Error('The sports world has no upcoming event');
  return match.id;
}

describe.skipIf(!browserAvailable())('price subscriptions', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each([['varrowby'], ['plunko']] as const)(
    'are all taken by the gateway on a race card and a sports event in %s',
    async brand => {
      await nearTheNextRace();
      const {page, pageErrors} = await session.open(brand);
      const {answers, asked} = watchSubscribeAnswers(page);
      // The push client takes its addresses from the stored configuration: a first start has none.
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
      await page.reload();
      const race = await latestOpenRace(brand, CategoryId.Horse);
      await openRaceCard(page, race);
      // Without at least one price subscription the check for refusals would pass on an empty list
      // and prove nothing.
      await expect
        .poll(() => [...asked.values()].filter(topic => topic === 'pricing.prices').length, {timeout: 15_000})
        .toBeGreaterThan(0);
      await openLink(page, `/sports/soccer/league/home-v-away/${await firstUpcomingMatch(brand)}`);
      await layer(page).getByTestId('sports-event-header').waitFor({timeout: 20_000});
      await expect.poll(() => answers.length, {timeout: 10_000}).toBeGreaterThanOrEqual(asked.size);
      // An answer can be ok as a whole and still list refused items, so both cases count as
      // refusals.
      const refusals = answers.filter(answer => !answer.ok || answer.refused.length > 0);
      // The topic is added so that a failure names the subscription that was turned down, not just
      // its id.
      expect(refusals.map(answer => ({...answer, topic: asked.get(answer.id)}))).toEqual([]);
      expect(await trackedErrorNames(brand)).not.toContain('push_subscribe_refused');
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});

/*
 * Calls the proxy as a plain function on a fixed sports world and checks what it answers for good
 * and bad event ids. The partner's own refusal is tested by calling `partnerEventPages` directly,
 * since the proxy always hands over the right key.
 */
import {describe, expect, it} from 'vitest';
import {SportsWorld} from '../sports/SportsWorld';
import {handleInfoHubProxy, partnerEventPages} from './infoHubProxy';

const world = new SportsWorld(7, Date.UTC(2026, 11, 27, 8));
const match = world.events.find(event => event.kind === 'match');
const ORIGIN = 'http://127.0.0.1:1';
const ask = (path: string) => handleInfoHubProxy(new URL(`${ORIGIN}${path}`), ORIGIN, world);

describe('the info-hub proxy', () => {
  it('answers an event with a mobile and a desktop page per tab, on the operator origin', () => {
    // `v2` counts by being present, without a value. If the world had no match, the id would read
    // "undefined" and the status check would fail with 404.
    const answer = ask(`/infohub/events/${match?.id}?v2`);
    expect(answer.status).toBe(200);
    const body = answer.body as {
      version: number;
      content: {page: string; resources: {device: string; url: string}[]}[];
    };
    expect(body.version).toBe(2);
    expect(body.content.map(item => item.page)).toEqual([
      'Overview',
      'Fluctuations',
      'Head to Head',
      'Team Stats',
      'Ladder',
    ]);
    // The order of the devices is part of the check: Desktop comes first on each tab.
    for (const item of body.content) {
      expect(item.resources.map(resource => resource.device)).toEqual(['Desktop', 'Mobile']);
      for (const resource of item.resources)
        expect(resource.url.startsWith(`${ORIGIN}/infohub/pages/`)).toBe(true);
    }
    expect(JSON.stringify(body)).not.toContain('stack-infohub-partner-key');
  });

  // In order: a well-formed id no event has; an escaped slash, which decodes to "a/b"; a cut-off
  // escape that cannot be decoded; and an empty id.
  it.each([
    ['/infohub/events/no-such-event', 404],
    ['/infohub/events/a%2Fb', 400],
    ['/infohub/events/%E0%A4%A', 400],
    ['/infohub/events/', 400],
  ])('%s answers %s', (path, status) => {
    expect(ask(path).status).toBe(status);
  });

  it('the partner refuses a caller without its key', () => {
    expect(partnerEventPages(world, match?.id ?? '', undefined, ORIGIN, false).status).toBe(401);
    expect(partnerEventPages(world, match?.id ?? '', 'guess', ORIGIN, false).status).toBe(401);
  });
});

/*
 * Tests the signing of racing vision links and the places that hand them out or take them. The
 * link cases build the signer directly, with a clock and secret of their own, and check a stamp
 * taken from one link against other moments, channels, brands and secrets. The rest run a test
 * stack over HTTP: the channel list, the streams behind its addresses, the radio loop and the
 * racing site's page. Cases that open vision to all change state that later cases share, so they
 * put it back before ending.
 */
import {describe, expect, it} from 'vitest';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL, siteSessionCookie, stackOrigin} from '../testing/stackClient';
import {findTestUser} from '../testUsers';
import {createVideoLinks, VIDEO_LINK_LIFETIME_MS} from './videoLinks';

const START = Date.parse('2026-12-28T10:00:00Z');
const channel = VideoChannelId.Channel1;

/**
 * The clock is read from the object at each call, so setting now moves time for an instance
 * already built. The default secret lets one instance check what another signed.
 */
function linksAt(at: {now: number}, secret = 'a-secret-of-the-stack-long-enough-1') {
  return createVideoLinks({secret, now: () => at.now});
}

const verifyOf = (path: string) => new URL(path, 'http://x').searchParams.get('verify');

describe('signed vision links', () => {
  it('stamps a link "<seconds>-<signature>" that holds for 23 hours, no longer', () => {
    const clock = {now: START};
    const links = linksAt(clock);
    const verify = verifyOf(links.signedStreamPath('varrowby', channel));
    expect(verify).toMatch(new RegExp(`^${START / 1000}-[A-Za-z0-9_-]+$`));
    // The lifetime's end is exclusive: one millisecond before it the link is still ok, and at
    // exactly 23 hours it is expired.
    clock.now = START + VIDEO_LINK_LIFETIME_MS - 1;
    expect(links.check('varrowby', channel, verify)).toBe('ok');
    clock.now = START + VIDEO_LINK_LIFETIME_MS;
    expect(links.check('varrowby', channel, verify)).toBe('expired');
  });

  // Only the absent stamp is missing; those present but malformed or altered are forged. The moved
  // stamp keeps its old signature under a time 3600 seconds later.
  it.each([
    ['no stamp', () => null, 'missing'],
    ['a stamp without signature', (v: string) => v.split('-')[0] ?? '', 'forged'],
    ['a moved stamp', (v: string) => v.replace(/^\d+/, String(START / 1000 + 3600)), 'forged'],
    ['"abc-1"', () => 'abc-1', 'forged'],
  ] as const)('refuses %s', (_case, change, verdict) => {
    const links = linksAt({now: START});
    const verify = verifyOf(links.signedStreamPath('varrowby', channel)) ?? '';
    expect(links.check('varrowby', channel, change(verify))).toBe(verdict);
  });

  it('refuses a link signed for another channel, brand or secret', () => {
    const clock = {now: START};
    const verify = verifyOf(linksAt(clock).signedStreamPath('varrowby', channel));
    // Each check changes one thing and keeps the same stamp, so the signature must cover channel
    // and brand and depend on the secret.
    expect(linksAt(clock).check('varrowby', VideoChannelId.Channel2, verify)).toBe('forged');
    expect(linksAt(clock).check('tiko', channel, verify)).toBe('forged');
    expect(linksAt(clock, 'another-secret-of-the-stack-long-enough').check('varrowby', channel, verify)).toBe(
      'forged',
    );
  });

  it('refuses a stamp signed ahead of the clock', () => {
    // Both instances share the secret, so the signature is right; the stamp is refused for lying
    // an hour ahead of the checking clock.
    const ahead = verifyOf(linksAt({now: START + 3_600_000}).signedStreamPath('varrowby', channel));
    expect(linksAt({now: START}).check('varrowby', channel, ahead)).toBe('forged');
  });
});

const CHANNELS = '{racingVideoChannels {id name url}}';

const openVisionToAll = (stack: ReturnType<typeof setUpTestStack>, brand: BrandSlug, on: boolean) =>
  fetch(`${stack.urls[brand].replace(/\/$/, '')}/__stack/config`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({document: {domain: {features: {'unauthorised-access-to-vision-and-radio': on}}}}),
  });
type Channels = {racingVideoChannels: {id: string; name: string; url: string | null}[]};

describe('the stack hands vision links out and streams only over them', () => {
  const stack = setUpTestStack();
  const alex = findTestUser('alex.tester');

  async function streamOf(user = alex) {
    const {data} = await askStackGraphQL<Channels>(stack, 'varrowby', CHANNELS, undefined, user);
    return data?.racingVideoChannels[0]?.url ?? '';
  }

  it("lists the country's channels to everyone, with signed streams only for a logged-in caller", async () => {
    const anonymous = await askStackGraphQL<Channels>(stack, 'varrowby', CHANNELS);
    expect(anonymous.data?.racingVideoChannels.map(c => [c.id, c.url])).toEqual([
      [VideoChannelId.Channel1, null],
      [VideoChannelId.Channel2, null],
    ]);
    const nz = await askStackGraphQL<Channels>(stack, 'zolna', CHANNELS);
    expect(nz.data?.racingVideoChannels.map(c => c.id)).toEqual([
      VideoChannelId.NZChannel1,
      VideoChannelId.NZChannel2,
    ]);
    const url = await streamOf();
    expect(url.startsWith(`${stackOrigin(stack)}/__video/${channel}.mp4?verify=`)).toBe(true);
    const answer = await fetch(url, {headers: {range: 'bytes=0-99'}});
    expect([answer.status, answer.headers.get('content-type')]).toEqual([206, 'video/mp4']);
    // An MP4 file opens with a four-byte box size and then the box type, so bytes 4 to 7 read
    // ftyp.
    expect(new TextDecoder().decode(new Uint8Array(await answer.arrayBuffer()).subarray(4, 8))).toBe('ftyp');
    // The stamp stays on, but a channel that does not exist is answered 404, not the 403 of a
    // known channel with a wrong stamp.
    const unknown = url.replace(channel, '00000000-0000-0000-0000-000000000000');
    expect((await fetch(unknown)).status).toBe(404);
  });

  it('gives a logged-out caller the streams while the operator opens vision to all', async () => {
    const change = (on: boolean) => openVisionToAll(stack, 'varrowby', on);
    await change(true);
    // The finally block closes vision again even when an expectation fails; the next cases use the
    // same stack.
    try {
      const {data} = await askStackGraphQL<Channels>(stack, 'varrowby', CHANNELS);
      expect(data?.racingVideoChannels.every(c => c.url?.includes('verify='))).toBe(true);
    } finally {
      await change(false);
    }
  });

  // A stamp of 1 is second 1 of 1970, far past its lifetime, yet the answer is forged and not
  // expired: a stamp with a wrong signature is not judged by its age.
  it.each([
    ['no stamp', (url: string) => url.replace(/\?.*$/, ''), 'video-link-missing'],
    ['a forged signature', (url: string) => url.replace(/-[^-]+$/, '-AAAA'), 'video-link-forged'],
    ['a stamp made up', (url: string) => url.replace(/verify=\d+/, 'verify=1'), 'video-link-forged'],
    ['another channel', (url: string) => url.replace(channel, VideoChannelId.Channel2), 'video-link-forged'],
    [
      'another brand',
      (url: string) =>
        url.replace(stack.urls.varrowby.replace(/\/$/, ''), stack.urls.tiko.replace(/\/$/, '')),
      'video-link-forged',
    ],
  ])('refuses a stream over %s', async (_case, change, code) => {
    const answer = await fetch(change(await streamOf()));
    expect(answer.status).toBe(403);
    expect(((await answer.json()) as {error?: {code?: string}}).error?.code).toBe(code);
  });

  it('serves the radio loop as audio', async () => {
    // These 44 bytes are the loop's whole WAV header, asked for without a session.
    const answer = await fetch(`${stackOrigin(stack)}/__radio/live.wav`, {headers: {range: 'bytes=0-43'}});
    expect(answer.status).toBe(206);
    expect(new TextDecoder().decode((await answer.arrayBuffer()).slice(0, 4))).toBe('RIFF');
  });
});

describe("the racing site's vision page", () => {
  const stack = setUpTestStack();
  const PAGE = 'racing-live-vision';
  const pageOf = (brand: BrandSlug, cookie?: string, venue = 'Randwick') =>
    fetch(
      `${stack.urls[brand].replace(/\/$/, '')}/${PAGE}?data=${encodeURIComponent(JSON.stringify({venue: {name: venue}}))}`,
      {headers: cookie ? {cookie} : {}},
    );
  // An ampersand escaped as a numeric entity is turned back, so the address can be fetched;
  // without a stream in the page the result is undefined.
  const streamIn = (html: string) => /src="([^"]*__video\/[^"]+)"/.exec(html)?.[1]?.replaceAll('&#38;', '&');

  it.each<[BrandSlug, string]>([
    ['varrowby', VideoChannelId.Channel1],
    ['tiko', VideoChannelId.Channel1],
    ['zolna', VideoChannelId.NZChannel1],
    ['plunko', VideoChannelId.NZChannel1],
  ])("plays a signed-in client of %s the first channel of the brand's country", async (brand, id) => {
    const answer = await pageOf(brand, await siteSessionCookie(stack, brand, 'alex.tester', PAGE));
    const html = await answer.text();
    expect(answer.status).toBe(200);
    const stream = streamIn(html) ?? '';
    // The page gives a path without an origin, unlike the channel list, so it is resolved against
    // the brand's address.
    expect(stream).toMatch(new RegExp(`^/__video/${id}\\.mp4\\?verify=\\d+-`));
    const clip = await fetch(new URL(stream, stack.urls[brand]), {headers: {range: 'bytes=0-9'}});
    expect(clip.status).toBe(206);
  });

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'asks a visitor of %s without a site session to log in, and signs no stream',
    async brand => {
      const answer = await pageOf(brand);
      const html = await answer.text();
      expect(answer.status).toBe(401);
      expect(html).not.toContain('<video');
      expect(html).not.toContain('verify=');
      expect(html).toContain('Login to watch live racing');
    },
  );

  it('plays to a visitor while the brand opens vision to all, and only in that brand', async () => {
    await openVisionToAll(stack, 'zolna', true);
    try {
      expect(streamIn(await (await pageOf('zolna')).text())).toContain(VideoChannelId.NZChannel1);
      // plunko is also an nz brand, so its 401 shows the flag belongs to a brand and not to a
      // country.
      expect((await pageOf('plunko')).status).toBe(401);
    } finally {
      await openVisionToAll(stack, 'zolna', false);
    }
  });

  it('refuses a session of another brand, and escapes the venue it is handed', async () => {
    // The cookie is sent by hand to the other brand's site, so varrowby does receive it and its
    // 401 is a refusal of the session.
    const tikos = await siteSessionCookie(stack, 'tiko', 'alex.tester', PAGE);
    expect((await pageOf('varrowby', tikos)).status).toBe(401);
    const own = await siteSessionCookie(stack, 'varrowby', 'alex.tester', PAGE);
    expect(await (await pageOf('varrowby', own, '<b>Randwick</b>')).text()).toContain('&#60;b&#62;Randwick');
  });
});

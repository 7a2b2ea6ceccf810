// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  type ContentClient,
  type ContentEntry,
  createContentfuClient,
  getAllEntries,
  readContentEntries,
} from './contentfulClient';
import {addPromotionTypeField, flattenContentfulData, isActivePromo} from './promotionContent';

const stack = setUpTestStack();

type ContentSettings = {
  hostName: string;
  spaceId: string;
  basePath: string;
  baseUrl: string;
  imageHost: string;
  assetHost: string;
};

/**
 * Reads the settings from the configuration document the local stack serves, so host, space and
 * image addresses agree with what its proxy answers. The trailing slash is cut from the base to
 * avoid a double one in the path.
 */
async function contentSettings(): Promise<ContentSettings> {
  const response = await fetch(`${stack.urls.tiko.replace(/\/$/, '')}/cfg/ios.json`);
  const document = (await response.json()) as {thirdparty: {contentful: ContentSettings}};
  return document.thirdparty.contentful;
}

describe('promotions through the operator’s content proxy', () => {
  it('reads the seeded promotions of a content type and flattens them onto the proxy', async () => {
    const settings = await contentSettings();
    const client = createContentfuClient({
      host: settings.hostName,
      space: settings.spaceId,
      basePath: settings.basePath,
    });
    const {items, total} = await client.getEntries({content_type: 'promotions'});
    // Races carry promotions of their own too, so the first page may not hold them all.
    expect(items.length).toBeGreaterThan(1);
    // `total` counts all matches, while `items` holds just one page, so the two may differ.
    expect(total).toBeGreaterThanOrEqual(items.length);

    // The type mark must be added before flattening, since it is chosen from `sys.contentType` and
    // written into `fields`, which flattening dissolves. The settings object also serves as the
    // hosts argument, as it carries `imageHost` and `assetHost`.
    const promotions = flattenContentfulData(
      settings.spaceId,
      items.map(addPromotionTypeField),
      settings.baseUrl,
      settings,
    );
    const [first] = promotions;
    expect(first).toMatchObject({promotionType: false, url: '/racing', urlButtonText: 'Bet now'});
    const banner = first?.bannerImage as {url: string; title: string};
    expect(banner.url).toMatch(new RegExp(`^//${settings.baseUrl}/cdn/contentful/images/`));
    // The rewritten address starts with `//` and has no scheme, which `fetch` needs here.
    const image = await fetch(`http:${banner.url}`);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(promotions.filter(promo => !isActivePromo(promo)).map(promo => promo.sys.id)).toEqual([
      'promo-ended',
    ]);
  });

  it('reads every page of a content type, beyond the first 100 entries', async () => {
    const settings = await contentSettings();
    const client = createContentfuClient({
      host: settings.hostName,
      space: settings.spaceId,
      basePath: settings.basePath,
    });
    const {total} = await client.getEntries({content_type: 'promotions', limit: 1});
    // Guards the case itself: with 100 entries or fewer, a single page would satisfy the check
    // below.
    expect(total).toBeGreaterThan(100);
    const all = await getAllEntries(client, {content_type: 'promotions'});
    // Counting distinct ids shows both faults of paging at once: a skipped entry and a page read
    // twice in place of another each make the set smaller than the total.
    expect(new Set(all.map(entry => entry.sys.id)).size).toBe(total);
  });

  it('pages, tells types apart, and fails clearly on an unknown space', async () => {
    const settings = await contentSettings();
    const client = createContentfuClient({
      host: settings.hostName,
      space: settings.spaceId,
      basePath: settings.basePath,
    });
    const national = await client.getEntries({content_type: 'nationallyApprovedPromotions', limit: 1});
    expect(national.items.map(item => item.sys.contentType?.sys?.id)).toEqual([
      'nationallyApprovedPromotions',
    ]);
    const paged = await client.getEntries({limit: 2, skip: 1});
    expect([paged.items.length, paged.skip]).toEqual([2, 1]);
    const wrong = createContentfuClient({
      host: settings.hostName,
      space: 'nosuchspace1',
      basePath: settings.basePath,
    });
    // The HTTP status travels on the error, so a caller can tell an unknown space from other
    // failures without parsing the message.
    await expect(wrong.getEntries()).rejects.toMatchObject({name: 'ContentServiceError', status: 404});
  });

  // Resolving e1 replaces `image` with a1 and `next` with e2. Inside e2, `back` points to e2
  // again, which is already being resolved, so it stays a link. `gone` names zz, which the
  // includes lack, so it stays a link too.
  it('resolves linked entries and assets from the includes, leaving dangling links and cycles as links', () => {
    const link = (linkType: string, id: string) => ({sys: {type: 'Link', linkType, id}});
    const answer = {
      items: [
        {
          sys: {id: 'e1', type: 'Entry'},
          fields: {image: link('Asset', 'a1'), next: link('Entry', 'e2'), gone: link('Asset', 'zz')},
        },
      ],
      includes: {
        Asset: [{sys: {id: 'a1', type: 'Asset'}, fields: {file: {url: '//x/y.png'}}}],
        Entry: [{sys: {id: 'e2', type: 'Entry'}, fields: {back: link('Entry', 'e2')}}],
      },
    };
    const [entry] = readContentEntries(answer).items;
    expect(entry?.fields.image).toEqual({sys: {id: 'a1', type: 'Asset'}, fields: {file: {url: '//x/y.png'}}});
    expect(entry?.fields.next).toEqual({sys: {id: 'e2', type: 'Entry'}, fields: {back: link('Entry', 'e2')}});
    expect(entry?.fields.gone).toEqual(link('Asset', 'zz'));
    expect(() => readContentEntries({})).toThrow('no list of entries');
  });
});

describe('getAllEntries', () => {
  const entry = (id: number): ContentEntry => ({sys: {id: `e${id}`}, fields: {}});
  const pagedClient = (count: number, totalOf: (count: number) => number | undefined) => {
    const asked: (string | number | boolean | undefined)[] = [];
    const client: ContentClient = {
      getEntries: async (query = {}) => {
        const skip = Number(query.skip ?? 0);
        const limit = Number(query.limit ?? 100);
        asked.push(skip);
        // Cuts the page to what is left: with 250 entries, skip 200 and limit 100 give 50 items,
        // and a skip at or past the end gives none.
        const items = Array.from({length: Math.max(0, Math.min(limit, count - skip))}, (_, i) =>
          entry(skip + i),
        );
        return {items, total: totalOf(count), skip, limit};
      },
    };
    return {client, asked};
  };

  // Each row gives the entries held, the total claimed, the skips expected and the entries read.
  // At exactly 200 the total is reached after two pages, so no third request follows. Without a
  // total, reading stops after the first page. With 150 entries and a claimed 1000, the request at
  // skip 150 comes back empty and ends the loop.
  it.each([
    ['a total below a page', 40, (count: number) => count, [0], 40],
    ['a total of exactly two pages', 200, (count: number) => count, [0, 100], 200],
    ['a total over two pages', 250, (count: number) => count, [0, 100, 200], 250],
    ['an answer without a total', 250, () => undefined, [0], 100],
    ['a total the entries never reach', 150, () => 1000, [0, 100, 150], 150],
  ])('%s', async (_case, count, totalOf, skips, read) => {
    const {client, asked} = pagedClient(count, totalOf);
    const entries = await getAllEntries(client, {content_type: 'promotions'});
    expect(asked).toEqual(skips);
    expect(entries).toHaveLength(read);
  });
});

/*
 * Checks the building of the quick-link row and the small helpers around it, using plain data and
 * no rendering. List cases start from one base input, change a few fields and compare the order of
 * short ids. The tracking case installs a recording tag manager first, because the tracking
 * function looks up the plugin when it is called.
 */
import {describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {
  buildQuickLinks,
  normalizeQuickLinksIconName,
  PROMOTIONS_LINK,
  type QuickLinkEntry,
  quickLinkTestId,
  trackedId,
  trackQuickLinks,
  uriPieces,
} from './quickLinksData';

const link = (id: string, uri: string): QuickLinkEntry => ({id: `QuickLink:${id}`, title: id, uri});
const ticker: QuickLinkEntry = {id: 'ticker', title: 'Bet Ticker', uri: ''};
const server = [link('today', '/racing'), link('club', '/racing-club'), link('qm', '/quick-multi')];
/**
 * Strips the prefix that link adds, so expectations can name tiles briefly; ids without it pass
 * unchanged.
 */
const ids = (list: QuickLinkEntry[]) => list.map(entry => entry.id.replace('QuickLink:', ''));

describe('the quick-link list', () => {
  const base = {
    serverLinks: server,
    prefixLinks: [link('prefix', '/prefix')],
    betTickerLink: ticker,
    betTickerOn: true,
    quickMultiFirst: true,
    isLoggedIn: true,
    isPreOpen: false,
  };
  // In the first case the ticker goes in front, giving ticker, prefix, Promotions, today, club,
  // qm. Then qm moves from index 5 to the front, so it ends up ahead of the ticker. The server
  // ticker case turns quickMultiFirst off and shows that the server's tile keeps its own place at
  // the end.
  it.each<[string, Partial<typeof base>, string[]]>([
    ['both flags on, logged in', {}, ['qm', 'ticker', 'prefix', 'Promotions', 'today', 'club']],
    ['logged out: no racing club', {isLoggedIn: false}, ['qm', 'ticker', 'prefix', 'Promotions', 'today']],
    ['a pre-open client: no Promotions or Bet Ticker', {isPreOpen: true}, ['qm', 'prefix', 'today', 'club']],
    [
      'a server link named ticker: no local one',
      {serverLinks: [...server, {...ticker, title: 'Server ticker'}], quickMultiFirst: false},
      ['prefix', 'Promotions', 'today', 'club', 'qm', 'ticker'],
    ],
    [
      'flags off',
      {betTickerOn: false, quickMultiFirst: false},
      ['prefix', 'Promotions', 'today', 'club', 'qm'],
    ],
  ])('%s', (_, change, expected) => {
    expect(ids(buildQuickLinks({...base, ...change}))).toEqual(expected);
  });

  it('keeps later quick-multi links where they stand', () => {
    // Two links share the quick-multi address, and just the first is moved.
    const list = buildQuickLinks({...base, serverLinks: [...server, link('qm2', '/quick-multi')]});
    expect(ids(list)).toEqual(['qm', 'ticker', 'prefix', 'Promotions', 'today', 'club', 'qm2']);
  });

  // One slash is replaced, so the second in a/b/c survives. Null and undefined come back as they
  // are.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['sports/soccer', 'sports-soccer'],
    ['a/b/c', 'a-b/c'],
    [null, null],
    [undefined, undefined],
  ])('icon %s is drawn as %s', (icon, expected) => {
    expect(normalizeQuickLinksIconName(icon)).toBe(expected);
  });

  it.each([
    ['Bet Ticker', 'bet-ticker-quick-link-button'],
    ["Today's Racing", 'todays-racing-quick-link-button'],
    ['Multi/Builder_x', 'multi-builder-x-quick-link-button'],
  ])('%s has the test id %s', (title, id) => {
    expect(quickLinkTestId(title)).toBe(id);
  });

  it('tracks the id part of a tile, the content hub apart, and follows the path in pieces', () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
    trackQuickLinks('Racing', trackedId('QuickLink:abc'));
    trackQuickLinks('Content Hub', trackedId(PROMOTIONS_LINK.id));
    // QuickLink:abc is tracked as abc, while Promotions has no colon and is tracked whole. The
    // content hub's event carries no button text or navigation method.
    expect(addEvent.mock.calls).toEqual([
      ['Quicklink', {l: 'abc', navMethod: 'homepage quick link', buttonText: 'Racing'}],
      ['QuickLinkOpenContentHub', {l: 'Promotions'}],
    ]);
    // Leading, doubled and trailing slashes leave no empty pieces.
    expect(uriPieces('/racing//today/')).toEqual(['racing', 'today']);
    expect(uriPieces(undefined)).toEqual([]);
  });
});

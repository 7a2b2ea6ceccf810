/*
 * Checks the blog's address helpers against tables of inputs, then the load guard with fake
 * callbacks. The guard cases read both its return value and which callback ran, since a refused
 * load is usually followed by another way of opening the address. Fake timers are needed because
 * app links are opened on a later turn.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {openRequest} from '#/services/linking/openRequest';
import {blogBase, blogPageAddress, withBodyOnly} from './blogAddress';
import {createBlogGuard} from './blogGuard';

// The guard runs with the real allow list, so an address handed to the system is observed through
// this mock.
vi.mock('#/services/linking/openRequest', () => ({openRequest: vi.fn()}));

const BASE = 'https://blog.varrowby.com.au/';
const APP_LINK = 'https://www.varrowby.com.au/racing';

describe('blog addresses', () => {
  // The second row lacks a day and a tip, and a partial date is not turned into a partial path.
  it.each([
    [{year: '2024', month: '03', day: '15', tip: 'wet-track'}, `${BASE}2024/03/15/wet-track/`],
    [{year: '2024', month: '03'}, BASE],
    [{}, BASE],
  ])('%j opens %s', (params, address) => {
    expect(blogPageAddress(BASE, params)).toBe(address);
  });

  // In the last row the query is cut before the slash is added, so "/tips?ref=app" becomes
  // "/tips/".
  it.each([
    ['https://blog.varrowby.com.au', 'https://site.test', BASE],
    [undefined, 'https://site.test', 'https://site.test/blog/'],
    ['', 'https://site.test', 'https://site.test/blog/'],
    ['https://blog.varrowby.com.au/tips?ref=app', 'https://site.test', 'https://blog.varrowby.com.au/tips/'],
  ])('configured %s on %s gives the base %s', (configured, site, base) => {
    expect(blogBase(configured, site)).toBe(base);
  });

  it.each([
    ['https://b.test/a', 'https://b.test/a?isBodyOnly=true'],
    ['https://b.test/a?x=1#top', 'https://b.test/a?x=1&isBodyOnly=true#top'],
  ])('%s body only is %s', (address, bodyOnly) => {
    expect(withBodyOnly(address)).toBe(bodyOnly);
  });
});

describe('the blog load guard', () => {
  // Built anew for each case, so the callbacks start without recorded calls; openRequest is shared
  // by the module and has to be cleared separately.
  const deps = () => ({
    blogBase: BASE,
    isDeepLinkPath: (path: string) => path === '/racing' || path.startsWith('/blog/'),
    openDeepLink: vi.fn(),
    setPageLocation: vi.fn(),
  });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(openRequest).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['another blog page without the flag', `${BASE}2024/03/22/slug/`, undefined, false, 'reload'],
    ['a blog page with the flag', `${BASE}2024/03/22/slug/?isBodyOnly=true`, undefined, true, 'none'],
    ['an app link on the brand’s site', APP_LINK, undefined, false, 'deep link'],
    ['a host outside every list', 'https://www.example.org/news', undefined, false, 'system'],
    ['an embedded post', 'https://platform.twitter.com/embed/1', undefined, true, 'none'],
    ['a blog page inside a frame', `${BASE}2024/03/22/slug/`, false, true, 'none'],
  ])('%s: loads %s', (_label, url, isTopFrame, loads, outcome) => {
    const given = deps();
    const guard = createBlogGuard(given);
    expect(guard({url, isTopFrame: isTopFrame as boolean | undefined})).toBe(loads);
    // The deep link waits in a zero-delay timer, so the calls can be compared only after the
    // timers have run.
    vi.runAllTimers();
    // All three outcomes are compared together, so a case also proves that the other two did not
    // happen.
    expect({
      reload: given.setPageLocation.mock.calls,
      deepLink: given.openDeepLink.mock.calls,
      system: vi.mocked(openRequest).mock.calls.map(([address]) => address),
    }).toEqual({
      reload: outcome === 'reload' ? [[`${url}?isBodyOnly=true`]] : [],
      deepLink: outcome === 'deep link' ? [[url]] : [],
      system: outcome === 'system' ? [url] : [],
    });
  });

  it('opens the app screen only on the next turn, leaving the page where it was', () => {
    const given = deps();
    createBlogGuard(given)({url: APP_LINK});
    // Before the timers run the load has been refused but no app screen opened yet.
    expect(given.openDeepLink).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(given.openDeepLink).toHaveBeenCalledTimes(1);
  });
});

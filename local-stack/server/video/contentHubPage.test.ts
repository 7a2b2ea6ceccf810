/*
 * Checks three outputs: the hub page fetched from a started test stack, and the quick links and
 * match centre page built by direct calls.
 */
import {describe, expect, it} from 'vitest';
import {genericQuickLinks} from '../graphql/genericQuickLinks';
import {matchCentrePage} from '../sports/matchCentrePage';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {setUpTestStack} from '../testing/setUpTestStack';

describe("the stack's hub and match-centre pages", () => {
  const stack = setUpTestStack();

  it('serves the hub page with its videos on the brand site, posting on its own', async () => {
    const answer = await fetch(new URL('/content-hub?isBodyOnly=true', stack.urls.zolna));
    const body = await answer.text();
    // The page is HTML, so the ampersand between the link's two parameters is expected in its
    // escaped form.
    expect(answer.status).toBe(200);
    expect(body).toContain(
      'href="/content-hub/video/form-guide?playlistId=racing-preview&amp;isAutoPlay=true"',
    );
    expect(body).toContain('content_hub_page_viewed');
  });

  it('offers the hub as a quick link only while the operator has it on', () => {
    const titles = (contentHub: boolean) => genericQuickLinks({}, {contentHub}).map(link => link.title);
    expect(titles(false)).not.toContain('Content Hub');
    expect(titles(true)).toContain('Content Hub');
  });

  it('draws a match centre that reports its height, for matches only', () => {
    const match = stackSportsWorld.events.find(event => event.kind === 'match');
    const outright = stackSportsWorld.events.find(event => event.kind === 'outright');
    // The id goes into the path unencoded, so a malformed one reaches the page builder as written.
    const at = (id: string | undefined) =>
      matchCentrePage(
        stackSportsWorld,
        new URL(`http://x/__sportradar/match-centre/${id}`),
        match?.start ?? 0,
      );
    expect(at(match?.id)).toContain("type:'height'");
    expect(at(outright?.id)).toBeUndefined();
    // This percent escape is cut short, and decodeURIComponent throws a URIError on such text; the
    // page must answer undefined instead of throwing.
    expect(at('%E0%A4%A')).toBeUndefined();
  });
});

import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {BRANDS, layer, openBallots, openClubBallots, settle, shown} from './racingClubBallotPages';
import {racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: some of the club's ballots are still open.
pinStackClock('2026-03-07T03:00:00Z');

describe.runIf(browserAvailable())('racing-club ballots closing in the browser', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('on %s a ballot whose close passes leaves the closing-soon card', async brand => {
    const [ballot] = (await openBallots(brand)).sort((a, b) => a.closeTime - b.closeTime);
    if (!ballot) throw new Error('The club has no open ballot');
    const {page, pageErrors} = await openClubBallots(session, brand, ballot.closeTime * 1000 - 40_000);
    // The News Feed tab draws a closing-soon card of its own beside the Ballots tab's.
    const card = layer(page)
      .getByTestId('racing-club-ballots')
      .getByTestId('racing-club-closing-soon-card')
      .filter({visible: true});
    await expect.poll(() => card.filter({hasText: ballot.title}).count(), {timeout: 20_000}).toBe(1);
    await settle(page);
    await screenshot(page, `racing-club-ballots-closing-soon-${brand}`);
    // The close passes on the stack and on the phone together, a second after it, rather than in real time.
    const afterClose = ballot.closeTime * 1000 + 1_000;
    await racingClock({now: afterClose, running: true}, brand);
    await page.clock.fastForward(Math.max(0, afterClose - (await page.evaluate(() => Date.now()))));
    await expect.poll(() => card.filter({hasText: ballot.title}).count(), {timeout: 20_000}).toBe(0);
    expect(await shown(page, 'racing-club-ballot-v2-list-item', ballot.title)).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});

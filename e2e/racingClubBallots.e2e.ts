/*
 * Enters a racing club ballot in the browser on each brand, once while it is open and once after
 * it has closed behind its open details screen. Both cases ask the stack for an open ballot the
 * member has not entered, then find it on the page by its title. The stack's racing clock and the
 * page's clock move separately, which lets the second case close a ballot the screen still shows
 * as open.
 */
import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {
  BRANDS,
  byId,
  openBallots,
  openClubBallots,
  openDetails,
  settle,
  shown,
} from './racingClubBallotPages';
import {racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: some of the club's ballots are still open.
pinStackClock('2026-03-07T03:00:00Z');

describe.runIf(browserAvailable())('racing-club ballots in the browser', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'on %s a member opens a ballot from the Ballots tab, enters it and finds it under Entered',
    async brand => {
      // The member already has one entry, so the first open ballot may be taken: only one whose
      // `entry` is null will do.
      const ballot = (await openBallots(brand)).find(entry => !entry.entry);
      if (!ballot) throw new Error('The club has no open ballot to enter');
      const {page, pageErrors} = await openClubBallots(session, brand);
      await openDetails(page, ballot.title);
      await expect
        .poll(() => byId(page, 'racing-club-ballot-details').textContent())
        .toContain('Whats Included');
      await settle(page);
      await screenshot(page, `racing-club-ballot-details-${brand}`);

      await byId(page, 'racing-club-enter-ballot-button').click();
      // A function, so each poll reads the text afresh. The two messages are expected in turn, the
      // short one first.
      const confirmation = () => byId(page, 'racing-club-ballot-entry-success-text').textContent();
      await expect.poll(confirmation, {timeout: 15_000}).toBe('Ballot Entry Successful');
      await settle(page);
      await screenshot(page, `racing-club-ballot-entered-${brand}`);
      await expect
        .poll(confirmation, {timeout: 15_000})
        .toBe("Ballot Entered. You'll be notified if you win");

      await byId(page, 'racing-club-ballot-details-close').click();
      await byId(page, 'racing-club-ballots-tab-ENTERED').click();
      await settle(page);
      // Found by title under Entered, the ballot is shown to have been recorded as the member's,
      // beyond the success text.
      await expect
        .poll(() => shown(page, 'racing-club-ballot-v2-list-item', ballot.title), {timeout: 15_000})
        .toBe(true);
      await screenshot(page, `racing-club-ballots-entered-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)('on %s entering a ballot that closed meanwhile says so', async brand => {
    const ballot = (await openBallots(brand)).find(entry => !entry.entry);
    if (!ballot) throw new Error('The club has no open ballot to enter');
    const {page, pageErrors} = await openClubBallots(session, brand);
    // The details must have loaded before the clock moves. `closeTime` is in seconds and the clock
    // takes milliseconds: a close at 1,000 becomes 1,001,000, one second past it.
    await openDetails(page, ballot.title);
    // The stack's racing clock passes the close; the screen still counts down.
    await racingClock({now: ballot.closeTime * 1000 + 1_000, running: true}, brand);
    await settle(page);
    await byId(page, 'racing-club-enter-ballot-button').click();
    const dialog = page.getByTestId('host-alert-dialog');
    await dialog.waitFor({timeout: 15_000});
    expect(await dialog.getByTestId('host-alert-title').textContent()).toBe('Ballot Closed');
    await screenshot(page, `racing-club-ballot-closed-alert-${brand}`);
    await dialog.getByTestId('host-alert-button').filter({hasText: 'Close'}).click();
    // The toast is looked for only after the dialog's Close button has been pressed.
    const toast = page.getByTestId('toast-root').filter({hasText: 'This ballot has closed.'});
    await expect.poll(() => toast.first().isVisible(), {timeout: 10_000}).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});

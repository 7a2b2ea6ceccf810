/*
 * Follows sam, the owner of the spring pot, through its management in the browser: the settings
 * menu, a rename with a stake limit, a save without a connection, and the activation of betting.
 * Changes are made on the screens and then read back from the stack, so a screen that merely looks
 * right does not pass. The activation cases first prepare the stack as alex, closing one pot and
 * joining the other, and only then sign sam in, so that the first list of pots already shows the
 * result. They end on the pot's manage screen with its status ACTIVE.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, openLink, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {
  asked,
  brandsInLooks,
  CLOSE_POT,
  control,
  JOIN_POT,
  layer,
  openFromHome,
  potOf,
  signedIn,
  switchOn,
  typeAmount,
  WAIT,
} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Queries know the pot by this full id, while the mutations below take the bare number, '203'.
 */
const SPRING_POT = 'GroupBetGroup:203';

/**
 * The path that opens group mode differs by brand. The Record type demands an entry for each slug,
 * so a new brand does not compile until it has one here.
 */
const GROUP_MODE_LINK: Record<BrandSlug, string> = {
  varrowby: '/vintre-mode',
  tiko: '/groups',
  zolna: '/vintre-mode',
  plunko: '/kerrow-social',
};

/**
 * These three ask the stack anew at each call and never look at the page. A pot that is not listed
 * gives undefined, which lets a poll go on instead of throwing.
 */
const potNameOf = async (brand: BrandSlug, id: string) => (await potOf(brand, 'sam.punter', id))?.name;
const potStakeOf = async (brand: BrandSlug, id: string) => (await potOf(brand, 'sam.punter', id))?.maxStake;
const potStatusOf = async (brand: BrandSlug, id: string) => (await potOf(brand, 'sam.punter', id))?.status;

/**
 * Gives the test ids of the menu's rows in the order they stand on the screen. The rows are taken
 * as they are at that moment, without waiting for more, so a half-drawn menu gives a short list
 * and the caller has to poll.
 */
const menuItems = async (page: Page) =>
  Promise.all(
    (await layer(page, 'pot-settings-menu').locator('[data-testid^="pot-settings-item-"]').all()).map(row =>
      row.getAttribute('data-testid'),
    ),
  );

describe.runIf(browserAvailable())("a pot's settings", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // Two brands in the uplifted look, two in the legacy one.
  it.each(brandsInLooks('varrowby', 'zolna'))(
    "sam opens Manage Pot of his open pot and its settings, renames the pot, and the chat's pot entry opens Pots in this Group (%s, uplifted %s)",
    async (brand, uplifted) => {
      // With the chat's tabs off, the chat offers the pot entry that the last part of this case
      // presses.
      await switchOn(brand, ['group-betting', 'group-betting-long-pot'], uplifted, {
        'group-mode-chat-tabs': false,
      });
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter');

      // On the syndicate's pots the card of sam's open spring pot, in either look, offers its management.
      const manage = layer(page, `pot-manage-link-${SPRING_POT}`);
      await manage.waitFor({timeout: 30_000});
      expect(await manage.textContent()).toBe('Manage Pot');
      await screenshot(layerScreen(page), `pot-card-manage-link-${brand}`);
      await manage.click();
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      await expect.poll(() => layerScreen(page).getByText('Manage Pot').count(), WAIT).toBeGreaterThan(0);
      await screenshot(layerScreen(page), `pot-manage-${brand}`);

      // Its settings: the owner's items of an open pot.
      await layer(page, 'summary-card-manage-group-settings').click();
      await layer(page, 'pot-settings-menu').waitFor({timeout: 30_000});
      // The whole list is compared, so a missing, additional or misplaced item fails the case.
      // ActivateBetting, for example, stands for the row pot-settings-item-ActivateBetting.
      await expect
        .poll(() => menuItems(page), WAIT)
        .toEqual(
          ['ActivateBetting', 'ViewInfo', 'ViewMembers', 'LeaveGroup', 'CloseGroup'].map(
            name => `pot-settings-item-${name}`,
          ),
        );
      expect(await layer(page, 'pot-settings-title').textContent()).toBe('Spring Carnival Pot');
      await screenshot(layerScreen(page), `pot-settings-${brand}`);

      // Pot Details: the new name and a stake limit typed on the betting keyboard are saved, and the
      // settings show the name.
      await layer(page, 'pot-settings-item-ViewInfo').click();
      const form = layer(page, 'pot-edit-details');
      await form.waitFor({timeout: 30_000});
      const name = form.getByTestId('pot-form-create-group-name-input-text');
      // The form must show the stored name before a new one is typed, otherwise a late load could
      // write over it.
      await expect.poll(() => name.inputValue(), WAIT).toBe('Spring Carnival Pot');
      await name.fill('Spring Cup Pot');
      await screenshot(layerScreen(page), `pot-details-${brand}`);
      await form.getByTestId('pot-form-max-stake-input-text').click();
      await typeAmount(page, '12.5');
      const stake = form.getByTestId('pot-form-max-stake-input-amount');
      // While typing, the amount stands as keyed, $12.5 and not $12.50. The stack later returns it
      // as the number 12.5.
      await expect.poll(() => stake.textContent(), WAIT).toBe('$12.5');
      await screenshot(layerScreen(page), `pot-details-max-stake-${brand}`);
      const setMax = layer(page, 'betting-keyboard-action-button');
      expect(await setMax.textContent()).toBe('Set Max');
      await setMax.click();
      // A hidden keyboard counts as gone, because the locator takes in visible elements only. Save
      // is pressed after that, once the limit has been set.
      await expect.poll(() => layer(page, 'betting-keyboard-container').count(), WAIT).toBe(0);
      await form.getByTestId('pot-edit-details-save').click();
      // The name is polled until the save has reached the stack. The stake limit went out with the
      // same save, so one reading is enough for it.
      await expect.poll(() => potNameOf(brand, SPRING_POT), WAIT).toBe('Spring Cup Pot');
      expect(await potStakeOf(brand, SPRING_POT)).toBe(12.5);
      await expect.poll(() => layer(page, 'pot-settings-title').textContent(), WAIT).toBe('Spring Cup Pot');
      await screenshot(layerScreen(page), `pot-settings-renamed-${brand}`);

      // The chat without tabs: its pot entry opens the group's pots page.
      const home = layerScreen(page).getByTestId('group-mode-home');
      // The locator above finds its element anew at each use, so it can be made before this link
      // opens the screen. Counting the visible ones waits until the screen is really shown.
      await openLink(page, GROUP_MODE_LINK[brand]);
      await expect.poll(() => home.filter({visible: true}).count(), WAIT).toBe(1);
      await home.getByTestId('container-group-mode').click();
      const row = home.getByTestId('group-mode-open-group-button').filter({hasText: 'Saturday Syndicate'});
      await row.waitFor({timeout: 30_000});
      await row.click();
      await layer(page, 'group-betting-chat-entry').click();
      const pots = layer(page, 'channel-pot-list');
      await pots.waitFor({timeout: 30_000});
      expect(await pots.getByText('Pots in this Group').count()).toBe(1);
      // The group's list must carry the new name too, not just the settings where it was changed.
      await expect.poll(() => pots.getByText('Spring Cup Pot').count(), WAIT).toBeGreaterThan(0);
      await screenshot(layerScreen(page), `pot-channel-list-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(brandsInLooks('varrowby', 'zolna'))(
    "sam's Pot Details save that cannot reach the stack opens the error page with its reason and no button, the pot unchanged (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot'], uplifted, {
        'group-mode-chat-tabs': false,
      });
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter');
      await layer(page, `pot-manage-link-${SPRING_POT}`).click();
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      await layer(page, 'summary-card-manage-group-settings').click();
      await layer(page, 'pot-settings-item-ViewInfo').click();
      const form = layer(page, 'pot-edit-details');
      await form.waitFor({timeout: 30_000});
      const name = form.getByTestId('pot-form-create-group-name-input-text');
      await expect.poll(() => name.inputValue(), WAIT).toBe('Spring Carnival Pot');
      await name.fill('Spring Cup Pot');

      // The phone loses its connection before the save goes out.
      await page.context().setOffline(true);
      // Everything up to here was loaded with a connection, so the save is the step that meets the
      // loss.
      await form.getByTestId('pot-edit-details-save').click();
      const failed = layer(page, 'pot-manage-group-error');
      await failed.waitFor({timeout: 30_000});
      // The text of neighbouring elements is joined without a space, hence "ErrorSomething". The
      // line break belongs to the message itself.
      expect(await failed.textContent()).toBe('ErrorSomething went wrong\nPlease try again.');
      expect(await failed.getByRole('button').count()).toBe(0);
      await screenshot(layerScreen(page), `pot-error-${brand}`);
      await page.context().setOffline(false);
      expect(await potNameOf(brand, SPRING_POT)).toBe('Spring Carnival Pot');
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(brandsInLooks('varrowby', 'zolna'))(
    'with alex in his spring pot, sam activates betting from its settings, runs the onboarding and lands on the pot with Betting Activated (%s, uplifted %s)',
    async (brand, uplifted) => {
      await switchOn(
        brand,
        ['group-betting', 'group-betting-long-pot', 'group-betting-onboarding'],
        uplifted,
      );
      // The cup day pot closes, so that sam and alex bet together in no other short pot, and alex joins.
      await asked(brand, 'alex.tester', CLOSE_POT, {groupId: '201'});
      // A refused join fails right here, since the helper expects an empty list of user errors,
      // and not later at a missing menu item.
      await asked(brand, 'alex.tester', JOIN_POT, {
        groupId: '203',
        buyIn: 20,
        requestId: `e2e-join-spring-${brand}`,
      });

      // The syndicate's pots listed first, so that the stack finds the spring pot in the store.
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter', SPRING_POT);
      await openFromHome(page, 'open-spring-pot-manage');
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      await layer(page, 'summary-card-manage-group-settings').click();
      await layer(page, 'pot-settings-item-ActivateBetting').click();
      const dialog = page.getByTestId('host-alert-dialog');
      await dialog.waitFor({timeout: 30_000});
      // The exact match takes the button's whole text, so a longer text such as "Activate Betting"
      // is not pressed by mistake.
      await dialog.getByText('Activate', {exact: true}).click();

      await layer(page, 'pot-form-onboarding-next').waitFor({timeout: 30_000});
      // The first slide's title is the brand's drawn one.
      const title = layer(page, 'pot-form-onboarding-title-image').first();
      // The title is a picture, so its words can only be read from the label.
      await expect.poll(() => title.getAttribute('aria-label'), WAIT).toBe('Pot Now Active');
      // An image's natural width stays 0 until it has loaded, and also when it is broken, so a
      // width above 0 shows that the picture arrived.
      await expect
        .poll(() => title.locator('img').evaluate(image => (image as HTMLImageElement).naturalWidth), WAIT)
        .toBeGreaterThan(0);
      await screenshot(layerScreen(page), `pot-activation-onboarding-${brand}`);
      // Next is pressed on the first two slides. The third has the complete button in its place.
      for (let slide = 0; slide < 2; slide++) await layer(page, 'pot-form-onboarding-next').click();
      await layer(page, 'pot-form-onboarding-complete').click();
      await expect.poll(() => page.getByText('Betting Activated').count(), WAIT).toBe(1);
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      await expect.poll(() => potStatusOf(brand, SPRING_POT), WAIT).toBe('ACTIVE');
      // The whole page is photographed, not just the layer's screen, as the notice was also looked
      // for on the whole page.
      await screenshot(page, `pot-activated-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  // The four rows pair both looks with the onboarding on and off, so each combination runs once,
  // each on a brand of its own.
  it.each([
    ['varrowby', false, true],
    ['tiko', true, false],
    ['zolna', false, false],
    ['plunko', true, true],
  ] as const)(
    "with alex in his spring pot, sam opens it from its card's Manage Pot and activates betting from the pot's card, through the onboarding when it is due (%s, uplifted %s, onboarding %s)",
    async (brand, uplifted, onboarding) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot'], uplifted);
      // The helper above can only turn the given pot switches on. This one is set by hand so that
      // the rows without onboarding turn it off explicitly.
      await control(brand, '/rest/v1/experiments/set-variant', {
        flag: 'group-betting-onboarding',
        value: String(onboarding),
      });
      await asked(brand, 'alex.tester', CLOSE_POT, {groupId: '201'});
      // The request id differs from the one in the settings case, where alex joins the same pot on
      // the same brand, so the two joins are not taken for one request.
      await asked(brand, 'alex.tester', JOIN_POT, {
        groupId: '203',
        buyIn: 20,
        requestId: `e2e-join-spring-card-${brand}`,
      });
      // The spring pot is named because the helper otherwise waits for the cup day pot's balance,
      // and that pot has just been closed.
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter', SPRING_POT);
      await layer(page, `pot-manage-link-${SPRING_POT}`).click();
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      const activate = layer(page, `activate-pot-${SPRING_POT}`);
      await expect.poll(() => activate.textContent(), WAIT).toBe('Activate Betting');
      await screenshot(layerScreen(page), `pot-card-activate-${brand}`);
      await activate.click();
      const dialog = page.getByTestId('host-alert-dialog');
      await dialog.waitFor({timeout: 30_000});
      await dialog.getByText('Activate', {exact: true}).click();

      if (onboarding) {
        await layer(page, 'pot-form-onboarding-next').waitFor({timeout: 30_000});
        // Read once the first slide stands, so a count of 0 means that the notice is held back
        // until the onboarding is complete.
        expect(await page.getByText('Betting Activated').count()).toBe(0);
        await screenshot(layerScreen(page), `pot-card-activation-onboarding-${brand}`);
        for (let slide = 0; slide < 2; slide++) await layer(page, 'pot-form-onboarding-next').click();
        await layer(page, 'pot-form-onboarding-complete').click();
      }
      // Both ways meet here: without onboarding the notice follows the dialog directly, with it
      // the last slide.
      await expect.poll(() => page.getByText('Betting Activated').count(), WAIT).toBe(1);
      await layer(page, 'pot-manage-screen').waitFor({timeout: 30_000});
      await expect.poll(() => potStatusOf(brand, SPRING_POT), WAIT).toBe('ACTIVE');
      await screenshot(page, `pot-card-activated-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});

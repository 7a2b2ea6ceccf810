import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

// The pot's manage card and the join panels on the gallery's fixture pots, in both looks, in every brand.
describe.skipIf(!browserAvailable())('the pot cards in the gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS)(
    "draws the manage card's bets button, settings and buy-in by the member's place and the pot's status, and the join panels (%s)",
    async brand => {
      const {page, pageErrors} = await openGallery(session, brand, {sections: ['pot-cards']});
      const section = page.getByTestId('gallery-section-pot-cards');
      await section.scrollIntoViewIfNeeded();
      for (const look of ['current', 'legacy']) {
        const card = (id: string) => section.getByTestId(`gallery-pot-${look}-manage-${id}`);
        const bets = (id: string) => card(id).getByTestId('summary-card-manage-group-bets');
        const settings = (id: string) => card(id).getByTestId('summary-card-manage-group-settings');
        await card('901').waitFor();
        // A member of a running short pot: My Bets, the settings, no buy-in.
        expect(await bets('901').textContent()).toBe('My Bets');
        expect(await settings('901').count()).toBe(1);
        expect(await card('901').getByTestId('summary-card-manage-group-buy-in').count()).toBe(0);
        expect(await card('901').getByTestId('summary-card-manage-group-balance').textContent()).toContain(
          '$120.00',
        );
        // A member of a long pot: Our Bets.
        expect(await bets('902').textContent()).toBe('Our Bets');
        // An open pot seen from outside: its buy-in, no bets button and no settings.
        expect(await bets('903').count()).toBe(0);
        expect(await settings('903').count()).toBe(0);
        expect(await card('903').getByTestId('summary-card-manage-group-buy-in').textContent()).toContain(
          '$20.00',
        );
        // A pot not in the store: an empty card with zeros.
        expect(await bets('999').count()).toBe(0);
        expect(await settings('999').count()).toBe(0);
        if (look === 'legacy') expect(await card('999').textContent()).toContain('INVALID');

        const panels = section.getByTestId(`gallery-pot-${look}-join-panels`);
        expect(await panels.getByTestId('group-betting-summary-row-members').textContent()).toBe('1 Member');
        await panels.getByTestId('pot-rules-header').click();
        expect(await panels.getByTestId('pot-rules-max-spend-limit').textContent()).toBe('$200.00');
        expect(await panels.getByTestId('pot-schedule-close-time').count()).toBe(0);
        const hosted = section.getByTestId(`gallery-pot-${look}-hosted-introduction`);
        expect(await hosted.textContent()).toContain('Equal buy in, equal cash out.');
      }
      await screenshot(section, `gallery-pot-cards-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});

/*
 * Checks which picture the statements show when a month has nothing in it. Each case switches the
 * mocked brand and then asks emptyStateDetails for both kinds of empty list, so the pots picture
 * is expected to vary by brand while the transactions picture stays the same.
 */
import {describe, expect, it, vi} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';

// The brand the empty state is drawn for, switched per case.
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);

const {emptyStateDetails} = await import('./EmptyStateSplash');

describe("the statements' empty states", () => {
  it.each<[BrandSlug, string]>([
    ['varrowby', 'generic-no-bets.svg'],
    ['tiko', 'racing-exclamation-binoculars.svg'],
    ['zolna', 'racing-exclamation-binoculars.svg'],
    ['plunko', 'racing-exclamation-binoculars.svg'],
  ])(
    '%s draws a month without pots with %s, and one without transactions with the file picture',
    (slug, pots) => {
      // The mocked brand module was given this same object, so the slug must change before
      // emptyStateDetails is called.
      brand.slug = slug;
      expect(emptyStateDetails('bettingGroups').image).toBe(pots);
      expect(emptyStateDetails('transactions').image).toBe('generic-error-alt-file.png');
    },
  );
});

/*
 * Checks which links the generic quick-link filter keeps and drops for different arguments. Each
 * table row gives the arguments, uris that must be present and uris that must be absent, and the
 * uris helper reduces the result to plain strings to compare. A link in neither list is not
 * checked by that row.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {genericQuickLinks} from './genericQuickLinks';

describe("the stack's generic links", () => {
  const uris = (args: Parameters<typeof genericQuickLinks>[0]) =>
    genericQuickLinks(args).map(entry => entry.uri);
  it.each<[string, Parameters<typeof genericQuickLinks>[0], string[], string[]]>([
    ['everything', {}, ['/quick-multi', '/easy-form', '/racing-club', '/promotions', '/blackbook'], []],
    ['no racing', {includeRacing: false}, ['/promotions'], ['/quick-multi']],
    ['no uncategorised', {includeUncategorised: false}, ['/quick-multi'], ['/promotions']],
    [
      'horse racing blocked',
      {excludeCategoryIds: [CategoryId.Horse]},
      ['/racing/greyhounds'],
      ['/quick-multi', '/easy-form', '/racing-club'],
    ],
    ['logged-in-only left out', {excludeLoggedInOnly: true}, ['/promotions'], ['/blackbook']],
  ])('%s', (_, args, present, absent) => {
    // Looking up uris one by one leaves the order of the links free.
    for (const uri of present) expect(uris(args)).toContain(uri);
    for (const uri of absent) expect(uris(args)).not.toContain(uri);
  });
});

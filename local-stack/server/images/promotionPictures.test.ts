// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';

const stack = setUpTestStack();

describe("the promotions landing page's picture", () => {
  // Between them the rows cover both device prefixes, both kinds of picture, both pixel densities,
  // and names with and without the optional -sml part.
  it.each([
    ['varrowby', 'mw-promotions-generic-sml@2x.jpg'],
    ['varrowby', 'mw-promotions-offer-sml@3x.jpg'],
    ['tiko', 'mw-promotions-generic@2x.jpg'],
    ['zolna', 'tablet-promotions-offer@2x.jpg'],
    ['plunko', 'mw-promotions-offer@2x.jpg'],
  ] as const)('is served for %s as %s', async (brand, file) => {
    const response = await fetch(
      new URL(`/images/${brand}/promotions/landing-page/${file}`, stack.urls[brand]),
    );
    expect(response.status).toBe(200);
    // The address ends in .jpg, but the bytes come from encodePng, so the type must follow the
    // content.
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  it('is not served under a name the page never asks for', async () => {
    // Only generic and offer are accepted by LANDING_PATH, so this name yields null from
    // promotionPicture.
    const response = await fetch(
      new URL('/images/tiko/promotions/landing-page/mw-promotions-special@2x.jpg', stack.urls.tiko),
    );
    expect(response.status).toBe(404);
  });
});

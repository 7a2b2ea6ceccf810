// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';

/**
 * Started once for the whole file; the tests below only read `urls`, which gives each brand's own
 * address.
 */
const stack = setUpTestStack();

describe('the yard-comments banner picture', () => {
  it.each([
    ['varrowby', 'yard-comments-dismissable.png'],
    ['tiko', 'yard-comments-dismissible@3x.png'],
    ['zolna', 'yard-comments-dismissible@3x.png'],
    ['plunko', 'yard-comments-dismissible@3x.png'],
  ] as const)('is served for %s as %s, a picture with a clear background', async (brand, name) => {
    // Each picture is asked for at the address of the brand it belongs to, as that brand's app
    // would.
    const response = await fetch(
      new URL(`/images/${brand}/product/yard-comments/${name}`, stack.urls[brand]),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG opens with the byte 0x89 and then these three letters. After the 8-byte signature come
    // 4 bytes each of length, chunk type, width and height, so bit depth is byte 24 and colour
    // type byte 25.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // 8-bit RGBA.
    expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  });

  // The first path has the right form but names no brand; the second names a brand but a file the
  // pattern does not know.
  it.each([
    '/images/nobrand/product/yard-comments/yard-comments-dismissable.png',
    '/images/tiko/product/yard-comments/yard-comments-other.png',
  ])('is not served at %s', async path => {
    const response = await fetch(new URL(path, stack.urls.tiko));
    expect(response.status).toBe(404);
  });
});

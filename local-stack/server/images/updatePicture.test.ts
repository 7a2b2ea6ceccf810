// @vitest-environment node
import {inflateSync} from 'node:zlib';
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import type {BrandSlug} from '#/platform/env/brands';
import {updateImageUrl} from '#/shell/checkers/appUpdate';

const stack = setUpTestStack();

const imageUrl = (brand: BrandSlug) => new URL('/images', stack.urls[brand]).toString();

// Width, height and the colour of one pixel of an unfiltered 8-bit RGB PNG.
function readPng(bytes: Buffer, x: number, y: number) {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // The compressed data starts at 41: 8 for the signature, 25 for the header chunk, 8 for the data
  // chunk's length and type. The last 16 bytes are its checksum and the 12-byte end chunk. This
  // relies on encodePngPixels writing a single data chunk.
  const data = inflateSync(bytes.subarray(41, bytes.length - 16));
  // Each row starts with a filter byte, hence the two added ones. Pixel (130, 420) at width 260 is
  // at 420 x 781 + 1 + 390 = 328411.
  const at = y * (width * 3 + 1) + 1 + x * 3;
  const hex = [...data.subarray(at, at + 3)].map(value => value.toString(16).padStart(2, '0')).join('');
  return {width, height, centre: `#${hex}`};
}

describe('the update notice picture', () => {
  it.each([
    ['varrowby', 'ios', '#1b2f6e'],
    ['tiko', 'android', '#c2410c'],
    ['zolna', 'web', '#0f766e'],
    ['plunko', 'android', '#6d28d9'],
  ] as const)('is served for %s on %s at the address the notice builds', async (brand, os, screen) => {
    const response = await fetch(updateImageUrl(imageUrl(brand), brand, os));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // Byte 0 is not ASCII; the letters follow it.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The screen's colour shows below the progress bar.
    expect(readPng(bytes, 130, 420)).toEqual({width: 260, height: 520, centre: screen});
  });

  // Unknown brand, unknown system, and a path that fetch shortens to one without the update
  // folder.
  it.each([
    '/images/nobrand/modal/update/update-ios-app.jpg',
    '/images/tiko/modal/update/update-windows-app.jpg',
    '/images/tiko/modal/update/../update-ios-app.jpg',
  ])('is not found at %s', async path => {
    const response = await fetch(`${stack.urls.tiko.replace(/\/$/, '')}${path}`);
    expect(response.status).toBe(404);
  });
});

import {describe, expect, it, vi} from 'vitest';

type Encoder = typeof import('h264-mp4-encoder');

// Node hands the CommonJS package as a default export, tsx (under `npm start`) as named exports only.
const shapes: readonly [string, (real: Encoder) => Record<string, unknown>][] = [
  ['as a default export', real => ({default: real})],
  ['as named exports only', real => ({default: undefined, createH264MP4Encoder: real.createH264MP4Encoder})],
];

describe('the live vision clip', () => {
  it.each(shapes)(
    'is encoded with the encoder handed %s',
    async (_shape, shape) => {
      vi.resetModules();
      vi.doMock('h264-mp4-encoder', async importOriginal => {
        const original = (await importOriginal()) as {default?: Encoder} & Encoder;
        return shape(original.default ?? original);
      });
      const {encodeTestPicture} = await import('./liveVisionVideo');
      const clip = await encodeTestPicture([0, 120, 215]);
      // An MP4 opens with its "ftyp" box.
      expect(new TextDecoder().decode(clip.subarray(4, 8))).toBe('ftyp');
      vi.doUnmock('h264-mp4-encoder');
    },
    60_000,
  );
});

// @vitest-environment node
import {inflateSync} from 'node:zlib';
import {describe, expect, it} from 'vitest';
import {emptyStatePicture, emptyStatePng} from './emptyStatePictures';

describe('empty-state pictures', () => {
  it("draws the statements' empty page as a PNG of its size, in the brand's colour", () => {
    // The zolna path has its own entry in the PNG marks, a page outline with a cross, and takes
    // the default frame because its name is neither of the two wide ones.
    const png = emptyStatePng('/images/zolna/empty-state/generic-error-alt-file.png');
    expect(png?.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // After the 8-byte signature come the header chunk's 4-byte length and 4-byte type, so the
    // width starts at byte 16 and the height at byte 20.
    expect([png?.readUInt32BE(16), png?.readUInt32BE(20)]).toEqual([110, 125]);
    // The image data holds the brand's teal somewhere on the page's outline.
    const start = png?.indexOf('IDAT') ?? -1;
    // A PNG chunk stores its data length in the four bytes before its type, and its data starts
    // four bytes after the type begins.
    const length = png?.readUInt32BE(start - 4) ?? 0;
    const pixels = inflateSync(png?.subarray(start + 4, start + 4 + length) ?? Buffer.alloc(0));
    // #0f766e becomes the bytes 0f 76 6e, followed by alpha ff. Inflating undoes only the
    // compression, not any row filter, so this looks for the bytes as the encoder stored them.
    expect(pixels.includes(Buffer.from([0x0f, 0x76, 0x6e, 0xff]))).toBe(true);
  });

  it.each([
    '/images/varrowby/host/generic-non-member.png',
    '/images/varrowby/host/generic-error.png',
    '/images/tiko/host/generic-closed.png',
    '/images/zolna/host/generic-no-bets.png',
    '/images/tiko/empty-state/generic-error.png',
    '/images/plunko/empty-state/generic-error-sports.png',
  ])("draws the venue lander's, the sports search's and the drawer's %s", path => {
    expect([emptyStatePng(path)?.readUInt32BE(16), emptyStatePng(path)?.readUInt32BE(20)]).toEqual([
      110, 125,
    ]);
  });

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'])(
    "draws %s's legacy group-mode landing picture in its wide frame",
    brand => {
      // This name has a folder inside the group-mode folder, and the whole path after the brand is
      // the key that picks both the mark and the frame.
      const png = emptyStatePng(`/images/${brand}/group-mode/empty-states/group-mode.png`);
      expect([png?.readUInt32BE(16), png?.readUInt32BE(20)]).toEqual([275, 200]);
    },
  );

  it.each(['varrowby', 'tiko', 'zolna', 'plunko'])(
    "draws %s's market-control empty state across the page's width",
    brand => {
      const png = emptyStatePng(`/images/${brand}/empty-state/zoruvu-zuvoza-market-control.png`);
      expect([png?.readUInt32BE(16), png?.readUInt32BE(20)]).toEqual([300, 180]);
    },
  );

  it.each([
    '/images/zolna/group-mode/empty-states/other.png',
    '/images/zolna/host/generic-big-bets.png',
    '/images/zolna/empty-state/generic-non-member.png',
    '/images/zolna/empty-state/generic-no-bets.png',
    '/images/other/empty-state/generic-error-alt-file.png',
    '/images/zolna/empty-state/../generic-error-alt-file.png',
  ])('draws nothing for %s', path => {
    // The pattern lists whole names per folder: generic-non-member and generic-no-bets are PNGs
    // under host only. "other" passes as letters but is no brand slug, and the ".." path fails
    // because the raw string is matched without being resolved.
    expect(emptyStatePng(path)).toBeNull();
  });

  // Every picture the layer names by its file, so no empty state shows a broken image.
  it.each([
    'generic-error-alt-barrier',
    'generic-error',
    'generic-non-member',
    'group-mode',
    'group_mode_login',
    'toolbox-empty',
  ])('draws %s.svg', name => {
    expect(emptyStatePicture(`/images/plunko/empty-state/${name}.svg`)).toContain('<svg');
  });

  it('keeps the SVG pictures apart', () => {
    // The same name under empty-state is refused as a PNG above, since each extension has its own
    // pattern and table.
    expect(emptyStatePicture('/images/varrowby/empty-state/generic-no-bets.svg')).toContain('<svg');
  });
});

/*
 * Checks which addresses get a background, its size as written in the PNG header, and that two
 * brands' pictures differ.
 */
import {describe, expect, it} from 'vitest';
import {toolboxBackgroundPicture} from './toolboxBackground';

describe("the toolbox modal's background", () => {
  it.each([
    ['/images/plunko/toolbox-modal-bg-gradient.png', true],
    ['/images/varrowby/toolbox-modal-bg-gradient.png', true],
    ['/images/nobrand/toolbox-modal-bg-gradient.png', false],
    ['/images/plunko/toolbox-modal-bg.png', false],
  ])('%s answered: %s', (path, answered) => {
    const png = toolboxBackgroundPicture(path);
    expect(png !== null).toBe(answered);
    // Width and height sit at bytes 16 and 20, after the 8-byte signature and the header chunk's
    // 4-byte length and 4-byte type.
    if (png) expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([8, 256]);
  });

  it("is each brand's own", () => {
    const of = (brand: string) => toolboxBackgroundPicture(`/images/${brand}/toolbox-modal-bg-gradient.png`);
    expect(of('plunko')?.equals(of('varrowby') ?? Buffer.alloc(0))).toBe(false);
  });
});

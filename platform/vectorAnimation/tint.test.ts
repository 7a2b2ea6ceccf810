/*
 * Checks tintedAnimation on a document of two layers whose fills and strokes all begin black. One
 * case tints a single layer and expects the other untouched; the rest pass filters that have no
 * effect and expect an equal but separate copy.
 */
import {describe, expect, it} from 'vitest';
import {tintedAnimation} from './tint';

const doc = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  assets: [],
  layers: [
    {
      nm: 'body',
      shapes: [
        {
          ty: 'gr',
          it: [
            {ty: 'fl', c: {a: 0, k: [0, 0, 0, 1]}},
            {ty: 'st', c: {a: 0, k: [0, 0, 0, 1]}},
          ],
        },
      ],
    },
    {nm: 'other', shapes: [{ty: 'fl', c: {a: 0, k: [0, 0, 0, 1]}}]},
  ],
};

const colours = (source: typeof doc) => JSON.stringify(source.layers.map(layer => JSON.stringify(layer)));

describe('tinting an animation for the browser player', () => {
  it('paints every fill and stroke of the named layers, nested groups included, and nothing else', () => {
    const tinted = tintedAnimation(doc, [{keypath: 'body', color: '#ff0080'}]);
    const [body, other] = tinted.layers as typeof doc.layers;
    // Each hex pair is divided by 255: ff gives 1, 00 gives 0 and 80 gives 128 / 255. The final 1
    // is the alpha that the tint appends.
    expect(body?.shapes[0]).toEqual({
      ty: 'gr',
      it: [
        {ty: 'fl', c: {a: 0, k: [1, 0, 128 / 255, 1]}},
        {ty: 'st', c: {a: 0, k: [1, 0, 128 / 255, 1]}},
      ],
    });
    expect(other).toEqual(doc.layers[1]);
  });

  it.each([
    ['no filters', undefined],
    ['a colour it cannot read', [{keypath: 'body', color: 'rgb(1,2,3)'}]],
  ])('with %s it answers an unchanged copy', (_case, filters) => {
    const tinted = tintedAnimation(doc, filters);
    expect(tinted).not.toBe(doc);
    expect(colours(tinted as typeof doc)).toBe(colours(doc));
  });
});

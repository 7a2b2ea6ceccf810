/*
 * Checks the success animation's JSON: it has a layer named disc, which the component's colour
 * filter addresses by that name, its tick layer's trim ends at 100, and its last frame comes after
 * its first.
 */
import {describe, expect, it} from 'vitest';
import successAnimation from './animations/success.json';

type Layer = {nm: string; shapes: {ty: string; e?: {k: {s: number[]}[]}}[]};
const layer = (name: string) => (successAnimation.layers as Layer[]).find(each => each.nm === name);

describe('the success document', () => {
  it('holds the disc its colour filter tints and a tick drawn whole by the last frame', () => {
    expect(layer('disc')).toBeDefined();
    const draw = layer('tick')?.shapes.find(shape => shape.ty === 'tm');
    expect(draw?.e?.k.at(-1)?.s).toEqual([100]);
    expect(successAnimation.op).toBeGreaterThan(successAnimation.ip);
  });
});

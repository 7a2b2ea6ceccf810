import {fitted} from '#/ui-kit/icons/svg/artwork';
import {buildSet} from './buildSet';

// A wallet mark in its own colours, so any fill the caller passes leaves it unchanged.
export const merchantVarrowby = buildSet({'merchant-paypal': [31.3, 32]}, (_name, box) => [
  fitted(box, [
    {kind: 'rect', x: 12, y: 20, width: 76, height: 60, rx: 10, fill: '#1b4f9c'},
    {kind: 'rect', x: 58, y: 40, width: 30, height: 20, rx: 6, fill: '#7fb2ff'},
    {kind: 'circle', cx: 70, cy: 50, r: 4, fill: '#1b4f9c'},
  ]),
]);

export const merchantCommon = buildSet({'merchant-paypal': [31.263, 32]}, (_name, box) => [
  fitted(box, [
    {kind: 'circle', cx: 50, cy: 50, r: 46, fill: '#12306b'},
    {kind: 'path', d: 'M36 74 L44 26 H60 A14 14 0 0 1 60 54 H50 L46 74 Z', fill: '#5aa9ff'},
  ]),
]);

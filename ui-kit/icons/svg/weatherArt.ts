/*
 * Composes a picture for each weather condition from a few shared parts: a sun, cloud outlines,
 * raindrops and single paths. weatherPicture picks a palette for a light or dark ground, picture
 * arranges the parts in a 100 by 100 space, and fitted places the result in the icon's box. Later
 * parts cover earlier ones, which is how a cloud hides part of the sun.
 */
import {type Box, fitted} from './artwork';
import type {SvgDrawing, SvgShape} from './svgTypes';

/**
 * The condition type is derived from this list through 'as const', so a new entry widens the type
 * as well. It also needs a case in picture, where a missing one compiles but draws nothing.
 */
export const WEATHER_CONDITIONS = [
  'cloudy',
  'fine',
  'foggy',
  'light-rain',
  'mostly-sunny',
  'overcast',
  'partly-cloudy',
  'raining',
  'showers',
  'thunderstorms',
  'windy',
] as const;

export type WeatherCondition = (typeof WEATHER_CONDITIONS)[number];

type Palette = {sun: string; cloud: string; darkCloud: string; rain: string; bolt: string; air: string};

const LIGHT_GROUND: Palette = {
  sun: '#f5b301',
  cloud: '#b9c2cf',
  darkCloud: '#7d8797',
  rain: '#2f78d6',
  bolt: '#f5b301',
  air: '#7d8797',
};
const DARK_GROUND: Palette = {
  sun: '#ffd34d',
  cloud: '#eef2f7',
  darkCloud: '#c3cad6',
  rain: '#8cc4ff',
  bolt: '#ffd34d',
  air: '#eef2f7',
};

const CLOUD = 'M28 78 H74 A16 16 0 0 0 72 46 A22 22 0 0 0 30 50 A14 14 0 0 0 28 78 Z';
const SMALL_CLOUD = 'M40 80 H78 A12 12 0 0 0 76 56 A17 17 0 0 0 44 60 A10 10 0 0 0 40 80 Z';

/**
 * Eight rays stand 45 degrees apart, starting 5 beyond the disc and ending 12 beyond it. With
 * centre 50 and radius 22 they reach from 16 to 84, so a larger or shifted sun must leave room for
 * them.
 */
function sun(cx: number, cy: number, r: number, colour: string): SvgShape[] {
  const rays: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI * i) / 4;
    const inner = r + 5;
    const outer = r + 12;
    rays.push(
      `M${(cx + inner * Math.cos(a)).toFixed(2)} ${(cy + inner * Math.sin(a)).toFixed(2)} L${(cx + outer * Math.cos(a)).toFixed(2)} ${(cy + outer * Math.sin(a)).toFixed(2)}`,
    );
  }
  return [
    {kind: 'circle', cx, cy, r, fill: colour},
    {kind: 'path', d: rays.join(' '), fill: 'none', stroke: colour, strokeWidth: 5},
  ];
}

function drops(colour: string, count: number): SvgShape {
  const lines = Array.from({length: count}, (_, i) => {
    // Spreads the drops evenly from x 36 to 72: three land at 36, 54 and 72, and four are 12
    // apart. For a single drop the floor of 1 prevents 0 times infinity, which would write NaN
    // into the path.
    const x = 36 + i * (36 / Math.max(count - 1, 1));
    return `M${x} 84 L${x - 5} 96`;
  });
  return {kind: 'path', d: lines.join(' '), fill: 'none', stroke: colour, strokeWidth: 5};
}

function picture(condition: WeatherCondition, c: Palette): SvgShape[] {
  switch (condition) {
    case 'fine':
      return sun(50, 50, 22, c.sun);
    case 'mostly-sunny':
      return [...sun(42, 40, 20, c.sun), {kind: 'path', d: SMALL_CLOUD, fill: c.cloud}];
    case 'partly-cloudy':
      return [...sun(34, 34, 16, c.sun), {kind: 'path', d: CLOUD, fill: c.cloud}];
    case 'cloudy':
      return [{kind: 'path', d: CLOUD, fill: c.cloud, opacity: 1}];
    case 'overcast':
      return [
        {
          kind: 'path',
          d: 'M20 60 H62 A14 14 0 0 0 60 32 A20 20 0 0 0 22 36 A12 12 0 0 0 20 60 Z',
          fill: c.darkCloud,
        },
        {kind: 'path', d: CLOUD, fill: c.cloud},
      ];
    case 'foggy':
      return [
        {kind: 'path', d: CLOUD, fill: c.cloud},
        {kind: 'path', d: 'M16 86 H84 M24 96 H76', fill: 'none', stroke: c.air, strokeWidth: 5},
      ];
    case 'light-rain':
      return [{kind: 'path', d: CLOUD, fill: c.cloud}, drops(c.rain, 2)];
    case 'showers':
      return [...sun(30, 30, 14, c.sun), {kind: 'path', d: CLOUD, fill: c.cloud}, drops(c.rain, 3)];
    case 'raining':
      return [{kind: 'path', d: CLOUD, fill: c.darkCloud}, drops(c.rain, 4)];
    case 'thunderstorms':
      // The bolt starts at y 70, above the cloud's base at 78, so it has to follow the cloud to
      // stay visible.
      return [
        {kind: 'path', d: CLOUD, fill: c.darkCloud},
        {kind: 'path', d: 'M52 70 L40 88 H50 L44 100 L62 80 H52 L58 70 Z', fill: c.bolt},
      ];
    case 'windy':
      return [
        {
          kind: 'path',
          d: 'M10 40 H62 A10 10 0 1 0 52 30 M10 56 H78 A10 10 0 1 1 68 66 M10 72 H48',
          fill: 'none',
          stroke: c.air,
          strokeWidth: 6,
        },
      ];
    // Reached only by a value cast to the type, and it yields an empty group.
    default:
      return [];
  }
}

export function weatherPicture(condition: WeatherCondition, onDark: boolean, box: Box): SvgDrawing {
  return [fitted(box, picture(condition, onDark ? DARK_GROUND : LIGHT_GROUND))];
}

/*
 * Builds weather icons in a plain and an on-dark version for each condition, with the names
 * generated from WEATHER_CONDITIONS. draw takes such a name apart again and passes the condition
 * to weatherPicture, so the prefix and suffix written here must match the ones it strips.
 */
import type {Box} from '#/ui-kit/icons/svg/artwork';
import {WEATHER_CONDITIONS, type WeatherCondition, weatherPicture} from '#/ui-kit/icons/svg/weatherArt';
import {buildSet} from './buildSet';

function draw(name: string, box: Box) {
  const onDark = name.endsWith('-ondark');
  // 'weather-light-rain-ondark' becomes 'light-rain'. The cast is unchecked, and an unknown
  // condition gives an empty picture.
  const condition = name.replace(/^weather-/, '').replace(/-ondark$/, '') as WeatherCondition;
  return weatherPicture(condition, onDark, box);
}

/**
 * Each pair holds the plain box first and the on-dark box second. The compiler demands an entry
 * for each condition but can't notice a swapped pair.
 */
const VARROWBY_BOXES: Record<WeatherCondition, [Box, Box]> = {
  cloudy: [
    [179.5, 142.6],
    [179.5, 142.6],
  ],
  fine: [
    [146, 142],
    [146, 142],
  ],
  foggy: [
    [172.783, 131.704],
    [172.8, 131.7],
  ],
  'light-rain': [
    [173.901, 140.9],
    [173.9, 140.9],
  ],
  'mostly-sunny': [
    [179.7, 138.038],
    [179.7, 138],
  ],
  overcast: [
    [178.4, 134.962],
    [178.4, 135],
  ],
  'partly-cloudy': [
    [187.901, 140.1],
    [187.9, 140.1],
  ],
  raining: [
    [175, 141],
    [175, 141],
  ],
  showers: [
    [176.1, 141.5],
    [176.1, 141.5],
  ],
  thunderstorms: [
    [175.9, 140.537],
    [175.9, 140.5],
  ],
  windy: [
    [151.4, 116.2],
    [151.4, 116.2],
  ],
};

export const weatherVarrowby = buildSet(
  Object.fromEntries(
    WEATHER_CONDITIONS.flatMap(condition => {
      const [plain, onDark] = VARROWBY_BOXES[condition];
      return [
        [`weather-${condition}`, plain],
        [`weather-${condition}-ondark`, onDark],
      ];
    }),
  ),
  draw,
);

const SQUARE: Box = [1500, 1500];

export const weatherSquare = buildSet(
  Object.fromEntries(
    WEATHER_CONDITIONS.flatMap(condition => [
      [`weather-${condition}`, SQUARE],
      [`weather-${condition}-ondark`, SQUARE],
    ]),
  ),
  draw,
);

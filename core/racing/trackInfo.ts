// Track condition and weather as race cards show them; feeds write both in several spellings.
import type {RaceRecord} from './types';

const RUNS = /\p{L}+|\d+/gu;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// "Good4" and "Good 4" both read "Good 4"; a rating of 0 is no rating.
export function extractTrackConditions(race: RaceRecord | null | undefined): string {
  const condition = text(race?.additional_info?.track_condition?.name) ?? text(race?.track_condition) ?? '';
  const [word, number] = condition.match(RUNS) ?? [];
  // Some feeds write an absent condition as the text "undefined".
  if (word === undefined || word === 'undefined') return '';
  if (number === undefined) return word;
  const rating = /^\d+$/.test(number) ? Number(number) : 0;
  return `${word} ${rating > 0 ? rating : ''}`;
}

const WEATHER_WORDS: Readonly<Record<string, string>> = {
  fine: 'fine',
  clear: 'fine',
  sunny: 'fine',
  overcast: 'overcast',
  ocast: 'overcast',
  showers: 'showers',
  showery: 'showers',
  shwry: 'showers',
  unsettled: 'showers',
};

// Feed words that mean the same weather meet on one word; any other word is kept as it came.
export function normaliseWeatherWord(weather: string): string {
  const word = weather.toLowerCase();
  return Object.hasOwn(WEATHER_WORDS, word) ? (WEATHER_WORDS[word] as string) : weather;
}

export function extractTrackWeather(race: RaceRecord | null | undefined): string {
  const fromInfo = text(race?.additional_info?.weather?.name);
  const weather = fromInfo !== undefined ? fromInfo.toLowerCase() : text(race?.weather);
  return weather === undefined ? '' : normaliseWeatherWord(weather);
}

export const TrackInfo = {extractTrackConditions, extractTrackWeather} as const;

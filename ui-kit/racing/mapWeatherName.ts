import {normaliseWeatherWord} from '#/core/racing/trackInfo';

// Feed words that share a picture meet on one key; any other word is kept as it came.
export function mapWeatherName(weather: string, light = false): string {
  return `weather-${normaliseWeatherWord(weather)}${light ? '-light' : ''}`;
}

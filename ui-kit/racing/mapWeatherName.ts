const WEATHER_KEYS: Readonly<Record<string, string>> = {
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

// Feed words that share a picture meet on one key; any other word is kept as it came.
export function mapWeatherName(weather: string, light = false): string {
  const lower = weather.toLowerCase();
  const key = Object.hasOwn(WEATHER_KEYS, lower) ? WEATHER_KEYS[lower] : weather;
  return `weather-${key}${light ? '-light' : ''}`;
}

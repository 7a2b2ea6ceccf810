/*
 * Draws the race's weather and track condition from the card's query, or nothing when the race has
 * neither.
 */
import {selectRaceTrackCondition} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {getFormattedTrackCondition} from '#/core/domain/racing/productSource';
import {WeatherAndTrackCondition} from '../insights/WeatherAndTrackCondition';
import {useRaceCardQueryData} from '../queries/raceCardQuery';

const selectWeather = (data: RaceCardQueryData) => ({
  weather: data.race?.info.weather ?? undefined,
  trackCondition: selectRaceTrackCondition(data),
});

export function SubHeaderWeather() {
  const {data} = useRaceCardQueryData({select: selectWeather});
  // This tests the raw track condition, not the formatted one, so a track of 'Unknown' still draws
  // the element, with empty text.
  if (!data || (!data.weather && !data.trackCondition)) return null;
  return (
    <WeatherAndTrackCondition
      weather={data.weather}
      trackCondition={data.trackCondition ? getFormattedTrackCondition(data.trackCondition) : undefined}
      testID="race-card-weather"
    />
  );
}

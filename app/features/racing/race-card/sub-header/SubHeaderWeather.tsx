import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {WeatherAndTrackCondition} from '#/ui-kit/racing/WeatherAndTrackCondition';
import {getFormattedTrackCondition} from '../../productSource';
import {useRaceCardQueryData} from '../queries/raceCardQuery';

const selectWeather = (data: RaceCardQueryData) => ({
  weather: data.race?.info.weather ?? undefined,
  trackCondition: data.race?.info.trackCondition ?? undefined,
});

export function SubHeaderWeather() {
  const {data} = useRaceCardQueryData({select: selectWeather});
  if (!data || (!data.weather && !data.trackCondition)) return null;
  return (
    <WeatherAndTrackCondition
      weather={data.weather}
      trackCondition={data.trackCondition ? getFormattedTrackCondition(data.trackCondition) : undefined}
      testID="race-card-weather"
    />
  );
}

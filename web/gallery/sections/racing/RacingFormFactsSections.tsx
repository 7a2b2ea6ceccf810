/*
 * Draws four gallery sections of racing facts from fixed sample values: price fluctuations, speed
 * maps, weather with track condition, and market movers. The exported functions are independent of
 * one another and hold no state. Each hands BrandsSideBySide a render function instead of ready
 * elements, so the samples are built from the theme it passes in. Where a sample has a test ID,
 * theme.name is part of it, which keeps the same sample apart between themes.
 */
import {StyleSheet, View} from 'react-native';
import {MarketMoverCard, RunnerFluctuations, RunnerSpeedMap, WeatherAndTrackCondition} from '#/ui-kit';
import {Section} from '../../galleryParts';
import {BrandsSideBySide, Caption} from './BrandsSideBySide';

/**
 * Runs from the oldest price to the newest. By the caption below it, the small variant shows the
 * opening price and the last three, here 5, then 4.6, 3.9 and 3.9, leaving out 4.8 and 4.4. With
 * four prices or fewer that cut would not show.
 */
const FLUCS = [{decimal: 5}, {decimal: 4.8}, {decimal: 4.4}, {decimal: 4.6}, {decimal: 3.9}, {decimal: 3.9}];

export function RacingFluctuationsSection() {
  return (
    <Section title="Racing: fluctuations" id="racing-fluctuations">
      <BrandsSideBySide title="Fluctuation sparkline" testID="gallery-racing-flucs">
        {theme => (
          <>
            <RunnerFluctuations fluctuations={FLUCS} testID={`gallery-flucs-${theme.name}`} />
            <Caption text="small: opening price, then the last three" />
            <RunnerFluctuations
              fluctuations={[{numerator: 7, denominator: 2}, {decimal: 4.2}, {decimal: 3.8}]}
              variant="large"
            />
            <Caption text="large, from a fraction" />
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * The three samples share the range 2 to 10 and place the settling length at its top, its middle
 * and its bottom: for 6, (6 - 2) / (10 - 2) is 0.5. The position percentage falls along with it,
 * from 92 to 55 to 15.
 */
export function RacingSpeedMapSection() {
  return (
    <Section title="Racing: speed map" id="racing-speed-map">
      <BrandsSideBySide title="Speed map by barrier" testID="gallery-racing-speed-map" columnWidth={360}>
        {() => (
          <>
            <RunnerSpeedMap positionPercentage={92} settlingLength={10} minLength={2} maxLength={10} />
            <Caption text="barrier 1: front runner" />
            <RunnerSpeedMap positionPercentage={55} settlingLength={6} minLength={2} maxLength={10} />
            <Caption text="barrier 6: midfield" />
            <RunnerSpeedMap positionPercentage={15} settlingLength={2} minLength={2} maxLength={10} />
            <Caption text="barrier 12: back marker" />
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

export function RacingWeatherSection() {
  return (
    <Section title="Racing: weather and track" id="racing-weather">
      <BrandsSideBySide title="Weather and track condition" testID="gallery-racing-weather">
        {theme => (
          <View style={styles.wrap}>
            <WeatherAndTrackCondition
              weather="Sunny"
              trackCondition="Good 4"
              testID={`gallery-weather-${theme.name}`}
            />
            <WeatherAndTrackCondition weather="ocast" trackCondition="Soft 5" />
            <WeatherAndTrackCondition weather="showery" trackCondition="Heavy 8" />
            <WeatherAndTrackCondition weather="cloudy" trackCondition="Unknown" />
          </View>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * Both cards show a price that has shortened. The first goes from 8 to 4.5; the second opens at
 * the fraction 9/1, which is 10 in decimal odds, and comes in to 6. Leaving out variant is what
 * separates the animated card from the static one.
 */
export function RacingMarketMoverSection() {
  return (
    <Section title="Racing: market mover" id="racing-market-mover">
      <BrandsSideBySide title="Market mover" testID="gallery-racing-market-mover">
        {theme => (
          <>
            <MarketMoverCard
              openOdds={{decimal: 8}}
              winOdds={{decimal: 4.5}}
              variant="static-flame"
              testID={`gallery-market-mover-${theme.name}`}
            />
            <Caption text="static flames" />
            <MarketMoverCard
              openOdds={{numerator: 9, denominator: 1}}
              winOdds={{decimal: 6}}
              flameNumber={2}
            />
            <Caption text="animated, two flames" />
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

const styles = StyleSheet.create({wrap: {gap: 8}});

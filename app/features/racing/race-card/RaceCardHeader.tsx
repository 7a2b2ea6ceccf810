// The card's sticky header: the race's info bar and the line of race facts under it.
import {StyleSheet, View} from 'react-native';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {getFormattedTrackCondition} from '#/core/domain/racing/productSource';
import {buildMeetingNameAndNumber} from '#/core/domain/racing/racingLabels';
import {formatDate} from '#/core/utils/dates';
import {RaceInfoBar} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {LiveRacingGoingLiveText, LiveRacingLiveBadge, liveRacingMarkerOf} from './alerts/LiveRacingBadges';
import {RaceAlertsDropdown} from './alerts/RaceAlertsDropdown';
import {useFinalFieldMarketStatus, useIsLiveRacingMarketStatusLive} from './context/raceCardContext';
import {useRaceCardQueryData} from './queries/raceCardQuery';
import {RaceCardTestId} from './raceCardTestIds';

/**
 * The few values the header draws, already joined into text where possible, so the component does
 * no lookups in the race itself.
 */
type Header = {
  title: string;
  name: string;
  distance?: number | null;
  start?: string;
  facts: string;
};

/**
 * Defined outside the component so that its identity does not change between renders. A race of
 * null gives undefined, which the component treats the same as data that has not loaded.
 */
const selectHeader = (data: RaceCardQueryData): Header | undefined => {
  const race = data.race;
  if (!race) return undefined;
  // Empty facts are dropped before joining, so a separator appears only between two values: with
  // no track condition and weather 'Fine' the text is 'Fine', not ' · Fine'.
  return {
    title: buildMeetingNameAndNumber(race.meeting.name, race.number),
    name: race.name ?? '',
    distance: race.distance,
    start: race.advertisedStart,
    facts: [getFormattedTrackCondition(race.info.trackCondition), race.info.weather]
      .filter(Boolean)
      .join(' · '),
  };
};

/**
 * Combines three sources: the selected race data for the texts, the final-field status for the
 * info bar, and the live flag, which together with that status picks the marker. The facts line
 * puts the start time first and drops it, separator included, when there is none.
 */
export function RaceCardHeader() {
  const {data} = useRaceCardQueryData({select: selectHeader});
  const status = useFinalFieldMarketStatus();
  const isLive = useIsLiveRacingMarketStatusLive();
  const tokens = useTheme().semanticTokens;
  const edge = tokens.semanticsBorderPrimary;
  // Three outcomes are drawn: 'going-live' and 'live' each have their own marker, and any other
  // value leaves only the alerts dropdown on the right.
  const marker = liveRacingMarkerOf(status, isLive);
  // Sits after the hooks on purpose. React needs the same hooks in the same order on each render,
  // so returning earlier would break once the data arrives.
  if (!data) return null;
  return (
    <View>
      <RaceInfoBar
        raceName={`${data.title} ${data.name}`}
        raceDistance={{distance: data.distance}}
        raceStatus={status}
        rightElement={
          <View style={styles.trailing}>
            {marker === 'going-live' ? (
              // Its light text sits on the brand's colour, as the live-racing block below it does.
              <View
                style={[styles.goingLive, {backgroundColor: tokens.semanticsBrandBrand}]}
                testID={RaceCardTestId.GoingLiveMarker}
              >
                <LiveRacingGoingLiveText />
              </View>
            ) : marker === 'live' ? (
              <View testID={RaceCardTestId.LiveMarker}>
                <LiveRacingLiveBadge />
              </View>
            ) : null}
            <RaceAlertsDropdown />
          </View>
        }
        testID={RaceCardTestId.RaceCardNameInfoBar}
      />
      {/* The pinned header's own edge: rows scrolling under it are cut at a line, not under the date. */}
      <View style={[styles.facts, {borderBottomColor: edge}]} testID={RaceCardTestId.HeaderFacts}>
        <Text fontSize="sm">
          {[data.start ? formatDate(data.start, 'EEE d MMM, h:mm a') : '', data.facts]
            .filter(Boolean)
            .join(' · ')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds only fixed sizes. Colours depend on the current theme and are added inline, so the
 * border's width is here while its colour comes from the component.
 */
const styles = StyleSheet.create({
  facts: {paddingHorizontal: 10, paddingVertical: 6, borderBottomWidth: 1},
  trailing: {flexDirection: 'row', alignItems: 'center', gap: 8},
  goingLive: {borderRadius: 10, paddingHorizontal: 8},
});

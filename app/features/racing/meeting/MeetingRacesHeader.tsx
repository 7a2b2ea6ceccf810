// The two ends of the meeting's sub-header, the quaddie shortcut and the list's section bar.
import {memo, useCallback} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import type {RaceVideoRecord} from '#/core/domain/racing/eventIndicators';
import {getFormattedTrackCondition} from '#/core/domain/racing/productSource';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {WeatherAndTrackCondition} from '../race-card/insights/WeatherAndTrackCondition';
import {VideoChannelIcon} from '../VideoChannelIcon';
import {MeetingRacesTestId} from './constants';
import {
  firstOpenRaceId,
  getMeetingRacesInfo,
  hasRaceToShowVideo,
  type MeetingRacesMeeting,
  plainIdOf,
} from './meetingRaces';
import {OPEN_RACE_CARD_PROPERTIES, raceBasicProperties, trackOpenRaceCard} from './meetingRacesTracking';
import {QuaddieButton} from './QuaddieButton';

/**
 * The loose signature lets the header name a route and its params without the app's own route
 * types; the cast that uses it also admits undefined, which is why navigate is called through an
 * optional chain.
 */
type Navigator = {navigate: (name: string, params?: object) => void};

/**
 * Code and name are each left out when null or empty, so a meeting with just one of them gets no
 * blank gap. The name alone is held to a single line.
 */
export const HeaderTitle = memo(function HeaderTitle({
  name,
  meetingCode,
}: {
  name?: string | null;
  meetingCode?: string | null;
}) {
  const colour = useTheme().semanticTokens.semanticsContentPrimary;
  return (
    <View style={styles.title} testID={MeetingRacesTestId.HeaderTitle}>
      {meetingCode ? (
        <Text fontSize="lg" semiBold color={colour}>
          {meetingCode}
        </Text>
      ) : null}
      {name ? (
        <Text fontSize="lg" numberOfLines={1} color={colour}>
          {name}
        </Text>
      ) : null}
    </View>
  );
});

// A meeting's video names its channel by id and says whether a stream is on; the icon reads the
// race's form of the record.
export function meetingVideoRecord(video: {
  channelId?: string | null;
  isAvailable?: boolean | null;
}): RaceVideoRecord {
  // The two fields stay independent: a stream with no channel id becomes available true with
  // channel null, which is still a video to show. A missing isAvailable counts as no stream.
  return {available: video.isAvailable ?? false, channel: video.channelId ? {id: video.channelId} : null};
}

/**
 * Draws up to three parts, each on its own condition: the video icon, the weather and track
 * condition, and the quaddie chip. With data undefined none of the conditions holds and the row is
 * empty.
 */
export const MeetingRacesHeaderRightElement = memo(function MeetingRacesHeaderRightElement({
  data,
}: {
  data: MeetingRacesMeeting | undefined;
}) {
  const navigation = useNavigation() as Navigator | undefined;
  const info = getMeetingRacesInfo(data);
  const quaddie = data?.quadrella?.nodes[0];
  const quaddieFirstRace = quaddie?.firstRace.nodes[0];
  // Reports the opening first, then navigates, so the event goes out even when there is no
  // navigation object. Without a first leg it does neither.
  const openQuaddie = useCallback(() => {
    if (!quaddieFirstRace) return;
    // Both sides of this match are global ids; the plain form is made only for the route's params
    // below. The race may be undefined when the first leg is not among the meeting's races.
    const race = data?.races.nodes.find(candidate => candidate?.id === quaddieFirstRace.id);
    trackOpenRaceCard(
      OPEN_RACE_CARD_PROPERTIES,
      {navMethod: 'quaddie button'},
      raceBasicProperties(data, race),
    );
    // Each param is a string even when its source is missing: firstOpenRaceId gives "" if no race
    // is open, and so does the product type.
    navigation?.navigate('RacingRaceCard', {
      race_id: plainIdOf(quaddieFirstRace.id),
      first_open_race_id: firstOpenRaceId(data),
      product_type_id: quaddie?.productType.id ?? '',
    });
  }, [data, navigation, quaddie, quaddieFirstRace]);
  // One of the two values is enough to draw the block.
  const hasConditions = Boolean(info.weather || info.trackCondition);
  return (
    <View style={styles.right}>
      {data?.video && hasRaceToShowVideo(data) ? (
        <VideoChannelIcon video={meetingVideoRecord(data.video)} iconStyle={styles.video} marginRight={0} />
      ) : null}
      {hasConditions ? (
        <WeatherAndTrackCondition
          weather={info.weather ?? undefined}
          trackCondition={getFormattedTrackCondition(info.trackCondition)}
        />
      ) : null}
      {quaddieFirstRace ? <QuaddieButton changeRace={openQuaddie} /> : null}
    </View>
  );
});

// A bar of the sub-header's own look between the list's sections.
export const MeetingRacesListHeader = memo(function MeetingRacesListHeader({title}: {title: string}) {
  // The bar takes its height and colours from the legacy theme's sub-header, so it follows any
  // change made there; the fixed layout and hairline widths sit in the style sheet below.
  const {components, semanticToken} = useLegacyTheme();
  const bar: ViewStyle = {
    height: components.subHeader.height,
    backgroundColor: components.subHeader.backgroundColor,
    borderColor: semanticToken.semanticsOpacityDark10,
  };
  return (
    <View style={[styles.bar, bar]} testID={MeetingRacesTestId.SectionHeader}>
      <Text fontSize="lg" bold color={components.subHeader.contrastColor}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  title: {flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1},
  right: {flexDirection: 'row', alignItems: 'center', gap: 8},
  video: {marginRight: 4},
  bar: {
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});

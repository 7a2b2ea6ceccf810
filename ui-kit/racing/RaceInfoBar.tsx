/*
 * Lays out one row with the distance and race name at the left, and a channel icon followed by a
 * status or a custom element at the right. A status that has a label takes the place of
 * `rightElement`. The two gaps in the row depend on whether their neighbours will really be drawn,
 * so the checks here follow those of the child components.
 */
import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import {RacingMarketStatus} from '#/core/api/models/graphqlMarketStatuses';
import {Marquee} from '#/ui-kit/marquee/Marquee';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme, TextSize} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {LiveVisionIcon} from './LiveVisionIcon';
import {RaceDistance, raceDistanceText} from './RaceDistance';

/**
 * Membership is tested on the status as received, before its case is changed, so a status in
 * another case shows nothing.
 */
export const STATUSES_TO_DISPLAY: ReadonlySet<string> = new Set([
  RacingMarketStatus.CLOSED,
  RacingMarketStatus.INTERIM,
  RacingMarketStatus.FINAL,
]);

export type RaceInfoBarProps = {
  raceDistance: {distance?: number | string | null; fontSize?: TextSize; testID?: string};
  raceName?: string;
  liveVision?: {channelID?: string | null; testID?: string};
  raceStatus?: string;
  rightElement?: ReactNode;
  testID?: string;
  raceStatusTestID?: string;
};

// "CLOSED" reads "Closed"; statuses outside the set show nothing.
export function raceStatusLabel(status: string | undefined): string {
  if (!status || !STATUSES_TO_DISPLAY.has(status)) return '';
  const lower = status.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * Only the closed status is red. The bar calls this once a label exists, so the other colour there
 * means interim or final.
 */
export function raceStatusColour(theme: BrandTheme, status: string): string {
  return status === RacingMarketStatus.CLOSED ? theme.colors.red[600] : theme.colors.blueGrey[600];
}

/**
 * The marquee's background is the same shade as the bar's, and the two need to change together.
 * The later `paddingTop` of 15 overrides the general padding of 10 on that side only.
 */
function barStyles(theme: BrandTheme) {
  return {
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: '100%',
      padding: 10,
      paddingTop: 15,
      backgroundColor: theme.colors.neutralLight[100],
    } as ViewStyle,
    left: {flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0} as ViewStyle,
    name: {flex: 1, minWidth: 0} as ViewStyle,
    nameAfterDistance: {marginLeft: 8},
    right: {flexDirection: 'row', alignItems: 'center'} as ViewStyle,
    nameColour: theme.colors.neutralDark[800],
    marqueeBackground: theme.colors.neutralLight[100],
  };
}

export function RaceInfoBar({
  raceDistance,
  raceName,
  liveVision,
  raceStatus,
  rightElement,
  testID,
  raceStatusTestID,
}: RaceInfoBarProps) {
  const {styles, theme} = useThemedStyles(barStyles);
  const statusLabel = raceStatusLabel(raceStatus);
  // An unknown distance draws nothing, so the name must then drop its left margin of 8. A distance
  // of 0 gives an empty text, and the name starts at the row's left edge.
  const hasDistance = raceDistanceText(raceDistance.distance) !== '';
  // Used only for the gap after the channel icon: 8 points when a status or a custom element
  // follows, none otherwise. An empty label falls through to `rightElement`.
  const trailing = statusLabel || rightElement;
  // In the right-hand part, `raceStatus` is tested beside its label to narrow its type for
  // `raceStatusColour`; a label that is not empty already implies a status.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.left}>
        <RaceDistance
          distance={raceDistance.distance}
          fontSize={raceDistance.fontSize}
          testID={raceDistance.testID}
        />
        {raceName ? (
          <View style={[styles.name, hasDistance ? styles.nameAfterDistance : null]}>
            <Marquee
              fontSize="sm"
              color={styles.nameColour}
              backgroundColor={styles.marqueeBackground}
              ellipsizeMode="middle"
              accessibilityLabel={`Race name: ${raceName}`}
            >
              {raceName}
            </Marquee>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {liveVision ? (
          <LiveVisionIcon
            channelId={liveVision.channelID}
            testID={liveVision.testID}
            variant="coloured"
            marginRight={trailing ? 8 : undefined}
          />
        ) : null}
        {statusLabel && raceStatus ? (
          <Text fontSize="sm" semiBold color={raceStatusColour(theme, raceStatus)} testID={raceStatusTestID}>
            {statusLabel}
          </Text>
        ) : (
          rightElement
        )}
      </View>
    </View>
  );
}

// The race's track surface and start under its promotions: what a punter weighs before the form.
import {StyleSheet, View} from 'react-native';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RaceContentAdditionalInfoSkeleton} from '../feature-navs/RaceFeatureNavs';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';

/**
 * A part that is null, undefined or empty is dropped together with its separator: a surface of
 * 'Turf' and no start type give 'Track: Turf', with no dot left dangling. With neither part the
 * result is an empty string.
 */
export function raceAdditionalInfoText(info: {
  trackSurface?: string | null;
  startType?: string | null;
}): string {
  return [
    info.trackSurface ? `Track: ${info.trackSurface}` : '',
    info.startType ? `Start: ${info.startType}` : '',
  ]
    .filter(Boolean)
    .join('  ·  ');
}

/**
 * A missing race gives the same empty string as a race without details, so the component has one
 * case for "nothing to show".
 */
const selectInfo = (data: RaceCardQueryData) => (data.race ? raceAdditionalInfoText(data.race.info) : '');

export function RaceContentAdditionalInfo() {
  const theme = useTheme();
  const {data: text, isLoading} = useRaceCardQueryData({select: selectInfo});
  // The skeleton shows only while no text is known at all. An empty string is a known answer and
  // falls through to the next line, and text already at hand stays up during a load.
  if (isLoading && text === undefined) return <RaceContentAdditionalInfoSkeleton />;
  // Covers the empty text and a query that ended without data. The divider goes with the row, so
  // no stray line remains.
  if (!text) return null;
  return (
    <>
      <View
        style={[styles.row, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
        testID={RaceCardTestId.RaceContentAdditionalInfoContainer}
      >
        <Text
          fontSize="sm"
          color={theme.semanticTokens.semanticsContentSecondary}
          testID={RaceCardTestId.RaceContentAdditionalInfoText}
        >
          {text}
        </Text>
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: {minHeight: 33, paddingHorizontal: 12, justifyContent: 'center'},
});

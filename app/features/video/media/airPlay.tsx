// Casting to an AirPlay receiver: recognised only while the content hub is on.
import {memo, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '#/components/legacy/Button';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {showAirPlayRoutePicker, useAirPlayRoutes} from '#/platform/video/airPlay';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {useContentHubEnabled} from '../useVideoFlags';

export {showAirPlayRoutePicker, useIsExternalPlaybackAvailable} from '#/platform/video/airPlay';

export const AirPlayTestId = {
  AirPlayErrorView: 'airplay-error-view',
  AirPlayErrorViewText: 'airplay-error-view-text',
  AirPlayErrorViewButton: 'airplay-error-view-button',
  AirPlayText: 'airplay-text',
} as const;

/**
 * Both hooks run before the two results are joined, so their order is the same on each render.
 * With the content hub off the answer is false even when routes are present.
 */
export function useAirPlayConnection(): boolean {
  const isContentHubEnabled = useContentHubEnabled();
  const routes = useAirPlayRoutes();
  return isContentHubEnabled && routes.length > 0;
}

/**
 * Names the receiver while casting and draws nothing otherwise, so toolbars can include it without
 * a check of their own.
 */
export const AirPlayText = memo(function AirPlayText({
  isPictureInPicture = false,
}: {
  isPictureInPicture?: boolean;
}) {
  const isCasting = useAirPlayConnection();
  // Only the first route is named. An empty list gives undefined, which the check below turns into
  // no text.
  const name = useAirPlayRoutes()[0]?.portName;
  // Has to stay above the early return, or the number of hooks would change when casting starts.
  const {styles: spaced} = useThemedStyles(spacedStyles);
  if (!isCasting || !name) return null;
  return (
    <Text
      semiBold
      color={sharedColors.white}
      align="center"
      fontSize={isPictureInPicture ? 'xs' : 'lg'}
      numberOfLines={isPictureInPicture ? 1 : 2}
      style={spaced.text}
      testID={AirPlayTestId.AirPlayText}
    >
      {`Casting to ${name}`}
    </Text>
  );
});

/**
 * Takes the place of a video that cannot be cast and offers a way to the route picker.
 */
export function AirPlayErrorView() {
  const contrast = useLegacyTheme().colors.primaryContrast;
  const {styles: spaced} = useThemedStyles(spacedStyles);
  // The empty dependency list ties the event to the mount, so redraws, such as one after a theme
  // change, do not report it again.
  useEffect(() => {
    utils().tagManager?.addEvent(EventKey.VideoPlayerErrorUnableToCast, {l: 'unable to cast'});
  }, []);
  return (
    <View style={styles.error} testID={AirPlayTestId.AirPlayErrorView}>
      <Text bold align="center" fontSize="xl" color={contrast} testID={AirPlayTestId.AirPlayErrorViewText}>
        Unable to cast this video content
      </Text>
      <Button
        title="Disconnect AirPlay"
        secondary
        style={spaced.button}
        testID={AirPlayTestId.AirPlayErrorViewButton}
        onPress={() => {
          // The event follows the press itself and does not wait for a route to be dropped, so it
          // counts presses of the button rather than completed disconnections.
          showAirPlayRoutePicker();
          utils().tagManager?.addEvent(EventKey.VideoPlayerStopCastingPlayer, {
            navMethod: 'disconnect button',
          });
        }}
      />
    </View>
  );
}

// The gaps are steps of the brand's spacing scale, not fixed points.
const spacedStyles = (theme: BrandTheme) => ({
  text: {marginTop: theme.spacing.sp1},
  button: {marginTop: theme.spacing.sp4},
});

const styles = StyleSheet.create({
  error: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

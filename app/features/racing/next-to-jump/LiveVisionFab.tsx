// The live-vision button that opens the next-to-jump carousel, shown while the carousel is on.
import {useNavigation} from '@react-navigation/native';
import {Pressable, StyleSheet} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  NEXT_TO_JUMP_CAROUSEL_FLAG,
  NEXT_TO_JUMP_CAROUSEL_ROUTE,
  NextToJumpCarouselScreenTestIds,
} from './constants';

/**
 * Just the one method used here, with a plain string name, so the button does not depend on a
 * navigator's own route types.
 */
type Navigator = {navigate: (name: string, params?: object) => void};

export function LiveVisionFab() {
  const isOn = useFeatureFlag(NEXT_TO_JUMP_CAROUSEL_FLAG);
  // The type allows for no navigator, which is why open uses an optional call below.
  const navigation = useNavigation() as Navigator | undefined;
  const tokens = useTheme().semanticTokens;
  // Returns after the hooks have run, so their order stays the same when the flag changes between
  // draws.
  if (!isOn) return null;
  // One press reports two events, each naming the other side of the step: live vision was shown
  // from the carousel, and the carousel was opened from this button. Neither is awaited, so
  // tracking does not delay the change of screen.
  const open = () => {
    const tagManager = utils().tagManager;
    void tagManager?.addEvent(EventKey.LiveVisionShowLiveVision, {navMethod: 'ntj carousel'});
    void tagManager?.addEvent(EventKey.NextToJumpCarouselOpen, {navMethod: 'fab'});
    navigation?.navigate(NEXT_TO_JUMP_CAROUSEL_ROUTE);
  };
  return (
    <Pressable
      onPress={open}
      style={[styles.fab, {backgroundColor: tokens.compNtjCarouselButtonBgActive}]}
      accessibilityRole="button"
      accessibilityLabel="Live vision"
      testID={NextToJumpCarouselScreenTestIds.Fab}
    >
      <Icon name="product-vision-channel-radio-icon" size={18} color={tokens.semanticsContentInverse} />
      <Text fontSize="sm" semiBold color={tokens.semanticsContentInverse}>
        Live
      </Text>
    </Pressable>
  );
}

/**
 * Floats over the bottom right corner of its parent. The radius of 22 is half the height of 44,
 * which gives fully round ends. The shadow values apply on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
});

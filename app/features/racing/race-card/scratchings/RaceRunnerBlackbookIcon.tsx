// A bookmark over the corner of a runner row whose runner is in the user's blackbook.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useHasBlackbookEntryByEntrant} from '#/app/features/racing/blackbook/blackbookEntryLookups';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {BLACKBOOK_FEATURE_FLAG} from '#/core/featureFlags/blackbookFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

function Badge({entrantRunnerId}: {entrantRunnerId: string}) {
  const hasEntry = useHasBlackbookEntryByEntrant(entrantRunnerId);
  const tokens = useTheme().semanticTokens;
  if (!hasEntry) return null;
  return (
    <View pointerEvents="none" style={styles.badge} testID={BlackbookTestId.RaceRunnerSignifier}>
      <Icon name="product-blackbook-bookmark-filled" size={16} color={tokens.semanticsBackgroundNeutral900} />
    </View>
  );
}

// Its row draws again whenever the runner's answer changes; the mark changes only with its entry.
export const RaceRunnerBlackbookIcon = memo(function RaceRunnerBlackbookIcon({
  entrantRunnerId,
}: {
  entrantRunnerId: string;
}) {
  const isLoggedIn = useIsLoggedIn();
  const enabled = useFeatureFlag(BLACKBOOK_FEATURE_FLAG);
  return isLoggedIn && enabled ? <Badge entrantRunnerId={entrantRunnerId} /> : null;
});

const styles = StyleSheet.create({badge: {position: 'absolute', top: 0, left: 0}});

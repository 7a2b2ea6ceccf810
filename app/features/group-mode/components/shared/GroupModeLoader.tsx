// Group mode's loading view, chosen once for the build's brand: the search's animation, a little
// larger, for brand 1; the brand-coloured spinner elsewhere.
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {SearchLoader} from '#/app/features/search';
import {Brand} from '#/core/env/brand';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const GROUP_MODE_LOADER_TEST_ID = 'group-mode-loader';

function AnimatedGroupModeLoader() {
  return (
    <View style={styles.scaled} testID={GROUP_MODE_LOADER_TEST_ID}>
      <SearchLoader testID={GroupModeTestId.SearchLoader} />
    </View>
  );
}

function SpinnerGroupModeLoader() {
  const colour = useTheme().semanticTokens.semanticsBrandBrand;
  return <ActivityIndicator size="large" color={colour} testID={GROUP_MODE_LOADER_TEST_ID} />;
}

export const GroupModeLoader =
  Brand.select({varrowby: AnimatedGroupModeLoader, default: SpinnerGroupModeLoader}) ??
  SpinnerGroupModeLoader;

const styles = StyleSheet.create({scaled: {transform: [{scale: 1.3}]}});

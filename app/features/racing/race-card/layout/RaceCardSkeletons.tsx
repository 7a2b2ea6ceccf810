// The card's loading looks: the whole screen on a first load, the sibling row and the info bar.
import {StyleSheet, View} from 'react-native';
import {SocialBettingFeaturesButtonLegacy} from '#/components/betTicker/SocialBettingFeaturesButton';
import {Skeleton} from '#/components/loading/Skeleton';
import {SubHeader} from '#/components/screen/SubHeader';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {noop} from '#/core/utils/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RaceContentInfoHubSkeleton} from '../info-hub/RaceContentInfoHub';
import {RaceCardTabViewSkeleton} from '../product-tabs/RaceCardTabView';
import {RaceCardTestId} from '../raceCardTestIds';
import {RaceTipsSkeleton} from '../tips/RaceTips';

const SIBLING_PLACEHOLDERS = 8;
const CONTENT_ROWS = 7;

/**
 * Each placeholder is 36 points square with a radius of 18, half its side, which makes it a
 * circle. Eight of them with seven 10-point gaps and the side padding take 8 × 36 + 70 + 20 = 378
 * points. The first one alone is drawn without the low-end device setting.
 */
export function RaceSiblingsSkeleton() {
  return (
    <View style={styles.siblings} testID={RaceCardTestId.SiblingsSkeleton}>
      {Array.from({length: SIBLING_PLACEHOLDERS}, (_, index) => (
        <Skeleton
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of placeholders
          key={index}
          width={36}
          height={36}
          styles={styles.round}
          optimisedForLowEndDevices={index > 0}
        />
      ))}
    </View>
  );
}

/**
 * The empty flex view takes up the spare width, pushing the last block and the bell to the right
 * edge.
 */
export function RaceInfoBarSkeleton() {
  const theme = useTheme();
  return (
    <View style={styles.infoBar}>
      <Skeleton width={50} height={12} optimisedForLowEndDevices />
      <Skeleton width={120} height={12} optimisedForLowEndDevices styles={styles.gap} />
      <View style={styles.flex} />
      <Skeleton width={80} height={12} optimisedForLowEndDevices styles={styles.gapRight} />
      <Icon name="misc-bell-fill" size={16} color={theme.semanticTokens.semanticsContentSecondary} />
    </View>
  );
}

// The info hub, tips and product tab placeholders, one below the other, until their sections draw.
export function RaceCardContentSkeleton({rows = CONTENT_ROWS}: {rows?: number}) {
  // A fragment adds no view of its own, so the three placeholders are laid out directly by
  // whatever parent holds them.
  return (
    <>
      <RaceContentInfoHubSkeleton />
      <RaceTipsSkeleton />
      <RaceCardTabViewSkeleton skeletonListLength={rows} />
    </>
  );
}

/**
 * The social betting button is the real component with a noop press, so it holds its place in the
 * header but a tap does nothing. Content rows are not passed, so the default of 7 applies.
 */
export function RaceCardFullScreenSkeleton() {
  return (
    <NativeIOSSafeAreaView>
      <View style={styles.flex} testID={RaceCardTestId.Loading}>
        <SubHeader rightElement={<SocialBettingFeaturesButtonLegacy marginLeft={2.5} onPress={noop} />} />
        <RaceSiblingsSkeleton />
        <RaceInfoBarSkeleton />
        <RaceCardContentSkeleton />
      </View>
    </NativeIOSSafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  siblings: {height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10},
  round: {borderRadius: 18},
  infoBar: {height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  gap: {marginLeft: 8},
  gapRight: {marginRight: 8},
});

// Before the user's feed can show anything: what the feed is, and punters to follow.
import {useCallback, useRef} from 'react';
import {FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View} from 'react-native';
import {
  PROFILE_ERROR_CONSTANTS,
  SocialProfilesErrorScreen,
  SocialProfilesTestId,
} from '#/app/features/social';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Space} from '#/ui-kit/layout/Space';
import {Text} from '#/ui-kit/text/Text';
import {AMBASSADOR_CARD_INSET, AmbassadorCard} from './AmbassadorCard';
import {firstPressOnly} from './firstPressOnly';
import {type Ambassador, useSocialProfileListAmbassadors} from './useSocialProfileListAmbassadors';

/**
 * Retry presses closer together than this count as one.
 */
export const AMBASSADOR_RETRY_WINDOW_MS = 500;
const ARROW_STORAGE_KEY = 'profiles-onboarding-arrow-effect';
const ARROW_URI = `${IMAGE_URL}/${BRAND}/product/profile/onboarding/arrow-effect.svg`;

const keyOf = (ambassador: Ambassador) => ambassador.id;

/**
 * Chooses one of three views in a fixed order: loading, then error, then the welcome block.
 * Loading comes first so that a retry replaces the error view with the loader while the new answer
 * is on its way.
 */
export function AmbassadorList() {
  const {data, refetch, isLoading, isError, isRefetching} = useSocialProfileListAmbassadors();
  const {width} = useWindowDimensions();
  const {xml: arrow} = useCachedSVGImage({storageKey: ARROW_STORAGE_KEY, uri: ARROW_URI});
  // The retry handler is made once and would otherwise keep the first render's values. It reads
  // this ref, renewed at each render, and so sees the current loading state and refetch.
  const latest = useRef({isLoading, refetch});
  latest.current = {isLoading, refetch};
  // Kept in a ref because firstPressOnly remembers the last press in its closure. The handler from
  // the first render stays in use; a new one at each render would have forgotten that press and
  // let a burst through.
  const retry = useRef(
    firstPressOnly(() => {
      if (!latest.current.isLoading) void latest.current.refetch();
    }, AMBASSADOR_RETRY_WINDOW_MS),
  ).current;
  const total = data?.length ?? 0;
  // Changes only with total, which each card needs for its label.
  const renderItem = useCallback<ListRenderItem<Ambassador>>(
    ({item, index}) => <AmbassadorCard {...item} index={index} total={total} />,
    [total],
  );

  if (isLoading || isRefetching) {
    return (
      <View testID={SocialProfilesTestId.LoadingAmbassadorList}>
        <Space size={100} />
        <LoadingView />
        <Space size={100} />
      </View>
    );
  }
  // An empty list counts as an error, since a welcome that invites the user to follow nobody would
  // lead nowhere.
  if (isError || !data || data.length === 0) {
    return (
      <SocialProfilesErrorScreen
        subheading={PROFILE_ERROR_CONSTANTS.TITLE}
        buttonTitle={PROFILE_ERROR_CONSTANTS.BUTTON_TITLE}
        onPress={retry}
      />
    );
  }
  // The snap step equals a card's width plus its margins, so each swipe settles with one card in
  // the same place.
  return (
    <View style={styles.block} testID={SocialProfilesTestId.AmbassadorList}>
      <Text bold fontSize="xl" align="center">
        Welcome to Your Feed
      </Text>
      <Text align="center">
        The Feed will show you all the shared betting activity of the punters you follow. {'\n\n'}Follow any
        of <Text semiBold>these punters</Text> to get started...
      </Text>
      {arrow ? (
        <View style={styles.arrow}>
          <SvgXml xml={arrow} width={76} height={56} />
        </View>
      ) : null}
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        snapToInterval={width - AMBASSADOR_CARD_INSET}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={styles.overflow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {gap: 12, paddingVertical: 16},
  arrow: {alignItems: 'center'},
  overflow: {overflow: 'visible'},
});

// The info hub: a row of chips choosing the extra information every race card shows, led by the
// will-pays chip when the race's pool has a will-pays page now.

import {memo} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {InfoHubNavKey} from '#/app/features/racing/store/infoHubKeys';
import {raceCardActions, selectIsInfoHubItemSelected} from '#/app/features/racing/store/raceCardSlice';
import {Skeleton} from '#/components/loading/Skeleton';
import {NewTag} from '#/components/shared/NewTag';
import {Brand} from '#/core/env/brand';
import {useIsFixtureFeedNewTagFeatureEnabled} from '#/core/featureFlags/socialProfileFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {LodestarLinkFlag} from '#/services/webViews/partners/lodestar';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsCarouselRaceCard, useRaceCardRaceId} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';
import {hasWillPays, selectAvailableInfoHubNavs} from './infoHubNavs';
import {type LodestarProduct, useLodestarActionButton} from './lodestarButton';
import {useResetInfoHubItemsOnMeetingChange} from './useResetInfoHubItemsOnMeetingChange';

export const INFOHUB_RACING_FLAG = 'infohub-racing';

/**
 * Item is a prefix rather than a whole id: each chip appends its own key, so the Tips chip answers
 * to "race-card-info-hub-item-Tips". WillPays, Row and Skeleton are used as they stand.
 */
export const InfoHubTestId = {
  Row: 'race-card-info-hub',
  Item: 'race-card-info-hub-item',
  WillPays: 'race-card-will-pays',
  Skeleton: RaceCardTestId.RaceContentInfoHubSkeleton,
} as const;

/**
 * One placeholder is drawn for each entry, so the length of this list sets their number. With the
 * 6-point margin on both sides of each, the five take 360 + 60 = 420 points across.
 */
const CHIP_WIDTHS = [60, 80, 60, 100, 60];

/**
 * Stands in for the row while the race loads. Only the first placeholder is drawn without the
 * low-end optimisation, since the flag is passed as true from index 1 on.
 */
export function RaceContentInfoHubSkeleton() {
  const theme = useTheme();
  return (
    <View
      style={[styles.skeleton, {borderBottomColor: theme.semanticTokens.semanticsBorderPrimary}]}
      testID={InfoHubTestId.Skeleton}
    >
      {CHIP_WIDTHS.map((width, index) => (
        <Skeleton
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of placeholders
          key={index}
          width={width}
          height={28}
          styles={styles.skeletonChip}
          optimisedForLowEndDevices={index > 0}
        />
      ))}
    </View>
  );
}

/**
 * A chip that can be on together with others, hence the checkbox role. It holds no state of its
 * own: a press dispatches a toggle for its key, and the new look comes back through the selector.
 * The props are plain strings and a boolean, so memo can skip a chip when the row renders again
 * with the same items.
 */
export const InfoHubItem = memo(function InfoHubItem({
  title,
  itemKey,
  isNew,
}: {
  title: string;
  itemKey: string;
  isNew?: boolean;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const dispatch = useDispatch();
  // The state type is taken from the selector's own first parameter, so it follows that selector
  // if the slice's shape changes.
  const selected = useSelector((state: Parameters<typeof selectIsInfoHubItemSelected>[0]) =>
    selectIsInfoHubItemSelected(state, itemKey),
  );
  return (
    <Pressable
      onPress={() => dispatch(raceCardActions.toggleInfoHubItem(itemKey))}
      role="checkbox"
      aria-checked={selected}
      style={[
        styles.chip,
        {
          borderRadius: t.radiusFull,
          borderColor: selected ? t.semanticsBrandBrand : t.semanticsBorderPrimary,
          backgroundColor: selected ? t.semanticsBrandBrand : t.semanticsSystemBackgroundPrimary,
        },
      ]}
      testID={`${InfoHubTestId.Item}-${itemKey}`}
    >
      <Text fontSize="sm" semiBold color={selected ? t.semanticsContentInverse : t.semanticsContentPrimary}>
        {title}
      </Text>
      {isNew && <NewTag />}
    </Pressable>
  );
});

/**
 * Unlike the item chips, this one selects nothing in the store: a press opens the product's page
 * for the race in the in-app web view. It decides for itself whether to appear, so the row can
 * place it without a condition.
 */
export const WillPaysInfoHubItem = memo(function WillPaysInfoHubItem({
  lodestarProduct,
}: {
  lodestarProduct: LodestarProduct;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const raceId = useRaceCardRaceId();
  const show = useWillPaysButton();
  const {buttonLabel, handleButtonPress} = useLodestarActionButton(lodestarProduct, raceId);
  // This return has to stay below every hook above it. The answer can flip while the chip is
  // mounted, and returning earlier would change the number of hooks between renders, which React
  // rejects.
  if (!show) return null;
  // The corner radius depends on the brand: two brands have their own, and the others get the
  // fully rounded shape the item chips use.
  const radius = Brand.select({plunko: t.radiusLg, zolna: t.radiusMd, default: t.radiusFull});
  return (
    <Pressable
      onPress={handleButtonPress}
      role="button"
      style={[
        styles.chip,
        {
          borderRadius: radius,
          borderColor: t.semanticsBorderPrimary,
          backgroundColor: t.semanticsBackgroundNeutral100,
        },
      ]}
      testID={InfoHubTestId.WillPays}
    >
      <Text fontSize="md" semiBold>
        {buttonLabel}
      </Text>
    </Pressable>
  );
});

/**
 * True only when the feature flag is on and the race is the last leg of a pool whose previous leg
 * has closed. The selector closes over the race id, so the answer is for the race of the
 * surrounding card.
 */
export function useWillPaysButton(): boolean {
  const raceId = useRaceCardRaceId();
  const isOn = useFeatureFlag(LodestarLinkFlag.WillPays);
  const {data} = useRaceCardQueryData({select: (race: RaceCardQueryData) => hasWillPays(race, raceId)});
  // Until the query has a result, data is undefined; comparing with true turns that into a plain
  // false.
  return isOn && data === true;
}

/**
 * One query selection yields both the chips and the meeting id, so the two come from the same race
 * data. The id goes to the reset hook and the chips to the row.
 */
export const RaceContentInfoHub = memo(function RaceContentInfoHub() {
  const theme = useTheme();
  const isNewTagOn = useIsFixtureFeedNewTagFeatureEnabled();
  const isCarouselRaceCard = useIsCarouselRaceCard();
  const {data, isLoading} = useRaceCardQueryData({
    select: (race: RaceCardQueryData) => ({
      navs: selectAvailableInfoHubNavs(race, {isCarouselRaceCard}),
      meetingId: race.race?.meeting?.id,
    }),
  });
  // Called ahead of the loading and empty returns so that it runs on every render. While the next
  // race loads the id may be undefined, which the hook ignores, keeping the last known meeting for
  // comparison.
  useResetInfoHubItemsOnMeetingChange(data?.meetingId);
  if (isLoading) return <RaceContentInfoHubSkeleton />;
  // With no items the whole row is left out, the will-pays chip and the divider included.
  if (!data || data.navs.length === 0) return null;
  return (
    <>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}}
        contentContainerStyle={styles.row}
        testID={InfoHubTestId.Row}
      >
        <WillPaysInfoHubItem lodestarProduct="WillPays" />
        {data.navs.map(nav => (
          <InfoHubItem
            key={nav.key}
            title={nav.title}
            itemKey={nav.key}
            isNew={(nav.key === InfoHubNavKey.Feed && isNewTagOn) || nav.isNew}
          />
        ))}
      </ScrollView>
      <Divider />
    </>
  );
});

/**
 * A 32-point chip with the row's padding of 6 above and below makes a row 44 points high. The
 * skeleton is fixed at 43, close to that, so the content below barely shifts when the chips
 * replace it.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: 5, paddingVertical: 6, gap: 6, alignItems: 'center'},
  chip: {
    height: 32,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  skeleton: {height: 43, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5},
  skeletonChip: {margin: 6, borderRadius: 14},
});

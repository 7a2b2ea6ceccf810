// The race's feature row: the live-vision control, the form assistant, the betting insights and the
// race's fixture feed. Every press reads the race from the cache at press time.

import {memo} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectVideoChannelId} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {
  RACING_RACE_FEATURE_NAVS_FEATURE_FLAG,
  useIsVideoChannelAllocationEnabled,
} from '#/app/features/betslip';
import {getBettingInsightsRacingProps} from '#/app/features/racing/race-card/insights/bettingInsights';
import {Skeleton} from '#/components/loading/Skeleton';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {
  useIsFixtureFeedEnabled,
  useIsFixtureFeedNewTagFeatureEnabled,
} from '#/core/featureFlags/socialProfileFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {MODAL_BETTING_INSIGHTS} from '#/core/navigation/bettingInsightsRoute';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  useFinalFieldMarketStatus,
  useGetRaceCardRaceId,
  useIsLiveVisionOpen,
  useSetLiveVisionOpen,
} from '../context/raceCardContext';
import {RaceContentInfoHubSkeleton} from '../info-hub/RaceContentInfoHub';
import {useResetInfoHubItemsOnMeetingChange} from '../info-hub/useResetInfoHubItemsOnMeetingChange';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';
import {
  ACTIVITY_FEED_ICON_NAME,
  fixtureFeedParams,
  RaceFeatureNavKey,
  runewiseEvent,
  selectAvailableRaceFeatures,
  trackFixtureFeedShowModalFromRaceCard,
} from './raceFeatureNavs';

/**
 * Most ids come from the race card's shared list, while the live-vision control and the Runewise
 * gradient have ids of their own here. Tests look these parts up through this object.
 */
export const RaceFeatureNavsTestId = {
  RaceFeatureNavs: RaceCardTestId.RaceFeatureNavs,
  RunewiseNavButton: RaceCardTestId.RunewiseNavButton,
  RunewiseNavButtonLabel: RaceCardTestId.RunewiseNavButtonLabel,
  BetTickerNavButton: RaceCardTestId.BetTickerNavButton,
  FixtureFeedButton: RaceCardTestId.FixtureFeedButton,
  LiveVisionPlayButton: 'race-card-live-vision-play-button',
  RunewiseNavButtonGradient: 'race-card-runewise-gradient',
  RaceContentAdditionalInfoSkeleton: RaceCardTestId.RaceContentAdditionalInfoSkeleton,
} as const;

/**
 * RaceFeatureNavs asks this before it mounts the row, so the row's query and its meeting reset
 * don't run while the flag is off.
 */
export const useIsRaceFeatureNavsEnabled = () => useFeatureFlag(RACING_RACE_FEATURE_NAVS_FEATURE_FLAG);

/**
 * NavPill, the Runewise pill and the gradient inside it share this radius, so their corners match
 * on either brand setting.
 */
const pillRadius = (theme: ReturnType<typeof useTheme>) =>
  Brand.select({plunko: theme.semanticTokens.radiusLg, default: theme.semanticTokens.radiusMd});

/**
 * testID also names the "new" icon: a pill with testID "pill" and isNew set gives that icon the id
 * "pill-new".
 */
type NavPillProps = {
  onPress: () => void;
  title: string;
  icon?: string;
  iconColor?: string;
  isNew?: boolean;
  testID: string;
};

/**
 * Draws the plain bordered pill used by the Feed and Ticker entries. Both icons are optional, and
 * the leading one takes the primary content colour unless iconColor is given.
 */
export function NavPill({onPress, title, icon, iconColor, isNew, testID}: NavPillProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.pill, {borderRadius: pillRadius(theme), borderColor: t.semanticsBorderPrimary}]}
      testID={testID}
    >
      {icon && <Icon name={icon} size={15} color={iconColor ?? t.semanticsContentPrimary} marginRight={5} />}
      <Text fontSize="md" semiBold>
        {title}
      </Text>
      {isNew && <Icon name="partner-new" size={25} marginLeft={3.5} testID={`${testID}-new`} />}
    </Pressable>
  );
}

/**
 * The open state lives in the race card context rather than in this button, so a press writes the
 * opposite of the value last rendered, and whatever else reads that context follows. The channel
 * id is only exposed as a data attribute here; it is not passed to setOpen.
 */
export function LiveVisionPlayButton({
  channelId,
  containerStyle,
}: {
  channelId: string;
  containerStyle?: object;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const isOpen = useIsLiveVisionOpen();
  const setOpen = useSetLiveVisionOpen();
  // containerStyle comes first in the style array, so a caller can set height, margin or corners
  // but can't override the row layout, gap, horizontal padding or background set after it.
  return (
    <Pressable
      onPress={() => setOpen(!isOpen)}
      role="button"
      aria-pressed={isOpen}
      aria-label={isOpen ? 'Close live vision' : 'Watch live vision'}
      data-channel={channelId}
      style={[
        containerStyle,
        styles.play,
        {backgroundColor: isOpen ? t.semanticsBrandBrand : t.semanticsBackgroundNeutral200},
      ]}
      testID={RaceFeatureNavsTestId.LiveVisionPlayButton}
    >
      <Icon
        name="live-vision"
        size={15}
        color={isOpen ? t.semanticsContentInverse : t.semanticsContentPrimary}
      />
      <Text fontSize="md" semiBold color={isOpen ? t.semanticsContentInverse : t.semanticsContentPrimary}>
        {isOpen ? 'Close' : 'Watch'}
      </Text>
    </Pressable>
  );
}

/**
 * Decides whether the live-vision control may appear and gives it the size of a pill.
 * RaceFeatureNavsRow places it ahead of the features, outside their list, so hiding it leaves the
 * other pills as they are.
 */
export function LiveVisionNavButton() {
  const theme = useTheme();
  const isVideoChannelAllocationEnabled = useIsVideoChannelAllocationEnabled();
  const status = useFinalFieldMarketStatus();
  const isPreOpen = useIsClientPreOpen();
  // The selector cuts the race card down to one channel id, with null standing for a race that has
  // none. It is created inside the component because it needs the current allocation flag.
  const {data: channelId} = useRaceCardQueryData({
    select: (data: RaceCardQueryData) =>
      selectVideoChannelId(data, {isVideoChannelAllocationEnabled}) ?? null,
  });
  // This check follows the hooks so that they run in the same order on each render. A race with
  // channel "c2" and status OPEN shows the control; the same race when ABANDONED, or on a pre-open
  // client, shows nothing.
  if (!channelId || status === RacingMarketStatus.ABANDONED || isPreOpen) return null;
  return (
    <LiveVisionPlayButton
      channelId={channelId}
      containerStyle={{
        height: 32,
        alignSelf: 'center',
        borderRadius: theme.semanticTokens.radiusMd,
        marginRight: 4,
      }}
    />
  );
}

/**
 * Checks its own hook flag even though selectAvailableRaceFeatures has already filtered by flag,
 * so the button also hides itself when used outside the row.
 */
export function FixtureFeedButton() {
  const isOn = useIsFixtureFeedEnabled();
  const isNew = useIsFixtureFeedNewTagFeatureEnabled();
  // Market status is captured at render and handed to the modal on press, unlike the race data,
  // which the press reads from the cache.
  const isMarketOpen = useFinalFieldMarketStatus() === RacingMarketStatus.OPEN;
  const getRaceId = useGetRaceCardRaceId();
  if (!isOn) return null;
  const onPress = () => {
    const raceId = getRaceId();
    const data = getRaceCardQueryData(raceId);
    // Without a cached race there is nothing to report or open, so the press ends before both.
    if (!data?.race) return;
    trackFixtureFeedShowModalFromRaceCard(data);
    // The event has been sent by this point; if no navigator is available, the modal simply
    // doesn't open.
    getNavigator()?.navigate('ModalFixtureFeed', fixtureFeedParams(data, raceId, isMarketOpen));
  };
  return (
    <NavPill
      onPress={onPress}
      title="Feed"
      icon={ACTIVITY_FEED_ICON_NAME}
      isNew={isNew}
      testID={RaceFeatureNavsTestId.FixtureFeedButton}
    />
  );
}

/**
 * Needs no flag check of its own, as the row offers it only after selectAvailableRaceFeatures has
 * tested the ticker's flag and the results.
 */
export function BetTickerNavButton() {
  const getRaceId = useGetRaceCardRaceId();
  const onPress = () => {
    // The parameters are built at press time from the current race id, and a falsy answer makes
    // the press do nothing.
    const params = getBettingInsightsRacingProps(getRaceId());
    if (params) getNavigator()?.navigate(MODAL_BETTING_INSIGHTS, params);
  };
  return (
    <NavPill
      onPress={onPress}
      title="Ticker"
      icon="product-bet-ticker"
      testID={RaceFeatureNavsTestId.BetTickerNavButton}
    />
  );
}

/**
 * Builds its own Pressable instead of using NavPill because the gradient must be the first child:
 * it fills the pill absolutely, and the icon and label that follow are painted over it.
 */
export function RunewiseNavButton() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const getRaceId = useGetRaceCardRaceId();
  const onPress = () => {
    const eventId = getRaceId();
    const data = getRaceCardQueryData(eventId);
    // An empty cache stops the press here, so neither the event nor the navigation happens without
    // race data.
    if (!data) return;
    // The tag manager is optional, and the form assistant opens whether or not the event could be
    // sent. The same id goes out as the event's id and as the route's raceId.
    utils().tagManager?.addEvent(EventKey.OpenAiForm, runewiseEvent(data, eventId));
    getNavigator()?.navigate('RacingFormAssistant', {raceId: eventId});
  };
  const radius = pillRadius(theme);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.pill, styles.gradientPill, {borderRadius: radius}]}
      testID={RaceFeatureNavsTestId.RunewiseNavButton}
    >
      <LinearGradient
        colors={[t.productRacingAiGradientFirst, t.productRacingAiGradientLast]}
        isHorizontal
        style={[StyleSheet.absoluteFill, {borderRadius: radius}]}
        testID={RaceFeatureNavsTestId.RunewiseNavButtonGradient}
      />
      <Icon name="product-runewise-logo" size={15} color={t.semanticsContentOndark} marginRight={5} />
      <Text bold color={t.semanticsContentOndark} testID={RaceFeatureNavsTestId.RunewiseNavButtonLabel}>
        Runewise
      </Text>
    </Pressable>
  );
}

/**
 * Maps a key from selectAvailableRaceFeatures to its pill. A key added to RaceFeatureNavKey needs
 * a branch here too, or it falls through to null and leaves no pill. Since the one prop is a
 * string, memo skips renders while the key is unchanged.
 */
export const RaceFeatureItem = memo(function RaceFeatureItem({itemKey}: {itemKey: string}) {
  if (itemKey === RaceFeatureNavKey.FormAssistant) return <RunewiseNavButton />;
  if (itemKey === RaceFeatureNavKey.BetTicker) return <BetTickerNavButton />;
  if (itemKey === RaceFeatureNavKey.Feed) return <FixtureFeedButton />;
  return null;
});

/**
 * Holds the place of the additional info with three bars and a divider. The second and third bars
 * are marked for the low-end device optimisation; the first is not.
 */
export function RaceContentAdditionalInfoSkeleton() {
  const theme = useTheme();
  return (
    <>
      <View
        style={[styles.additionalInfo, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
        testID={RaceFeatureNavsTestId.RaceContentAdditionalInfoSkeleton}
      >
        {[0, 1, 2].map(index => (
          <Skeleton
            key={index}
            width="30%"
            height={18}
            styles={styles.roundBar}
            optimisedForLowEndDevices={index > 0}
          />
        ))}
      </View>
      <Divider />
    </>
  );
}

/**
 * Kept at module level so the query hook gets the same function on each render. It reduces the
 * race card to the feature keys, in row order, and the meeting id.
 */
const selectRow = (data: RaceCardQueryData) => ({
  features: selectAvailableRaceFeatures(data).map(nav => nav.key),
  meetingId: data.race?.meeting?.id,
});

const RaceFeatureNavsRow = memo(function RaceFeatureNavsRow() {
  const {data, isLoading} = useRaceCardQueryData({select: selectRow});
  // Must stay above the early returns, because hooks can't be skipped between renders. While the
  // data is loading it is given undefined.
  useResetInfoHubItemsOnMeetingChange(data?.meetingId);
  // Loading is tested before emptiness, since data is also missing while loading and the row would
  // otherwise draw nothing instead of its placeholder.
  if (isLoading) return <RaceContentInfoHubSkeleton />;
  // The live-vision control doesn't count as a feature: a race with a channel but an empty feature
  // list draws neither the control nor the divider.
  if (!data || data.features.length === 0) return null;
  return (
    <>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID={RaceFeatureNavsTestId.RaceFeatureNavs}
      >
        <LiveVisionNavButton />
        {data.features.map(key => (
          <RaceFeatureItem key={key} itemKey={key} />
        ))}
      </ScrollView>
      <Divider />
    </>
  );
});

/**
 * The flag check sits in this outer component so that the inner one can call its hooks
 * unconditionally.
 */
export function RaceFeatureNavs() {
  return useIsRaceFeatureNavsEnabled() ? <RaceFeatureNavsRow /> : null;
}

/**
 * Pills are 32 high, which the live-vision control repeats in its container style, and the
 * vertical padding of 6 makes the row 44. gradientPill is applied after pill so that its zero
 * border width wins.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: 5, paddingVertical: 6, alignItems: 'center'},
  pill: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginHorizontal: 3,
    borderWidth: 1,
  },
  // The gradient fills the pill edge to edge, clipped by its corners.
  gradientPill: {borderWidth: 0, overflow: 'hidden'},
  play: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10},
  additionalInfo: {height: 33, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around'},
  roundBar: {borderRadius: 9},
});

// A venue or hosted group's promotions, and the channel promotions list that open groups show too.
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {type BettingPromotion, PromotionListView, useClaimOfferAndNavigate} from '#/app/features/promotions';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {utils} from '#/core/plugins/utils';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {ChatChannelPromosQuery} from '../../api/groupMode.generated';
import {useChatChannelPromosQuery} from '../../api/groupModeOperations';

export const GROUP_MODE_VENUE_GROUP_PROMOTIONS_ROUTE = 'GroupModeVenueGroupPromotions';
/**
 * The type part of a channel's global id: with channel 104 the id is 'GroupModeChatChannel:104'.
 * The settings and edit screens build their store keys from it, so a changed value would make
 * their look-ups miss.
 */
export const GROUP_CHANNEL_TYPE = 'GroupModeChatChannel';

type PromotionNode = NonNullable<ChatChannelPromosQuery['promotions']['nodes'][number]>;

/**
 * Just the fields the query's nodes can fill. The list view wants a whole BettingPromotion, so
 * GroupPromotions adds an empty `rootCategoryGroup` before handing the items over.
 */
export type GroupPromotionItem = Pick<
  BettingPromotion,
  'id' | 'termsAndConditions' | 'buttonText' | 'description' | 'expiry' | 'image' | 'uri' | 'claimCode'
>;

// The promotion items of the query's nodes: empty nodes are dropped, an empty image or code is none,
// and a missing link is the empty text.
export function getBettingPromotionItemsFromPromotions(
  promotions: ChatChannelPromosQuery['promotions'] | null | undefined,
): GroupPromotionItem[] {
  const nodes: readonly (PromotionNode | null | undefined)[] = promotions?.nodes ?? [];
  // `??` replaces null alone, so an empty description stays an empty text. Image and claim code
  // use `||`, which turns '' into undefined as well.
  return nodes
    .filter((node): node is PromotionNode => !!node)
    .map(node => ({
      id: node.id ?? undefined,
      termsAndConditions: node.termsAndConditions ?? undefined,
      buttonText: node.buttonText ?? undefined,
      description: node.description ?? undefined,
      expiry: node.expiry ?? undefined,
      image: node.image || undefined,
      uri: node.uri ?? '',
      claimCode: node.claimCode || undefined,
    })) as GroupPromotionItem[];
}

export function GroupPromotions({channelId}: {channelId?: number | null}) {
  const legacy = useLegacyTheme();
  // An id of 0 counts as no channel, just like null or undefined. The query is then paused, so the
  // 0 put into its variables is never sent, and the list is told that no query was made.
  const paused = !channelId;
  // With 'cache-and-network' a cached list shows at once while a fresh one is fetched.
  const [result] = useChatChannelPromosQuery({
    variables: {channelId: channelId ?? 0},
    requestPolicy: 'cache-and-network',
    pause: paused,
  });
  const {claimOfferAndNavigate} = useClaimOfferAndNavigate();
  const refactorOn = useIsNavigatorRefactorEnabled();
  const navigation = useNavigation() as unknown as {pop?: () => void};
  const items = getBettingPromotionItemsFromPromotions(result.data?.promotions);
  return (
    <View
      style={[styles.fill, {backgroundColor: legacy.colors.white}]}
      testID={GroupModeTestId.GroupPromotionsContainer}
    >
      <PromotionListView
        promotionData={items.map(item => ({...item, rootCategoryGroup: []}) as BettingPromotion)}
        promotionsLoading={result.fetching}
        promotionsQueryCalled={!paused}
        isGroupBettingNavigation
        onActionTapped={(uri, claimCode) => {
          // The pop comes before the claim, so the promotions screen is already leaving when the
          // claim starts to navigate. With the refactor off, only the claim runs. Its promise is
          // not awaited.
          if (refactorOn) navigation.pop?.();
          void claimOfferAndNavigate(uri, claimCode);
        }}
      />
    </View>
  );
}

type RemovalEvent = {data?: {action?: {type?: string; payload?: {count?: number}}}};

// A pop of exactly one screen is how a swipe-down or a system dismissal arrives.
export const isSingleScreenPop = (event: RemovalEvent): boolean =>
  event.data?.action?.type === 'POP' && (event.data.action.payload?.count ?? 1) === 1;

/**
 * Shows the same list as an open group does and adds the record of how the screen was left.
 */
export function GroupModeVenueGroupPromotions() {
  const {params} = useRoute() as {params?: {channelId?: number}};
  const navigation = useNavigation() as unknown as {
    addListener: (event: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void;
  };
  const channelId = params?.channelId;
  const groupId = channelId ? toGlobalId(GROUP_CHANNEL_TYPE, String(channelId)) : '';
  // `addListener` returns its own unsubscribe function, which the effect hands back as clean-up.
  // When the group id changes, the old listener goes and a new one reports the current id.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // A pop of two screens or a navigation elsewhere also removes this screen but is not
        // recorded. A pop without a count is taken as one screen.
        if (isSingleScreenPop(event))
          utils().tagManager?.addEvent(EventKey.GroupModeHidePromotionsModalVenue, {
            navMethod: 'gesture',
            groupId,
          });
      }),
    [navigation, groupId],
  );
  return <GroupPromotions channelId={channelId} />;
}

const styles = StyleSheet.create({fill: {flex: 1}});

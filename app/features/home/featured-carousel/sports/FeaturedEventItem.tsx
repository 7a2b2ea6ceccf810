// One featured sports event in the carousel: its match card, its market count and a link to it.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {PromotionIndicatorTag} from '#/app/features/promotions';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {FeaturedSportsEvent} from '../../sports/featuredCardData';
import {SportsFeaturedMatchCard} from '../../sports/SportsFeaturedMatchCard';

/**
 * The match card draws the event itself, and a footer below it adds the promotion tag, the number
 * of markets and a link. Everything comes from the event prop; nothing is loaded or kept in state
 * here. The promotion tag and the link both use the event's id after it has been put through
 * getIdFromGlobalIdOrId, while the match card receives the event unchanged.
 */
export const SportsFeaturedEventItemTestId = {
  Item: 'featured-sports-event-item',
  MarketCount: 'featured-sports-event-item-market-count',
  ViewEvent: 'featured-sports-event-item-view-event',
} as const;

/**
 * A missing count is treated as 0, and the plural starts at 2: a count of 1 gives "1 Market" and
 * 12 gives "12 Markets".
 */
export const marketCountText = (count: number | null | undefined): string => {
  const markets = count ?? 0;
  return `${markets} ${markets > 1 ? 'Markets' : 'Market'}`;
};

/**
 * A loose signature for navigate, which means that the SportsEvent route and its id parameter go
 * unchecked by the compiler and must be kept in step by hand.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * memo holds back a redraw while the event object stays the same, so an update has to arrive as a
 * new object to be shown.
 */
export const FeaturedEventItem = memo(function FeaturedEventItem({event}: {event: FeaturedSportsEvent}) {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation();
  const link = t.semanticsForegroundLinkDefault;
  // Only an inPlay of exactly true marks the card as live; null or undefined counts as not live.
  // The match card's own market count is switched off because the footer shows it, and leaving it
  // on would ask for the count twice.
  return (
    <View
      style={[styles.card, {backgroundColor: t.semanticsBackgroundNeutral100}]}
      testID={SportsFeaturedEventItemTestId.Item}
    >
      <SportsFeaturedMatchCard
        event={event}
        category={event.sportCategory}
        isLive={event.inPlay === true}
        showMarketCount={false}
        showShadow={false}
      />
      <View style={styles.footer}>
        <View style={styles.count}>
          {/* The home screen's event carousels carry the event's promotion tag, as the promotions feature places it. */}
          <PromotionIndicatorTag type="sport" eventId={getIdFromGlobalIdOrId(event.id)} iconSize={16} />
          <Text fontSize="sm" testID={SportsFeaturedEventItemTestId.MarketCount}>
            {marketCountText(event.marketCount)}
          </Text>
        </View>
        <Pressable
          style={styles.link}
          onPress={() =>
            (navigation.navigate as Navigate)('SportsEvent', {id: getIdFromGlobalIdOrId(event.id)})
          }
          accessibilityRole="link"
          testID={SportsFeaturedEventItemTestId.ViewEvent}
        >
          <Text fontSize="sm" semiBold color={link} style={styles.linkText}>
            View Event
          </Text>
          <Icon name="misc-arrow-right" size={13} color={link} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * space-between holds the count at the left edge of the footer and the link at the right, whether
 * or not the promotion tag takes up room beside the count.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 5, margin: 5, paddingBottom: 6},
  footer: {
    marginTop: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  link: {flexDirection: 'row', alignItems: 'center'},
  count: {flexDirection: 'row', alignItems: 'center', gap: 4},
  linkText: {marginRight: 3},
});

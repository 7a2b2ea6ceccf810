// The card of a shared bet whose type has no card of its own: the frame's header and the footer.
import {BetShareBaseCard} from './BetShareBaseCard';
import {BetShareFooter} from './BetShareFooter';
import {BetShareHeader, BetShareHeaderContent} from './BetShareHeader';
import {
  type BetShareCategory,
  getProductNameByProductTypeId,
  getRouteBettingProductType,
} from './betShareNavigation';
import {formatSharedOdds, getOddsText} from './betShareUtils';
import type {BetHeaderType, BetShareExtraProps, BetShareReactionProps, SharedBet} from './types';
import {useNavigateToEvent} from './useNavigateToEvent';

export type BetShareFallBackProps = BetShareReactionProps & {
  bet: SharedBet;
  subtitle?: string;
  category?: BetShareCategory;
  isDisabled?: boolean;
  extraProps?: BetShareExtraProps;
  cardType?: BetHeaderType;
  isGrouped?: boolean;
};

/**
 * Everything shown and navigated to is read from bet.Bet. The props left over after the named ones
 * are picked out go to the footer unchanged, so a new reaction prop reaches it without an edit
 * here.
 */
export function BetShareFallBack({
  bet,
  subtitle,
  category,
  isDisabled,
  extraProps = {},
  cardType,
  isGrouped,
  ...reactionProps
}: BetShareFallBackProps) {
  // A bet without a Bet gives an empty leg, so the reads below yield undefined instead of
  // throwing.
  const leg = bet.Bet ?? {};
  const isFeatured = leg.is_featured ?? false;
  const {navigateToEvent} = useNavigateToEvent({
    category,
    marketName: leg.market,
    isFeaturedEvent: isFeatured,
    eventId: leg.event_id,
    eventName: leg.event,
    productTypeId: getRouteBettingProductType(leg.product_type_id),
    isExtra: leg.is_extra,
    marketId: leg.market_id,
    meetingId: leg.meeting_id,
    sourceType: extraProps.sourceType,
    betShareId: bet.bet_share_id,
  });
  // A featured leg names its market too: event 'Randwick R4' with market 'Final Field' reads
  // 'Randwick R4 (Final Field)'. The link shows this text, while the navigation above gets the
  // bare event name.
  const event = isFeatured ? `${leg.event ?? ''} (${leg.market ?? ''})` : leg.event;
  // The subtitle falls back with ||, so an empty string also gives way to the product name.
  // hideFollowCount keeps the count off this card whatever follower_count holds.
  return (
    <BetShareBaseCard cardType={cardType}>
      <BetShareHeader cardType={cardType} extraProps={extraProps}>
        <BetShareHeaderContent
          isFallbackCard
          category={category}
          silk={leg.silk_data}
          subtitle={subtitle || getProductNameByProductTypeId(leg.product_type_id)}
          oddsText={getOddsText(formatSharedOdds(leg.odds))}
          event={event}
          advertisedStart={leg.advertised_start}
          isDisabled={isDisabled}
          isGrouped={isGrouped}
          handleNavigate={navigateToEvent}
        />
      </BetShareHeader>
      <BetShareFooter {...reactionProps} followCount={bet.follower_count} hideFollowCount />
    </BetShareBaseCard>
  );
}

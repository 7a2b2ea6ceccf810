// The cards of single-selection bets: a single, an each-way bet and a blended single.
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetShareBaseCard} from './BetShareBaseCard';
import {
  BetShareBody,
  BetShareCopyRow,
  BetShareDetailsContainer,
  BetShareStakeAndReturns,
  isAmountSet,
} from './BetShareBody';
import {BetShareFooter} from './BetShareFooter';
import {BetShareHeader, BetShareHeaderContent} from './BetShareHeader';
import {
  BetShareDivider,
  BetShareLegsDetails,
  BetShareSelectionsContainer,
  getLegStatusIconName,
  shouldStartOpen,
  useShowSelections,
} from './BetShareLegs';
import {getProductNameByProductTypeId} from './betShareNavigation';
import {type BetShareLook, useBetShareLook, useIsBetShareUplift} from './betShareStyles';
import {formatSharedOdds, getCardTitle, getOddsText} from './betShareUtils';
import type {
  BetShareCardProps,
  BetShareCategory,
  BetShareExtraProps,
  BetShareReactionProps,
  SharedBet,
  SharedBetLeg,
} from './types';
import {useBetShareBetslip} from './useBetShareBetslip';
import {useNavigateToEvent} from './useNavigateToEvent';

/**
 * Builds each card from the same two parts: a header filled from the bet, and details placed
 * inside BetShareCardFrame. The single and each-way cards share BetShareSingleDetails, which has
 * no folding list, while the blended single lists its runners through the folding details used by
 * the multis. Each card makes its navigation handler from the selection that names the event: the
 * bet itself, the win part, or the first selection of the blend. Missing parts of a bet are
 * replaced by empty objects before use, so a card draws with blanks instead of throwing.
 */
export type {BetShareCardProps};

/**
 * Shared so that a card without extras passes the same object down on every render, where a
 * literal default would create a new one each time.
 */
const EMPTY_EXTRAS: BetShareExtraProps = {};
const BLENDED_ICON = 'product-blended-multi-icon';

/**
 * Adds the market for a featured leg, and for an extra one only if the caller asks: event "Cup"
 * with market "Top 2" becomes "Cup (Top 2)". The each-way card passes false, so is_extra changes
 * nothing there. A missing event or market becomes empty text.
 */
function eventTextOf(leg: SharedBetLeg, readsExtra: boolean): string {
  const withMarket = leg.is_featured || (readsExtra && leg.is_extra);
  return withMarket ? `${leg.event ?? ''} (${leg.market ?? ''})` : (leg.event ?? '');
}

/**
 * Everything but greyhounds gets the horses icon, including an undefined category.
 */
export const fieldIconName = (categoryId: string | undefined) =>
  `prop-betting-field-${categoryId === CategoryId.Greyhound ? 'greyhounds' : 'horses'}`;

// The frame of every card but the nested same race multi: the card type's border, the header's chips
// around the card's own header content, its details, and the reactions footer unless the host hides it.
export function BetShareCardFrame({
  card,
  header,
  children,
}: {
  card: BetShareCardProps;
  header: ReactNode;
  children?: ReactNode;
}) {
  // The details are passed as children and may draw nothing, in which case the body is still
  // there. The follower count comes from the bet, while the other footer values come from the
  // card's props.
  return (
    <BetShareBaseCard cardType={card.cardType}>
      <BetShareHeader cardType={card.cardType} extraProps={card.extraProps ?? EMPTY_EXTRAS}>
        {header}
      </BetShareHeader>
      <BetShareBody>{children}</BetShareBody>
      {card.hideFooter ? null : (
        <BetShareFooter {...reactionPropsOf(card)} followCount={card.bet.follower_count} />
      )}
    </BetShareBaseCard>
  );
}

/**
 * Picks out the reaction props by name, so the footer doesn't receive the bet, the subtitle and
 * the rest of the card's props when the result is spread onto it.
 */
function reactionPropsOf({
  onEmojiPress,
  showEmptyReactionsButton,
  reactions,
  reactionCount,
  topThreeReactions,
}: BetShareReactionProps): BetShareReactionProps {
  return {onEmojiPress, showEmptyReactionsButton, reactions, reactionCount, topThreeReactions};
}

export {reactionPropsOf};

export function BetShareSingleDetails({
  bet,
  extraProps = EMPTY_EXTRAS,
  shouldShowBetslipButton = false,
}: {
  bet: SharedBet;
  extraProps?: BetShareExtraProps;
  shouldShowBetslipButton?: boolean;
}) {
  // Has to stay above the early return further down: a hook skipped on some renders would break
  // React's hook order.
  const {addToBetslip, isAddingToBetslip, betIsExpired, addingBetIsDisabled} = useBetShareBetslip({
    bet,
    extraProps,
  });
  const {potStake, betReturn} = extraProps;
  // The market is compared in lower case, so "Live Racing" matches too. Only the SINGLE type is
  // affected: an each-way bet, which shares these details, keeps its copy button whatever its
  // market.
  const isLiveRacing = bet.bet_type === 'SINGLE' && bet.Bet?.market?.toLowerCase() === 'live racing';
  const showButton = shouldShowBetslipButton && !isLiveRacing;
  // With no stake, no return and no button there is nothing to show, so the container is left out
  // too. A live racing single without amounts ends here even when the host asked for the button.
  if (!isAmountSet(potStake) && !isAmountSet(betReturn) && !showButton) return null;
  return (
    <BetShareDetailsContainer>
      <BetShareStakeAndReturns potStake={potStake} betReturn={betReturn} />
      {showButton ? (
        <BetShareCopyRow
          addToBetslip={addToBetslip}
          isAddingToBetslip={isAddingToBetslip}
          betIsExpired={betIsExpired}
          addingBetIsDisabled={addingBetIsDisabled}
        />
      ) : null}
    </BetShareDetailsContainer>
  );
}

export function BetShareSingle(props: BetShareCardProps) {
  const {
    bet,
    subtitle,
    category,
    isDisabled,
    extraProps = EMPTY_EXTRAS,
    shouldShowBetslipButton,
    isGrouped,
  } = props;
  const brandColour = useTheme().semanticTokens.semanticsBrandBrand;
  // For a single, the bet's own fields are the leg; there is no legs array to look into.
  const leg = bet.Bet ?? {};
  // The market, meeting, featured and extra fields go along with the event, so that the hook can
  // tell special markets from an ordinary event. An unset featured flag is passed as false, an
  // unset extra flag as undefined.
  const {navigateToEvent} = useNavigateToEvent({
    category,
    marketName: leg.market,
    advertisedStart: leg.advertised_start,
    isFeaturedEvent: leg.is_featured ?? false,
    eventId: leg.event_id,
    isExtra: leg.is_extra,
    marketId: leg.market_id,
    meetingId: leg.meeting_id,
    eventName: leg.event,
    sourceType: extraProps.sourceType,
    betShareId: bet.bet_share_id,
  });
  // An exact, case-sensitive match on the entrant's name. Such a bet names no single runner, so
  // the header gets the field icon of the category in the brand colour; other bets pass undefined
  // for both.
  const isField = leg.entrant === 'Field';
  return (
    <BetShareCardFrame
      card={props}
      header={
        <BetShareHeaderContent
          category={category}
          title={getCardTitle(bet)}
          subtitle={subtitle || getProductNameByProductTypeId(leg.product_type_id)}
          oddsText={getOddsText(formatSharedOdds(leg.odds))}
          event={eventTextOf(leg, true)}
          entrantNumber={leg.entrant_number ?? 0}
          silk={leg.silk_data}
          advertisedStart={leg.advertised_start}
          isDisabled={isDisabled}
          isGrouped={isGrouped}
          handleNavigate={navigateToEvent}
          iconName={isField ? fieldIconName(category?.id) : undefined}
          iconColor={isField ? brandColour : undefined}
        />
      }
    >
      <BetShareSingleDetails
        bet={bet}
        extraProps={extraProps}
        shouldShowBetslipButton={shouldShowBetslipButton}
      />
    </BetShareCardFrame>
  );
}

export function BetShareEachWay(props: BetShareCardProps) {
  const {bet, subtitle, category, isDisabled, extraProps = EMPTY_EXTRAS, shouldShowBetslipButton} = props;
  // The fixed form is used only when the plain one is null or undefined. The win part then
  // supplies the event, runner, silks, start and link of the card.
  const win = bet.Bet?.win ?? bet.Bet?.fixed_win ?? {};
  // Read only for its price, which follows the win price after a slash. If it is missing, the
  // formatter gets undefined odds and the card still draws.
  const place = bet.Bet?.place ?? bet.Bet?.fixed_place ?? {};
  const {navigateToEvent} = useNavigateToEvent({
    category,
    marketName: win.market,
    advertisedStart: win.advertised_start ?? '',
    isFeaturedEvent: win.is_featured ?? false,
    eventId: win.event_id,
    eventName: win.event,
    productTypeId: win.product_type_id,
    sourceType: extraProps.sourceType,
    betShareId: bet.bet_share_id,
  });
  return (
    <BetShareCardFrame
      card={props}
      header={
        <BetShareHeaderContent
          category={category}
          title={getCardTitle(bet)}
          subtitle={subtitle || getProductNameByProductTypeId(win.product_type_id)}
          oddsText={`${formatSharedOdds(win.odds)} / ${formatSharedOdds(place.odds)}`}
          event={eventTextOf(win, false)}
          entrantNumber={win.entrant_number ?? 0}
          silk={win.silk_data}
          advertisedStart={win.advertised_start ?? ''}
          isDisabled={isDisabled}
          handleNavigate={navigateToEvent}
        />
      }
    >
      <BetShareSingleDetails
        bet={bet}
        extraProps={extraProps}
        shouldShowBetslipButton={shouldShowBetslipButton}
      />
    </BetShareCardFrame>
  );
}

/**
 * Uses the folding block of the multis, but over the blend's selections and not over legs. The
 * frame is drawn only when the list is open and has at least one selection, so an empty blend
 * shows no empty box.
 */
export function BetShareBlendedSingleDetails({
  bet,
  cardType,
  extraProps = EMPTY_EXTRAS,
  shouldShowBetslipButton = false,
  expandSelections,
  betShare,
}: {
  bet: SharedBet;
  cardType?: BetShareCardProps['cardType'];
  extraProps?: BetShareExtraProps;
  shouldShowBetslipButton?: boolean;
  expandSelections?: boolean;
  // The blend's selections carry their own runners; the card's category names nothing more here.
  category?: BetShareCategory;
  // The theme's bet-share styles of the card.
  betShare: BetShareLook;
}) {
  const selections = bet.Bet?.selections ?? [];
  // The number of selections is measured against the same limit as the legs of a multi.
  const [open, toggle] = useShowSelections(shouldStartOpen(expandSelections, selections.length));
  // One icon for all rows, as it follows the card type and not the result of each runner. In the
  // rows a number is put before the name only when it is set and not 0: 4 and "Comet" give "4.
  // Comet", no number gives just "Comet".
  const statusIcon = getLegStatusIconName(cardType);
  return (
    <BetShareLegsDetails
      details={{bet, cardType, extraProps, shouldShowBetslipButton}}
      open={open}
      toggle={toggle}
    >
      {open && selections.length > 0 ? (
        <BetShareSelectionsContainer>
          {selections.map((selection, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blend's runners keep their order
            <View key={index}>
              {index > 0 ? <BetShareDivider /> : null}
              <View style={{flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8}}>
                <Text fontSize="md" semiBold color={betShare.textColor} style={{flex: 1}} numberOfLines={1}>
                  {`${selection.entrant_number ? `${selection.entrant_number}. ` : ''}${selection.entrant ?? ''}`}
                </Text>
                {statusIcon ? (
                  <Icon name={statusIcon} size={16} color={betShare.tickColorOf(cardType)} />
                ) : null}
              </View>
            </View>
          ))}
        </BetShareSelectionsContainer>
      ) : null}
    </BetShareLegsDetails>
  );
}

/**
 * A function, so the brand is read when the card draws and not when the module loads. The last
 * fallback covers a select that returns nothing, and repeats the default of 25.
 */
const blendedIconSize = () =>
  Brand.select({varrowby: 25, tiko: 22, zolna: 30, plunko: 30, default: 25}) ?? 25;

export function BetShareBlendedSingle(props: BetShareCardProps) {
  const {
    bet,
    subtitle,
    category,
    isDisabled,
    extraProps = EMPTY_EXTRAS,
    cardType,
    shouldShowBetslipButton,
    expandSelections,
  } = props;
  const isUplift = useIsBetShareUplift();
  const look = useBetShareLook();
  // The first selection stands for the whole blend in the header and the link; the price comes
  // from the bet itself. Without selections the event and start stay undefined.
  const first = bet.Bet?.selections?.[0] ?? {};
  const {navigateToEvent} = useNavigateToEvent({
    category,
    advertisedStart: first.advertised_start,
    eventId: first.event_id,
    productTypeId: first.product_type_id,
    sourceType: extraProps.sourceType,
    betShareId: bet.bet_share_id,
    eventName: first.event,
  });
  // The subtitle goes in as given, with no product name to replace an empty one as on the single
  // card. The blend icon is always the header's fallback, and becomes its main icon, with a size
  // set by brand, only in the uplift look.
  return (
    <BetShareCardFrame
      card={props}
      header={
        <BetShareHeaderContent
          category={category}
          title={getCardTitle(bet)}
          subtitle={subtitle}
          oddsText={getOddsText(formatSharedOdds(bet.Bet?.odds))}
          event={first.event}
          advertisedStart={first.advertised_start}
          isDisabled={isDisabled}
          handleNavigate={navigateToEvent}
          fallbackIcon={BLENDED_ICON}
          {...(isUplift ? {iconName: BLENDED_ICON, iconSize: blendedIconSize()} : {})}
        />
      }
    >
      <BetShareBlendedSingleDetails
        bet={bet}
        category={category}
        cardType={cardType}
        extraProps={extraProps}
        shouldShowBetslipButton={shouldShowBetslipButton}
        expandSelections={expandSelections}
        betShare={look}
      />
    </BetShareCardFrame>
  );
}

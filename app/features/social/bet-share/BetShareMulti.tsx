// The cards of bets with several legs over events: the same game multi, and the multi, whose legs
// may themselves be same game multis or same race multis.
import {Fragment} from 'react';
import {View} from 'react-native';
import {amountAsNumber} from '#/core/utils/amounts';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {BetShareSameRaceMulti} from './BetShareExotic';
import {BetShareEventInfo, BetShareHeader, BetShareHeaderContent} from './BetShareHeader';
import {
  BetShareDivider,
  BetShareLegsDetails,
  type BetShareLegsDetailsProps,
  BetShareSelectionsContainer,
  getLegStatusIconName,
  shouldStartOpen,
  useShowSelections,
} from './BetShareLegs';
import {BetShareCardFrame} from './BetShareSingle';
import {BetShareTeamIconOrRunnerSilk} from './BetShareTeamIconOrRunnerSilk';
import {getCategoryRecord, getProductNameByProductTypeId, isRacingCategory} from './betShareNavigation';
import {type BetShareLook, useBetShareLook} from './betShareStyles';
import {formatDecimalOdds, formatSharedOdds, getIsSharedBetLinkExpired, getOddsText} from './betShareUtils';
import {BetShareTestId} from './constants';
import type {
  BetHeaderType,
  BetShareCardProps,
  BetShareCategory,
  BetShareExtraProps,
  SharedBet,
  SharedBetSilk,
  SharedMultiLeg,
} from './types';
import {useNavigateToEvent} from './useNavigateToEvent';

/**
 * Turns a bet's legs into rows, grouped by the kind of leg. BetShareMulti splits the legs with
 * splitMultiLegs: if there is a same game or same race leg, the split goes to the mixed details,
 * otherwise the plain details read the legs from the bet again. Both routes end in
 * BetShareMixedMultiLegsList, the plain one filling only its multiLegs part. The same game multi
 * card takes a shorter path, since its legs share one event, one category and one set of silks.
 * The list components hold no state; whether a list is open lives in the details component above
 * it.
 */
const EMPTY_EXTRAS: BetShareExtraProps = {};
const SGM_ICON = 'product-same-game-multi';
const rowStyle = {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8} as const;

/**
 * Draws one selection as icon or silk, name with odds, market, and an optional status icon. The
 * odds are joined straight onto the name, so any space between the two has to be part of
 * formattedOdds already.
 */
export function Leg({
  entrant,
  market,
  iconName,
  silkData,
  legCategory,
  iconColor,
  formattedOdds = '',
  entrantNumber,
  look,
}: {
  entrant?: string;
  market?: string;
  iconName?: string;
  silkData?: SharedBetSilk;
  legCategory?: BetShareCategory;
  iconColor?: string;
  formattedOdds?: string;
  entrantNumber?: number;
  look: BetShareLook;
}) {
  return (
    <View style={rowStyle}>
      <BetShareTeamIconOrRunnerSilk
        category={legCategory}
        entrantName={entrant}
        silk={silkData}
        entrantNumber={entrantNumber}
      />
      <View style={{flex: 1}}>
        <Text fontSize="md" semiBold numberOfLines={1} color={look.textColor}>
          {`${entrant ?? ''}${formattedOdds}`}
        </Text>
        <Text fontSize="sm" color={look.textColor}>
          {market ?? ''}
        </Text>
      </View>
      {iconName ? <Icon name={iconName} size={16} color={iconColor} /> : null}
    </View>
  );
}

/**
 * Every row gets the same silks, category and status icon, because these belong to the bet and not
 * to its legs. A divider is drawn before each row but the first, so three legs have two dividers.
 */
export function BetShareSGMLegsList({
  legs,
  iconColor,
  iconName,
  category,
  silkData,
  look,
}: {
  legs: readonly {entrant?: string; market?: string}[];
  iconColor?: string;
  iconName?: string;
  category?: BetShareCategory;
  silkData: SharedBetSilk;
  look: BetShareLook;
}) {
  return (
    <BetShareSelectionsContainer>
      {legs.map((leg, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a multi's legs keep their order
        <Fragment key={index}>
          {index > 0 ? <BetShareDivider /> : null}
          <Leg
            entrant={leg.entrant}
            market={leg.market}
            legCategory={category}
            silkData={silkData}
            iconName={iconName}
            iconColor={iconColor}
            look={look}
          />
        </Fragment>
      ))}
    </BetShareSelectionsContainer>
  );
}

/**
 * The category is taken out of the props first, so that the remainder can be handed on as the
 * details of the folding block. It is needed only for the icons of the rows.
 */
export function BetShareSameGameMultiDetails({
  category,
  ...props
}: BetShareLegsDetailsProps & {category?: BetShareCategory}) {
  const {bet, cardType, expandSelections, look} = props;
  const legs = bet.Bet?.legs ?? [];
  // The hook runs on each render, but the leg count matters only on the first one. Legs that
  // arrive later don't open or close the list.
  const [open, toggle] = useShowSelections(shouldStartOpen(expandSelections, legs.length));
  return (
    <BetShareLegsDetails details={props} open={open} toggle={toggle}>
      {open ? (
        <BetShareSGMLegsList
          legs={legs}
          category={category}
          silkData={bet.Bet?.silk_data ?? {}}
          iconName={getLegStatusIconName(cardType)}
          iconColor={look.tickColorOf(cardType)}
          look={look}
        />
      ) : null}
    </BetShareLegsDetails>
  );
}

export function BetShareSameGameMulti(props: BetShareCardProps) {
  const {
    bet,
    category,
    isDisabled,
    extraProps = EMPTY_EXTRAS,
    cardType,
    shouldShowBetslipButton,
    expandSelections,
  } = props;
  const look = useBetShareLook();
  // A shared bet without its Bet still draws: each field then reads as undefined and the subtitle
  // says "0 Legs".
  const sgm = bet.Bet ?? {};
  // One handler serves the whole card, as the event is stored on the bet itself. Compare the
  // multi, where each leg or group builds its own.
  const {navigateToEvent} = useNavigateToEvent({
    eventId: sgm.event_id,
    category,
    sourceType: extraProps.sourceType,
    betShareId: bet.bet_share_id,
    eventName: sgm.event,
  });
  return (
    <BetShareCardFrame
      card={props}
      header={
        <BetShareHeaderContent
          category={category}
          title="Same Game Multi"
          subtitle={`${sgm.legs?.length ?? 0} Legs`}
          oddsText={getOddsText(formatSharedOdds(sgm.odds))}
          event={sgm.event}
          advertisedStart={sgm.advertised_start}
          isDisabled={isDisabled}
          handleNavigate={navigateToEvent}
          iconName={SGM_ICON}
          {...(look.isUplift ? {iconSize: 30} : {})}
        />
      }
    >
      <BetShareSameGameMultiDetails
        bet={bet}
        cardType={cardType}
        category={category}
        extraProps={extraProps}
        shouldShowBetslipButton={shouldShowBetslipButton}
        expandSelections={expandSelections}
        look={look}
      />
    </BetShareCardFrame>
  );
}

/**
 * A same game multi that is one leg of a larger multi, reduced to what its header and rows need.
 * The event, category and price apply to the group, while silks and start times stay with the
 * inner legs.
 */
export type SGMLegGroup = {
  legs: {entrant?: string; market?: string; silk_data?: SharedBetSilk; advertised_start?: string}[];
  category: BetShareCategory;
  eventName: string;
  eventId?: string;
  productTypeId?: string;
  /**
   * A plain number, which the header formats again. Zero counts there as no price yet.
   */
  odds: number;
};

/**
 * Each leg of a multi lands in exactly one of these lists. The place it had among legs of other
 * kinds isn't kept, so the original mixed order can't be rebuilt from this type.
 */
export type LegsByCategory = {multiLegs: SharedMultiLeg[]; SGMLegs: SGMLegGroup[]; SRMLegs: SharedBet[]};

/**
 * The shape counts as well as the type: a leg with a legs array, even an empty one, is treated as
 * a same game multi whatever its bet_type.
 */
const isSameGameLeg = (leg: SharedMultiLeg) => leg.bet_type === 'SGM' || Array.isArray(leg.legs);
/**
 * Positions mark a same race leg even when bet_type is something else. This is asked only after
 * the same game test has failed, so a leg with both positions and a legs array goes to the same
 * game list.
 */
const isSameRaceLeg = (leg: SharedMultiLeg) => leg.bet_type === 'SRM' || !!leg.positions;

// A multi's legs by kind, each kind in the multi's own order.
export function splitMultiLegs(legs: readonly SharedMultiLeg[]): LegsByCategory {
  // Fresh lists on every call; the given legs are only read. A multi of a plain leg, an SGM,
  // another plain leg and an SRM gives two multiLegs, one SGMLegs group and one SRMLegs entry.
  const split: LegsByCategory = {multiLegs: [], SGMLegs: [], SRMLegs: []};
  for (const leg of legs) {
    if (isSameGameLeg(leg)) {
      // Inner legs without a start time take the outer leg's. The group header shows the start of
      // the first inner leg, so dropping this would leave it blank for legs that carry none. A
      // category that isn't found becomes an empty record, since the group type requires one.
      split.SGMLegs.push({
        legs: (leg.legs ?? []).map(inner => ({
          ...inner,
          advertised_start: inner.advertised_start ?? leg.advertised_start,
        })),
        category: getCategoryRecord(leg.category_id) ?? {},
        eventName: leg.event ?? '',
        eventId: leg.event_id,
        productTypeId: leg.product_type_id,
        odds: amountAsNumber(formatDecimalOdds(leg.odds)),
      });
    } else if (isSameRaceLeg(leg)) {
      // The leg is wrapped as a shared bet of its own, because the same race multi card takes a
      // whole bet. The type is set here since the leg may have been recognised by its positions
      // alone. Bet refers to the leg itself, not to a copy.
      split.SRMLegs.push({
        bet_type: 'SRM',
        bet_share_id: leg.bet_share_id,
        follower_count: leg.follower_count,
        Bet: leg,
      });
    } else {
      split.multiLegs.push(leg);
    }
  }
  return split;
}

/**
 * A component of its own because useNavigateToEvent is a hook: calling it inside the loop over the
 * legs would make the number of hook calls vary with the number of legs. Here each leg has its own
 * instance and its own target.
 */
export function BetShareMultiLegEventInfo({
  event,
  advertisedStart,
  isDisabled,
  category,
  eventId,
  productTypeId,
  marketName,
  betShareId,
  sourceType,
}: {
  event: string;
  advertisedStart: string;
  isDisabled: boolean;
  category?: BetShareCategory;
  eventId: string;
  productTypeId?: string;
  marketName?: string;
  betShareId?: string;
  sourceType?: string;
}) {
  const {navigateToEvent} = useNavigateToEvent({
    category,
    eventId,
    productTypeId,
    marketName,
    eventName: event,
    sourceType,
    betShareId,
  });
  return (
    <BetShareEventInfo
      event={event}
      advertisedStart={advertisedStart}
      isDisabled={isDisabled}
      handleNavigate={navigateToEvent}
    />
  );
}

/**
 * A price of 0 or undefined skips the formatting, and a price that formats to nothing ends the
 * same way, as "@ TBD". A price of 4.5 is wrapped as {decimal: 4.5} first, because the formatter
 * takes an odds object and not a number.
 */
export function sgmHeaderOddsText(SGMOdds: number | undefined): string {
  const odds = SGMOdds ? formatDecimalOdds({decimal: SGMOdds}) : undefined;
  return odds ? getOddsText(odds) : '@ TBD';
}

/**
 * The header of one same game group inside a mixed multi. It reuses the card header in its inner
 * form with the chips hidden, as the outer card has a header of its own. Like the event line of a
 * plain leg, it is a component so that each group can call the navigation hook.
 */
export function BetShareMixedMultiSGMHeader({
  advertisedStart,
  legCategory,
  event,
  SGMOdds,
  isDisabled,
  productTypeId,
  eventId,
  cardType,
  subtitle,
  betShareId,
  sourceType,
}: {
  advertisedStart: string;
  legCategory: BetShareCategory;
  event: string;
  SGMOdds?: number;
  isDisabled: boolean;
  productTypeId?: string;
  eventId?: string;
  cardType?: BetHeaderType;
  subtitle: string;
  betShareId?: string;
  sourceType?: string;
}) {
  const look = useBetShareLook();
  const {navigateToEvent} = useNavigateToEvent({
    category: legCategory,
    productTypeId,
    eventId,
    eventName: event,
    sourceType,
    betShareId,
  });
  return (
    <BetShareHeader cardType={cardType} hideChips isInternalMultiHeader>
      <BetShareHeaderContent
        title="Same Game Multi"
        iconName={SGM_ICON}
        {...(look.isUplift ? {iconSize: 32} : {})}
        subtitle={subtitle}
        oddsText={sgmHeaderOddsText(SGMOdds)}
        advertisedStart={advertisedStart}
        category={legCategory}
        isDisabled={isDisabled}
        event={event}
        handleNavigate={navigateToEvent}
      />
    </BetShareHeader>
  );
}

/**
 * Draws the plain legs in one frame, then the same game groups, then the same race cards. The
 * order on screen is therefore by kind, and only within a kind is it the multi's own. Parts
 * missing from legsByCategory count as empty and draw nothing.
 */
export function BetShareMixedMultiLegsList({
  iconColor,
  iconName,
  bet,
  cardType,
  legsByCategory,
  sourceType,
  look,
}: {
  iconColor?: string;
  iconName?: string;
  bet: SharedBet;
  cardType?: BetHeaderType;
  legsByCategory: Partial<LegsByCategory>;
  sourceType?: string;
  look: BetShareLook;
}) {
  // Worked out from the bet, not from the card's isDisabled prop, and applied to the event links
  // of the plain legs and of the group headers alike. The nested same race cards don't receive it.
  const isDisabled = getIsSharedBetLinkExpired(bet);
  const {multiLegs = [], SGMLegs = [], SRMLegs = []} = legsByCategory;
  return (
    <View style={{gap: 8}}>
      {multiLegs.length > 0 ? (
        <BetShareSelectionsContainer>
          {multiLegs.map((leg, index) => {
            // Looked up for each leg, since the legs of one multi can belong to different
            // categories. It also picks the second line of the row: the product name for racing,
            // the market for the others.
            const legCategory = getCategoryRecord(leg.category_id);
            // Without a decimal price the row gets an empty string and not the odds text, so the
            // name stands alone.
            const odds = formatDecimalOdds(leg.odds);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a multi's legs keep their order
              <Fragment key={index}>
                {index > 0 ? <BetShareDivider /> : null}
                <Leg
                  legCategory={legCategory}
                  entrant={leg.entrant}
                  entrantNumber={leg.entrant_number}
                  silkData={leg.silk_data ?? {}}
                  iconName={iconName}
                  iconColor={iconColor}
                  market={
                    isRacingCategory(legCategory)
                      ? getProductNameByProductTypeId(leg.product_type_id)
                      : leg.market
                  }
                  formattedOdds={odds ? getOddsText(odds) : ''}
                  look={look}
                />
                <BetShareMultiLegEventInfo
                  event={leg.event ?? ''}
                  advertisedStart={leg.advertised_start ?? ''}
                  eventId={leg.event_id ?? ''}
                  productTypeId={leg.product_type_id}
                  category={legCategory}
                  marketName={leg.market}
                  betShareId={bet.bet_share_id}
                  sourceType={sourceType}
                  isDisabled={isDisabled}
                />
              </Fragment>
            );
          })}
        </BetShareSelectionsContainer>
      ) : null}
      {SGMLegs.map((group, groupIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a multi's legs keep their order
        <View key={groupIndex}>
          <BetShareMixedMultiSGMHeader
            advertisedStart={group.legs[0]?.advertised_start ?? ''}
            legCategory={group.category}
            event={group.eventName}
            subtitle={`${group.legs.length} Legs`}
            SGMOdds={group.odds}
            productTypeId={group.productTypeId}
            eventId={group.eventId}
            cardType={cardType}
            betShareId={bet.bet_share_id}
            sourceType={sourceType}
            isDisabled={isDisabled}
          />
          {group.legs.map((leg, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a group's legs keep their order
            <Fragment key={index}>
              <BetShareSelectionsContainer>
                <Leg
                  legCategory={group.category}
                  entrant={leg.entrant}
                  market={leg.market}
                  silkData={leg.silk_data ?? {}}
                  iconName={iconName}
                  iconColor={iconColor}
                  look={look}
                />
              </BetShareSelectionsContainer>
              {index < group.legs.length - 1 ? <BetShareDivider /> : null}
            </Fragment>
          ))}
        </View>
      ))}
      {SRMLegs.map((leg, index) => (
        <BetShareSameRaceMulti
          // biome-ignore lint/suspicious/noArrayIndexKey: a multi's legs keep their order
          key={index}
          bet={leg}
          cardType={cardType}
          isSRMMulti
          shouldShowBetslipButton={false}
        />
      ))}
    </View>
  );
}

/**
 * Feeds a multi without nested bets into the shared list. No card type is passed on, because only
 * the same game headers and same race cards read it, and neither occurs here.
 */
export function BetShareMultiLegsList({
  bet,
  iconName,
  iconColor,
  sourceType,
  silkData,
  look,
}: {
  bet: SharedBet;
  iconName?: string;
  iconColor?: string;
  sourceType?: string;
  silkData?: SharedBetSilk;
  look: BetShareLook;
}) {
  // A leg's own silks win; the bet's silks only fill the gap. Each leg is copied, so the bet keeps
  // its original data.
  const legs = (bet.Bet?.legs ?? []).map(leg => ({...leg, silk_data: leg.silk_data ?? silkData}));
  return (
    <BetShareMixedMultiLegsList
      bet={bet}
      iconName={iconName}
      iconColor={iconColor}
      sourceType={sourceType}
      legsByCategory={{multiLegs: legs}}
      look={look}
    />
  );
}

export function BetShareMultiDetails(props: BetShareLegsDetailsProps) {
  const {bet, cardType, extraProps = EMPTY_EXTRAS, expandSelections, look} = props;
  // Only the top-level legs count towards the opening limit, and a bet without legs counts as 0.
  const [open, toggle] = useShowSelections(shouldStartOpen(expandSelections, bet.Bet?.legs?.length ?? 0));
  return (
    <BetShareLegsDetails details={props} open={open} toggle={toggle}>
      {open ? (
        <BetShareMultiLegsList
          bet={bet}
          iconName={getLegStatusIconName(cardType)}
          iconColor={look.tickColorOf(cardType)}
          sourceType={extraProps.sourceType}
          silkData={bet.Bet?.silk_data}
          look={look}
        />
      ) : null}
    </BetShareLegsDetails>
  );
}

/**
 * Takes the split made by BetShareMulti instead of the raw legs. The type leaves out the expand
 * flag, so a caller can't expect it to have an effect.
 */
export function BetShareMixedMultiDetails({
  legsByCategory,
  ...props
}: Omit<BetShareLegsDetailsProps, 'expandSelections'> & {legsByCategory: Partial<LegsByCategory>}) {
  const {bet, cardType, extraProps = EMPTY_EXTRAS, look} = props;
  // A mixed multi always starts closed.
  const [open, toggle] = useShowSelections(false);
  return (
    <BetShareLegsDetails details={props} open={open} toggle={toggle}>
      {open ? (
        <BetShareMixedMultiLegsList
          bet={bet}
          cardType={cardType}
          iconName={getLegStatusIconName(cardType)}
          iconColor={look.tickColorOf(cardType)}
          legsByCategory={legsByCategory}
          sourceType={extraProps.sourceType}
          look={look}
        />
      ) : null}
    </BetShareLegsDetails>
  );
}

// The multi's header: how many legs, the product of the first leg's price, and its first event.
export function BetShareMulti(props: BetShareCardProps) {
  const {
    bet,
    isDisabled,
    extraProps = EMPTY_EXTRAS,
    cardType,
    shouldShowBetslipButton,
    expandSelections,
  } = props;
  const look = useBetShareLook();
  const legs = bet.Bet?.legs ?? [];
  // Computed before choosing the details because the choice depends on it. A multi with no nested
  // bets ignores the result, and its details go back to the bet's legs.
  const split = splitMultiLegs(legs);
  // One nested bet is enough to send the whole multi down the mixed route, plain legs included.
  const isMixed = split.SGMLegs.length > 0 || split.SRMLegs.length > 0;
  // The earliest start comes first because plain string order matches time order for ISO
  // timestamps in one format and zone: T09:00Z sorts before T10:00Z on the same day. Legs without
  // a start are dropped, and if none has one the header gets undefined. Mapping makes a new array,
  // so sorting it leaves legs alone, which matters because the header takes its category from
  // legs[0].
  const starts = legs
    .map(leg => leg.advertised_start)
    .filter((start): start is string => !!start)
    .sort();
  return (
    <BetShareCardFrame
      card={props}
      header={
        <BetShareHeaderContent
          category={getCategoryRecord(legs[0]?.category_id)}
          title={`${legs.length} Leg Multi`}
          subtitle={bet.bet_type === 'MULTI_ANY_X_WIN' ? 'Any Win Multi' : undefined}
          oddsText={getOddsText(formatSharedOdds(bet.Bet?.odds))}
          advertisedStart={starts[0]}
          isDisabled={isDisabled}
        />
      }
    >
      <View style={{flex: 1}} testID={BetShareTestId.BetShareMultiContainer}>
        {isMixed ? (
          <BetShareMixedMultiDetails
            bet={bet}
            cardType={cardType}
            extraProps={extraProps}
            shouldShowBetslipButton={shouldShowBetslipButton}
            legsByCategory={split}
            look={look}
          />
        ) : (
          <BetShareMultiDetails
            bet={bet}
            cardType={cardType}
            extraProps={extraProps}
            shouldShowBetslipButton={shouldShowBetslipButton}
            expandSelections={expandSelections}
            look={look}
          />
        )}
      </View>
    </BetShareCardFrame>
  );
}

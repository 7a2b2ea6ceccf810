// The cards of single-selection bets: a single and an each-way bet, with their copy button.
import {Formatting, type Odds} from '#/core/domain/formatting';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {ownValue} from '#/core/utils/ownValue';
import {BetShareBaseCard} from './BetShareBaseCard';
import {
  BetShareBody,
  BetShareCopyRow,
  BetShareDetailsContainer,
  BetShareStakeAndReturns,
  isAmountSet,
} from './BetShareBody';
import {BetShareHeader, BetShareHeaderContent} from './BetShareHeader';
import {getCardTitle, getOddsText} from './betShareUtils';
import type {BetHeaderType, BetShareExtraProps, SharedBet, SharedBetLeg} from './types';
import {useBetShareBetslip} from './useBetShareBetslip';

export type BetShareCardProps = {
  bet: SharedBet;
  subtitle?: string;
  isDisabled?: boolean;
  extraProps?: BetShareExtraProps;
  cardType?: BetHeaderType;
  shouldShowBetslipButton?: boolean;
  isGrouped?: boolean;
};

const EMPTY_EXTRAS: BetShareExtraProps = {};

const productNameOf = (productTypeId: string | undefined): string =>
  (productTypeId ? ownValue(StaticBootstrap.product_types, productTypeId)?.name : undefined) ?? '';

const oddsOf = (odds: unknown): string =>
  Formatting.ODDS(odds && typeof odds === 'object' ? (odds as Odds) : undefined);

function eventTextOf(leg: SharedBetLeg, readsExtra: boolean): string {
  const withMarket = leg.is_featured || (readsExtra && leg.is_extra);
  return withMarket ? `${leg.event ?? ''} (${leg.market ?? ''})` : (leg.event ?? '');
}

export function BetShareSingleDetails({
  bet,
  extraProps = EMPTY_EXTRAS,
  shouldShowBetslipButton = false,
}: {
  bet: SharedBet;
  extraProps?: BetShareExtraProps;
  shouldShowBetslipButton?: boolean;
}) {
  const {addToBetslip, isAddingToBetslip, betIsExpired, addingBetIsDisabled} = useBetShareBetslip({
    bet,
    extraProps,
  });
  const {potStake, betReturn} = extraProps;
  const isLiveRacing = bet.bet_type === 'SINGLE' && bet.Bet?.market?.toLowerCase() === 'live racing';
  const showButton = shouldShowBetslipButton && !isLiveRacing;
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

export function BetShareSingle({
  bet,
  subtitle,
  isDisabled,
  extraProps = EMPTY_EXTRAS,
  cardType,
  shouldShowBetslipButton,
  isGrouped,
}: BetShareCardProps) {
  const leg = bet.Bet ?? {};
  return (
    <BetShareBaseCard cardType={cardType}>
      <BetShareHeader cardType={cardType} extraProps={extraProps}>
        <BetShareHeaderContent
          title={getCardTitle(bet)}
          subtitle={subtitle || productNameOf(leg.product_type_id)}
          oddsText={getOddsText(oddsOf(leg.odds))}
          event={eventTextOf(leg, true)}
          advertisedStart={leg.advertised_start}
          isDisabled={isDisabled}
          isGrouped={isGrouped}
        />
      </BetShareHeader>
      <BetShareBody>
        <BetShareSingleDetails
          bet={bet}
          extraProps={extraProps}
          shouldShowBetslipButton={shouldShowBetslipButton}
        />
      </BetShareBody>
    </BetShareBaseCard>
  );
}

export function BetShareEachWay({
  bet,
  subtitle,
  isDisabled,
  extraProps = EMPTY_EXTRAS,
  cardType,
  shouldShowBetslipButton,
}: BetShareCardProps) {
  const win = bet.Bet?.win ?? bet.Bet?.fixed_win ?? {};
  const place = bet.Bet?.place ?? bet.Bet?.fixed_place ?? {};
  return (
    <BetShareBaseCard cardType={cardType}>
      <BetShareHeader cardType={cardType} extraProps={extraProps}>
        <BetShareHeaderContent
          title={getCardTitle(bet)}
          subtitle={subtitle || productNameOf(win.product_type_id)}
          oddsText={`${oddsOf(win.odds)} / ${oddsOf(place.odds)}`}
          event={eventTextOf(win, false)}
          advertisedStart={win.advertised_start}
          isDisabled={isDisabled}
        />
      </BetShareHeader>
      <BetShareBody>
        <BetShareSingleDetails
          bet={bet}
          extraProps={extraProps}
          shouldShowBetslipButton={shouldShowBetslipButton}
        />
      </BetShareBody>
    </BetShareBaseCard>
  );
}

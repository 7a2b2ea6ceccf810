// The widgets the single bet item is built from; the multi, same race multi, same game multi and exotic
// items use several of them too.
import {memo, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {batch} from 'react-redux';
import type {PriceRecord} from '#/app/features/betslip/price-buttons/pricedProductType';
import {usePushedPrice} from '#/app/features/betslip/price-buttons/pushedPriceReaders';
import {
  EstimatedReturn,
  EstimatedReturnPerf,
} from '#/app/features/betslip/screen/estimatedReturn/EstimatedReturn';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {toolGlyph, useToolDetailsWithClientSettings} from '#/app/features/toolbox';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {Formatting} from '#/core/domain/formatting';
import {betslipRemoveStakedBet} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {
  type BlendedSelection,
  type BonusCoupon,
  betslipSlice,
  type SingleBet,
  toggleBetTool,
  useIsBetslipStakeReworkEnabled,
} from '#/packages/betslip';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text, type TextProps} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Promos} from './Promos';
import {useBetslipItemCountdown, useIsBetslipDrawerOpen, useLiveSingle} from './singleItemHooks';
import {isBoostedForDisplay, sortBlendedSelections} from './singleItemRules';

export const BetslipSinglesItemTestId = {Odds: 'odds'} as const;

/**
 * The store is looked up at each call, not when the module loads. The cast takes an unknown
 * action, so the compiler will not catch a wrong one passed here.
 */
const dispatch = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (action: unknown) => unknown)(action);

/**
 * With the 20-point icon this makes a touch area 50 wide (15 + 20 + 15) and 55 high (15 + 20 +
 * 20).
 */
const REMOVE_HIT_SLOP = {top: 15, left: 15, right: 15, bottom: 20};

/**
 * The memo only saves a render while the parent passes the same onPress function, so an inline
 * arrow there defeats it.
 */
export const RemoveButton = memo(function RemoveButton({onPress}: {onPress: () => void}) {
  const theme = useTheme();
  return (
    <Icon
      name="misc-cross-circle-fill"
      size={20}
      color={theme.semanticTokens.semanticsContentTertiary}
      onPress={onPress}
      hitSlop={REMOVE_HIT_SLOP}
      testID={BetslipTestId.RemoveButton}
    />
  );
});

export type SubTitleWithCountDownProps = {
  subtitle?: string;
  advertisedStart?: number;
  marketStatusId?: string;
  isInPlay?: boolean;
};

/**
 * Either part can be missing. The countdown needs a non-zero start and a bet that is not in play;
 * its props come from a hook that stops the clock while the betslip drawer is closed.
 */
export const SubTitleWithCountDown = memo(function SubTitleWithCountDown({
  subtitle,
  advertisedStart,
  marketStatusId,
  isInPlay,
}: SubTitleWithCountDownProps) {
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const countdown = useBetslipItemCountdown({advertisedStart, marketStatusId});
  return (
    <View style={styles.subtitle}>
      {subtitle ? (
        <Text
          fontSize="sm"
          color={
            legacy.components.betslip.singles?.subtitleColor ?? theme.semanticTokens.semanticsContentInfo
          }
          testID={BetslipTestId.ItemSubtitle}
        >
          {subtitle}
        </Text>
      ) : null}
      {advertisedStart && !isInPlay ? (
        <EventCountdown {...countdown} testID={BetslipTestId.ItemEventCountdown} />
      ) : null}
    </View>
  );
});

/**
 * Raises first letters only and leaves the rest as they are, so the caller lowercases first: "RED
 * ROVER" becomes "red rover", then "Red Rover".
 */
const capitalised = (name: string) => name.replace(/\b\p{L}/gu, letter => letter.toUpperCase());

/**
 * Rows follow the entrant number, not the order of the selections. The sort works on a copy, so
 * the bet's own array stays as it was; a selection without a number counts as 0 in the sort.
 */
export function BlendedSingleSelections({betSelections}: {betSelections: readonly BlendedSelection[]}) {
  return (
    <View>
      {sortBlendedSelections(betSelections).map(selection => (
        <Text key={String(selection.entrant_id)} fontSize="sm" testID="blended-selection">
          {`${selection.entrant_number ?? ''}. `}
          <Text bold fontSize="sm">
            {capitalised(String(selection.entrant_name ?? '').toLowerCase())}
          </Text>
        </Text>
      ))}
    </View>
  );
}

// The price boost's look is the toolbox's, as brand plunko details it, whatever the build's brand.
const BOOST_DETAILS_BRAND = 'plunko';

/**
 * Takes odds that are already formatted. Without price boost details the text still shows, just
 * with no icon or background.
 */
export function BoostedOddsText({children}: {children: string}) {
  const {priceBoost} = useToolDetailsWithClientSettings(BOOST_DETAILS_BRAND);
  const icon = priceBoost?.icon;
  const iconBg = priceBoost?.iconBg;
  return (
    <View style={[styles.boosted, iconBg ? {backgroundColor: iconBg} : null]} testID="boosted-odds">
      {icon ? <Icon name={toolGlyph(icon)} size={16} testID="boosted-odds-icon" /> : null}
      <Text semiBold fontSize="lg">
        {children}
      </Text>
    </View>
  );
}

/**
 * The text comes from oddsString, so children are ruled out; the remaining text props reach the
 * plain odds only, not the boosted ones.
 */
export type BetslipSinglesItemOddsTextProps = {bet: SingleBet; oddsString: string} & Omit<
  TextProps,
  'children'
>;

/**
 * A displayable boost wins over everything else and shows the boost's own odds, ignoring
 * oddsString. The testID comes after the spread props, so a caller cannot replace it.
 */
export function BetslipSinglesItemOddsText({bet, oddsString, ...textProps}: BetslipSinglesItemOddsTextProps) {
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  useFillMissingPrice(bet, oddsString);
  if (isBoostedForDisplay(bet)) return <BoostedOddsText>{Formatting.ODDS(bet.boost?.odds)}</BoostedOddsText>;
  const text = (
    <Text semiBold fontSize="lg" {...textProps} testID={BetslipSinglesItemTestId.Odds}>
      {oddsString}
    </Text>
  );
  if (!bet.consumingExclusiveOdds) return text;
  return (
    <View style={styles.exclusive}>
      <ExclusiveOddsIcon />
      {text}
    </View>
  );
}

// Odds offered to this client alone carry the exclusive odds tool's icon beside them.
function ExclusiveOddsIcon() {
  const icon = useToolDetailsWithClientSettings().exclusiveOdds?.icon;
  return icon ? <Icon name={toolGlyph(icon)} size={16} testID="exclusive-odds-icon" /> : null;
}

const recordOdds = (record: PriceRecord | undefined) => record?.odds ?? undefined;

// A single that came in without a price takes one from the pricing store once there is one: it reads
// its own record only, and only while the price is missing.
function useFillMissingPrice(bet: SingleBet, oddsString: string) {
  const {id, entrantId, productTypeId, marketId} = bet;
  // 'TBA' has to match NO_ODDS_TEXT in singleItemRules; if that text changes alone, missing prices
  // are no longer filled.
  const missing = oddsString === 'TBA' && !!marketId;
  // Entrant "e1" with product type "p1" gives "e1:p1:", with the last part left empty. The same
  // key finds the price and names it in the update below, so both must change together.
  const key = `${entrantId}:${productTypeId}:`;
  const odds = usePushedPrice(missing ? (marketId ?? '') : '', missing ? key : '', recordOdds);
  // Writes to the store after the render, not during it. Once the bet's odds text is no longer
  // 'TBA', missing turns false and the effect dispatches nothing more.
  useEffect(() => {
    if (missing && odds) dispatch(betslipSlice.actions.updateBetsOdds(id, {[key]: {odds}}));
  }, [missing, odds, id, key]);
}

export type BonusStakeProps = {betId: string; coupon: BonusCoupon; disabled?: boolean};

/**
 * When disabled, the chip is drawn at half opacity and loses its remove icon, so the coupon cannot
 * be taken off from here.
 */
export function BonusStake({betId, coupon, disabled = false}: BonusStakeProps) {
  const legacy = useLegacyTheme();
  const stakeRework = useIsBetslipStakeReworkEnabled();
  // Both dispatches sit in one batch so that subscribers render once, not between the two changes.
  // The staked-bet record is removed only when the stake rework is on.
  const remove = () =>
    batch(() => {
      dispatch(toggleBetTool({betId}));
      if (stakeRework) dispatch(betslipRemoveStakedBet(betId));
    });
  return (
    <View
      style={[styles.bonus, {borderColor: legacy.colors.successDark}, disabled ? styles.half : null]}
      testID="bonus-stake"
    >
      <Icon name="misc-bonus-gift" size={16} />
      <Text bold fontSize="sm" numberOfLines={1}>{`${Formatting.MONEY(coupon.value)} Bonus Bet`}</Text>
      {disabled ? null : (
        <Icon
          name="misc-cross-medium"
          size={15}
          onPress={remove}
          hitSlop={{top: 5, left: 5, right: 5, bottom: 5}}
          testID="bonus-stake-remove"
        />
      )}
    </View>
  );
}

// The return reads the bet as pushed; the promotions, which follow the bet's events, the record it is given.
function LiveEstimatedReturnPerf({betId}: {betId: string}) {
  // The subscription lives in this small component so that a pushed price renders the return again
  // without rendering its parent. A bet no longer found in the store shows nothing.
  const bet = useLiveSingle(betId);
  return bet ? <EstimatedReturnPerf bet={bet} /> : null;
}

/**
 * An open drawer shows the promotions, a closed one the estimated return. Leaving inputsDisabled
 * out makes the promotions editable.
 */
export function BetslipSinglesItemPromo({bet, inputsDisabled}: {bet: SingleBet; inputsDisabled?: boolean}) {
  const drawerOpen = useIsBetslipDrawerOpen();
  const stakeRework = useIsBetslipStakeReworkEnabled();
  if (drawerOpen) return <Promos bet={bet} editable={!inputsDisabled} />;
  // EstimatedReturn takes just the id, while the Perf variant needs the bet itself, hence the
  // wrapper that reads it.
  return stakeRework ? <LiveEstimatedReturnPerf betId={bet.id} /> : <EstimatedReturn betId={bet.id} />;
}

const styles = StyleSheet.create({
  subtitle: {gap: 2},
  boosted: {flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 4, borderRadius: 3},
  exclusive: {flexDirection: 'row', alignItems: 'center', gap: 2},
  bonus: {flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 4, padding: 6},
  half: {opacity: 0.5},
});

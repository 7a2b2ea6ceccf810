import {type RefObject, useCallback, useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import type {BetTrackPayload} from '#/app/features/betslip/tracking/betCounts';
import {feature} from '#/core/featureFlags/feature';
import {type BetslipBet, BetType, exoticBoostPercentOf, readTypedStake} from '#/packages/betslip';
import {blurredStakeText} from './blurredStakeText';
import {type StakeInputHandle, StakeInputMain, type StakeInputMainProps} from './StakeInputMain';
import {takeKeyboard, writeFlexi, writeStake, writeStakedBet} from './stakeInputActions';
import {stakeInputId, useBetslipActiveBetItem} from './useBetslipActiveBetItem';
import {useUpdateEffect} from './useUpdateEffect';

type FieldProps = Omit<
  StakeInputMainProps,
  | 'betId'
  | 'bet'
  | 'subType'
  | 'inputId'
  | 'isSelected'
  | 'onTakeKeyboard'
  | 'handle'
  | 'currency'
  | 'getCurrentBet'
  | 'getCurrentBetTrackPayload'
>;

export type StakeInputProps = FieldProps & {
  bet: BetslipBet;
  subType?: string;
  customValue?: string;
  onStakeRounded?: (stake: number) => void;
  // Truthy for a money stake; empty for a percentage.
  currency?: string;
  // What the input's tracking sends of the bet; the bet and its odds when not given.
  getCurrentBetTrackPayload?: () => BetTrackPayload;
};

const EACH_WAY_MULTI_FLAG = 'each-way-multi';
export const FLEXI_SUB_TYPE = 'flexi';

// An exotic's or compound's flexi shows boosted while it takes a price boost, so a typed one is read so.
function flexiBoostOf(bet: BetslipBet): number {
  const boosted = (bet as {consumingPriceBoost?: boolean}).consumingPriceBoost;
  const exotic = bet.betType === BetType.Exotic || bet.betType === BetType.Compound;
  return exotic && boosted ? exoticBoostPercentOf(bet as never) : 0;
}

// While another input owns the keyboard, the input shows the bet's stored stake (or its custom or
// flexi value); it runs again whenever the stored stake, status or kind of the bet changes.
export function useBlurredStakeInputSync({
  isSelected,
  subType,
  stakeInputRef,
  onStakeRounded,
  customValue,
  getCurrentBet,
  betType,
  betId,
  betStake,
  betStatus,
}: {
  isSelected: boolean;
  subType?: string;
  stakeInputRef: RefObject<StakeInputHandle | null>;
  onStakeRounded?: (stake: number) => void;
  customValue?: string;
  getCurrentBet: () => BetslipBet;
  betType?: string;
  betId: string;
  betStake?: number;
  betStatus?: unknown;
}): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the bet's fields are the triggers; the latest bet is read through the getter
  useEffect(() => {
    if (isSelected) return;
    const current = getCurrentBet();
    const {text, roundedStake} = blurredStakeText({
      bet: current as never,
      subType,
      customValue,
      exoticPercentage: subType === FLEXI_SUB_TYPE ? exoticBoostPercentOf(current as never) : undefined,
      eachWayMultiEnabled: feature(EACH_WAY_MULTI_FLAG),
    });
    if (roundedStake !== undefined) {
      onStakeRounded?.(roundedStake);
      writeStake(current, String(roundedStake));
    }
    stakeInputRef.current?.setTextValue(text);
  }, [isSelected, betId, betStake, betStatus, betType, subType, customValue, onStakeRounded, stakeInputRef]);
}

// The stake input of every bet kind: what is typed is written to the bet, and while another input owns
// the keyboard this one shows the bet's stored stake (or its custom or flexi value).
export function StakeInput({
  bet,
  betType = bet.betType,
  subType,
  customValue,
  onStakeRounded,
  currency = '$',
  onStakeChange,
  getCurrentBetTrackPayload,
  ...field
}: StakeInputProps) {
  const inputId = stakeInputId(bet.id, subType);
  const {isSelected} = useBetslipActiveBetItem(inputId);
  const latestBet = useRef(bet);
  latestBet.current = bet;
  const latestChange = useRef(onStakeChange);
  latestChange.current = onStakeChange;
  const handle = useRef<StakeInputHandle>(null);
  // The handlers read the bet as it stands when pressed: a moved price does not draw the input again.
  const onTakeKeyboard = useCallback(
    () => takeKeyboard(inputId, currency ? 'stake' : 'percentage', latestBet.current),
    [inputId, currency],
  );
  const onInputChange = useCallback(
    (text: string) => {
      if (subType === FLEXI_SUB_TYPE) writeFlexi(latestBet.current, text, flexiBoostOf(latestBet.current));
      else writeStake(latestBet.current, text);
      latestChange.current?.(text);
    },
    [subType],
  );

  const getCurrentBet = useCallback(() => latestBet.current, []);
  useBlurredStakeInputSync({
    isSelected,
    subType,
    stakeInputRef: handle,
    onStakeRounded,
    customValue,
    getCurrentBet,
    betType,
    betId: bet.id,
    betStake: bet.stake,
    betStatus: bet.status,
  });

  // A bonus bet stakes the bet with its value, and taking it off leaves no stake: the field shows that
  // stake even while it owns the keyboard, where the typed text is otherwise the truth.
  const couponId = bet.bonusCoupon?.consuming ? bet.bonusCoupon.id : undefined;
  useUpdateEffect(() => {
    if (!isSelected || subType) return;
    handle.current?.setTextValue(blurredStakeText({bet: latestBet.current as never}).text);
  }, [couponId]);

  return (
    <StakeInputMain
      {...field}
      betId={bet.id}
      betType={betType}
      subType={subType}
      inputId={inputId}
      isSelected={isSelected}
      currency={currency}
      handle={handle}
      onTakeKeyboard={onTakeKeyboard}
      getCurrentBet={getCurrentBet}
      getCurrentBetTrackPayload={getCurrentBetTrackPayload}
      onStakeChange={onInputChange}
    />
  );
}

type StakedState = {app?: {betslip?: {stakedBetIds?: Record<string, {stake?: number} | undefined>}}};

// A single's input under the stake rework: the typed stake stays in the input and waits in the screen
// state until the betslip is confirmed.
export function StakeInputPerf({
  bet,
  betType = bet.betType,
  onStakeChange,
  getCurrentBetTrackPayload,
  ...field
}: Omit<StakeInputProps, 'subType' | 'customValue'>) {
  const {isSelected} = useBetslipActiveBetItem(bet.id);
  const latestBet = useRef(bet);
  latestBet.current = bet;
  const latestChange = useRef(onStakeChange);
  latestChange.current = onStakeChange;
  const betId = bet.id;
  const onTakeKeyboard = useCallback(() => takeKeyboard(betId, 'stake', latestBet.current), [betId]);
  const getCurrentBet = useCallback(() => latestBet.current, []);
  const onInputChange = useCallback(
    (text: string) => {
      writeStakedBet(betId, text);
      latestChange.current?.(text);
    },
    [betId],
  );
  const typed = useSelector((state: StakedState) => {
    const staked = state.app?.betslip?.stakedBetIds;
    return staked && Object.hasOwn(staked, bet.id) ? staked[bet.id]?.stake : undefined;
  });
  const handle = useRef<StakeInputHandle>(null);
  // A stake typed elsewhere for this single (the all-singles row) shows here; while this input owns the
  // keyboard its own text is the truth.
  useUpdateEffect(() => {
    if (isSelected || !handle.current) return;
    const shown = readTypedStake(handle.current.getTextValue()).toNumber();
    if (shown !== (typed ?? 0)) handle.current.setTextValue(typed ? String(typed) : '');
  }, [typed]);
  // A bonus bet stakes the single with its value: the field shows it and the typed stake becomes it, so
  // the return, the total and the confirm all read the bonus bet's amount. Taking it off forgets the
  // typed stake (the chip's cross does), so the field empties.
  const couponId = bet.bonusCoupon?.consuming ? bet.bonusCoupon.id : undefined;
  useUpdateEffect(() => {
    const text = couponId ? blurredStakeText({bet: latestBet.current as never}).text : '';
    handle.current?.setTextValue(text);
    if (couponId) writeStakedBet(betId, text);
  }, [couponId]);
  return (
    <StakeInputMain
      {...field}
      bet={bet}
      betType={betType}
      inputId={bet.id}
      isSelected={isSelected}
      handle={handle}
      initialText={typed ? String(typed) : ''}
      onTakeKeyboard={onTakeKeyboard}
      getCurrentBet={getCurrentBet}
      getCurrentBetTrackPayload={getCurrentBetTrackPayload}
      onStakeChange={onInputChange}
    />
  );
}

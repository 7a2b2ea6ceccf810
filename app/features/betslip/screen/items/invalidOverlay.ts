/*
 * Pure checks on a bet's state that decide whether an unbettable bet is veiled and whether its
 * validity is reported.
 */
import {BetState} from '#/packages/betslip';

const HIDDEN: readonly string[] = [BetState.Placed, BetState.Processing, BetState.Errored];
const HIDDEN_FOR_IN_PLAY_LEG: readonly string[] = [BetState.Placed, BetState.Processing];

export type OverlayInput = {
  bettable: boolean;
  betState: string;
  override?: string;
  inPlayBettingOn: boolean;
  isInPlay: boolean;
};

// A finished bet draws no veil; the legs of an errored in-play multi still show theirs.
export function shouldShowInvalidOverlay({
  bettable,
  betState,
  override,
  inPlayBettingOn,
  isInPlay,
}: OverlayInput) {
  if (bettable) return false;
  const judged = override ?? betState;
  // An override of Errored is veiled only with in-play betting on and the event in play; without
  // an override, Errored stays unveiled even then.
  const hidden = override !== undefined && inPlayBettingOn && isInPlay ? HIDDEN_FOR_IN_PLAY_LEG : HIDDEN;
  return !hidden.includes(judged);
}

/**
 * Errored still reports, though HIDDEN lists it.
 */
export const reportsValidity = (betState: string) =>
  betState !== BetState.Placed && betState !== BetState.Processing;

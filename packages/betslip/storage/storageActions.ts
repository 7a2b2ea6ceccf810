// Loading and saving the betslip on the device. The app state store writes the betslip part itself;
// what comes back is checked here before any reducer sees it.
import {createAction} from '@reduxjs/toolkit';
import {isRecord} from '#/core/utils/isRecord';
import {BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {isBetValid} from '#/packages/betslip/model/validity';

export const loadFromStorage = createAction('storage/loadFromStorage');
export const saveBetslip = createAction('storage/saveBetslip');

const BET_TYPES: ReadonlySet<unknown> = new Set(Object.values(BetType));

const isStoredBet = (value: unknown): value is BetslipBet =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '' && BET_TYPES.has(value.betType);

// Stored bets in their stored order, without those the bet model no longer accepts.
export function restorableBets(stored: unknown): {bets: BetslipBet[]; dropped: number} {
  const list = Array.isArray(stored) ? stored : [];
  const bets = list.filter((bet): bet is BetslipBet => isStoredBet(bet) && isBetValid(bet));
  return {bets, dropped: list.length - bets.length};
}

export const loadBetslip = createAction('loadBetslip', (stored: unknown) => ({
  payload: restorableBets(stored).bets,
}));

// The bet ticker's own recent bets and the bet-tool selector's open flag.
import {combineReducers, createAction, createReducer} from '@reduxjs/toolkit';
import {isSafeKey} from '#/core/utils/ownValue';

// A placed bet as the ticker shows it; `created` is when it was saved here (ms since the epoch).
export type TickerBet = {id?: string; event_id?: string; created: number; [field: string]: unknown};

export type IncomingTickerBet = {bet: {id?: string; [field: string]: unknown}; event_id?: string};

export const saveIncomingBetTickerBets = createAction(
  'betting/betTicker/saveIncomingBetTickerBets',
  ({items}: {items: readonly IncomingTickerBet[]}, now: number = Date.now()) => ({
    payload: items.map(({bet, event_id}): TickerBet => ({...bet, event_id, created: now})),
  }),
);

export const setToolSelectorOpen = createAction<boolean>('betting/toolSelector/setToolSelectorOpen');

// The betting part has no actions of its own.
export const BetTickerActions = {};

const betTickerReducer = createReducer({myBets: {} as Record<string, TickerBet>}, builder => {
  builder.addCase(saveIncomingBetTickerBets, (state, {payload}) => {
    for (const bet of payload) {
      if (bet.id !== '' && isSafeKey(bet.id)) state.myBets[bet.id] = bet;
    }
  });
});

const toolSelectorReducer = createReducer({isOpen: false}, builder => {
  builder.addCase(setToolSelectorOpen, (state, {payload}) => {
    state.isOpen = payload;
  });
});

export const bettingReducer = combineReducers({
  betTicker: betTickerReducer,
  toolSelector: toolSelectorReducer,
});

export type BettingState = ReturnType<typeof bettingReducer>;

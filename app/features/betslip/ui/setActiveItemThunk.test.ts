/*
 * Runs the thunk against a small store and checks which item it activates. The reducer keeps the
 * given bets unchanged and notes the id of each activation it sees, so the expected list shows
 * both whether the action was sent and how often.
 */
import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {betslipSetActiveItem} from '#/core/state/betslipUiState';
import {BetType} from '#/packages/betslip/model/enums';
import {setActiveItemThunk} from './setActiveItemThunk';

const single = (fields: Record<string, unknown>) => ({betType: BetType.Single, ...fields});

describe('setActiveItemThunk', () => {
  // The last column is the list of activated ids; an empty list means that nothing was dispatched.
  it.each([
    ['one single bet', [single({id: 's1'})], ['s1']],
    ['one single bet beside a multi', [single({id: 's1'}), {id: 'm', betType: BetType.Multi}], ['s1']],
    ['two single bets', [single({id: 's1'}), single({id: 's2'})], []],
    ['one single bet without id', [single({stake: 1})], []],
    ['no bets', [], []],
  ])('makes the active item of %s', async (_case, bets, activated) => {
    const seen: string[] = [];
    const store = configureStore({
      reducer: {
        // The bets sit under the betslip key because the thunk's selector is handed the whole
        // state.
        betslip: (state = {bets}, action: UnknownAction) => {
          if (betslipSetActiveItem.match(action)) seen.push(action.payload.id);
          return state;
        },
      },
    });
    await store.dispatch(setActiveItemThunk() as never);
    expect(seen).toEqual(activated);
  });
});

import {configureStore} from '@reduxjs/toolkit';
import {describe, expect, it, vi} from 'vitest';
import type {SportingMarketStatus} from '#/api/graphql/schemaTypes.generated';
import {useRacingRaceScreenQuery} from '#/api/racing/raceScreen.generated';
import {toGlobalId} from '#/core/domain/globalId';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {BetStatuses, checkBetStatuses} from '#/packages/betslip/store/betStatusChecks';
import {readBetStatusNodes} from './betslipStatusCheck';
import {useBetslipSportingEventStatusQuery} from './betslipStatusCheck.generated';

vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({})}));

const market = (id: string, status: SportingMarketStatus, isSuspended = false) => ({
  id: toGlobalId('SportingMarket', id),
  status,
  isSuspended,
  handicap: null,
  entrants: {nodes: [{id: toGlobalId('SportingEntrant', `${id}-home`), isSuspended: false}]},
});

describe('the bet statuses asked for again at start', () => {
  it('asks for the matches of the sports singles, and drops those on a closed or suspended market', async () => {
    const asked: unknown[] = [];
    vi.spyOn(useBetslipSportingEventStatusQuery, 'fetcher').mockImplementation(
      (_client, variables) => async () => {
        asked.push(variables.eventId);
        return {
          event: {
            id: String(variables.eventId),
            marketTypeGroups: {
              nodes: [
                {
                  id: 'g',
                  markets: [market('open', 'OPEN'), market('held', 'LIVE', true), market('done', 'CLOSED')],
                },
              ],
            },
          },
        };
      },
    );
    vi.spyOn(useRacingRaceScreenQuery, 'fetcher').mockImplementation(() => async () => ({race: null}));
    const bets = [
      sportsSingle({id: 'open', eventId: 'match-1', marketId: 'open'}),
      sportsSingle({id: 'held', eventId: 'match-1', marketId: 'held'}),
      sportsSingle({id: 'done', eventId: 'match-2', marketId: 'done'}),
      racingSingle({id: 'race'}),
    ];
    const store = configureStore({
      reducer: {betslip: betslipReducer},
      preloadedState: {betslip: betslipWith(bets)},
    });
    BetStatuses.configure(readBetStatusNodes);
    await store.dispatch(checkBetStatuses({shouldRemoveBets: true}));
    BetStatuses.configure(undefined);
    expect(asked).toEqual([toGlobalId('SportingEvent', 'match-1'), toGlobalId('SportingEvent', 'match-2')]);
    expect(store.getState().betslip.betIdsToRemove).toEqual(['held', 'done']);
  });
});

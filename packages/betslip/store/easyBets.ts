// Easy bets: the back end picks the runners of a bet marked `easyBet` just before it is placed. The
// betslip asks over a GraphQL client of its own, which carries no authorisation.
import {type GraphQLClient, gql} from 'graphql-request';
import {createGQLClientInstance} from '#/api/graphql/createGQLClientInstance';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {createThunk} from '#/core/state/createThunk';
import {isRecord} from '#/core/utils/isRecord';
import {EasyBetValidationError} from '#/packages/betslip/model/constants';
import {getEasyBetSelectionsQueryPayload} from '#/packages/betslip/model/consumedProducts';
import {BetState, ResponseStatus} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {EasyBetAnswer} from './confirmReducers';

export const EASY_BET_FALLBACK_MESSAGE = 'An error has occurred while generating Easy Bet.';

export const RacingGenerateEasyBetDocument = gql`
  query RacingGenerateEasyBet(
    $productTypeId: ID
    $raceId: ID
    $compoundId: ID
    $stake: Float!
    $betId: ID!
  ) {
    racingGenerateEasyBet(
      productTypeId: $productTypeId
      raceId: $raceId
      compoundId: $compoundId
      stake: $stake
      betId: $betId
    ) {
      userErrors {
        message
      }
      legs {
        entrants {
          id
          name
          number
          barrier
          barrierPosition
          marketId
        }
        selections {
          entrantId
          eventId
          marketId
          position
          entrantNumber
        }
      }
    }
  }
`;

type EasyBetData = {
  racingGenerateEasyBet?: {userErrors?: {message?: string}[] | null; legs?: EasyBetAnswer[] | null} | null;
};

// Identical requests in flight share one answer: a second draw of the same bet, started while the
// first still runs, is not sent again. Once a request settles, the next identical one goes out.
export function deduplicateInFlight(client: GraphQLClient): GraphQLClient {
  const inFlight = new Map<string, Promise<unknown>>();
  const send = client.request.bind(client) as (...args: unknown[]) => Promise<unknown>;
  client.request = ((...args: unknown[]) => {
    const key = JSON.stringify(args);
    const pending = inFlight.get(key);
    if (pending) return pending;
    const request = send(...args).finally(() => inFlight.delete(key));
    inFlight.set(key, request);
    return request;
  }) as GraphQLClient['request'];
  return client;
}

// The app's GraphQL client without authorisation, behind the in-flight de-duplication: queries go as
// persisted GET requests over the platform's fetch.
// No document cache: the one query sent here is network-only, so a cache could never answer it.
const unauthorisedClient = (): GraphQLClient => deduplicateInFlight(createGQLClientInstance(false));

// biome-ignore lint/complexity/noStaticOnlyClass: the holder other parts read as `GQLClient.client`
export class GQLClient {
  static client: GraphQLClient | undefined;

  static init(): GraphQLClient {
    GQLClient.client = unauthorisedClient();
    return GQLClient.client;
  }
}

// A client of the same settings, there from the moment this module loads.
export const client: GraphQLClient = unauthorisedClient();

export const handleEasyBetSelections = createThunk<EasyBetAnswer, BetslipBet>(
  'betslip/handleEasyBetSelections',
  async (bet, {dispatch, rejectWithValue}) => {
    const client = GQLClient.client;
    if (!client) return rejectWithValue(undefined);
    const variables = getEasyBetSelectionsQueryPayload(bet);
    if (!variables) return rejectWithValue(undefined);
    // A failed request leaves the bet as it was: only the server's own refusal marks it.
    const data = await client.request<EasyBetData>(RacingGenerateEasyBetDocument, variables, {
      'content-type': 'application/json',
    });
    const answer = isRecord(data) ? data.racingGenerateEasyBet : undefined;
    const errors = answer?.userErrors ?? [];
    const legs = answer?.legs ?? [];
    if (errors.length === 0 && legs.length > 0 && isRecord(legs[0])) return legs[0];
    const message = errors[0]?.message || EASY_BET_FALLBACK_MESSAGE;
    dispatch(
      betslipSliceActions.updateBetData(bet.id, {
        error: {detail: EasyBetValidationError, message},
        status: ResponseStatus.Unspecified,
        state: BetState.Errored,
      }),
    );
    utils().tagManager?.addEvent(EventKey.BetslipError, {
      errorValue: message,
      event_value: String(bet.stake ?? 0),
    });
    return rejectWithValue(undefined);
  },
);

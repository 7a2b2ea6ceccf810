// The client's bet stake limit: read and changed over GraphQL, kept in the query cache, and the switch
// of the betslip's stake check.
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useState} from 'react';
import {useSelector} from 'react-redux';
import {useGQLMutation, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {amountAsNumber} from '#/core/utils/amounts';
import {PUNTER_ASSIST_BET_STAKE_LIMIT_VALIDATION_FEATURE_FLAG} from '../constants';
import {
  type BetStakeLimitQuery,
  useBetStakeLimitQuery,
  useCreateBetStakeLimitMutation,
  useDeleteBetStakeLimitMutation,
  useUpdateBetStakeLimitMutation,
} from './betStakeLimit.generated';

/**
 * Names which of the three mutation hooks is reporting; each hook passes its own fixed value to
 * the success callback.
 */
export type BetStakeLimitAction = 'set' | 'edit' | 'removal';
/**
 * Accompanies an edit only; the set and removal hooks leave it out.
 */
export type BetStakeLimitDirection = 'increase' | 'decrease';
/**
 * Called for each answer the server gives, a refusal included, so test userError before treating
 * the change as made. The amount is the one that was sent, which after a refusal can differ from
 * the limit in force; a removal passes neither amount nor direction.
 */
export type HandleBetStakeLimitSuccess = (
  action: BetStakeLimitAction,
  userError?: string,
  amount?: number,
  direction?: BetStakeLimitDirection,
) => void;

/**
 * The part that the create, update and delete answers share, which lets one cache step serve all
 * three.
 */
type Payload = BetStakeLimitQuery & {userErrors: readonly {message: string}[]};

/**
 * The key is built without variables. The read outside React and the write after a mutation both
 * use it, so they meet on the same cache entry.
 */
const limitKey = () => useBetStakeLimitQuery.getKey();

export function useBetStakeLimit() {
  // The query stays disabled until the client is logged in, and logging in is what starts the
  // read.
  const isLoggedIn = useSelector((state: {auth: {isLoggedIn: boolean}}) => state.auth.isLoggedIn);
  return useGQLQuery(useBetStakeLimitQuery, {options: {isAuth: true, enabled: isLoggedIn, retry: false}});
}

export const useBetStakeLimitValidationEnabled = (): boolean =>
  useFeatureFlag(PUNTER_ASSIST_BET_STAKE_LIMIT_VALIDATION_FEATURE_FLAG);

// The limit in force in dollars, or nothing, as the cache last holds it.
export function getClientApiBetStakeLimit(): number | undefined {
  // Reads what is already cached and sends no request. With no query client yet, or no limit read
  // so far, the optional chain ends in undefined.
  const data = getQueryClientReference()?.getQueryData<BetStakeLimitQuery>(limitKey());
  const amount = data?.betStakeLimit?.amount;
  // Zero, negatives, NaN, infinities and non-numbers all count as no limit: 50 gives 50, while 0
  // and '50' give undefined.
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/**
 * The label for each action. Only edit looks at its direction, and anything other than 'increase',
 * undefined included, reads as a decrease.
 */
const NAV_METHODS: Readonly<Record<BetStakeLimitAction, (direction?: string) => string>> = {
  set: () => 'set bet stake limit',
  edit: direction => (direction === 'increase' ? 'increase bet stake limit' : 'decrease bet stake limit'),
  removal: () => 'remove bet stake limit',
};

export function trackBetStakeLimitMutation(
  action: string,
  direction: string | undefined,
  value: unknown,
): void {
  // The own-property test matters because action is any string: a plain index with 'toString'
  // would find the inherited function and call it. After the test the cast holds.
  const navMethod = Object.hasOwn(NAV_METHODS, action)
    ? NAV_METHODS[action as BetStakeLimitAction](direction)
    : undefined;
  // An unknown action still sends the event with its value, but without a navMethod key.
  utils().tagManager?.addEvent(EventKey.ZoruvuZuvozaActionConfirmedFromServer, {
    l: 'action confirmed from server',
    ...(navMethod ? {navMethod} : {}),
    value,
  });
}

// Every answer carries the limit in force, a refused change's too: it becomes the cached limit at
// once, with no read again.
function useCacheStep() {
  const queryClient = useQueryClient();
  // The function keeps its identity while the query client stays the same.
  return useCallback(
    (payload: Payload): string | undefined => {
      // Replaces the whole entry. Callers run this step while building the arguments of
      // handleSuccess, so the new limit is already cached when the callback runs.
      queryClient.setQueryData<BetStakeLimitQuery>(limitKey(), {betStakeLimit: payload.betStakeLimit});
      // Passes on the first message alone; an empty list gives undefined, which the callback reads
      // as accepted.
      return payload.userErrors[0]?.message;
    },
    [queryClient],
  );
}

export function useBetStakeLimitCreateMutation(handleSuccess: HandleBetStakeLimitSuccess) {
  const cache = useCacheStep();
  return useGQLMutation(useCreateBetStakeLimitMutation, {
    // The amount comes from the variables of this request, not from the form, which may have
    // changed while the request was under way.
    onSuccess: (data, {input}) => handleSuccess('set', cache(data.createBetStakeLimit), input.amount),
  });
}

export function useBetStakeLimitCreate({
  handleSuccess,
  formattedAmount,
}: {
  handleSuccess: HandleBetStakeLimitSuccess;
  formattedAmount: string;
}) {
  const {mutate, isPending, isError} = useBetStakeLimitCreateMutation(handleSuccess);
  // formattedAmount must stay among the dependencies, or a press would send the amount of an
  // earlier draw.
  const setBetStakeLimit = useCallback(
    () => mutate({input: {amount: amountAsNumber(formattedAmount)}}),
    [mutate, formattedAmount],
  );
  // isCreationError covers a request that failed outright. A refusal arrives as an answer with
  // userErrors, so it goes through handleSuccess and leaves this false.
  return {setBetStakeLimit, isCreationLoading: isPending, isCreationError: isError};
}

type UpdateVariables = {input: {amount: number}};

// The direction travels with each request's own variables: an earlier edit that settles after a
// later one is still told with its own direction, and both write the cache.
export function useBetStakeLimitUpdateMutation(handleSuccess: HandleBetStakeLimitSuccess) {
  const cache = useCacheStep();
  // Keyed by the identity of the variables object, so two edits to the same amount stay apart. The
  // lazy initial state keeps one map for the life of the component, and weak keys let an entry go
  // once its request's variables are released.
  const [directions] = useState(() => new WeakMap<UpdateVariables, BetStakeLimitDirection>());
  const mutation = useGQLMutation(useUpdateBetStakeLimitMutation, {
    // Say an increase to 100 is sent, then a decrease to 40, and the first settles last: its own
    // object still finds 'increase'. Variables sent through mutate directly have no entry, and
    // their direction is undefined.
    onSuccess: (data, variables) =>
      handleSuccess(
        'edit',
        cache(data.updateBetStakeLimit),
        variables.input.amount,
        directions.get(variables),
      ),
  });
  const {mutate} = mutation;
  const sendEdit = useCallback(
    (variables: UpdateVariables, direction: BetStakeLimitDirection) => {
      // Recorded before the request starts, so the direction is there whenever the answer comes.
      // Each call needs a fresh object, since reusing one would overwrite its earlier direction.
      directions.set(variables, direction);
      mutate(variables);
    },
    [mutate, directions],
  );
  return {...mutation, sendEdit};
}

export function useBetStakeLimitUpdate({
  handleSuccess,
  formattedAmount,
}: {
  handleSuccess: HandleBetStakeLimitSuccess;
  formattedAmount: string;
}) {
  const {sendEdit, isPending, isError} = useBetStakeLimitUpdateMutation(handleSuccess);
  // The fallback tests truthiness: with the form at '75', passing 0, '' or nothing converts '75',
  // whereas the text '0' is truthy and is converted itself.
  const editBetStakeLimit = useCallback(
    (direction: BetStakeLimitDirection, amount?: string | number) =>
      // An empty or zero amount falls back to the form's.
      sendEdit({input: {amount: amountAsNumber(amount ? amount : formattedAmount)}}, direction),
    [sendEdit, formattedAmount],
  );
  return {editBetStakeLimit, isEditLoading: isPending, isEditError: isError};
}

export function useBetStakeLimitRemoveMutation(handleSuccess: HandleBetStakeLimitSuccess) {
  const cache = useCacheStep();
  return useGQLMutation(useDeleteBetStakeLimitMutation, {
    // The deletion has no amount of its own to report, so the callback gets just the action and a
    // possible refusal.
    onSuccess: data => handleSuccess('removal', cache(data.deleteBetStakeLimit)),
  });
}

export function useBetStakeLimitRemove({handleSuccess}: {handleSuccess: HandleBetStakeLimitSuccess}) {
  const {mutate, isPending, isError} = useBetStakeLimitRemoveMutation(handleSuccess);
  // The wrapper takes no arguments, so a press event handed to it does not end up as the
  // mutation's variables.
  const removeBetStakeLimit = useCallback(() => mutate({}), [mutate]);
  return {removeBetStakeLimit, isDeletionLoading: isPending, isDeleteError: isError};
}

// The three reaction writes of an activity feed. Each edits, once the server has accepted it, the one
// cached feed its sheet belongs to: the card's counts and the user's own mark follow without a refetch,
// and nothing changes before the answer or after a failure.
import {useRef} from 'react';
import {useStore} from 'react-redux';
import {useGQLMutation} from '#/api/graphql/useGQLQuery';
import {getSelectedActivity} from '#/app/features/social/profiles/profileTasks';
import {type ActivityFeedSelection, editCachedActivityReactions} from './activityFeedQuery';
import {
  type CreateSocialProfileActivityReactionMutation,
  type CreateSocialProfileActivityReactionMutationVariables,
  type DeleteSocialProfileActivityReactionMutation,
  type DeleteSocialProfileActivityReactionMutationVariables,
  type UpdateSocialProfileActivityReactionMutation,
  type UpdateSocialProfileActivityReactionMutationVariables,
  useCreateSocialProfileActivityReactionMutation,
  useDeleteSocialProfileActivityReactionMutation,
  useUpdateSocialProfileActivityReactionMutation,
} from './reactions.generated';

/**
 * One entry per reaction text. The functions below match on that text and build new arrays and new
 * changed entries, so a list taken from the cache is not mutated.
 */
export type ReactionCount = {reaction: string; count: number};

/**
 * Takes one off the matching entry and leaves the entry out when its count is 1 or less, so no
 * zero count remains. With fire 2 and clap 1, lowering fire gives fire 1 and clap 1, and lowering
 * clap gives fire 2 alone. An undefined reaction matches no entry, so the result is a copy with
 * the same counts.
 */
const lowered = (reactions: readonly ReactionCount[], reaction: string | undefined) =>
  reactions.flatMap(entry =>
    entry.reaction !== reaction ? [entry] : entry.count <= 1 ? [] : [{...entry, count: entry.count - 1}],
  );

// Adds one to R, or appends it.
export function reactionsAfterCreate(
  reactions: readonly ReactionCount[] | null | undefined,
  reaction: string,
) {
  // A null or undefined list counts as empty, so the first reaction on a card gives one entry with
  // count 1.
  const list = reactions ?? [];
  return list.some(entry => entry.reaction === reaction)
    ? list.map(entry => (entry.reaction === reaction ? {...entry, count: entry.count + 1} : entry))
    : [...list, {reaction, count: 1}];
}

// One from the previous reaction P (dropped at its last), one to R (appended when new).
export function reactionsAfterUpdate(
  reactions: readonly ReactionCount[] | null | undefined,
  previous: string | undefined,
  reaction: string,
) {
  const list = reactions ?? [];
  // The order of the entries is kept when R is already listed: fire 2 and clap 1, moved from fire
  // to clap, become fire 1 and clap 2.
  if (list.some(entry => entry.reaction === reaction))
    return lowered(list, previous).map(entry =>
      entry.reaction === reaction ? {...entry, count: entry.count + 1} : entry,
    );
  // R is new here, so it goes to the end after P is lowered: a lone fire 1 changed to wow becomes
  // a lone wow 1.
  return [...lowered(list, previous), {reaction, count: 1}];
}

// One from P, dropped at its last; nothing when the list lacks P.
export function reactionsAfterDelete(
  reactions: readonly ReactionCount[] | null | undefined,
  previous: string,
) {
  const list = reactions ?? [];
  // Undefined means "make no edit" and differs from an empty list, which is the result when the
  // only reaction left is taken away.
  return list.some(entry => entry.reaction === previous) ? lowered(list, previous) : undefined;
}

type Handlers = {onError?: (error: unknown) => void};

// The edit and the error callback ride on the mutation itself, not on one call: the sheet that sends
// a reaction closes at once, and its answer still lands.
function useReactionMutation<D, V>(
  generated: Parameters<typeof useGQLMutation<D, V>>[0],
  settle: (data: D, variables: V) => string | undefined,
) {
  // One slot for the whole hook: it holds the handlers of the latest `mutate` call, which also
  // receive the outcome of an earlier call that is still on its way.
  const handlers = useRef<Handlers>({});
  const mutation = useGQLMutation(generated, {
    onSuccess: (data: D, variables: V) => {
      // `settle` edits the cache and returns undefined, or returns the text of a refusal. The test
      // is against undefined because an empty text is still a refusal and must reach `onError`.
      const refusal = settle(data, variables);
      if (refusal !== undefined) handlers.current.onError?.(new Error(refusal));
    },
    // A request that fails outright skips `settle`, so the cached feed stays as it was.
    onError: (error: unknown) => handlers.current.onError?.(error),
  });
  // `mutate` has to follow the spread, or the mutation's own `mutate` would win and the handlers
  // would not be stored.
  return {
    ...mutation,
    mutate: (variables: V, next: Handlers = {}) => {
      // Stored before sending, so the answer finds them. A call without handlers stores an empty
      // object and so clears those of the call before.
      handlers.current = next;
      mutation.mutate(variables);
    },
  };
}

// The previous reaction is the selected activity's, as the store holds it when the answer arrives.
function usePreviousReaction() {
  // Holds the store itself rather than a selected value: the component does not re-render on store
  // changes, and the returned function reads the state at the moment it is called. It gives
  // undefined when no activity is selected or the user has no reaction on it.
  const store = useStore();
  return () =>
    (getSelectedActivity(store.getState() as never) as {ownReaction?: {reaction: string} | null} | undefined)
      ?.ownReaction?.reaction;
}

const selectionOf = (
  profileId: string | null | undefined,
  getAggregatedFeed: boolean | undefined,
  resultStates: readonly string[] | undefined,
  categories: readonly string[] | undefined,
  fixtureFeedGroup: string | null | undefined,
): ActivityFeedSelection => ({profileId, getAggregatedFeed, resultStates, categories, fixtureFeedGroup});

export function useCreateSocialProfileActivityReaction(
  profileId?: string | null,
  getAggregatedFeed?: boolean,
  resultStates?: readonly string[],
  categories?: readonly string[],
  fixtureFeedGroup?: string | null,
) {
  const selection = selectionOf(profileId, getAggregatedFeed, resultStates, categories, fixtureFeedGroup);
  return useReactionMutation<
    CreateSocialProfileActivityReactionMutation,
    CreateSocialProfileActivityReactionMutationVariables
  >(useCreateSocialProfileActivityReactionMutation, data => {
    const answer = data.createSocialProfileActivityReaction;
    // A refusal arrives inside a successful response. The fallback to an empty text keeps the
    // result defined, so `onError` is called even without a message.
    if (answer.userErrors.length > 0) return answer.userErrors[0]?.message ?? '';
    const reaction = answer.activityReaction?.reaction;
    // An answer that names no reaction edits nothing and is not reported as an error.
    if (!answer.activityReaction || !reaction) return undefined;
    // The activity id comes from the answer, not from what was sent. The own mark and the counts
    // change in one edit, so a card cannot show one without the other.
    editCachedActivityReactions(selection, answer.activityReaction.activityId, node => ({
      ownReaction: {reaction},
      reactions: reactionsAfterCreate(node.reactions, reaction),
    }));
    return undefined;
  });
}

export function useUpdateSocialProfileActivityReaction(
  profileId?: string | null,
  getAggregatedFeed?: boolean,
  resultStates?: readonly string[],
  categories?: readonly string[],
  fixtureFeedGroup?: string | null,
) {
  const previousReaction = usePreviousReaction();
  const selection = selectionOf(profileId, getAggregatedFeed, resultStates, categories, fixtureFeedGroup);
  return useReactionMutation<
    UpdateSocialProfileActivityReactionMutation,
    UpdateSocialProfileActivityReactionMutationVariables
  >(useUpdateSocialProfileActivityReactionMutation, data => {
    const answer = data.updateSocialProfileActivityReaction;
    if (answer.userErrors.length > 0) return answer.userErrors[0]?.message ?? '';
    const reaction = answer.activityReaction?.reaction;
    const previous = previousReaction();
    // Equal reactions must stop here: `reactionsAfterUpdate` with fire as both P and R and a count
    // of 1 would first drop the entry and then find nothing to raise.
    if (!answer.activityReaction || !reaction || reaction === previous) return undefined;
    editCachedActivityReactions(selection, answer.activityReaction.activityId, node => ({
      ownReaction: {reaction},
      reactions: reactionsAfterUpdate(node.reactions, previous, reaction),
    }));
    return undefined;
  });
}

export function useDeleteSocialProfileActivityReaction(
  profileId?: string | null,
  getAggregatedFeed?: boolean,
  resultStates?: readonly string[],
  categories?: readonly string[],
  fixtureFeedGroup?: string | null,
) {
  const previousReaction = usePreviousReaction();
  const selection = selectionOf(profileId, getAggregatedFeed, resultStates, categories, fixtureFeedGroup);
  return useReactionMutation<
    DeleteSocialProfileActivityReactionMutation,
    DeleteSocialProfileActivityReactionMutationVariables
  >(useDeleteSocialProfileActivityReactionMutation, (data, variables) => {
    const answer = data.deleteSocialProfileActivityReaction;
    if (answer.userErrors.length > 0) return answer.userErrors[0]?.message ?? '';
    const previous = previousReaction();
    // The delete answer carries no reaction, so the one to lower comes from the store and the
    // activity id from the sent variables. Without a known previous reaction there is no count to
    // lower, and the cache is left alone.
    if (!previous) return undefined;
    editCachedActivityReactions(selection, variables.reaction.activityId, node => {
      const reactions = reactionsAfterDelete(node.reactions, previous);
      // Undefined passes through when the card's list lacks the previous reaction. An empty array
      // is truthy, so taking away the last reaction still clears the own mark.
      return reactions && {ownReaction: null, reactions};
    });
    return undefined;
  });
}

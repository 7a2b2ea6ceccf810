// Who follows whom, per brand: each follower's username to the plain profile ids followed and the state
// of each follow. The stack's punters already follow one another when a brand is first asked.
import type {GraphQLStackState} from '../graphql/graphqlData';

type FollowState = 'ACCEPTED' | 'REQUESTED' | 'DECLINED';
type Holder = Pick<GraphQLStackState, 'follows' | 'followsSeeded'>;

// Alex and Sam follow nobody yet; Sam's profile is private, so Leo's follow of it waits for Sam.
const SEEDED_FOLLOWS: readonly [string, string, FollowState][] = [
  ['mia.rails', 'sp-alex', 'ACCEPTED'],
  ['leo.longshot', 'sp-alex', 'ACCEPTED'],
  ['leo.longshot', 'sp-mia', 'ACCEPTED'],
  ['mia.rails', 'sp-leo', 'ACCEPTED'],
  ['mia.rails', 'sp-sam', 'ACCEPTED'],
  ['leo.longshot', 'sp-sam', 'REQUESTED'],
];

function allFollows(state: Holder, brand: string): Map<string, Map<string, string>> {
  state.follows ??= new Map();
  state.followsSeeded ??= new Set();
  if (!state.followsSeeded.has(brand)) {
    state.followsSeeded.add(brand);
    for (const [follower, profileId, followState] of SEEDED_FOLLOWS) {
      const key = `${brand}:${follower}`;
      const follows = state.follows.get(key) ?? new Map<string, string>();
      follows.set(profileId, followState);
      state.follows.set(key, follows);
    }
  }
  return state.follows;
}

// The follows of one customer: plain profile id to state. Writing to it changes the graph.
export function followsOf(state: Holder, brand: string, username: string): Map<string, string> {
  const all = allFollows(state, brand);
  const key = `${brand}:${username}`;
  let follows = all.get(key);
  if (!follows) {
    follows = new Map();
    all.set(key, follows);
  }
  return follows;
}

// The usernames whose follow of the profile is in the given state, in the order they followed.
export function followersOf(state: Holder, brand: string, profileId: string, wanted: FollowState): string[] {
  const prefix = `${brand}:`;
  return [...allFollows(state, brand)]
    .filter(([key, follows]) => key.startsWith(prefix) && follows.get(profileId) === wanted)
    .map(([key]) => key.slice(prefix.length));
}

// The plain ids the customer follows for good (open requests are not follows).
export const followedBy = (state: Holder, brand: string, username: string): string[] =>
  [...followsOf(state, brand, username)].filter(([, value]) => value === 'ACCEPTED').map(([id]) => id);

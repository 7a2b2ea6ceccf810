// The pots the app knows, fetched from the pot service into the store: the active-pots listing the
// betslip and the pot screens ask for, and the seam through which lower features read the pots.
import type {ApolloClient} from '@apollo/client';
import {parse} from 'graphql';
import {GroupBetManagementType} from '#/api/graphql/graphqlEnums';
import {installBettingGroupsAccess, registerActiveBettingGroupsSource} from '#/app/features/betslip';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {feature} from '#/core/featureFlags/feature';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_LISTED_STATUSES, groupBettingIconName} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {type GroupBetGroup, GroupBetGroupType, GroupBetMemberRole} from '#/core/groupMode/pots/potTypes';
import {ListActiveBettingGroupsDocument, type ListActiveBettingGroupsQuery} from '../api/pots.generated';
import {groupBettingActions} from '../store/groupBettingActions';

/**
 * Fetches the active pots from the service into the store and lets the betslip read them there.
 * installPotSeams builds one source and registers it with the betslip, along with an access object
 * made of selectors and actions. A fetch runs from the query through potOfNode to a dispatched
 * onActiveGroupsListed, and readers get the pots back through selectors, so the source itself
 * holds only a loading flag, a fetch counter and its listeners. The chat user id is module state
 * shared by the source and the access object, and it must be set before a fetch does anything.
 */
type PotStore = {
  getState(): unknown;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
};

/**
 * Parsed once when the module loads, so each fetch passes the client the same document object.
 */
const LIST_DOCUMENT = parse(ListActiveBettingGroupsDocument.toString());

// What the listing asks for: SHORT pots, LONG ones too while long pots are on.
export function activePotsVariables(longPotsOn: boolean) {
  // The statuses are spread into a new array, so changing the returned variables cannot alter the
  // shared constant.
  return {
    statuses: [...GROUP_BETTING_LISTED_STATUSES],
    types: longPotsOn ? [GroupBetGroupType.SHORT, GroupBetGroupType.LONG] : [GroupBetGroupType.SHORT],
    groupBetManagementType: [GroupBetManagementType.OWNER, GroupBetManagementType.INTERNAL],
  };
}

type PotNode = NonNullable<ListActiveBettingGroupsQuery['groupBetActiveGroups']>['nodes'][number];

// A listed pot as the store keeps it: its members marked owner or not.
export function potOfNode(node: PotNode): GroupBetGroup {
  // isOwner comes from the role alone: OWNER gives true, any other role false. The remaining
  // fields of the node and its members pass through unchanged.
  return {
    ...node,
    members: node.members.map(member => ({...member, isOwner: member.role === GroupBetMemberRole.OWNER})),
  };
}

/**
 * Undefined until setPotChatUserId runs; undefined and an empty id both count as no user.
 */
let chatUserId: string | undefined;

/**
 * Only records the id. It neither fetches nor tells the listeners, so a caller that wants the new
 * user's pots must call fetch afterwards.
 */
export function setPotChatUserId(userId: string | undefined): void {
  chatUserId = userId;
}

// Lists the pots into the store; a failed listing or one without a list leaves the store as it was.
// The pots are the chat user's: without one known the list is neither asked for nor stored.
export function createActivePotsSource(client: ApolloClient, store: PotStore) {
  let loading = false;
  // Numbers the fetches so that only the newest may write pots or end the loading state. If fetch
  // 2 starts while fetch 1 is running, the answer to 1 finds asked 1 against generation 2 and is
  // dropped, and loading stays true until 2 settles.
  let generation = 0;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of listeners) listener();
  };
  const fetch = () => {
    // Returning before the counter moves leaves a fetch that is already running valid, and loading
    // as it was.
    if (!chatUserId) return;
    const asked = ++generation;
    loading = true;
    tell();
    // With errorPolicy 'all' an answer may carry both errors and data, so pots that did arrive are
    // still stored.
    void client
      .query({
        query: LIST_DOCUMENT,
        variables: activePotsVariables(feature(GROUP_BETTING_LONG_POT_FEATURE_FLAG)),
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      } as Parameters<ApolloClient['query']>[0])
      .then(
        answer => {
          const nodes = (answer.data as ListActiveBettingGroupsQuery | undefined)?.groupBetActiveGroups
            ?.nodes;
          // The user is checked again because the id may have been cleared while the query ran. An
          // empty list passes and is stored as no pots; a null or absent one is not.
          if (asked === generation && chatUserId && Array.isArray(nodes))
            store.dispatch(groupBettingActions.onActiveGroupsListed({groups: nodes.map(potOfNode)}));
        },
        () => {},
      )
      .finally(() => {
        // Runs after failures too, since the empty rejection handler above has already absorbed
        // them. The pots are dispatched before loading drops, so listeners told here can already
        // read them.
        if (asked !== generation) return;
        loading = false;
        tell();
      });
  };
  return {
    fetch,
    current: () => groupBettingSelectors.getActiveBettingGroups(store.getState() as GroupBettingRootState),
    loading: () => loading,
    // The loading flag lives outside the store, so a listener is attached twice: to the local set
    // for loading changes and to the store for pot changes. The returned function must undo both.
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      const stop = store.subscribe(listener);
      return () => {
        listeners.delete(listener);
        stop();
      };
    },
  };
}

export function installPotSeams(client: ApolloClient, store: PotStore): () => void {
  const source = createActivePotsSource(client, store);
  const unregister = registerActiveBettingGroupsSource(source);
  const read = (state: unknown) => state as GroupBettingRootState;
  const uninstall = installBettingGroupsAccess({
    getSelectedBettingGroup: state => groupBettingSelectors.getSelectedBettingGroup(read(state)) as never,
    getActiveBettingGroupById: (state, id) =>
      groupBettingSelectors.getActiveBettingGroupById(read(state), id) as never,
    getActiveLiveJoinedBettingGroups: (state, userId) =>
      groupBettingSelectors.getActiveLiveJoinedBettingGroups(read(state), userId) as never,
    getEstimatedIndividualReturn: (state, estimate) =>
      groupBettingSelectors.getEstimatedIndividualReturn(read(state), estimate),
    getTopUpJoinedBettingGroups: (state, userId) =>
      groupBettingSelectors.getTopUpJoinedBettingGroups(read(state), userId) as never,
    getBettingGroupTopUps: state => groupBettingSelectors.getBettingGroupTopUps(read(state)),
    getBettingGroupById: (state, id) => groupBettingSelectors.getBettingGroupById(read(state), id) as never,
    // Reads the variable at call time, so an id set after installation is seen.
    getChatUserId: () => chatUserId,
    setBettingGroupCanCashoutToFalse: () => groupBettingActions.setBettingGroupCanCashoutToFalse(),
    onSelectPersonalAccount: payload => groupBettingActions.onSelectPersonalAccount(payload) as never,
    potProductName: () => groupBettingProductName.singular,
    groupBettingIconName: type =>
      groupBettingIconName[type === GroupBettingType.Long ? GroupBettingType.Long : GroupBettingType.Short],
  });
  // Takes back both registrations; calling only one would leave the betslip half connected.
  return () => {
    unregister();
    uninstall();
  };
}

export type ActivePotsSource = ReturnType<typeof createActivePotsSource>;

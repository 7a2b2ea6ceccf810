// Loads the user's chat groups for sharing bets from the pending list, while group mode is open to
// the client, and tells the cash-out context once they are in.
import {useIsFocused} from '@react-navigation/native';
import {useEffect} from 'react';
import {useGroupModeAvailability} from '#/api/client/useGroupModeAvailability';
import {
  GROUP_MODE_DEFAULT_GROUP_TYPES,
  sendbirdContextSelectors,
  useSendBirdSelector,
} from '#/core/groupMode/chatService';
import {useGroupModeGroups} from '#/core/groupMode/useGroupModeGroups';
import {useCashoutContext} from '../cashout/CashoutContext';

type MaybeFetchGroupsProps = {
  groupLoaded: boolean;
  setGroupLoaded?: () => void;
  variables: {types: readonly string[]};
};

function FetchGroups({groupLoaded, setGroupLoaded, variables}: MaybeFetchGroupsProps) {
  const {loading} = useGroupModeGroups({variables});
  useEffect(() => {
    if (!loading && !groupLoaded) setGroupLoaded?.();
  }, [loading, groupLoaded, setGroupLoaded]);
  return null;
}

export function MaybeFetchGroups(props: MaybeFetchGroupsProps) {
  return useGroupModeAvailability(true) ? <FetchGroups {...props} /> : null;
}

const VARIABLES = {types: GROUP_MODE_DEFAULT_GROUP_TYPES};

export function MaybeFetchGroupsWithContext({shareToGroupsAvailable}: {shareToGroupsAvailable: boolean}) {
  const {groupLoaded, setGroupLoaded} = useCashoutContext();
  const attached = useSendBirdSelector(sendbirdContextSelectors.getHasCollectionHandlerAttached);
  const focused = useIsFocused();
  // Once the chat service holds the groups, and they are known to be there, there is nothing to fetch.
  if (!focused || (attached && (shareToGroupsAvailable || groupLoaded))) return null;
  return <MaybeFetchGroups groupLoaded={groupLoaded} setGroupLoaded={setGroupLoaded} variables={VARIABLES} />;
}

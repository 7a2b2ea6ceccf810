// Loads the user's chat groups for sharing bets from the pending list, and tells the cash-out
// context once they are in.
import {useIsFocused} from '@react-navigation/native';
import {
  GROUP_MODE_DEFAULT_GROUP_TYPES,
  sendbirdContextSelectors,
  useSendBirdSelector,
} from '#/core/groupMode/chatService';
import {MaybeFetchGroups} from '#/core/groupMode/MaybeFetchGroups';
import {useCashoutContext} from '../cashout/CashoutContext';

const VARIABLES = {types: GROUP_MODE_DEFAULT_GROUP_TYPES};

export function MaybeFetchGroupsWithContext({shareToGroupsAvailable}: {shareToGroupsAvailable: boolean}) {
  const {groupLoaded, setGroupLoaded} = useCashoutContext();
  const attached = useSendBirdSelector(sendbirdContextSelectors.getHasCollectionHandlerAttached);
  const focused = useIsFocused();
  // Once the chat service holds the groups, and they are known to be there, there is nothing to fetch.
  if (!focused || (attached && (shareToGroupsAvailable || groupLoaded))) return null;
  return <MaybeFetchGroups groupLoaded={groupLoaded} setGroupLoaded={setGroupLoaded} variables={VARIABLES} />;
}

// Loads the user's chat groups for sharing bets, while the screen is in front, and tells the
// cash-out context once they are in. The pending list passes `shareToGroupsAvailable` and stops once
// the chat service holds the groups; a screen that passes nothing (the group-mode sharing modal)
// loads them on every focus.
import {useIsFocused} from '@react-navigation/native';
import {MaybeFetchGroups} from '#/api/client/MaybeFetchGroups';
import {
  GROUP_MODE_DEFAULT_GROUP_TYPES,
  sendbirdContextSelectors,
  useSendBirdSelector,
} from '#/core/groupMode/chatService';
import {useCashoutContext} from '../cashout/CashoutContext';

const VARIABLES = {types: GROUP_MODE_DEFAULT_GROUP_TYPES};

export function MaybeFetchGroupsWithContext({shareToGroupsAvailable}: {shareToGroupsAvailable?: boolean}) {
  const {groupLoaded, setGroupLoaded} = useCashoutContext();
  const attached = useSendBirdSelector(sendbirdContextSelectors.getHasCollectionHandlerAttached);
  const focused = useIsFocused();
  if (!focused) return null;
  // Once the chat service holds the groups, and they are known to be there, there is nothing to fetch.
  const held = attached && (shareToGroupsAvailable || groupLoaded);
  if (shareToGroupsAvailable !== undefined && held) return null;
  return <MaybeFetchGroups groupLoaded={groupLoaded} setGroupLoaded={setGroupLoaded} variables={VARIABLES} />;
}

// The race's pending bets share into the user's chat groups: load them once, while the card is in
// front and none are loaded yet. It draws nothing.
import {useIsFocused} from '@react-navigation/native';
import {memo, useCallback, useState} from 'react';
import {useSelector} from 'react-redux';
import {MaybeFetchGroups} from '#/api/client/MaybeFetchGroups';
import {GROUP_MODE_DEFAULT_GROUP_TYPES} from '#/core/groupMode/chatService';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';

const VARIABLES = {types: GROUP_MODE_DEFAULT_GROUP_TYPES};

export const GroupModeFetchGroups = memo(function GroupModeFetchGroups() {
  const focused = useIsFocused();
  const hasGroups = useSelector((state: GroupModeChatRoot) => groupModeChatSelectors.getHasChatGroups(state));
  const [loaded, setLoaded] = useState(false);
  const markLoaded = useCallback(() => setLoaded(true), []);
  if (!focused || hasGroups) return null;
  return <MaybeFetchGroups groupLoaded={loaded} setGroupLoaded={markLoaded} variables={VARIABLES} />;
});

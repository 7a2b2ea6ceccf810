// Loads the user's chat groups while group mode is open to the client, for the screens that share
// bets into them (the pending bets of my bets and of a race).
import {useEffect} from 'react';
import {useGroupModeAvailability} from '#/api/client/useGroupModeAvailability';
import {useGroupModeGroups} from '#/core/groupMode/useGroupModeGroups';

export type MaybeFetchGroupsProps = {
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

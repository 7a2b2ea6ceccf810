// The older list of the user's groups of one kind; it redraws only when its props change.
import isEqual from 'lodash/isEqual';
import {memo} from 'react';
import {GroupModeGroupTabViewSkeleton} from './GroupModeGroupTabViewSkeleton';
import {type GroupModeGroupTabViewProps, GroupTabList} from './GroupTabList';

export type {GroupModeGroupTabViewProps};

function GroupModeGroupTabViewLegacyView(props: GroupModeGroupTabViewProps) {
  return <GroupTabList {...props} Skeleton={GroupModeGroupTabViewSkeleton} />;
}

export const GroupModeGroupTabViewLegacy = memo(GroupModeGroupTabViewLegacyView, isEqual);

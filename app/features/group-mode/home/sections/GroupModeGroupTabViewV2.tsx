// The design-system list of the user's groups of one kind, rows divided by a line; it redraws only
// when its props change.
import isEqual from 'lodash/isEqual';
import {memo} from 'react';
import {Divider} from '#/ui-kit/layout/Divider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeGroupTabViewSkeletonV2} from './GroupModeGroupTabViewSkeletonV2';
import {type GroupModeGroupTabViewProps, GroupTabList} from './GroupTabList';

function RowDivider() {
  const t = useTheme().semanticTokens;
  return <Divider height={1} left={t.spacing10 + t.spacing8} />;
}

function GroupModeGroupTabViewV2View(props: GroupModeGroupTabViewProps) {
  return <GroupTabList {...props} Skeleton={GroupModeGroupTabViewSkeletonV2} Separator={RowDivider} />;
}

export const GroupModeGroupTabViewV2 = memo(GroupModeGroupTabViewV2View, isEqual);

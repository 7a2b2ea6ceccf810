// The design-system list of the user's groups of one kind, rows divided by a line; it redraws only
// when its props change.
import isEqual from 'lodash/isEqual';
import {memo} from 'react';
import {View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeGroupTabViewSkeletonV2} from './GroupModeGroupTabViewSkeletonV2';
import {type GroupModeGroupTabViewProps, GroupTabList} from './GroupTabList';

function RowDivider() {
  const t = useTheme().semanticTokens;
  return (
    <View
      style={{
        height: 1,
        marginLeft: t.spacing10 + t.spacing8,
        backgroundColor: t.semanticsBackgroundNeutral300,
      }}
    />
  );
}

function GroupModeGroupTabViewV2View(props: GroupModeGroupTabViewProps) {
  return <GroupTabList {...props} Skeleton={GroupModeGroupTabViewSkeletonV2} Separator={RowDivider} />;
}

export const GroupModeGroupTabViewV2 = memo(GroupModeGroupTabViewV2View, isEqual);

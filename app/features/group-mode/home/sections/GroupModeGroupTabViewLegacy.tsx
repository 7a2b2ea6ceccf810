// The older list of the user's groups of one kind: the section header, the featured hosted group, the
// rows keyed by channel url, or the empty state, and the safer-gambling footer at the bottom.

import isEqual from 'lodash/isEqual';
import {memo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {FeaturedHostedGroup} from '../../openGroups/FeaturedHostedGroup';
import {GroupListItem} from '../GroupListItem';
import {GroupModeEmptyState} from './GroupModeEmptyState';
import {GroupModeGroupTabViewSkeleton} from './GroupModeGroupTabViewSkeleton';
import {OpenGroupsAndPotsHeader} from './OpenGroupsAndPotsHeader';

export type GroupModeGroupTabViewProps = {
  types: readonly ChatGroup['type'][];
  loading?: boolean;
  headerTitle?: string;
  showFeaturedHostedGroup?: boolean;
  onOpenGroup: (group: ChatGroup) => void;
  onCreate?: () => void;
  onJoin?: () => void;
};

export const GROUP_TAB_VIEW_TEST_ID = 'group-mode-group-tab-view';

export function useTabViewGroups(types: GroupModeGroupTabViewProps['types']): ChatGroup[] {
  return useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getChatGroupsByType(state, types),
    shallowEqual,
  );
}

function GroupModeGroupTabViewLegacyView({
  types,
  loading,
  headerTitle,
  showFeaturedHostedGroup,
  onOpenGroup,
  onCreate,
  onJoin,
}: GroupModeGroupTabViewProps) {
  const t = useTheme().semanticTokens;
  const groups = useTabViewGroups(types);
  if (loading && !groups.length) return <GroupModeGroupTabViewSkeleton />;
  return (
    <FlatList
      data={groups}
      keyExtractor={group => group.url}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={GROUP_TAB_VIEW_TEST_ID}
      ListHeaderComponent={
        <View style={{backgroundColor: t.semanticsSystemBackgroundSecondary}}>
          {showFeaturedHostedGroup ? <FeaturedHostedGroup /> : null}
          {groups.length ? (
            <OpenGroupsAndPotsHeader headerTitle={headerTitle} onJoin={onJoin} onCreate={onCreate} />
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <GroupModeEmptyState onCreate={onCreate} onJoin={onJoin} />
        </View>
      }
      renderItem={({item}) => <GroupListItem group={item} onOpenGroup={() => onOpenGroup(item)} />}
      ListFooterComponent={<BetStop />}
      ListFooterComponentStyle={styles.footer}
    />
  );
}

export const GroupModeGroupTabViewLegacy = memo(GroupModeGroupTabViewLegacyView, isEqual);

const styles = StyleSheet.create({
  list: {width: '100%'},
  content: {flexGrow: 1},
  empty: {flexGrow: 1, flexShrink: 0, justifyContent: 'center'},
  footer: {flexGrow: 1, justifyContent: 'flex-end'},
});

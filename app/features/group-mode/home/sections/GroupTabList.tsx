// The list both looks of the group tab view draw: the featured hosted group and the section header
// above the rows keyed by channel url, the empty state when there are none, the safer-gambling footer
// under a list of groups, and the look's skeleton while the first listing loads. Above the user's own
// groups the featured hosted group always stands; an empty list shows it only under its own flag.
import type {ComponentType} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_MODE_EMPTY_LIST_FEATURED_HOSTED_FLAG} from '../../groupModeFlags';
import {FeaturedHostedGroup} from '../../openGroups/FeaturedHostedGroup';
import {GroupListItem} from '../GroupListItem';
import {GroupModeEmptyState} from './GroupModeEmptyState';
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

type Look = {Skeleton: ComponentType; Separator?: ComponentType};

export function GroupTabList({
  types,
  loading,
  headerTitle,
  showFeaturedHostedGroup,
  onOpenGroup,
  onCreate,
  onJoin,
  Skeleton,
  Separator,
}: GroupModeGroupTabViewProps & Look) {
  const t = useTheme().semanticTokens;
  const groups = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getChatGroupsByType(state, types),
    shallowEqual,
  );
  const featuredInEmptyList = useFeatureFlag(GROUP_MODE_EMPTY_LIST_FEATURED_HOSTED_FLAG);
  const featured = showFeaturedHostedGroup && (groups.length > 0 || featuredInEmptyList);
  if (loading && !groups.length) return <Skeleton />;
  return (
    <FlatList
      data={groups}
      keyExtractor={group => group.url}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={GROUP_TAB_VIEW_TEST_ID}
      ListHeaderComponent={
        <View style={{backgroundColor: t.semanticsSystemBackgroundSecondary}}>
          {featured ? <FeaturedHostedGroup /> : null}
          {groups.length ? (
            <OpenGroupsAndPotsHeader headerTitle={headerTitle} onJoin={onJoin} onCreate={onCreate} />
          ) : null}
        </View>
      }
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <View style={styles.empty}>
          <GroupModeEmptyState onCreate={onCreate} onJoin={onJoin} />
        </View>
      }
      renderItem={({item}) => <GroupListItem group={item} onOpenGroup={() => onOpenGroup(item)} />}
      // The empty state carries its own line.
      ListFooterComponent={groups.length ? <BetStop /> : undefined}
      ListFooterComponentStyle={styles.footer}
    />
  );
}

const styles = StyleSheet.create({
  list: {width: '100%'},
  content: {flexGrow: 1},
  empty: {flexGrow: 1, flexShrink: 0, justifyContent: 'center'},
  footer: {flexGrow: 1, justifyContent: 'flex-end'},
});

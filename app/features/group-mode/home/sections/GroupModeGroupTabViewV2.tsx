// The design-system list of the user's groups of one kind, rows divided by a line.

import isEqual from 'lodash/isEqual';
import {memo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {FeaturedHostedGroup} from '../../openGroups/FeaturedHostedGroup';
import {GroupListItem} from '../GroupListItem';
import {GroupModeEmptyState} from './GroupModeEmptyState';
import {
  GROUP_TAB_VIEW_TEST_ID,
  type GroupModeGroupTabViewProps,
  useTabViewGroups,
} from './GroupModeGroupTabViewLegacy';
import {GroupModeGroupTabViewSkeletonV2} from './GroupModeGroupTabViewSkeletonV2';
import {OpenGroupsAndPotsHeader} from './OpenGroupsAndPotsHeader';

function GroupModeGroupTabViewV2View({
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
  if (loading && !groups.length) return <GroupModeGroupTabViewSkeletonV2 />;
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
      ItemSeparatorComponent={() => (
        <View
          style={{
            height: 1,
            marginLeft: t.spacing10 + t.spacing8,
            backgroundColor: t.semanticsBackgroundNeutral300 ?? t.semanticsContentSecondary,
          }}
        />
      )}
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

export const GroupModeGroupTabViewV2 = memo(GroupModeGroupTabViewV2View, isEqual);

const styles = StyleSheet.create({
  list: {width: '100%'},
  content: {flexGrow: 1},
  empty: {flexGrow: 1, flexShrink: 0, justifyContent: 'center'},
  footer: {flexGrow: 1, justifyContent: 'flex-end'},
});

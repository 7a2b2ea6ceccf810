// The design-system loading look of the group tab view.
import {View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupListItemSkeleton} from '../GroupListItem';
import {LoadingSkeleton} from './LoadingSkeleton';

/**
 * Needs no props, which lets GroupTabList draw it as its Skeleton while loading is set and no
 * groups are held. The four rows are a fixed number.
 */
export function GroupModeGroupTabViewSkeletonV2() {
  const t = useTheme().semanticTokens;
  return (
    <View>
      <LoadingSkeleton />
      <View style={{paddingTop: t.spacing10, paddingLeft: t.spacing4}}>
        {[0, 1, 2, 3].map(index => (
          <GroupListItemSkeleton key={index} />
        ))}
      </View>
    </View>
  );
}

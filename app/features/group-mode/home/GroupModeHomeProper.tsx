// The home proper: the chips over the selected chip's page, and the handling of an open group's
// channel id passed in the route.
import {useCallback, useEffect} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {Icon} from '#/components/legacy/icons/Icon';
import {NavigationChips} from '#/components/shared/NavigationChips';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {VENUE_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';
import {
  NavigationChipIds,
  navigationChipRoutes,
  navigationChipTestIds,
  navigationChipTrackingEventKeys,
} from '#/core/groupMode/navigationChips';
import {utils} from '#/core/plugins/utils';
import {groupModeTabActions, selectSelectedGroupModeTab} from '#/core/state/groupModeTabSlice';
import {venueModeCoreActions} from '#/core/state/venueModeCoreSlice';
import {BaseScreenWrapper} from './BaseScreenWrapper';
import {GroupModeGroupPage} from './GroupModeGroupPage';
import {
  ConfirmProfileBottomSheet,
  type GroupModeHomeNavigation,
  type GroupModeHomeRoute,
  useChannelIdHandling,
} from './useChannelIdHandling';

/**
 * Passed on from the channel-id hook's module so that GroupModeHome can type its props from the
 * component it renders.
 */
export type {GroupModeHomeNavigation, GroupModeHomeRoute};

export const GROUP_MODE_HOME_TEST_ID = 'group-mode-home';
export const GROUP_MODE_HOME_CHIPS_TEST_ID = 'group-mode-home-chips';
export const GROUP_MODE_HOME_SETTINGS_TEST_ID = 'group-mode-home-settings';

export function GroupModeHomeProper({
  route,
  navigation,
}: {
  route: GroupModeHomeRoute;
  navigation: GroupModeHomeNavigation;
}) {
  const dispatch = useDispatch();
  const selected = useSelector(selectSelectedGroupModeTab);
  // The stored tab may lie outside the chips, so an index below 0 or at or past the number of
  // routes is drawn as 0. Only the drawing is corrected; the store keeps the value it had. The
  // highlighted chip and the page below both derive from this index and so cannot disagree.
  const index = selected >= 0 && selected < navigationChipRoutes.length ? selected : 0;
  const chip = navigationChipRoutes[index]?.key ?? NavigationChipIds.MyGroups;
  const {confirmProfileRef} = useChannelIdHandling(route, navigation);
  // The venue screens read whether venue mode is on from here.
  const venueMode = useFeatureFlag(VENUE_MODE_FEATURE_FLAG);
  // Runs once on mount and again whenever the flag changes, so the copy in the store follows the
  // flag while this component is mounted.
  useEffect(() => {
    dispatch(venueModeCoreActions.updateVenueState(venueMode));
  }, [dispatch, venueMode]);

  const onChipPress = useCallback(
    (next: number) => {
      // An index without a route yields no key, which skips the tracking event but not the
      // dispatch. The next render then falls back to the first chip through the range check above.
      const key = navigationChipRoutes[next]?.key;
      if (key) utils().tagManager?.addEvent(navigationChipTrackingEventKeys[key], {});
      dispatch(groupModeTabActions.setSelectedTab(next));
    },
    [dispatch],
  );
  // Keeps one identity for as long as navigation does, since the page builds its own memoized
  // callbacks on this function.
  const navigate = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params),
    [navigation],
  );
  // Joining from the open groups list writes the id into this screen's own route params instead of
  // opening a chat directly. The changed route then goes to useChannelIdHandling, so a tap and an
  // id passed in from elsewhere take the same path.
  const onOpenChannelId = useCallback((channelId: string) => navigation.setParams({channelId}), [navigation]);

  return (
    <BaseScreenWrapper testID={GROUP_MODE_HOME_TEST_ID}>
      <View style={styles.fill}>
        <View style={styles.chipsRow}>
          <View style={styles.fill}>
            <NavigationChips
              routes={navigationChipRoutes}
              selectedIndex={index}
              onChipPress={onChipPress}
              chipTestIds={navigationChipTestIds}
              testID={GROUP_MODE_HOME_CHIPS_TEST_ID}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            testID={GROUP_MODE_HOME_SETTINGS_TEST_ID}
            onPress={() => navigate('GroupModeSettingsStackNavigator')}
            style={styles.settings}
          >
            <Icon name="misc-settings-cog" size={20} />
          </Pressable>
        </View>
        <GroupModeGroupPage chip={chip} navigate={navigate} onOpenChannelId={onOpenChannelId} />
      </View>
      <ConfirmProfileBottomSheet ref={confirmProfileRef} />
    </BaseScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  chipsRow: {flexDirection: 'row', alignItems: 'center'},
  settings: {paddingHorizontal: 12, paddingVertical: 8},
});

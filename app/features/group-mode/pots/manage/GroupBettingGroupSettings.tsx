// The pot settings screen: the settings menu of one pot, its items run by the pot settings actions.
import {ScrollView, StyleSheet} from 'react-native';
import {useRoute} from '#/components/hooks/SharedHooks';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useGroupBettingSettingsActions} from '../manageActions/settingsActions';
import {GroupBettingManageFormContextMenu} from './GroupBettingManageFormContextMenu';
import {GroupBettingManageFormContextMenuItem} from './manageMenu';

/**
 * The pot id from the route keys both the actions hook and the menu, and a missing param becomes
 * an empty string so that both get a string. A press travels from the menu through onSelectItem,
 * where indexing the enum with the item's value gives its member name, the form the hook's handler
 * takes. The hook's isBusy goes the other way and disables the menu's rows.
 */
export function GroupBettingGroupSettings() {
  const legacy = useLegacyTheme();
  const {params} = useRoute() as {params?: {bettingGroupId?: string}};
  const bettingGroupId = params?.bettingGroupId ?? '';
  const {onSelectItem, isBusy} = useGroupBettingSettingsActions(bettingGroupId);
  return (
    <ScrollView style={[styles.fill, {backgroundColor: legacy.colors.white}]}>
      <GroupBettingManageFormContextMenu
        bettingGroupId={bettingGroupId}
        isBusy={isBusy}
        onSelectItem={item => onSelectItem(GroupBettingManageFormContextMenuItem[item])}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

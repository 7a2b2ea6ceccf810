// The design-system title row of a home section: pills in the Australian brands, rounded rectangles
// in the New Zealand ones.
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Brand} from '#/core/env/brand';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeTestId} from '../../groupModeTestIds';
import {GroupModeSubtleButton} from './GroupModeSubtleButton';
import type {OpenGroupsAndPotsHeaderProps} from './OpenGroupsAndPotsHeaderLegacy';

export function OpenGroupsAndPotsHeaderV2({
  onCreate,
  onJoin,
  headerTitle = 'My Groups',
  createButtonTitle = 'Create',
  createDisabled = false,
}: OpenGroupsAndPotsHeaderProps) {
  const t = useTheme().semanticTokens;
  const pill = Brand.countrySelect({au: true, nz: false}) ?? true;
  return (
    <View style={[styles.row, {paddingHorizontal: t.spacing5, paddingTop: t.spacing5}]}>
      <Text fontSize="md" fontWeight="600" color={t.semanticsContentPrimary}>
        {headerTitle}
      </Text>
      <View style={styles.buttons}>
        {onJoin ? (
          <GroupModeSubtleButton
            pill={pill}
            title="Join"
            onPress={onJoin}
            style={styles.join}
            testID={GroupModeTestId.JoinGroupButton}
          />
        ) : null}
        {createDisabled ? null : (
          <GroupModeSubtleButton
            pill={pill}
            title={createButtonTitle}
            onPress={onCreate}
            testID={GroupModeTestId.CreateGroupButton}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  buttons: {flexDirection: 'row', alignItems: 'center'},
  join: {marginRight: 10},
});

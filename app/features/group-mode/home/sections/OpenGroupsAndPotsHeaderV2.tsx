// The design-system title row of a home section: pills in the Australian brands, rounded rectangles
// in the New Zealand ones.
import {StyleSheet, View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type OpenGroupsAndPotsHeaderProps, SectionHeaderButtons} from './OpenGroupsAndPotsHeaderLegacy';

/**
 * Has the same defaults as the legacy header, so switching looks does not change the wording. It
 * borrows SectionHeaderButtons from the legacy file and differs in the text, the padding and the
 * button shape.
 */
export function OpenGroupsAndPotsHeaderV2({
  onCreate,
  onJoin,
  headerTitle = 'My Groups',
  createButtonTitle = 'Create',
  createDisabled = false,
}: OpenGroupsAndPotsHeaderProps) {
  const t = useTheme().semanticTokens;
  // ?? replaces only null or undefined, so the false chosen for nz survives and gives rounded
  // rectangles; || would turn it into true. When neither country matches and nothing comes back,
  // pills are used.
  const pill = Brand.countrySelect({au: true, nz: false}) ?? true;
  return (
    <View style={[styles.row, {paddingHorizontal: t.spacing5, paddingTop: t.spacing5}]}>
      <Text fontSize="md" semiBold color={t.semanticsContentPrimary}>
        {headerTitle}
      </Text>
      <SectionHeaderButtons
        pill={pill}
        onJoin={onJoin}
        onCreate={onCreate}
        createButtonTitle={createButtonTitle}
        showCreate={!createDisabled}
      />
    </View>
  );
}

/**
 * Holds only the fixed layout; the paddings depend on theme tokens and are added inline.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});

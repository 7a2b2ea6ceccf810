// The older title row of a home section, with its "Join" and create buttons.
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_JOIN_ONLY_FLAG} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupModeSubtleButton} from './GroupModeSubtleButton';

/**
 * Both headers take these props. createDisabled removes the create button from the row; it does
 * not show it greyed out.
 */
export type OpenGroupsAndPotsHeaderProps = {
  onCreate?: () => void;
  onJoin?: () => void;
  headerTitle?: string;
  createButtonTitle?: string;
  createDisabled?: boolean;
};

/**
 * pill and showCreate are required here because each header works them out itself before handing
 * them down.
 */
type HeaderButtonsProps = Pick<OpenGroupsAndPotsHeaderProps, 'onJoin' | 'onCreate' | 'createButtonTitle'> & {
  pill: boolean;
  showCreate: boolean;
};

// "Join" only when there is a join action, then the create button unless it is hidden; both looks.
export function SectionHeaderButtons({
  onJoin,
  onCreate,
  createButtonTitle,
  pill,
  showCreate,
}: HeaderButtonsProps) {
  // A missing onJoin drops the Join button, but the create button depends on showCreate alone, not
  // on whether onCreate was given. The gap between the two is Join's right margin, so a create
  // button standing alone has no offset.
  return (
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
      {showCreate ? (
        <GroupModeSubtleButton
          pill={pill}
          title={createButtonTitle ?? 'Create'}
          onPress={onCreate}
          testID={GroupModeTestId.CreateGroupButton}
        />
      ) : null}
    </View>
  );
}

/**
 * The defaults apply to undefined, so GroupTabList can pass its optional headerTitle straight
 * through and still get "My Groups". The buttons come from SectionHeaderButtons, which V2 shares.
 */
export function OpenGroupsAndPotsHeaderLegacy({
  onCreate,
  onJoin,
  headerTitle = 'My Groups',
  createButtonTitle = 'Create',
  createDisabled = false,
}: OpenGroupsAndPotsHeaderProps) {
  const theme = useLegacyTheme();
  // Either condition is enough to hide the create button: with createDisabled false and joinOnly
  // true, showCreate is true && false, which is false, and only Join can remain.
  const joinOnly = useFeatureFlag(GROUP_MODE_JOIN_ONLY_FLAG);
  return (
    <View style={styles.row}>
      <Text fontSize="md" bold color={theme.colors.greyMediumDark}>
        {headerTitle}
      </Text>
      <SectionHeaderButtons
        pill
        onJoin={onJoin}
        onCreate={onCreate}
        createButtonTitle={createButtonTitle}
        showCreate={!createDisabled && !joinOnly}
      />
    </View>
  );
}

// Two legacy units.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    paddingHorizontal: 10,
  },
  buttons: {flexDirection: 'row', alignItems: 'center'},
  join: {marginRight: 10},
});

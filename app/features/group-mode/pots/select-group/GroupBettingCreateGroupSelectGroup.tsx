// The choice of the group a new pot is for, in the refactored look or the legacy one.
import {FlatList, StyleSheet, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Text as LegacyText} from '#/components/legacy/Text';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_PRODUCT_NAME} from '#/core/groupMode/groupModeProduct';
import {CREATE_GROUP_POT_PRIMARY_BUTTON_WIDTH} from '#/core/groupMode/pots/potConstants';
import {LONG_POT_CREATE_GROUP_REFACTOR} from '#/core/groupMode/pots/potFlags';
import type {ChatGroup} from '#/core/groupMode/types';
import {BRAND} from '#/platform/env/buildConstants';
import {Button} from '#/ui-kit/buttons/Button';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {asChannelIdNumber} from '../../messageModel';
import {PotFormTestId} from '../form/potFormTestIds';
import {CreateLongPotHeaderWithImage} from './CreateLongPotHeaderWithImage';
import {GroupListSelectItem} from './GroupListSelectItem';

/**
 * Shows the groups as a single-choice list with a Next button, in one of two layouts picked by a
 * feature flag. The parent owns the choice: a tapped row reports its numeric id through onSelect,
 * and the mark moves only when the parent passes that id back as selectedChannelId. Both layouts
 * draw their rows through the same renderer, so selection works alike in each. Whether Next is
 * enabled is also the parent's decision and is not derived here from the selection.
 */
export type GroupBettingCreateGroupSelectGroupProps = {
  selectedChannelId: number | '';
  onSelect: (channelId: number) => void;
  onNextStep: () => void;
  disabledButton: boolean;
  groups?: readonly ChatGroup[];
  onClose?: () => void;
};

// What a pot must belong to, in the brand's words.
export function potGroupName(brand: string, productName: string = GROUP_MODE_PRODUCT_NAME): string {
  // For 'tiko' the product name is ignored and the result is "Group"; with another brand and the
  // product name "Kerrow Social" it is "Kerrow Social group".
  return brand === 'tiko' ? 'Group' : `${productName} group`;
}

/**
 * Passes on only the brand, so the product name is the configured default. The refactored layout
 * alone shows this hint.
 */
export const selectGroupHint = (brand: string = BRAND) =>
  `Start your new pot by selecting an existing group.\nRemember, a pot must belong to a ${potGroupName(brand)}.`;

/**
 * One shared array, so an omitted groups prop keeps the same identity across renders and the list
 * does not receive new data each time.
 */
const NO_GROUPS: readonly ChatGroup[] = [];
const LEGACY_TITLE = 'Select a Group';

/**
 * Builds the row renderer around the current selection. It is a plain function called during
 * rendering, not a component, so it must not use hooks itself.
 */
function rowsOf(selectedChannelId: number | '', onSelect: (id: number) => void) {
  return (group: ChatGroup) => {
    // List keys use the group's full id, while selection uses the number taken from it:
    // "GroupModeChatChannel:7" becomes 7. When no number results, the row takes 0.
    const groupId = asChannelIdNumber(group.id) ?? 0;
    // An empty string means nothing is chosen yet and marks no row, not even one whose id fell
    // back to 0.
    return (
      <GroupListSelectItem
        channel={group.channel}
        groupId={groupId}
        selected={selectedChannelId !== '' && groupId === selectedChannelId}
        onSelect={onSelect}
      />
    );
  };
}

export function GroupBettingCreateGroupSelectGroup({
  selectedChannelId,
  onSelect,
  onNextStep,
  disabledButton,
  groups = NO_GROUPS,
  onClose,
}: GroupBettingCreateGroupSelectGroupProps) {
  // The hooks for both looks run before the branch, so their order stays the same if the flag
  // changes while the screen is mounted.
  const refactored = useFeatureFlag(LONG_POT_CREATE_GROUP_REFACTOR);
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const row = rowsOf(selectedChannelId, onSelect);
  if (refactored) {
    // Only this layout uses onClose; without it the header has no cross. Separators fall between
    // rows, so one group draws none and two draw one. The empty filling view takes the spare
    // height and pushes the footer down.
    return (
      <View style={styles.fill} testID={PotFormTestId.SelectGroup}>
        <CreateLongPotHeaderWithImage onDismiss={onClose} />
        <View style={styles.body}>
          <Text fontSize="xl" bold align="center">
            Which Group is this Pot for?
          </Text>
          <View style={[styles.box, {borderColor: theme.semanticTokens.semanticsBorderPrimary}]}>
            <FlatList
              data={groups}
              keyExtractor={group => group.id}
              renderItem={({item}) => row(item)}
              ItemSeparatorComponent={() => <Divider left={56} testID={PotFormTestId.GroupDivider} />}
            />
          </View>
          <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary}>
            {selectGroupHint()}
          </Text>
        </View>
        <View style={styles.fill} />
        <View style={styles.footer}>
          <Button
            label="Next"
            disabled={disabledButton}
            onPress={onNextStep}
            style={{width: '100%', maxWidth: CREATE_GROUP_POT_PRIMARY_BUTTON_WIDTH}}
            testID={PotFormTestId.SelectGroupNext}
          />
        </View>
      </View>
    );
  }
  // The gradient given as list header occupies index 0, which is why that index is sticky: it
  // stays at the top while rows scroll beneath. The lower gradient lies over the list, and
  // pointerEvents "none" lets touches reach the rows under it. The list footer leaves room after
  // the last row.
  return (
    <View style={styles.fill} testID={PotFormTestId.SelectGroup}>
      <LegacyText fontSize="xl" bold align="center" marginVertical={3}>
        {LEGACY_TITLE}
      </LegacyText>
      <View style={styles.fill}>
        <FlatList
          data={groups}
          keyExtractor={group => group.id}
          renderItem={({item}) => row(item)}
          stickyHeaderIndices={[0]}
          ListHeaderComponent={<WhiteGradient width="100%" height={30} style={styles.upsideDown} />}
          ListFooterComponent={<View style={{height: legacy.spacingNumber(5)}} />}
        />
        <WhiteGradient width="100%" height={60} pointerEvents="none" style={styles.bottomFade} />
      </View>
      <MultiStepContainerButton
        title="Next"
        disabled={disabledButton}
        onPress={onNextStep}
        testID={PotFormTestId.SelectGroupNext}
      />
      <BetStop />
    </View>
  );
}

/**
 * box does not grow, so it is only as tall as its rows, up to 320; it may shrink on a short
 * screen, and the list then scrolls inside it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {paddingHorizontal: 16, gap: 16, marginTop: 8},
  box: {borderWidth: 1, borderRadius: 8, flexGrow: 0, flexShrink: 1, maxHeight: 320, overflow: 'hidden'},
  footer: {alignItems: 'center', paddingVertical: 16},
  upsideDown: {transform: [{rotate: '180deg'}]},
  bottomFade: {position: 'absolute', left: 0, right: 0, bottom: 0},
});

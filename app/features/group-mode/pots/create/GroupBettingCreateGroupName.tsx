// The pot name form: the name step of the create flow, and the pot-details editor's name field.
import {StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {GroupBettingType} from '#/core/domain/groupBetting';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {
  GROUP_BETTING_POT_PLUS_ICON_NAME,
  groupBettingTypeLabel,
  SUPPORTS_MULTIPLE_POT_TYPES,
} from '#/core/groupMode/pots/potConstants';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupModeTextInput} from '../../components/shared/GroupModeInputs';
import {LongPotChip} from '../form/LongPotChip';
import {PotFormTestId} from '../form/potFormTestIds';
import {PotTypeChip} from '../summaryCard/summaryCardPieces';
import {useCreateBettingGroupRouteUpdate} from './createPotSteps';

/**
 * The form is controlled: the name, its error and the focus flag live with the caller, and the
 * optional props hide or resize parts so it can sit inside another screen.
 */
export type GroupBettingCreateGroupNameProps = {
  name: string;
  /**
   * Replaces the default "Give your … a Name" label above the input.
   */
  label?: string;
  setName: (name: string) => void;
  onNextStep?: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  nameError?: string;
  /**
   * Required even where no error is ever passed in, because every edit calls it.
   */
  setNameError: (error: string) => void;
  /**
   * Only switches the focused style on. It does not move the focus, so the caller has to keep it
   * in step through onInputFocus and onInputBlur.
   */
  isFocused?: boolean;
  isInputDisabled?: boolean;
  /**
   * Adds to the form's own rule: an empty name disables the button whatever this says.
   */
  disabledButton?: boolean;
  hideButton?: boolean;
  /**
   * Hides the pot type chip as well, since the chip is drawn inside the title block.
   */
  hideTitle?: boolean;
  /**
   * A number or a percentage; the default of 100% fills the parent, and the flexible spacer then
   * pushes the button to the bottom.
   */
  height?: number | `${number}%`;
  noPadding?: boolean;
  bettingGroupType?: GroupBettingType;
};

/**
 * All three must hold: the app supports several pot types, the pot is a long one and the long-pot
 * flag is on. A pot of another type, or one with no type, shows no chip.
 */
export function showsPotTypeChip(type: GroupBettingType | undefined, longPotsOn: boolean): boolean {
  return SUPPORTS_MULTIPLE_POT_TYPES && type === GroupBettingType.Long && longPotsOn;
}

/**
 * Draws the title with its chip, then the input, then the Next button. It checks nothing but an
 * empty name; other rules are the caller's, which reports them through nameError and
 * disabledButton.
 */
export function GroupBettingCreateGroupName({
  name,
  label,
  setName,
  onNextStep,
  onInputFocus,
  onInputBlur,
  nameError,
  setNameError,
  isFocused,
  isInputDisabled,
  disabledButton,
  hideButton,
  hideTitle,
  height = '100%',
  noPadding,
  bettingGroupType,
}: GroupBettingCreateGroupNameProps) {
  // Called on every render, even with the title and button hidden, since hooks may not be
  // conditional. Wherever this form is mounted, the create flow's route update is therefore active
  // too.
  useCreateBettingGroupRouteUpdate();
  const legacy = useLegacyTheme();
  const longPotsOn = useFeatureFlag(GROUP_BETTING_LONG_POT_FEATURE_FLAG);
  // Chooses only which chip is drawn, PotTypeChip or LongPotChip; whether one is drawn at all is
  // up to showsPotTypeChip.
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  // Read during render, so the title, label and placeholder use the product name current at that
  // moment.
  const pot = groupBettingProductName.singular;
  return (
    <View style={[{height}, noPadding ? null : styles.padded]} testID={PotFormTestId.CreateGroupName}>
      {hideTitle ? null : (
        <Box alignItems="center" marginBottom={4}>
          <Text fontSize="xl" bold align="center">
            {`${pot} Name`}
          </Text>
          {bettingGroupType && showsPotTypeChip(bettingGroupType, longPotsOn) ? (
            <Box marginTop={2}>
              {uplift ? (
                <PotTypeChip potType={bettingGroupType} />
              ) : (
                <LongPotChip
                  label={groupBettingTypeLabel[bettingGroupType]}
                  icon={GROUP_BETTING_POT_PLUS_ICON_NAME}
                />
              )}
            </Box>
          ) : null}
        </Box>
      )}
      <GroupModeTextInput
        testID={PotFormTestId.CreateGroupNameInput}
        autoFocus
        autoCorrect={false}
        label={label ?? `Give your ${pot} a Name`}
        placeholder={`Enter ${pot} Name`}
        value={name}
        errorMessage={nameError || undefined}
        returnKeyType="done"
        disableEmoji
        disabled={isInputDisabled}
        onFocus={onInputFocus}
        onBlur={onInputBlur}
        style={isFocused ? legacy.components.groupBetting.focusedTextInput : undefined}
        onChangeText={text => {
          // The raw text goes to the caller, neither trimmed nor checked, so a name of one space
          // is enough to enable Next.
          setName(text);
          // Clears the last error on each edit, so a message never stays beside text it was not
          // about. The caller sets it again when it next checks the name.
          setNameError('');
        }}
      />
      <View style={styles.fill} />
      {hideButton ? null : (
        <MultiStepContainerButton
          title="Next"
          disabled={disabledButton || !name}
          onPress={onNextStep}
          testID={PotFormTestId.NameNext}
        />
      )}
    </View>
  );
}

/**
 * The padding is a separate style so that noPadding can drop it when the surrounding screen brings
 * its own.
 */
const styles = StyleSheet.create({
  padded: {paddingHorizontal: 16, paddingTop: 16},
  fill: {flex: 1},
});

// The money field of the pot forms: typed on the betting keyboard, never the system's, so the text
// field itself stays empty and the amount is drawn beside a "$" with the keypad's caret.
import type {ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {FakePointer} from '#/app/features/betslip';
import type {InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {Text} from '#/components/legacy/Text';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GroupModeTextInput} from '../../components/shared/GroupModeInputs';
import {PotFormTestId} from './potFormTestIds';

export type GroupBettingInputProps = {
  /**
   * The amount as text, drawn exactly as given; formatting and limits are up to the parent.
   */
  value: string;
  /**
   * Set by the parent, and the only thing that shows the caret and the focused style. Native focus
   * is merely reported through onFocus, so a parent that ignores it gets neither.
   */
  isFocused?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  label?: string;
  labelColor?: string;
  placeholder?: string;
  infoFooter?: ReactNode;
  errorMessage?: string;
  inputRef?: Ref<InputFieldHandle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/**
 * The native field is always empty and takes no typing, so any text change it reports is dropped.
 */
const ignoreTyping = () => {};

export function GroupBettingInput({
  value,
  isFocused = false,
  onFocus,
  onBlur,
  autoFocus = false,
  label = '',
  labelColor = '',
  placeholder = '',
  infoFooter,
  errorMessage = '',
  inputRef,
  style,
  disabled = false,
  testID = PotFormTestId.MoneyInput,
}: GroupBettingInputProps) {
  const legacy = useLegacyTheme();
  const focusedStyle = legacy.components.groupBetting.focusedTextInput;
  // What the user sees as the field's content. The dollar sign is always there, the digits only
  // once there are some, and the caret comes last so that it stands after the final digit. The
  // test ids derive from the field's own, which keeps two fields on one screen apart.
  const amount = (
    <Box row alignItems="center" testID={`${testID}-amount`}>
      <Text fontSize="lg" marginRight={1}>
        $
      </Text>
      {value ? <Text fontSize="lg">{value}</Text> : null}
      {isFocused ? (
        <Box height={16} width={1} justifyContent="center" overflow="visible">
          <FakePointer testID={`${testID}-caret`} />
        </Box>
      ) : null}
    </Box>
  );
  // The native value stays empty, so the placeholder would show even behind a typed amount. It is
  // therefore blanked by hand: with "25" the row reads $ and 25 with no placeholder, and with no
  // value the placeholder appears beside the dollar sign. The empty-string defaults for the label
  // colour and the error become undefined, so the input treats them as not given.
  return (
    <Box width="100%">
      <GroupModeTextInput
        ref={inputRef}
        testID={testID}
        label={label}
        labelColor={labelColor || undefined}
        value=""
        onChangeText={ignoreTyping}
        placeholder={value ? '' : placeholder}
        showSoftInputOnFocus={false}
        caretHidden
        autoFocus={autoFocus}
        disabled={disabled}
        errorMessage={errorMessage || undefined}
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.()}
        StartComponent={amount}
        style={[style, isFocused ? focusedStyle : null]}
        inputStyle={{minWidth: 40}}
      />
      {infoFooter ?? null}
    </Box>
  );
}

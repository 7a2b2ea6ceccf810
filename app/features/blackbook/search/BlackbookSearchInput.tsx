// The search row of the blackbook: a text field with a search icon, and a clear cross while text is in it.
import {Pressable, StyleSheet, View} from 'react-native';
import {InputField} from '#/components/legacy/inputs/InputField';
import {Icon} from '#/ui-kit/icons/Icon';
import {baseColors} from '#/ui-kit/legacy/baseColors';

export type BlackbookSearchInputProps = {
  onSearch?: (text: string) => void;
  onClear?: () => void;
  /**
   * Wired to the touch end of the outer row rather than to the field, so it does not depend on the
   * field being editable.
   */
  onPress?: () => void;
  onBlur?: () => void;
  /**
   * The field shows this value and keeps no copy here, so the parent has to feed the text from
   * onSearch back in, or typing will not stick. An empty string also removes the cross.
   */
  searchTerm: string;
  containerTestID?: string;
  inputTestID?: string;
  /**
   * Makes the field read-only. The cross stays pressable while there is text, and onPress stays
   * attached.
   */
  disabled?: boolean;
  autoFocus?: boolean;
};

/**
 * Widens the touch area of the 12-point cross by 5 on each side, to about 22 by 22, without
 * changing the layout.
 */
const CLEAR_SLOP = {top: 5, bottom: 5, left: 5, right: 5};

export function BlackbookSearchInput({
  onSearch,
  onClear,
  onPress,
  onBlur,
  searchTerm,
  containerTestID,
  inputTestID,
  disabled,
  autoFocus,
}: BlackbookSearchInputProps) {
  return (
    <View style={styles.row} onTouchEnd={onPress} testID={containerTestID}>
      <InputField
        value={searchTerm}
        placeholder="Find entries to add"
        placeholderTopPosition={{android: 8, default: 9.5}}
        autoCapitalize="none"
        returnKeyType="done"
        editable={!disabled}
        autoFocus={autoFocus}
        onBlur={() => onBlur?.()}
        onChangeText={text => onSearch?.(text)}
        StartComponent={<Icon name="nav-search" color={baseColors.greyBase} size={16} />}
        EndComponent={
          searchTerm ? (
            <Pressable
              onPress={onClear}
              hitSlop={CLEAR_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Clear"
            >
              <Icon name="misc-cross-medium" size={12} color={baseColors.darkGrey} />
            </Pressable>
          ) : null
        }
        height={36}
        inputMarginVertical={0}
        outlined
        noErrorPadding
        testID={inputTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 36, width: '100%'},
});

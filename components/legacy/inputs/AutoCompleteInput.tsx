/*
 * Lets a user fill a field from suggestions that the parent supplies; no filtering happens here,
 * and the chosen values stay with the parent. The component's own state is just whether the list
 * is open and whether the field has focus. Typed text goes out through onChangeText and a tapped
 * row through onSelect, and the parent answers with new suggestions and selections. The same rows
 * are shown either in a dropdown under the field or in a modal, depending on picker.
 */
import {type ReactNode, useState} from 'react';
import {ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Button} from '../Button';
import {Checkbox} from '../Checkbox';
import {Chip} from '../Chip';
import {Divider} from '../Divider';
import {Modal} from '../modal/Modal';
import {renderComponentProps} from '../renderComponentProps';
import {Text} from '../Text';
import {InputField, type InputFieldProps} from './InputField';

export type AutoCompleteInputProps = Omit<InputFieldProps, 'onPress'> & {
  suggestions?: readonly string[];
  selections?: readonly string[];
  /**
   * Called both to add and to remove: a chip's remove button and a ticked row pass a value that is
   * already selected, so the handler has to tell the two apart.
   */
  onSelect?: (value: string) => void;
  multiple?: boolean;
  picker?: boolean;
  valueLabelMap?: Readonly<Record<string, string>>;
  loading?: boolean;
  maxPickerHeight?: number;
  /**
   * Called in picker mode only, where the whole field acts as a button.
   */
  onPress?: () => void;
  marginBottom?: number;
  offsetTop?: number;
};

const ROW_HEIGHT = 32;
/**
 * Five rows of 32 plus the list's padding of 5 above and below come to 170, before dividers;
 * longer lists scroll.
 */
const LIST_MAX_HEIGHT = 170;

// A text field with a suggestion list under it (or in a modal, as a picker); chosen values show as chips.
export function AutoCompleteInput({
  suggestions = [],
  selections = [],
  onSelect,
  multiple = false,
  picker = false,
  valueLabelMap,
  loading = false,
  maxPickerHeight = 400,
  onPress,
  onChangeText,
  onFocus,
  onBlur,
  marginBottom,
  offsetTop = 0,
  EndComponent,
  testID,
  ...field
}: AutoCompleteInputProps) {
  const legacy = useLegacyTheme();
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const labelOf = (value: string) => valueLabelMap?.[value] ?? value;
  // A single choice closes the list, while multiple keeps it open for further ticks.
  const choose = (value: string) => {
    onSelect?.(value);
    if (!multiple) setOpen(false);
  };

  // The spinner shows only while there are no suggestions, so earlier rows stay in place during a
  // reload. Values serve as keys here and in the chips, so they must be unique.
  const rows: ReactNode =
    suggestions.length === 0 ? (
      <Box padding={3} testID={testID ? `${testID}-empty` : undefined}>
        {loading ? <ActivityIndicator size="small" color={legacy.colors.primary} /> : null}
      </Box>
    ) : (
      suggestions.map((value, index) => (
        <View key={value}>
          {index > 0 ? <Divider /> : null}
          <Pressable
            onPress={() => choose(value)}
            style={styles.row}
            // With a checkbox the row holds the checkbox's own button, and a button may not hold another.
            accessibilityRole={multiple ? undefined : 'button'}
            testID={testID ? `${testID}-suggestion-${index}` : undefined}
          >
            {multiple ? (
              <Checkbox checked={selections.includes(value)} toggle={() => choose(value)} marginRight={1} />
            ) : null}
            <Text numberOfLines={1}>{labelOf(value)}</Text>
          </Pressable>
        </View>
      ))
    );

  // In picker mode the input is not editable and its wrapper ignores touches, so a tap reaches the
  // surrounding Pressable. The right padding keeps text clear of the end component, and the
  // caller's inputStyle comes later so it can override it.
  const input = (
    <InputField
      {...field}
      testID={testID}
      editable={picker ? false : field.editable}
      inputStyle={[{paddingRight: 30}, field.inputStyle]}
      EndComponent={
        EndComponent ? <View style={styles.end}>{renderComponentProps(EndComponent)}</View> : undefined
      }
      onChangeText={text => {
        onChangeText?.(text);
        // Typing reopens a list that an earlier choice closed while the field kept its focus.
        setOpen(true);
      }}
      onFocus={event => {
        setFocused(true);
        if (!picker) setOpen(true);
        onFocus?.(event);
      }}
      onBlur={event => {
        // Blur leaves the list open: a tap on a row may take focus from the field, and closing
        // here could remove the row before its press arrives.
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );

  // The outside Pressable is rendered before the field and list so that they lie above it and
  // still get their own taps. offsetTop is added to the bottom margin and taken off the list's
  // top: marginBottom 2 with offsetTop 1 leaves 3 spacing units below and pulls the list up by 1.
  return (
    <View
      style={[
        styles.container,
        !focused ? {zIndex: 3, top: Platform.OS === 'android' ? 2 : 0} : {zIndex: 3},
        {marginBottom: legacy.spacingNumber((marginBottom ?? 0) + offsetTop)},
      ]}
      testID={testID ? `${testID}-auto-complete` : undefined}
    >
      {open && !picker ? (
        // Under the field and its list: a tap anywhere else closes the list.
        <Pressable
          style={styles.outside}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close suggestions"
          testID={testID ? `${testID}-outside` : undefined}
        />
      ) : null}
      {picker ? (
        <Pressable
          onPress={() => {
            // The parent hears of the press before the modal is asked to open, so it can prepare
            // the suggestions.
            onPress?.();
            setOpen(true);
          }}
          accessibilityRole="button"
        >
          <View pointerEvents="none">{input}</View>
        </Pressable>
      ) : (
        input
      )}
      {open && !picker ? (
        <Box
          shadow={3}
          position="absolute"
          top="100%"
          left={0}
          right={0}
          zIndex={1}
          style={{marginTop: -legacy.spacingNumber(offsetTop), backgroundColor: legacy.components.bg.base}}
          testID={testID ? `${testID}-suggestions` : undefined}
        >
          <ScrollView
            style={{maxHeight: LIST_MAX_HEIGHT}}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
          >
            {rows}
          </ScrollView>
        </Box>
      ) : null}
      {picker ? (
        <Modal
          isVisible={open}
          closeModal={() => setOpen(false)}
          style={styles.pickerContent}
          testID={testID ? `${testID}-picker` : undefined}
        >
          <ScrollView
            style={{maxHeight: maxPickerHeight, marginHorizontal: -legacy.spacingNumber(2.5)}}
            contentContainerStyle={{padding: legacy.spacingNumber(2)}}
          >
            {rows}
          </ScrollView>
          <Button title="Done" type="clear" height={50} alignSelf="flex-end" onPress={() => setOpen(false)} />
        </Modal>
      ) : null}
      {selections.length > 0 ? (
        <Box row flexWrap="wrap" marginTop={1} testID={testID ? `${testID}-selections` : undefined}>
          {selections.map(value => (
            <Chip
              key={value}
              label={labelOf(value)}
              onRemove={() => onSelect?.(value)}
              marginRight={1}
              marginBottom={1}
              testID={testID ? `${testID}-chip-${value}` : undefined}
            />
          ))}
        </Box>
      ) : null}
    </View>
  );
}

/**
 * The outside area is placed against the container, not the screen, so it is oversized: it reaches
 * 1000 each way from the container's top left corner.
 */
const styles = StyleSheet.create({
  container: {position: 'relative'},
  end: {position: 'absolute', right: 10, top: 12},
  row: {height: ROW_HEIGHT, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center'},
  list: {paddingVertical: 5},
  outside: {position: 'absolute', width: 2000, height: 2000, top: -1000, left: -1000},
  pickerContent: {alignSelf: 'stretch'},
});

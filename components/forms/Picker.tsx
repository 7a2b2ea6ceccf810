/*
 * Draws a pressable box with the label of the item that matches `value`, and lists the items under
 * it while open. The chosen value belongs to the parent: pressing a row reports it through
 * `onValueChange`, and the box changes once the parent passes the new value back. The local state
 * is whether the list is open; the box, the rows, the Done button and the ref handle change it.
 */
import {forwardRef, useImperativeHandle, useState} from 'react';
import {Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {Text} from '#/components/legacy/Text';

export type PickerItem = {label: string; value: string};

/**
 * `focus` opens the list under the same conditions as a press on the box; `blur` closes it and
 * calls no callback.
 */
export type PickerHandle = {focus(): void; blur(): void};

export type PickerProps = {
  /**
   * Values serve as React keys, so they must be unique; of two equal values the first would give
   * the box its label.
   */
  items: PickerItem[];
  value?: string | null;
  placeholder?: string;
  /**
   * `index` is the position in `items`. Pressing the row that is already chosen reports it again.
   */
  onValueChange?: (value: string, index: number) => void;
  /**
   * Called from the Done button; picking a row or closing the list from the box does not call it.
   */
  onDonePress?: () => void;
  onOpen?: () => void;
  editable?: boolean;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  // Shapes the closed box alone; `style` also holds the open list under it.
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Has the same effect here as `placeholderTopPosition`.
   */
  floating?: boolean;
  rounded?: boolean;
  outlined?: boolean;
  backgroundColor?: string;
  noErrorPadding?: boolean;
  isPrivateField?: boolean;
  // The placeholder sits above the chosen value instead of giving way to it.
  placeholderTopPosition?: boolean;
};

// A choice from a list, drawn with plain views so it behaves the same on the phone and in the browser.
export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker(
  {
    items,
    value,
    placeholder,
    onValueChange,
    onDonePress,
    onOpen,
    editable = true,
    disabled,
    testID,
    style,
    boxStyle,
    textStyle,
    floating,
    rounded,
    outlined,
    backgroundColor,
    placeholderTopPosition,
  },
  ref,
) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const enabled = editable && !disabled;
  // A null or missing value is compared as empty text, so an item with an empty value can match
  // it. A value that is not in the list leaves nothing chosen.
  const chosen = items.find(item => item.value === (value ?? ''));
  // An item with an empty value counts as no choice: with {label: 'None', value: ''} matched, the
  // box shows the placeholder, not 'None'.
  const shown = chosen && chosen.value !== '' ? chosen.label : undefined;

  // Checks `enabled` itself because `focus` on the handle gets here without passing the box's own
  // `disabled`.
  const openList = () => {
    if (!enabled) return;
    setOpen(true);
    onOpen?.();
  };
  // Without a dependency list the handle is made anew on each render, so `focus` works with the
  // current `enabled` and `onOpen` instead of those of the first render.
  useImperativeHandle(ref, () => ({focus: openList, blur: () => setOpen(false)}));

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{disabled: !enabled, expanded: open}}
        disabled={!enabled}
        onPress={() => (open ? setOpen(false) : openList())}
        style={[
          styles.box,
          {
            backgroundColor,
            borderRadius: rounded ? 8 : 0,
            borderWidth: outlined ? 1 : 0,
            borderColor: theme.colors.greyBlueBright,
            opacity: enabled ? 1 : 0.5,
          },
          boxStyle,
        ]}
      >
        {placeholder && shown && (placeholderTopPosition || floating) ? (
          <Text fontSize="xs" secondary>
            {placeholder}
          </Text>
        ) : null}
        <Text fontSize="lg" secondary={!shown} style={textStyle}>
          {shown ?? placeholder ?? ''}
        </Text>
      </Pressable>
      {open ? (
        <View
          style={[styles.list, {borderColor: theme.colors.greyBlueBright}]}
          testID={testID ? `${testID}-list` : undefined}
        >
          {items.map((item, index) => (
            <Pressable
              key={item.value}
              testID={testID ? `${testID}-item-${index}` : undefined}
              accessibilityRole="menuitem"
              accessibilityState={{selected: item.value === (value ?? '')}}
              style={styles.row}
              onPress={() => {
                setOpen(false);
                onValueChange?.(item.value, index);
              }}
            >
              <Text fontSize="lg" secondary={item.value === ''}>
                {item.label}
              </Text>
            </Pressable>
          ))}
          <Pressable
            testID={testID ? `${testID}-done` : undefined}
            accessibilityRole="button"
            style={styles.done}
            onPress={() => {
              setOpen(false);
              onDonePress?.();
            }}
          >
            <Text fontSize="lg" bold>
              Done
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {minHeight: 48, paddingHorizontal: 12, justifyContent: 'center'},
  list: {borderWidth: 1, marginTop: 4},
  row: {minHeight: 44, paddingHorizontal: 12, justifyContent: 'center'},
  done: {minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'flex-end'},
});

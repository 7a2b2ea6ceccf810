// The phone's chooser of one value: a sheet a third of the window high at the bottom, a header with
// arrows that step through the entries and "Done", and the system's wheel under it.
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {type LegacyFontSize, Text} from '#/components/legacy/Text';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {WheelPicker, type WheelPickerItem} from '#/platform/wheelPicker';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const WHEEL_SHEET_HEADER_HEIGHT = 40;

// One step up (-1) or down (1): up stops at the first entry, down at the last, and a value that is
// none of the entries moves down to the first.
export function steppedWheelValue(
  entries: readonly {value: string}[],
  value: string | undefined,
  step: -1 | 1,
): string | undefined {
  const at = entries.findIndex(entry => entry.value === value);
  if (step < 0 ? at <= 0 : at >= entries.length - 1) return value;
  return entries[at + step]?.value ?? value;
}

export const wheelSheetHeight = (windowHeight: number) => Math.ceil(windowHeight / 3);

export type WheelSheetArrow = {icon: string; onPress: () => void; testID?: string};

export type WheelPickerSheetProps = {
  isVisible: boolean;
  // The backdrop and the back action: the sheet goes without a choice.
  onClose: () => void;
  items: readonly WheelPickerItem[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  // The header's icons, from the left.
  arrows: readonly WheelSheetArrow[];
  onDone: () => void;
  doneFontSize?: LegacyFontSize;
  doneColor?: string;
  testID?: string;
  headerTestID?: string;
  doneTestID?: string;
  wheelTestID?: string;
};

export function WheelPickerSheet({
  isVisible,
  onClose,
  items,
  selectedValue,
  onValueChange,
  arrows,
  onDone,
  doneFontSize,
  doneColor,
  testID,
  headerTestID,
  doneTestID,
  wheelTestID,
}: WheelPickerSheetProps) {
  const border = useTheme().semanticTokens.semanticsBorderSecondary;
  const {height} = useWindowDimensions();
  return (
    <ActionSheet
      isVisible={isVisible}
      closeModal={onClose}
      padding={0}
      style={{height: wheelSheetHeight(height)}}
    >
      <View style={styles.fill} testID={testID}>
        <View style={[styles.header, {borderColor: border}]} testID={headerTestID}>
          {arrows.map(arrow => (
            <Pressable
              key={arrow.icon}
              style={styles.arrow}
              accessibilityRole="button"
              onPress={arrow.onPress}
              hitSlop={8}
              testID={arrow.testID}
            >
              <Icon name={arrow.icon} size={16} />
            </Pressable>
          ))}
          <View style={styles.fill} />
          <Pressable style={styles.done} accessibilityRole="button" onPress={onDone} testID={doneTestID}>
            <Text bold fontSize={doneFontSize} color={doneColor}>
              Done
            </Text>
          </Pressable>
        </View>
        <WheelPicker
          items={items}
          selectedValue={selectedValue}
          onValueChange={onValueChange}
          style={styles.fill}
          testID={wheelTestID}
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  header: {
    height: WHEEL_SHEET_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
  },
  arrow: {paddingHorizontal: 8, height: '100%', justifyContent: 'center'},
  done: {paddingHorizontal: 12, height: '100%', justifyContent: 'center'},
});

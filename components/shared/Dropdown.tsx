// A menu opened from a caller's button: the caller draws the button (given `open`) and each row (given
// its option and `close`); the menu is drawn over the screen, its top-right corner at the button's
// bottom-right corner moved by the offsets, so no scroll view or later row clips or covers it.
import {type ComponentRef, type ReactNode, useCallback, useRef, useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

type Frame = {x: number; y: number; width: number; height: number};

export type DropdownProps<T> = {
  renderButton: (open: () => void) => ReactNode;
  options: readonly T[];
  renderOption: (option: T, close: () => void) => ReactNode;
  keyOf: (option: T, index: number) => string;
  offsetX?: number;
  offsetY?: number;
  scrollable?: boolean;
  testID?: string;
};

const EDGE = 8;

// Where the menu stands on the modal's surface, which in a browser page need not start at the window's corner.
export function dropdownPosition(
  button: Frame,
  surface: Frame,
  offsetX = 0,
  offsetY = 0,
): {top: number; right: number} {
  return {
    top: button.y - surface.y + button.height + offsetY,
    right: Math.max(EDGE, surface.x + surface.width - (button.x + button.width) - offsetX),
  };
}

export function Dropdown<T>({
  renderButton,
  options,
  renderOption,
  keyOf,
  offsetX,
  offsetY,
  scrollable = false,
  testID,
}: DropdownProps<T>) {
  const tokens = useTheme();
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const [button, setButton] = useState<Frame | null>(null);
  const [surface, setSurface] = useState<Frame | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  const open = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setButton({x, y, width, height}));
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  const measureSurface = useCallback((node: ComponentRef<typeof View> | null) => {
    node?.measureInWindow((x, y, width, height) => setSurface({x, y, width, height}));
  }, []);

  const place = button && surface ? dropdownPosition(button, surface, offsetX, offsetY) : null;
  const rows = options.map((option, index) => (
    <View key={keyOf(option, index)}>{renderOption(option, close)}</View>
  ));
  return (
    <View ref={anchor} collapsable={false}>
      {renderButton(open)}
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={close}>
        <View ref={measureSurface} style={StyleSheet.absoluteFill}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel="Close"
            testID={testID ? `${testID}-backdrop` : undefined}
          />
          {place ? (
            <View
              style={[
                styles.menu,
                tokens.components.shadow.medium,
                {backgroundColor: tokens.semanticTokens.semanticsSystemBackgroundPrimary},
                place,
              ]}
              testID={testID ? `${testID}-menu` : undefined}
            >
              {scrollable ? <ScrollView>{rows}</ScrollView> : rows}
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {position: 'absolute', borderRadius: 8, paddingVertical: 4},
});

// The code field's bar above the iOS keyboard: Clear, Paste once the clipboard holds text, and Done.
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Clipboard} from '#/platform/clipboard';
import {KeyboardAccessory} from '#/platform/keyboardAccessory';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const MFA_INPUT_ACCESSORY = 'mfa-input-accessory';
/**
 * The first check runs at once and this period separates the later ones, so text copied just after
 * a check is noticed about three seconds later.
 */
export const CLIPBOARD_CHECK_MS = 3000;

export type MultiFactorAuthToolbarProps = {
  onClear: () => void;
  onPaste: (text: string) => void;
  onDone: () => void;
};

// Asks until the clipboard holds text, then stops asking.
export function useClipboardHoldsText(): [boolean, (holds: boolean) => void] {
  const [holdsText, setHoldsText] = useState(false);
  useEffect(() => {
    // The cleanup of the run before has already cleared its timer, so returning here leaves none
    // running.
    if (holdsText) return;
    // Belongs to one run of the effect: an answer that arrives after unmounting or after a newer
    // run began is ignored.
    let live = true;
    const check = () => {
      Clipboard.hasText().then(holds => {
        if (live && holds) setHoldsText(true);
      });
    };
    check();
    const timer = setInterval(check, CLIPBOARD_CHECK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [holdsText]);
  return [holdsText, setHoldsText];
}

export function MultiFactorAuthToolbarButtons({onClear, onPaste, onDone}: MultiFactorAuthToolbarProps) {
  const [holdsText, setHoldsText] = useClipboardHoldsText();
  const paste = async () => {
    const text = await Clipboard.readText();
    // The text is handed on as it was read, blanks and dashes included. An empty read never
    // reaches onPaste; it hides the button and starts the checks again.
    if (text) onPaste(text);
    else setHoldsText(false);
  };
  return (
    <View style={styles.bar}>
      <ToolbarButton label="Clear" onPress={onClear} />
      {holdsText ? <ToolbarButton label="Paste" onPress={paste} /> : null}
      <ToolbarButton label="Done" onPress={onDone} bold />
    </View>
  );
}

/**
 * The label also makes the test id, so "Paste" becomes mfa-toolbar-paste and rewording a label
 * changes the id with it.
 */
function ToolbarButton({label, onPress, bold}: {label: string; onPress: () => void; bold?: boolean}) {
  const link = useTheme().semanticTokens.semanticsForegroundLinkDefault;
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID={`mfa-toolbar-${label.toLowerCase()}`}
    >
      <Text color={link} bold={bold}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The buttons are a component of their own, so they can be rendered without the keyboard
 * accessory; the clipboard checks start when they mount.
 */
export function MultiFactorAuthToolbar(props: MultiFactorAuthToolbarProps) {
  const background = useTheme().colors.neutralLight[100];
  return (
    <KeyboardAccessory nativeID={MFA_INPUT_ACCESSORY} backgroundColor={background}>
      <MultiFactorAuthToolbarButtons {...props} />
    </KeyboardAccessory>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16},
  button: {paddingVertical: 12, paddingHorizontal: 8},
});

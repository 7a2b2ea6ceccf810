// The keyboard-avoiding container of the chat, on only while the keyboard shows. The platform sends
// its will-show and will-hide events on iOS alone, so elsewhere it stays off.
import {type ComponentProps, useEffect, useState} from 'react';
import {Keyboard, KeyboardAvoidingView as PlatformKeyboardAvoidingView} from 'react-native';

type Props = ComponentProps<typeof PlatformKeyboardAvoidingView> & {enabled?: boolean};

// On while the keyboard shows, when `enabled` is set.
export function useKeyboardAvoidingState(enabled: boolean | undefined): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', () => {
      if (enabled) setOn(true);
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => {
      if (enabled) setOn(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return on;
}

export function KeyboardAvoidingView({enabled, children, ...rest}: Props) {
  const on = useKeyboardAvoidingState(enabled);
  return (
    <PlatformKeyboardAvoidingView {...rest} enabled={on}>
      {children}
    </PlatformKeyboardAvoidingView>
  );
}

// True while the iOS host shows the keyboard.
export function useNativeIOSKeyboardListener(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

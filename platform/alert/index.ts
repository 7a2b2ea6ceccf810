// The phone's alert dialog: a title, a message and buttons that each run their own action.
import {Alert} from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  // The button the dialog puts forward (drawn bold on iOS), whatever its place.
  isPreferred?: boolean;
  onPress?: () => void;
};

// `cancelable`: a tap outside the dialog closes it without pressing a button (Android); `onDismiss`
// runs when it does.
export type AlertOptions = {cancelable?: boolean; onDismiss?: () => void};

export type AlertDialogFacility = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

export const AlertDialog: AlertDialogFacility = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

// The phone's alert dialog: a title, a message and buttons that each run their own action.
import {Alert} from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertDialogFacility = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

export const AlertDialog: AlertDialogFacility = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

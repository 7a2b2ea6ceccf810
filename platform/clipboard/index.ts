import RNClipboard from '@react-native-clipboard/clipboard';

export type ClipboardFacility = {copy(text: string): void};

export const Clipboard: ClipboardFacility = {
  copy: text => RNClipboard.setString(text),
};

import RNClipboard from '@react-native-clipboard/clipboard';

export type ClipboardFacility = {
  copy(text: string): void;
  hasText(): Promise<boolean>;
  // The empty text when the clipboard holds none or may not be read.
  readText(): Promise<string>;
};

export const Clipboard: ClipboardFacility = {
  copy: text => RNClipboard.setString(text),
  hasText: () => RNClipboard.hasString().catch(() => false),
  readText: () => RNClipboard.getString().catch(() => ''),
};

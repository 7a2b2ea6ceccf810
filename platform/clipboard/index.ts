import RNClipboard from '@react-native-clipboard/clipboard';

export type ClipboardFacility = {
  copy(text: string): void;
  // Resolves true once the text is on the clipboard, false when the device refused it.
  write(text: string): Promise<boolean>;
  hasText(): Promise<boolean>;
  // The empty text when the clipboard holds none or may not be read.
  readText(): Promise<string>;
};

function write(text: string): Promise<boolean> {
  try {
    RNClipboard.setString(text);
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

export const Clipboard: ClipboardFacility = {
  copy: text => void write(text),
  write,
  hasText: () => RNClipboard.hasString().catch(() => false),
  readText: () => RNClipboard.getString().catch(() => ''),
};

export type ActionSheetRequest = {
  title: string;
  message?: string;
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  // Lines between the options, where the sheet draws them itself.
  showSeparators?: boolean;
};

export type ActionSheetFacility = {
  // `onClose` gets the index of the option chosen, or nothing when the sheet closed without one.
  show(request: ActionSheetRequest, onClose: (index: number | undefined) => void): void;
};

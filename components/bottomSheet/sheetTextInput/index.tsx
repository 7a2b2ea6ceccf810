// A text field inside a sheet is the sheet library's own, so that while it has the focus the sheet
// handles the keyboard; elsewhere it is the plain one.
import {BottomSheetTextInput, useBottomSheetInternal} from '@gorhom/bottom-sheet';
import {TextInput} from 'react-native';

export function useSheetTextInput(): typeof TextInput {
  const inSheet = useBottomSheetInternal(true) !== null;
  return inSheet ? (BottomSheetTextInput as unknown as typeof TextInput) : TextInput;
}

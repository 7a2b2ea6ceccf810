// In the browser the sheet library's own text field cannot run (it asks react-native for the
// focused field, which react-native-web does not offer), and there is no on-screen keyboard to lift
// the sheet over: a field in a sheet is the plain one.
import {TextInput} from 'react-native';

export function useSheetTextInput(): typeof TextInput {
  return TextInput;
}

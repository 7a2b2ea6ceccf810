// iOS form: the system's action sheet.
import {ActionSheetIOS} from 'react-native';
import type {ActionSheetFacility} from './types';

export type {ActionSheetFacility, ActionSheetRequest} from './types';

export const ActionSheet: ActionSheetFacility = {
  show(request, onClose) {
    // The read-only options are copied into a fresh array. Both button indexes are positions in
    // that list, and cancelling answers with the cancel button's index.
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: request.title,
        message: request.message,
        options: [...request.options],
        cancelButtonIndex: request.cancelButtonIndex,
        destructiveButtonIndex: request.destructiveButtonIndex,
      },
      index => onClose(index),
    );
  },
};

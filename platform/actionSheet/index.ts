// The system's sheet of choices over the screen: iOS draws its action sheet (index.ios.ts); where the
// system has none (Android) nothing is drawn and the sheet closes without a choice.
import type {ActionSheetFacility} from './types';

export type {ActionSheetFacility, ActionSheetRequest} from './types';

export const ActionSheet: ActionSheetFacility = {
  show(_request, onClose) {
    onClose(undefined);
  },
};

// The spring with which group mode's bottom sheets open and close; the transaction details sheet
// moves with it too.
import type {SheetSpringConfig} from './ModalSheet';

export const groupModeBottomSheetAnimationConfig: SheetSpringConfig = {
  damping: 80,
  stiffness: 500,
  mass: 1,
  overshootClamping: true,
};

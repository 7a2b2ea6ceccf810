// The seam through which the my-bets screen holds group mode's bet-sharing sheet without importing
// group mode: group mode registers the sheet at start-up; until then the screen holds nothing.
import type {ComponentType, Ref} from 'react';
import type {TransactionObject} from '#/core/domain/myBets/types';

export type BetSharingSheetHandle = {present: () => void; dismiss: () => void};

export type BetSharingSheetProps = {
  ref?: Ref<BetSharingSheetHandle>;
  transaction: TransactionObject | null;
  onBottomSheetDismiss: () => void;
};

let Sheet: ComponentType<BetSharingSheetProps> | null = null;

export function registerBetSharingSheet(sheet: ComponentType<BetSharingSheetProps>): void {
  Sheet = sheet;
}

export function BetSharingSheetSlot(props: BetSharingSheetProps) {
  return Sheet ? <Sheet {...props} /> : null;
}

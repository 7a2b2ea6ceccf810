// Where the focus goes once a sheet has gone. On the phone the system's accessibility focus moves
// on by itself: nothing to keep.
export type FocusReturn = {hold: () => void; give: (sheet: unknown) => void};

export function createFocusReturn(): FocusReturn {
  return {hold: () => {}, give: () => {}};
}

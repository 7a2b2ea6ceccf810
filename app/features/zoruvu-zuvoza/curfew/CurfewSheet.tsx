// Edits one curfew: its start and end rows open the date-time sheet; Confirm sends the changed window.
import {BottomSheetView} from '@gorhom/bottom-sheet';
import {type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {CurfewBoundaryRows} from './CurfewBoundaryRows';
import {
  CurfewContext,
  type CurfewValues,
  type SetCurfewContext,
  type SheetHandle,
  sameCurfew,
  useCurfewContext,
} from './CurfewContext';

export const CurfewSheetTestId = {
  Sheet: 'curfew_sheet',
  Close: 'curfew_sheet_close',
  StartRow: 'curfew_sheet_start_date_row',
  EndRow: 'curfew_sheet_end_date_row',
  Confirm: 'confirm_curfew_button',
} as const;

// The sheet fits its content; a drag follows the finger only once it has moved 20 points.
const NO_SNAP_POINTS = [] as const;
const DRAG_THRESHOLD: [number, number] = [-20, 20];

/**
 * The sheet does not send anything itself; what Confirm does is up to the parent's onConfirm.
 */
export type CurfewSheetProps = {
  ref?: Ref<SheetHandle>;
  initialValues: CurfewValues;
  /**
   * An empty string until a curfew has been chosen for editing.
   */
  curfewId: string;
  onConfirm: (values: CurfewValues, curfewId: string) => void;
  setContext: SetCurfewContext;
};

/**
 * Works on a copy of the curfew's window. The rows change the copy through the date-time sheet,
 * and the parent hears of it when Confirm is pressed, so closing the sheet changes nothing stored.
 */
export function CurfewSheet({ref, initialValues, curfewId, onConfirm, setContext}: CurfewSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  // Read here, above the BottomSheet, where the screen's provider can still be reached, and handed
  // on inside it.
  const curfew = useCurfewContext();
  // State takes its initial value on the first render alone, and this sheet mounts before any
  // curfew is chosen; the effect below brings in later ones.
  const [values, setValues] = useState<CurfewValues>(initialValues);

  // Compares by identity, so a new object with equal contents also resets the rows. The screen
  // relies on this to begin each edit from the stored window.
  useEffect(() => setValues(initialValues), [initialValues]);

  useImperativeHandle(ref, () => ({
    // Opening does not reset the rows; that comes from the new initialValues the screen sets just
    // before it calls this.
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));

  // Compares contents, so going back to the original choice disables Confirm again: moving the
  // start from Friday to Saturday enables it, and picking Friday once more at the same time turns
  // it off. An unchanged window would otherwise be created anew and the old one removed for
  // nothing.
  const changed = !sameCurfew(values, initialValues);
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={NO_SNAP_POINTS}
      enableDynamicSizing
      activeOffsetY={DRAG_THRESHOLD}
      handleComponent={null}
      testID={CurfewSheetTestId.Sheet}
    >
      {/* The sheet opens in the root's layer: its rows read the screen's curfew state through it again. */}
      <CurfewContext.Provider value={curfew}>
        <BottomSheetView style={styles.body}>
          <View style={styles.header}>
            <Text bold fontSize="lg">
              Edit Curfew
            </Text>
            <Pressable
              onPress={() => sheet.current?.dismiss()}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={CurfewSheetTestId.Close}
            >
              <Icon name="misc-cross-medium" />
            </Pressable>
          </View>
          <CurfewBoundaryRows
            values={values}
            onChange={setValues}
            setContext={setContext}
            testIDs={{start: CurfewSheetTestId.StartRow, end: CurfewSheetTestId.EndRow}}
          />
          <View style={changed ? null : styles.disabled}>
            <Button
              title="Confirm"
              disabled={!changed}
              onPress={() => {
                // The id travels with the values so the parent knows which curfew to replace. The
                // sheet then closes without waiting for the request; a failure shows as a toast on
                // the screen, and the next edit starts from the stored window.
                onConfirm(values, curfewId);
                sheet.current?.dismiss();
              }}
              testID={CurfewSheetTestId.Confirm}
            />
          </View>
        </BottomSheetView>
      </CurfewContext.Provider>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 10},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  disabled: {opacity: 0.4},
});

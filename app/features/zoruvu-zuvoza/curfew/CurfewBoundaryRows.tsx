// The start and end rows of a curfew being set or edited; each opens the date-time sheet on its
// boundary, whose answer replaces the values.
import {DateRow} from '../conditions/ZoruvuZuvozaConfirmModal';
import {weekdays} from '../constants';
import {startTimeStartDayToPreviewString} from '../utils';
import {type CurfewValues, DateTimeSheetRole, type SetCurfewContext, useCurfewContext} from './CurfewContext';

/**
 * The rows keep no values of their own; the screen passes its draft and the edit sheet its working
 * copy.
 */
export type CurfewBoundaryRowsProps = {
  values: CurfewValues;
  /**
   * Receives all four values, not just the boundary that was picked.
   */
  onChange: (values: CurfewValues) => void;
  setContext: SetCurfewContext;
  testIDs: {start: string; end: string};
};

/**
 * Has to be rendered under a CurfewContext provider, or useCurfewContext throws.
 */
export function CurfewBoundaryRows({values, onChange, setContext, testIDs}: CurfewBoundaryRowsProps) {
  const dateTimeSheet = useCurfewContext().dateTimeSheet.ref;
  const pick = (role: DateTimeSheetRole) => {
    // Aims the shared sheet at the pressed row. The last row pressed owns the sheet's answer, and
    // spreading the previous state keeps the ref that the next line of work opens.
    setContext(previous => ({
      ...previous,
      dateTimeSheet: {...previous.dateTimeSheet, role, value: values, onConfirm: onChange},
    }));
    dateTimeSheet.current?.open();
  };
  return (
    <>
      <DateRow
        label="Curfew Start"
        placeholder={startTimeStartDayToPreviewString(values.start_time, values.start_day, weekdays)}
        onPress={() => pick(DateTimeSheetRole.Start)}
        testID={testIDs.start}
      />
      <DateRow
        label="Curfew End"
        placeholder={startTimeStartDayToPreviewString(values.end_time, values.end_day, weekdays)}
        onPress={() => pick(DateTimeSheetRole.End)}
        testID={testIDs.end}
      />
    </>
  );
}

// Sample activity statements for building the views without the server: they arrive 1500 ms after
// the first display. The screens read the server's summaries instead.
import {useEffect, useState} from 'react';

export type SampleActivityStatement = {id: string; info: string};
export type SampleActivityStatementsState =
  {isLoading: true} | {isLoading: false; statements: Record<number, SampleActivityStatement[]>};

export const SAMPLE_STATEMENTS_DELAY_MS = 1500;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const entry = (year: number, month: number): SampleActivityStatement => ({
  id: `activity-statement-${year}-${String(month + 1).padStart(2, '0')}`,
  info: `${MONTHS[month]} ${year}`,
});

// One month of 2024 and the twelve of 2023, newest first.
export const SAMPLE_ACTIVITY_STATEMENTS: Record<number, SampleActivityStatement[]> = {
  2024: [entry(2024, 0)],
  2023: MONTHS.map((_, month) => entry(2023, 11 - month)),
};

export function useGetActivityStatementsV2(): [SampleActivityStatementsState] {
  const [state, setState] = useState<SampleActivityStatementsState>({isLoading: true});
  useEffect(() => {
    const timer = setTimeout(
      () => setState({isLoading: false, statements: SAMPLE_ACTIVITY_STATEMENTS}),
      SAMPLE_STATEMENTS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  return [state];
}

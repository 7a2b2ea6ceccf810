// What the curfew screen, its edit sheet and the date-time sheet share: which boundary the date-time
// sheet edits, the values it starts from and where its answer goes.
import {createContext, type RefObject, useContext} from 'react';
import type {ConditionDurationResponse} from '#/core/domain/zoruvuZuvoza/conditionTypes';

export type CurfewValues = Pick<
  ConditionDurationResponse,
  'start_time' | 'start_day' | 'end_time' | 'end_day'
>;

export type SheetHandle = {open(): void; close(): void};

export const DateTimeSheetRole = {Start: 'start', End: 'end'} as const;
export type DateTimeSheetRole = (typeof DateTimeSheetRole)[keyof typeof DateTimeSheetRole];

export type DateTimeSheetState = {
  ref: RefObject<SheetHandle | null>;
  role: DateTimeSheetRole;
  value: CurfewValues;
  onConfirm: (values: CurfewValues) => void;
};

export type CurfewContextValue = {dateTimeSheet: DateTimeSheetState};

export type SetCurfewContext = (change: (previous: CurfewContextValue) => CurfewContextValue) => void;

export const EMPTY_CURFEW: CurfewValues = {start_time: '', start_day: '', end_time: '', end_day: ''};

export const CurfewContext = createContext<CurfewContextValue | null>(null);

export function useCurfewContext(): CurfewContextValue {
  const context = useContext(CurfewContext);
  if (!context) throw new Error('useCurfewContext is used outside the curfew screen');
  return context;
}

// Member by member: the sheet's Confirm is only live once something differs.
export function sameCurfew(a: CurfewValues, b: CurfewValues): boolean {
  return (
    (a.start_time ?? '') === (b.start_time ?? '') &&
    (a.start_day ?? '') === (b.start_day ?? '') &&
    (a.end_time ?? '') === (b.end_time ?? '') &&
    (a.end_day ?? '') === (b.end_day ?? '')
  );
}

export const isCompleteCurfew = (values: CurfewValues): boolean =>
  Boolean(values.start_time && values.start_day && values.end_time && values.end_day);

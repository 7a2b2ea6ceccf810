// The browser has no status bar: the stack is kept here so the host frame and tests can read it.
export type StatusBarStyle = {
  backgroundColor?: string;
  barStyle?: 'light-content' | 'dark-content';
  animated?: boolean;
};
export type StatusBarEntry = {style: StatusBarStyle};

const entries: StatusBarEntry[] = [];

export const StatusBarStack = {
  push: (style: StatusBarStyle): StatusBarEntry => {
    const entry = {style};
    entries.push(entry);
    return entry;
  },
  pop: (entry: StatusBarEntry): void => {
    const index = entries.lastIndexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  },
  entries: (): readonly StatusBarEntry[] => entries,
};

/*
 * Draws MeetingSwitcher with its sheet permanently in place and checks what pressing rows,
 * changing category and missing data do. The bottom sheet, countdown, analytics and meeting query
 * are mocks sharing one hoisted spies object, through which a test supplies tomorrow's meetings
 * and reads the sheet's props and calls. Today's meetings come in as props, always Randwick then
 * Flemington, so row indexes 0 and 1 refer to them while today is chosen.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {forwardRef, type ReactNode, useImperativeHandle} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {QuickMultiTestId} from './constants';
import {MeetingSwitcher} from './MeetingSwitcher';
import type {QuickMultiMeeting} from './quickMultiQueries';

/**
 * Hoisted because the mock factories are lifted above the imports and would otherwise run before
 * this object exists.
 */
const spies = vi.hoisted(() => ({
  dismiss: vi.fn(),
  track: vi.fn(),
  sheetProps: {} as Record<string, unknown>,
  tomorrow: [] as unknown[],
}));
// The sheet's content drawn in place, so its rows can be pressed without the sheet library.
vi.mock('#/components/bottomSheet/BottomSheet', () => ({
  BottomSheet: forwardRef(function Sheet(props: {children: ReactNode}, ref) {
    spies.sheetProps = props;
    // The switcher closes the sheet through its ref, so the mock must expose dismiss there for the
    // closing to be counted.
    useImperativeHandle(ref, () => ({present: vi.fn(), dismiss: spies.dismiss}));
    return <div>{props.children}</div>;
  }),
}));
vi.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetScrollView: ({children}: {children: ReactNode}) => <div>{children}</div>,
}));
vi.mock('#/components/screen/ScrollViewContext', () => ({
  useScrollViewContext: () => ({scrollToTop: vi.fn()}),
}));
vi.mock('#/app/features/zoruvu-zuvoza', () => ({
  useControlledMarketListByCategory: () => ({isAllCountryBlocked: false}),
}));
vi.mock('./quickMultiAnalytics', () => ({trackSwitchMeeting: spies.track}));
vi.mock('./quickMultiQueries', () => ({
  // Answers with the same list whatever the category, so changes in the rows come from the chosen
  // day.
  useRacingMeetingPollingQuery: () => ({data: spies.tomorrow, isLoading: false}),
}));
vi.mock('#/components/eventCountdown/EventCountdown', () => ({
  EventCountdown: ({start}: {start: string}) => <div data-testid="countdown">{start}</div>,
}));

/**
 * The default start applies only when the argument is left out; an explicit null is kept and gives
 * a next race without a start time.
 */
const meeting = (id: string, name: string, advertisedStart: string | null = '2026-12-27T12:00:00Z') =>
  ({id, name, nextToGoRace: {number: 3, advertisedStart}}) as unknown as QuickMultiMeeting;
const randwick = meeting('m1', 'Randwick');
const flemington = meeting('m2', 'Flemington', null);

/**
 * Returns an element instead of rendering it, so a test can pass a second one to rerender and keep
 * the component's state.
 */
function drawSwitcher(category: string, currentMeeting: QuickMultiMeeting | undefined, onSwitch = vi.fn()) {
  return (
    <ThemeProvider theme={themes[0] as BrandTheme}>
      <MeetingSwitcher
        category={category}
        meetingsToday={[randwick, flemington]}
        currentMeeting={currentMeeting}
        onSwitchMeeting={onSwitch}
        isSwitcherOpen
        setIsSwitcherOpen={() => {}}
      />
    </ThemeProvider>
  );
}
const rows = () => screen.getAllByTestId(QuickMultiTestId.MeetingSwitcherRow);
const chosenDay = () =>
  screen.getAllByRole('tab').find(tab => tab.getAttribute('aria-selected') === 'true')?.textContent;

afterEach(() => {
  spies.dismiss.mockReset();
  spies.track.mockReset();
});

describe('the quick multi meeting sheet', () => {
  it('draws no drag handle', () => {
    render(drawSwitcher('HORSE', randwick));
    // The null must be set explicitly: the sheet library draws its default handle when the prop is
    // undefined.
    expect(spies.sheetProps).toHaveProperty('handleComponent', null);
  });

  // Choosing the same meeting still counts as a choice, so the event carries Randwick as both the
  // new and the previous name.
  it('reports choosing the current meeting again and closes the sheet', () => {
    const onSwitch = vi.fn();
    render(drawSwitcher('HORSE', randwick, onSwitch));
    fireEvent.click(rows()[0] as HTMLElement);
    expect(onSwitch).toHaveBeenCalledWith(randwick);
    expect(spies.track).toHaveBeenCalledExactlyOnceWith('Randwick', 'Randwick', 'm1');
    expect(spies.dismiss).toHaveBeenCalledOnce();
  });

  // Without a current meeting there is no previous name to report, so tracking is skipped, yet the
  // sheet still closes.
  it('with no current meeting shows no name and sends nothing for a row', () => {
    render(drawSwitcher('HORSE', undefined));
    expect(screen.getByTestId(QuickMultiTestId.MeetingSwitcherButton).textContent).toBe('');
    fireEvent.click(rows()[1] as HTMLElement);
    expect(spies.track).not.toHaveBeenCalled();
    expect(spies.dismiss).toHaveBeenCalledOnce();
  });

  it('shows a countdown chip only for a next race with a start', () => {
    render(drawSwitcher('HORSE', randwick));
    // Randwick has a start time and gets one chip; Flemington's is null and gets none.
    expect(rows().map(row => row.querySelectorAll('[data-testid="countdown"]').length)).toEqual([1, 0]);
  });

  it('goes back to today when the category changes while tomorrow is chosen', () => {
    spies.tomorrow = [meeting('m3', 'Ascot')];
    const {rerender} = render(drawSwitcher('HORSE', randwick));
    fireEvent.click(screen.getByText('Tomorrow'));
    expect(chosenDay()).toBe('Tomorrow');
    // A single row shows that tomorrow's list replaces today's rather than being added to it.
    expect(rows().map(row => row.textContent)).toEqual([expect.stringContaining('Ascot')]);
    // Rerendering the same tree keeps the chosen day in state, so the return to today must come
    // from the category change.
    rerender(drawSwitcher('GREYHOUND', randwick));
    expect(chosenDay()).toBe('Today');
    expect(rows()).toHaveLength(2);
  });
});

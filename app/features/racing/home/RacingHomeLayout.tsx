// The racing home's frame: the title of the selected tab, the calendar button of the day tabs and
// Next Up, and the calendar below the header, built on its first opening.
import {type ReactNode, useCallback, useState} from 'react';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RacingHomeTestId} from './constants';
import {RacingCalendar} from './RacingCalendar';
import {useHandleCalendarDateChange, useRacingHomeRoutes, useRacingHomeTabKey} from './RacingHomeContext';
import {dayOfTabKey, getRacingHomeTitle, hasCalendarButton, isDayKey} from './tabRoutes';

const CALENDAR_ICON_SIZE = Brand.select({plunko: 22, default: 28}) ?? 28;
const WHITE_SUB_HEADER = Brand.select({plunko: true, default: false}) ?? false;
/**
 * The slop widens the touch area by 10 points on each side, so an icon of 22 answers presses over
 * 42 by 42.
 */
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

export function RacingHomeLayout({children}: {children?: ReactNode}) {
  const theme = useTheme();
  const selectedKey = useRacingHomeTabKey();
  const routes = useRacingHomeRoutes();
  const handleCalendarDateChange = useHandleCalendarDateChange();
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  // Set by the first press and never reset, so closing the calendar hides it through
  // isCalendarOpen while its element is still passed as the menu.
  const [isCalendarMade, setIsCalendarMade] = useState(false);
  // Governs both the button and the open menu: on a tab without the button the calendar is closed
  // whatever isCalendarOpen says, as nothing there could toggle it.
  const withCalendar = hasCalendarButton(selectedKey);

  const toggleCalendar = useCallback(() => {
    setIsCalendarMade(true);
    // The updater form reads the current value, which lets the callback keep an empty dependency
    // list without toggling from a stale one.
    setIsCalendarOpen(open => !open);
  }, []);
  const onSelectDate = useCallback(
    (date: Date) => {
      handleCalendarDateChange(date);
      setIsCalendarOpen(false);
    },
    [handleCalendarDateChange],
  );
  // A tab that is not a racing day has no date of its own, so the calendar gets the present
  // moment, a new Date object on each render.
  const selectedDate = isDayKey(selectedKey) ? dayOfTabKey(selectedKey) : new Date();

  return (
    <BaseScreen
      noScroll
      route="/racing"
      testID={RacingHomeTestId.Screen}
      subHeaderProps={{
        title: getRacingHomeTitle(selectedKey, routes),
        testID: RacingHomeTestId.Title,
        backgroundColor: WHITE_SUB_HEADER ? theme.colors.white : undefined,
        rightElement: withCalendar ? (
          <Icon
            name="misc-calendar"
            size={CALENDAR_ICON_SIZE}
            color={theme.semanticTokens.semanticsContentPrimary}
            onPress={toggleCalendar}
            hitSlop={HIT_SLOP}
            testID={RacingHomeTestId.CalendarButton}
          />
        ) : undefined,
      }}
      menu={
        isCalendarMade ? (
          <RacingCalendar selectedDate={selectedDate} handleSelectDate={onSelectDate} />
        ) : undefined
      }
      subHeaderMenuOpen={isCalendarOpen && withCalendar}
    >
      {children}
    </BaseScreen>
  );
}

// Where the feed sheets are drawn.
import {NavigationRouteContext} from '@react-navigation/native';
import {useContext} from 'react';

export const FIXTURE_FEED_ROUTE = 'ModalFixtureFeed';

// The line between a sheet's emoji row or counts and what follows.
export const SHEET_DIVIDER_TEST_ID = 'feed-sheet-divider';

// Inside the fixture feed modal the sheets stay within it; elsewhere they rise above every screen.
export function useSheetPortalize(): boolean {
  return useContext(NavigationRouteContext)?.name !== FIXTURE_FEED_ROUTE;
}

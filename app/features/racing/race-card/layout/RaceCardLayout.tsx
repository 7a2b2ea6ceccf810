// The frame of the race card: error, not-found, first-load skeleton, or the card with its fixed parts
// (sub header with the meeting switcher, alerts, bottom bar) around the scrolling content.

import {StackActions} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {MarketControl} from '#/app/features/zoruvu-zuvoza';
import {useAsyncRender} from '#/components/hooks/SharedHooks';
import {SubHeader} from '#/components/screen/SubHeader';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {Brand} from '#/core/env/brand';
import {getNavigator} from '#/core/navigation/navigationRef';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {Notification} from '#/ui-kit/feedback/Notification';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';
import {RaceCardFullScreenSkeleton} from './RaceCardSkeletons';
import {raceCardLayoutFace} from './raceCardLayoutState';

/**
 * Picks one of four faces from the race query and draws it. The query result is narrowed to a
 * small meeting record, whose id joins the error, loading and ready flags in raceCardLayoutFace.
 * The error, not-found and loading faces return early, so what follows them is the card itself.
 * There MarketControl gets the meeting's category and country and wraps the slots, stacked as live
 * vision, sub header, alerts, children and bottom bar. Its dismiss callback leaves the screen
 * through the navigator.
 */
export type RaceCardLayoutSlots = {
  // The live-vision band, above the sub header.
  liveVision?: ReactNode;
  subHeaderLeft?: ReactNode;
  subHeaderRight?: ReactNode;
  alerts?: ReactNode;
  bottomBar?: ReactNode;
};

export type SelectedMeeting = {id: string | undefined; category: string; country: string; name: string};

/**
 * A missing race or meeting still yields a record: the id stays undefined, which the face choice
 * reads as no meeting, while the texts fall back to ''. A meeting without a venue keeps its id and
 * name and blanks just the country.
 */
export function selectLayoutMeeting(data: RaceCardQueryData): SelectedMeeting {
  const meeting = data.race?.meeting;
  return {
    id: meeting?.id,
    category: meeting?.category ?? '',
    country: meeting?.venue?.country ?? '',
    name: meeting?.name ?? '',
  };
}

// The client leaves a race they control: back where they came from, else home.
function leaveControlledRace(): void {
  const navigator = getNavigator();
  // With no navigator to act on, the dismissal does nothing.
  if (!navigator) return;
  // With no earlier screen to return to, replace puts Home in this screen's place, so going back
  // from Home does not lead to the race again.
  if (navigator.canGoBack()) navigator.goBack();
  else navigator.dispatch(StackActions.replace('Home'));
}

/**
 * The notice is drawn without NativeIOSSafeAreaView, so on native iOS it adds the top inset
 * itself. That marginTop overrides the top side of the 10-point margin; the other sides keep 10.
 */
function Notice({children}: {children: ReactNode}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.notice, IS_NATIVE_IOS && {marginTop: insets.top + getLegacySpacingNumber(2)}]}>
      {children}
    </View>
  );
}

export function RaceCardLayout({
  children,
  liveVision,
  subHeaderLeft,
  subHeaderRight,
  alerts,
  bottomBar,
}: RaceCardLayoutSlots & {children?: ReactNode}) {
  const theme = useTheme();
  const {data: meeting, isError, isLoading} = useRaceCardQueryData({select: selectLayoutMeeting});
  // Loaded data alone does not bring up the card: with a meeting id but isReady still false, the
  // face is 'loading' and the skeleton stays.
  const isReady = useAsyncRender(!isLoading);
  // The face depends on the meeting id, not on data being present, because the selector returns a
  // record even when the race is missing.
  const face = raceCardLayoutFace({meetingId: meeting?.id, isError, isLoading, isReady});

  if (face === 'error')
    return (
      <Notice>
        <Notification
          variant="error"
          heading="Something wrong happened loading this race. Please try again later."
          dismissible={false}
          testID={RaceCardTestId.Error}
        />
      </Notice>
    );
  if (face === 'not-found')
    return (
      <Notice>
        <View testID={RaceCardTestId.NotFound}>
          <Notification
            variant="info"
            heading="Race not found!"
            dismissible={false}
            testID={RaceCardTestId.RaceNotFound}
          />
        </View>
      </Notice>
    );
  if (face === 'loading') return <RaceCardFullScreenSkeleton />;

  const subHeaderBackground = Brand.select({
    plunko: theme.semanticTokens.semanticsContentInverse,
    default: theme.semanticTokens.semanticsSystemBackgroundPrimary,
  });
  return (
    <NativeIOSSafeAreaView>
      <View style={styles.fill}>
        <MarketControl
          category={meeting?.category}
          country={meeting?.country ?? ''}
          modal
          subHeaderProps={{title: meeting?.name ?? ''}}
          onDismissModal={leaveControlledRace}
        >
          {liveVision}
          <SubHeader
            leftElement={subHeaderLeft}
            rightElement={subHeaderRight}
            backgroundColor={subHeaderBackground}
          />
          {alerts}
          {children}
          {bottomBar}
        </MarketControl>
      </View>
    </NativeIOSSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  notice: {margin: 10},
});

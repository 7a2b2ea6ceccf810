// The start screen of racing. It waits for today's meetings and the futures list once, so the first
// tab finds them cached, then shows the header, the tabs and the pager.
import {StyleSheet, View} from 'react-native';
import {LiveVisionFab} from '#/app/features/video';
import {useRoute} from '#/components/hooks/SharedHooks';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {Divider} from '#/ui-kit/layout/Divider';
import {RacingHomeContextProvider} from './RacingHomeContextProvider';
import {RacingHomeLayout} from './RacingHomeLayout';
import {RacingHomeTabBar} from './RacingHomeTabBar';
import {RacingHomeTabPager} from './RacingHomeTabPager';
import {useRacingDayListQuery, useRacingFuturesListQuery} from './racingHomeQueries';
import {formatTabKeyDate, type RacingHomeParams} from './tabRoutes';
import {useNativeLiveVisionFAB} from './useNativeLiveVisionFAB';

// Fixed for the process, so every visit asks with the same variables as the first.
const TODAY_KEY = formatTabKeyDate(new Date());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Callers that open the racing tab pass the home's params nested under the screen's name.
export function racingHomeParamsOf(params: unknown): RacingHomeParams | undefined {
  if (!isRecord(params)) return undefined;
  if (params.screen === 'RacingHome' && isRecord(params.params)) return params.params;
  return params;
}

export function RacingHome() {
  const {params} = useRoute();
  const dayList = useRacingDayListQuery({date: TODAY_KEY, useInitialFilters: true});
  const futures = useRacingFuturesListQuery();
  const hasNativeFab = useNativeLiveVisionFAB();
  if ((dayList.isLoading && !dayList.data) || (futures.isLoading && futures.data.length === 0)) {
    return <FullScreenLoadingView />;
  }
  return (
    <RacingHomeContextProvider params={racingHomeParamsOf(params)}>
      {/* The screen's frame: the floating button after the layout sits over it, as it did inside. */}
      <View style={styles.fill}>
        <RacingHomeLayout>
          <View style={styles.fill}>
            <Divider />
            <RacingHomeTabBar />
            <RacingHomeTabPager />
          </View>
        </RacingHomeLayout>
        {hasNativeFab ? <LiveVisionFab currentTabName="RacingHomeTab" /> : null}
      </View>
    </RacingHomeContextProvider>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

// The compounds of one type at one meeting, each opening its race card like a compound row.
import {useMemo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {RacingCompoundType} from '#/api/graphql/graphqlEnums';
import {Alert} from '#/components/alert';
import {useRoute} from '#/components/hooks/SharedHooks';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {CompoundItem, readMeetingId} from './MeetingRaces';
import {HeaderTitle} from './MeetingRacesHeader';
import {type CompoundRow, getMeetingRacesInfo, getMeetingRacesSections} from './meetingRaces';
import {useMeetingRacesQuery} from './useMeetingRacesQuery';

const keyOf = (row: CompoundRow) => row.id;

export function CompoundChildrenList() {
  const params = useRoute().params as {meetingId?: unknown; compoundType?: unknown} | undefined;
  // Params arrive untyped. An id that readMeetingId rejects becomes '', and the loading check
  // below then lets the screen render instead of showing the loader.
  const meetingId = readMeetingId({id: params?.meetingId});
  // A missing or non-string type becomes UNSPECIFIED, which the filter below takes as a match for
  // any row.
  const compoundType =
    typeof params?.compoundType === 'string' ? params.compoundType : RacingCompoundType.UNSPECIFIED;
  const query = useMeetingRacesQuery(meetingId);
  const meeting = query.data?.meeting ?? undefined;
  // Memoised so that the memoised rows get the same object while the meeting is unchanged. It has
  // no exclusiveOddsRaceIds, which CompoundItem reads as false.
  const extraData = useMemo(() => ({meeting, meetingRacesInfo: getMeetingRacesInfo(meeting)}), [meeting]);
  // CompoundItem navigates to the children list when compoundCount is above 1. A row that came
  // with 3 is therefore copied with 1 and takes the race card branch; the copy leaves the source
  // row as it was.
  const rows = useMemo(
    () =>
      getMeetingRacesSections(query.data)
        .flatMap(section => (section.key === 'compounds' ? section.data : []))
        .filter(row => compoundType === RacingCompoundType.UNSPECIFIED || row.type === compoundType)
        // Each child opens its own race card here, never this list again.
        .map(row => ({...row, compoundCount: 1})),
    [query.data, compoundType],
  );
  if (query.isLoading && meetingId) return <FullScreenLoadingView />;
  return (
    <BaseScreen
      noScroll
      testID="compound-children-screen"
      subHeaderProps={{leftElement: <HeaderTitle name={meeting?.name} meetingCode={meeting?.meetingCode} />}}
    >
      {query.isError && !query.data ? (
        <Alert
          type="danger"
          message="Something wrong happened fetching races for this event. Please try again later."
        />
      ) : null}
      <View style={styles.fill}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={({item}) => <CompoundItem item={item} extraData={extraData} />}
        />
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

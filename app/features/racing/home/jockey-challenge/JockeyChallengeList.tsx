/*
 * Lists the jockey challenges, one card each, in either a floating list with a title or a plain
 * list that fills its parent. One query feeds both forms, and they share the same rows, keys,
 * empty state and refresh control.
 */
import {FlatList, StyleSheet} from 'react-native';
import {FloatingListView} from '#/components/floatingList/FloatingListView';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {ListEmpty, ListError, ListLoading} from '../ListStates';
import {ExtrasChallengeItem} from './ExtrasChallengeItem';
import type {JockeyChallengeRecord} from './jockeyChallengeData';
import {useJockeyChallenges} from './useJockeyChallenges';

// Place prices are offered on a challenge only with this flag and the market's fixed place product.
export const JOCKEY_CHALLENGE_PLACE_BETTING_FLAG = 'jockey-challenge-place-betting';

/**
 * Two challenges of one race keep separate keys as long as their markets differ.
 */
const keyOf = (challenge: JockeyChallengeRecord) => challenge.market.id;

export function JockeyChallengeList({isFloating = false}: {isFloating?: boolean}) {
  const isPlaceBettingEnabled = useFeatureFlag(JOCKEY_CHALLENGE_PLACE_BETTING_FLAG);
  const query = useJockeyChallenges();
  const challenges = query.data ?? [];
  const renderItem = ({item}: {item: JockeyChallengeRecord}) => (
    <ExtrasChallengeItem challenge={item} isPlaceBettingEnabled={isPlaceBettingEnabled} />
  );
  // Drawn when the list has no rows, so a failed refresh that still holds earlier challenges keeps
  // showing them instead of the error.
  const empty = query.isError ? (
    <ListError message="We couldn't load the jockey challenges." onRetry={() => void query.refetch()} />
  ) : (
    <ListEmpty message="There are no jockey challenges right now." />
  );
  const refreshControl = <RefreshControl refreshing={query.isRefetching} onRefresh={query.refetch} />;
  if (isFloating) {
    return (
      <FloatingListView
        title="Jockey Challenge"
        loading={query.isLoading}
        data={challenges}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListLoadingComponent={<ListLoading />}
        refreshControl={refreshControl}
      />
    );
  }
  // The floating list takes loading as a prop; here the loading state replaces the whole list, so
  // the empty message doesn't show before the first answer.
  if (query.isLoading) return <ListLoading />;
  return (
    <FlatList
      style={styles.fill}
      data={challenges}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

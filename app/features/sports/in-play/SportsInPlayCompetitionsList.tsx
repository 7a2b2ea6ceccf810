// The competition chips of an in-play tab; a tap centres its chip and selects its competition.
import {useRef} from 'react';
import {FlatList} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';
import {InPlayChipFilter} from '#/ui-kit/sports/InPlayChipFilter';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsInPlayHomeTestId} from './constants';
import type {InPlayCompetition} from './types';

/**
 * Keeps no selection of its own: a tap goes out through onPress, and the active chip changes when
 * the parent passes the new id back.
 */
export function SportsInPlayCompetitionsList({
  data,
  selectedCategoryOrCompetitionId,
  onPress,
}: {
  data: readonly InPlayCompetition[];
  /**
   * Compared with competition ids alone; undefined, or an id not in data, leaves all chips
   * inactive.
   */
  selectedCategoryOrCompetitionId: string | undefined;
  onPress: (competitionId: string) => void;
}) {
  const theme = useTheme();
  const list = useRef<FlatList<InPlayCompetition>>(null);
  // The index must be the chip's place in data, since the scroll uses it to find the chip.
  const press = (competition: InPlayCompetition, index: number) => {
    // Analytics gets the id part that fromGlobalId takes out, while onPress below gets the global
    // id unchanged, because the active check compares it with item.id.
    utils().tagManager?.addEvent(EventKey.LiveBettingViewSection, {
      navMethod: 'navigation pill',
      l: competition.name,
      competitionName: competition.name,
      competitionId: fromGlobalId(competition.id).id,
    });
    // A viewPosition of 0.5 puts the chip in the middle. FlatList can't scroll to a chip it hasn't
    // measured yet and raises an error if no failure handler is set; the empty
    // onScrollToIndexFailed turns that into no scroll, and the selection still goes through.
    list.current?.scrollToIndex({index, viewPosition: 0.5, animated: true});
    onPress(competition.id);
  };
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={SportsInPlayHomeTestId.SportsInPlaySecondaryFilterChipList}
      data={data as InPlayCompetition[]}
      keyExtractor={competition => competition.id}
      style={{
        flexGrow: 0,
        borderTopWidth: 1,
        borderTopColor: theme.colors.neutralLight[300],
        backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
      }}
      contentContainerStyle={{padding: 8, gap: 6}}
      onScrollToIndexFailed={() => {}}
      renderItem={({item, index}) => (
        <InPlayChipFilter
          label={item.name}
          isActive={item.id === selectedCategoryOrCompetitionId}
          onPress={() => press(item, index)}
          testID={`${SportsInPlayHomeTestId.SportsInPlaySecondaryFilterChipListItem}-${index}`}
        />
      )}
    />
  );
}

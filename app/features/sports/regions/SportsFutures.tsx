// A sport's futures (outright markets) by day.
import {View} from 'react-native';
import {useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CompetitionSectionList} from '../competition/CompetitionSectionList';
import type {DaySection} from '../competition/competitionData';
import {SportsFuturesCard} from '../competition/SportsFuturesCard';
import {useSportFuturesData} from '../competition/useSportFuturesData';
import type {InPlayEvent} from '../in-play/types';
import {readSportCategoryId} from './SportsMain';

/**
 * Draws one of three bodies under the heading: a loader during the first load, a line of text when
 * there are no sections, or the sections themselves. It expects an id that SportsFutures has
 * already checked.
 */
function Futures({categoryId}: {categoryId: string}) {
  const theme = useTheme();
  // The loader needs isLoading together with !isFetched, so a reload after the first answer
  // doesn't replace the list; isLoading then drives the pull-to-refresh spinner instead, and
  // refetch is what a pull calls.
  const {sectionData, isLoading, isFetched, refetch} = useSportFuturesData({categoryId});
  return (
    <View
      style={{flex: 1, backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}}
      testID="sports-futures-screen"
    >
      <Text fontSize="xl" bold style={{padding: 12}}>
        Futures / Outrights
      </Text>
      {isLoading && !isFetched ? (
        <LoadingView size="small" testID="sports-futures-loading" />
      ) : sectionData.length === 0 ? (
        <Text fontSize="md" align="center" color={theme.semanticTokens.semanticsContentSecondary}>
          No futures to show right now.
        </Text>
      ) : (
        <CompetitionSectionList
          sections={sectionData as DaySection<InPlayEvent>[]}
          refreshing={isLoading}
          onRefresh={() => void refetch()}
          testID="sports-futures-list"
          renderCard={event => <SportsFuturesCard event={event} />}
        />
      )}
    </View>
  );
}

export function SportsFutures() {
  const theme = useTheme();
  // The route params can hold anything, so the id goes through the same check as the sport's main
  // screen; an unknown or non-string id comes back as undefined.
  const categoryId = readSportCategoryId(useRoute().params);
  // Stopping here keeps the data hook in Futures from running without a sport. The split into two
  // components is what allows it, since a hook can't be called conditionally inside one.
  if (!categoryId)
    return (
      <View style={{flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24}}>
        <Text fontSize="md" color={theme.semanticTokens.semanticsContentSecondary}>
          This sport is not available.
        </Text>
      </View>
    );
  return <Futures categoryId={categoryId} />;
}

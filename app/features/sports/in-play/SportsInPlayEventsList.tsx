// Live match cards, one under another, with the entertainment notice and the gambling-help footer.
import {memo} from 'react';
import {View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {ListView} from '#/components/lists/ListView';
import {LoadingView} from '#/components/loading/LoadingView';
import {Brand} from '#/core/env/brand';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsInPlayHomeTestId} from './constants';
import {InPlayEntertainmentOnlyNotice} from './InPlayEntertainmentOnlyNotice';
import {SportsLiveMatchCard} from './SportsLiveMatchCard';
import type {InPlayEvent} from './types';

/**
 * Defined at module level so that it is the same component on every render; one created inside the
 * list would be mounted afresh each time. The last view is an empty strip 55 high below the
 * content.
 */
function Footer() {
  return (
    <View>
      <InPlayEntertainmentOnlyNotice />
      <BetStop />
      <View style={{height: 55, backgroundColor: 'transparent'}} />
    </View>
  );
}

/**
 * Memoised, so it renders again only when a prop changes identity; callers should pass the same
 * data array while the events are the same.
 */
export const SportsInPlayEventsList = memo(function SportsInPlayEventsList({
  data,
  isLoading,
  showCompetitionName = true,
  testID,
}: {
  data: readonly InPlayEvent[];
  isLoading: boolean;
  showCompetitionName?: boolean;
  /**
   * Added to the list's own test id after a hyphen; without it the id ends in that hyphen.
   */
  testID?: string;
}) {
  const theme = useTheme();
  // One brand asks for square cards; the rest pass undefined and leave the shape to the card.
  const variant = Brand.select<'square' | undefined>({plunko: 'square', default: undefined});
  // The same spacing is used above the first card and between cards.
  const spacing = theme.semanticTokens.spacing4;
  const background = theme.semanticTokens.semanticsSystemBackgroundPrimary;
  // Loading replaces the whole list, notice and footer included, even if data has events. It comes
  // after the hooks so that their order holds.
  if (isLoading) return <LoadingView size="small" testID="sports-in-play-list-loading" />;
  // Event ids serve as keys and so must be unique within data. The separator is painted in the
  // list's background colour, so the gaps blend in.
  return (
    <ListView
      testID={`${SportsInPlayHomeTestId.SportsInPlayCategoryTabView}-${testID ?? ''}`}
      data={data}
      keyExtractor={event => event.id}
      transparent
      style={{flex: 1, backgroundColor: background}}
      contentContainerStyle={{paddingTop: spacing, paddingHorizontal: 10}}
      ItemSeparatorComponent={<View style={{height: spacing, backgroundColor: background}} />}
      renderItem={({item}) => (
        <SportsLiveMatchCard event={item} showCompetitionName={showCompetitionName} variant={variant} />
      )}
      ListFooterComponent={Footer}
    />
  );
});

// The featured races of the home's Racing section, one page each, in the coloured frame.
import {memo, useCallback, useMemo, useState} from 'react';
import {FlatList, type ListRenderItem, useWindowDimensions, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {getRacingLegacyCategory} from '#/core/domain/globalId';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {FeaturedEventCarouselContainer} from '../FeaturedEventCarouselContainer';
import {FeaturedEventCarouselHeader} from '../FeaturedEventCarouselHeader';
import {FeaturedEventItem, type FeaturedRace} from './FeaturedEventItem';

/**
 * Races are turned into pages of race plus heading, and a horizontal paging list draws each page
 * as a pressable header above a race item. The container reports its width through setWidth, and
 * the page width worked out from it sizes the pages, feeds the list's layout sums and triggers its
 * redraw, so these uses must stay in step. Pressing a header opens that race's card by the id
 * taken from its global id.
 */
type Navigate = (route: string, params?: object) => void;

type Page = {race: FeaturedRace; heading: {icon?: string; title: string}};

// Each race under its code's icon and its meeting name with the race number.
export function featuredEventCarouselPages(races: readonly FeaturedRace[]): Page[] {
  return races.map(race => {
    // A category that yields no slug leaves the icon undefined, and the heading then carries the
    // title alone. For a meeting named Flemington and race number 4 the title is "Flemington R4";
    // without a number it is just "Flemington".
    const slug = getRacingLegacyCategory(race.meeting?.category)?.slug;
    return {
      race,
      heading: {
        icon: slug ? `racing-${slug}` : undefined,
        title: `${race.meeting?.name ?? ''}${race.number ? ` R${race.number}` : ''}`,
      },
    };
  });
}

export const FeaturedEventCarousel = memo(function FeaturedEventCarousel({
  events,
}: {
  events: readonly FeaturedRace[];
}) {
  const theme = useTheme();
  const navigation = useNavigation();
  const window = useWindowDimensions().width;
  // Zero means the container has not reported a width yet, and the window width serves until it
  // does.
  const [width, setWidth] = useState(0);
  const pageWidth = width > 0 ? width : window;
  const colour = theme.semanticTokens.compBetslipButtonCount;
  // Rebuilt only when the events array itself changes, so a width change leaves the page objects
  // as they are.
  const pages = useMemo(() => featuredEventCarouselPages(events), [events]);
  const renderItem = useCallback<ListRenderItem<Page>>(
    ({item, index}) => (
      <View style={{width: pageWidth}}>
        <FeaturedEventCarouselHeader
          item={item.heading}
          index={index}
          color={colour}
          handleOnPress={() =>
            (navigation.navigate as Navigate)('RacingRaceCard', {
              race_id: getIdFromGlobalIdOrId(item.race.id),
            })
          }
        />
        <FeaturedEventItem race={item.race} />
      </View>
    ),
    [pageWidth, colour, navigation],
  );
  // getItemLayout spares the list from measuring, but it holds only while each page is exactly
  // pageWidth wide: at 390 points, the page at index 2 starts at 780. Race ids serve as keys, so
  // they must be unique within the list.
  return (
    <FeaturedEventCarouselContainer setWidth={setWidth} isRacing>
      <FlatList
        horizontal
        pagingEnabled
        data={pages}
        renderItem={renderItem}
        keyExtractor={item => item.race.id}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({length: pageWidth, offset: pageWidth * index, index})}
        initialNumToRender={2}
        windowSize={3}
        extraData={pageWidth}
      />
    </FeaturedEventCarouselContainer>
  );
});

// The featured sports events of the home, one page each, in the coloured frame. While the list
// loads it shows one page of placeholders.
import {memo, useCallback, useMemo, useState} from 'react';
import {FlatList, type ListRenderItem, StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Skeleton} from '#/components/loading/Skeleton';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {FeaturedSportsEvent} from '../../sports/featuredCardData';
import {FeaturedEventCarouselContainer} from '../FeaturedEventCarouselContainer';
import {FeaturedEventCarouselHeader, type FeaturedHeaderItem} from '../FeaturedEventCarouselHeader';
import {FeaturedEventItem} from './FeaturedEventItem';

/**
 * The list of items becomes a set of pages in a horizontal paging list, each with a header and
 * either a match card or a skeleton. An item without an event is dropped, so the skeleton belongs
 * to the loading state alone. Page width starts at the value the caller gives and switches to the
 * container's own width once that is reported, and the same number drives the pages, the list's
 * offsets and its redraw.
 */
export type FeaturedSportsItem = FeaturedHeaderItem & {id: string; event?: FeaturedSportsEvent | null};

type Props = {
  /**
   * Undefined means the list is still loading; an empty array means it has loaded with nothing in
   * it and gives no pages.
   */
  events?: readonly FeaturedSportsItem[];
  itemHorizontalPadding?: number;
  /**
   * Multiplied by SPACING_UNIT when applied: a value of 2 puts 10 points above and 10 below the
   * header.
   */
  headingVerticalPadding?: number;
  initialWidth: number;
};

type Navigate = (route: string, params?: object) => void;
// The paddings count in the layout boxes' units of 5 points.
const SPACING_UNIT = 5;
/**
 * A single null entry makes the list draw one page. Living outside the component, the array keeps
 * its identity from one render to the next.
 */
const LOADING_PAGE: readonly (FeaturedSportsItem | null)[] = [null];

export const FeaturedEventCarousel = memo(function FeaturedEventCarousel({
  events,
  itemHorizontalPadding = 0,
  headingVerticalPadding = 0,
  initialWidth,
}: Props) {
  const theme = useTheme();
  const navigation = useNavigation();
  const [width, setWidth] = useState(0);
  // A width of 0 means the container hasn't reported yet, so initialWidth must be a sensible page
  // width for the first frame.
  const pageWidth = width > 0 ? width : initialWidth;
  // The content colour of the accent the frame is filled with.
  const headingColour = theme.semanticTokens.compBetslipButtonCount;
  // Three items of which one has no event give two pages. After this filter a null event can reach
  // renderItem only through the loading page.
  const pages = useMemo(() => (events ? events.filter(item => item.event) : LOADING_PAGE), [events]);

  const renderItem = useCallback<ListRenderItem<FeaturedSportsItem | null>>(
    ({item, index}) => {
      // Undefined on the loading page, where it makes a press on the header do nothing and selects
      // the skeleton instead of the match card.
      const event = item?.event;
      return (
        <View style={{width: pageWidth, paddingHorizontal: itemHorizontalPadding}}>
          <View style={{paddingVertical: headingVerticalPadding * SPACING_UNIT}}>
            <FeaturedEventCarouselHeader
              item={item ?? undefined}
              index={index}
              color={headingColour}
              handleOnPress={() =>
                event &&
                (navigation.navigate as Navigate)('SportsEvent', {id: getIdFromGlobalIdOrId(event.id)})
              }
            />
          </View>
          {event ? (
            <FeaturedEventItem event={event} />
          ) : (
            <View style={styles.loadingCard}>
              <Skeleton width="100%" height={190} optimisedForLowEndDevices={index > 0} />
            </View>
          )}
        </View>
      );
    },
    [pageWidth, itemHorizontalPadding, headingVerticalPadding, headingColour, navigation],
  );

  // The loading entry has no id, so its index serves as the key. The horizontal padding lies
  // inside the page's width, which is why the offsets can be plain multiples of pageWidth.
  return (
    <FeaturedEventCarouselContainer setWidth={setWidth}>
      <FlatList
        horizontal
        pagingEnabled
        data={pages}
        renderItem={renderItem}
        keyExtractor={(item, index) => item?.id ?? String(index)}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({length: pageWidth, offset: pageWidth * index, index})}
        initialNumToRender={2}
        windowSize={3}
        extraData={pageWidth}
      />
    </FeaturedEventCarouselContainer>
  );
});

const styles = StyleSheet.create({
  loadingCard: {margin: 5, borderRadius: 5, overflow: 'hidden'},
});

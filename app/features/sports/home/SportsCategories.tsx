// The list of all sports, in sections, with a favourite star on each row for a logged-in user.
import {memo, useCallback} from 'react';
import {Platform, Pressable, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {CollapsibleTabView} from '#/components/collapsibleTabView/CollapsibleTabView';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {formatStringAsTestId} from '#/components/legacy/testIds';
import {ListItemBase, type ListItemBaseProps} from '#/components/lists/ListItemBase';
import {SectionList} from '#/components/lists/SectionList';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {toggleFavouriteSport} from '#/core/state/settingsSlice';
import {Haptics} from '#/platform/haptics';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {trackOpenSport, trackToggleFavouriteSport} from './sportsHomeTracking';

/**
 * Lists sports under section titles, each row opening its sport and, for a logged-in user,
 * carrying a star that toggles it as a favourite. Sections and favourite ids come in as props, and
 * a row learns whether it is starred by looking its id up in those ids. A tap on the star
 * dispatches to the store, and the star changes once the caller passes the new favourites down.
 * With a tabKey the list becomes a page of the collapsible tab view, otherwise a plain section
 * list.
 */
export type SportsCategory = {id: string; slug: string; name: string};
export type SportsCategorySection = {title: string; data: SportsCategory[]};

type Navigator = {navigate: (route: string, params: object) => void};

// Only one brand's iOS build confirms a new favourite in the hand.
const HAPTIC_ON_FAVOURITE = Brand.select({varrowby: true, default: false}) === true;

/**
 * Here isFavourite is the state before the tap, so the haptic goes with adding and not with
 * removing. On iOS with the brand switched on, a tap on an unstarred sport (false, true, "ios")
 * gives true; a starred one, or "android", gives false.
 */
export function shouldPlayFavouriteHaptic(isFavourite: boolean, playsOnBrand: boolean, os: string): boolean {
  return !isFavourite && playsOnBrand && os === 'ios';
}

/**
 * Of the options borrowed from ListItemBase, uppercase and bold get defaults of false. The other
 * three travel in rowOptions, which is spread last on the row.
 */
type CategoryListItemProps = {
  category: SportsCategory;
  isFavourite: boolean;
} & Pick<ListItemBaseProps, 'uppercase' | 'bold' | 'height' | 'paddingVertical' | 'transparent'>;

/**
 * Memoised, so when the favourites change, a row whose category and flags are unchanged is not
 * drawn again by its parent.
 */
export const CategoryListItem = memo(function CategoryListItem({
  category,
  isFavourite,
  uppercase = false,
  bold = false,
  ...rowOptions
}: CategoryListItemProps) {
  const legacy = useLegacyTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useIsLoggedIn();
  const idForTest = formatStringAsTestId(category.id);

  const open = () => {
    trackOpenSport(category.slug, category.id);
    navigation.navigate('SportsSportMain', {categoryId: category.id});
  };
  // The haptic and the tracking both work from isFavourite as last drawn, so tracking sends its
  // opposite, the state being switched to. The dispatch carries just the id and leaves the new
  // state to the reducer. The row keeps no copy of the flag.
  const toggle = () => {
    if (shouldPlayFavouriteHaptic(isFavourite, HAPTIC_ON_FAVOURITE, Platform.OS)) Haptics.impactLight();
    trackToggleFavouriteSport(!isFavourite, category.slug, category.id);
    dispatch(toggleFavouriteSport(category.id));
  };

  // Logged-out users get no star at all, while the row itself still opens the sport. The star is a
  // pressable of its own inside the row, with 5 extra points of touch area on each side.
  const star = isLoggedIn ? (
    <Pressable
      onPress={toggle}
      hitSlop={5}
      // A switch, not a second button inside the row's own (a button in a button is no page's).
      accessibilityRole="switch"
      accessibilityState={{checked: isFavourite}}
      accessibilityLabel={
        isFavourite ? `Remove ${category.name} from favourites` : `Add ${category.name} to favourites`
      }
      testID={`category-list-item-favourite-icon-${idForTest}`}
      style={{marginRight: 10}}
    >
      <Icon
        name={isFavourite ? 'misc-favourite-fill' : 'misc-favourite'}
        size={20}
        color={isFavourite ? legacy.colors.highlight : legacy.colors.greyBlue}
      />
    </Pressable>
  ) : null;

  return (
    <ListItemBase
      title={category.name}
      icons={[`sports-${category.slug}`]}
      iconColor={legacy.colors.secondary}
      uppercase={uppercase}
      bold={bold}
      onPress={open}
      rightElement={star}
      listArrow={null}
      showSeparator={false}
      testID={`category-list-item-${idForTest}`}
      {...rowOptions}
    />
  );
});

export type SportsCategoriesProps = {
  listData: SportsCategorySection[];
  favouriteSports: readonly string[];
  uppercase?: boolean;
  bold?: boolean;
  headerBackground?: string;
  headerFontColor?: string;
  headerHeight?: number;
  // Given, the list is that page of the collapsible tab view it sits in.
  tabKey?: string;
  testID?: string;
};

export function SportsCategories({
  listData,
  favouriteSports,
  uppercase,
  bold,
  headerBackground,
  headerFontColor,
  headerHeight = 40,
  tabKey,
  testID,
}: SportsCategoriesProps) {
  const theme = useTheme();
  // favouriteSports has to be among the dependencies: without it the callback would go on testing
  // against the old ids and the stars would not follow a toggle. With ids ["a"] becoming ["a",
  // "b"], the row for "b" gets a changed isFavourite.
  const renderItem = useCallback(
    ({item}: {item: SportsCategory}) => (
      <CategoryListItem
        category={item}
        isFavourite={favouriteSports.includes(item.id)}
        uppercase={uppercase}
        bold={bold}
      />
    ),
    [favouriteSports, uppercase, bold],
  );
  // Built once for both kinds of list, so a change to headers, rows or dividers reaches the tab
  // page and the plain list alike.
  const listProps = {
    testID,
    sections: listData,
    keyExtractor: (item: SportsCategory) => item.id,
    stickySectionHeadersEnabled: false,
    renderItem,
    renderSectionHeader: ({section}: {section: SportsCategorySection}) => (
      <View
        style={{
          backgroundColor: headerBackground ?? theme.semanticTokens.semanticsBackgroundNeutral100,
          height: headerHeight,
          justifyContent: 'center',
          paddingHorizontal: 10,
        }}
      >
        <Text fontSize="lg" bold color={headerFontColor}>
          {section.title}
        </Text>
      </View>
    ),
    ItemSeparatorComponent: RowDivider,
  };
  // The collapsible list is chosen by the presence of tabKey, so pass one just where the component
  // sits inside the collapsible tab view.
  return tabKey ? (
    <CollapsibleTabView.SectionList<SportsCategory, SportsCategorySection> {...listProps} tabKey={tabKey} />
  ) : (
    <SectionList<SportsCategory, SportsCategorySection> {...listProps} />
  );
}

/**
 * Takes the place of the row's own separator, which CategoryListItem switches off; turning that on
 * again would draw two lines. It is declared at module level so that its identity is the same on
 * each draw and the dividers are not remounted.
 */
function RowDivider() {
  const theme = useTheme();
  return (
    <View
      style={{height: 1, marginLeft: 40, backgroundColor: theme.semanticTokens.semanticsBorderSecondary}}
    />
  );
}

// The row of quick links at the top of the sports tab: the curated links of the tab's query, then
// the static links to promotions, live betting and the multi builder.
import {memo} from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {normalizeQuickLinksIconName, QuickLinkTestId} from '#/components/links/quickLinksData';
import {Skeleton} from '#/components/loading/Skeleton';
import {Brand} from '#/core/env/brand';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {Card} from '#/ui-kit/cards/Card';
import {Icon} from '#/ui-kit/icons/Icon';
import {Circle} from '#/ui-kit/layout/Circle';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {NextToGoSportsTestId, SportsQuickLinksTestId} from '../sportsShared';
import {useSportingTabData} from './useSportingTabData';

/**
 * Draws a horizontal row of icon links in which the curated ones come from useSportingTabData and
 * the static ones from a constant built for the brand. Both kinds are drawn by QuickLinkItem but
 * navigate differently: a curated link goes by its uri through Deeplinking, a static one by its id
 * through the navigator. While the query loads, skeletons stand in for the curated links and the
 * static ones are already usable.
 */
type StaticLink = {
  /**
   * Each id is also the route name passed to navigate and the React key, so renaming one changes
   * where the link leads.
   */
  id: 'Promotions' | 'BetLive' | 'MultiBuilder';
  title: string;
  icon: string;
  testID: string;
};

/**
 * Brands differ in the title and icon of this link, while its id and test id stay the same. The
 * fallback after the select covers an undefined result, which could not supply the required title
 * and icon.
 */
const liveLink = Brand.select({
  zolna: {title: 'In Play', icon: 'video-play-btn'},
  plunko: {title: 'In Play', icon: 'nav-in-play'},
  default: {title: 'Bet Live', icon: 'nav-live'},
}) ?? {title: 'Bet Live', icon: 'nav-live'};

/**
 * The array order is the order on screen, after the curated links.
 */
const STATIC_LINKS: readonly StaticLink[] = [
  {id: 'BetLive', ...liveLink, testID: QuickLinkTestId.BetLive},
  {id: 'MultiBuilder', title: 'Multi Builder', icon: 'misc-multi', testID: QuickLinkTestId.MultiBuilder},
  {id: 'Promotions', title: 'Promos', icon: 'misc-promotions', testID: QuickLinkTestId.Promotions},
];

// A title word longer than this does not fit the item's width at the row's size and would be split.
const LONGEST_WORD_AT_ROW_SIZE = 9;

/**
 * Splits on spaces and hyphens, where a line can break. "Multi Builder" gives 5 and 7, so 7, and
 * keeps the row's size; a title such as "Basketball" gives 10, which is over 9, and gets the
 * compact style. An empty title gives 0.
 */
export const longestWordOf = (title: string): number =>
  Math.max(0, ...title.split(/[\s-]+/).map(word => word.length));

/**
 * Two brands frame the icon in a shadowed card, the others in a circle. The comparison with true
 * turns an undefined result into false.
 */
const CARD_WRAPPER = Brand.select({zolna: true, plunko: true, default: false}) === true;
/**
 * Five placeholders, with fixed strings to serve as keys.
 */
const SKELETON_KEYS = ['a', 'b', 'c', 'd', 'e'] as const;

/**
 * The "as const" marks keep values such as "center" as literal types, which the style props
 * require; a plain string would not type-check. circleFill and ink are colours handed to props,
 * not style objects.
 */
const linkStyles = (theme: BrandTheme) => {
  const tokens = theme.semanticTokens;
  return {
    row: {paddingHorizontal: 8, paddingVertical: 10, gap: 6},
    item: {minWidth: 60, maxWidth: 68, alignItems: 'center' as const, gap: 4},
    circleFill: tokens.semanticsBackgroundNeutral100,
    cardBox: {
      width: 56,
      height: 48,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    skeleton: {borderRadius: 25},
    ink: tokens.semanticsContentPrimary,
    compactTitle: {fontSize: 10, lineHeight: 13},
  };
};

const QuickLinkItem = memo(function QuickLinkItem({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: string;
  onPress: () => void;
  testID?: string;
}) {
  const {styles} = useThemedStyles(linkStyles);
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="link" testID={testID}>
      <View testID={SportsQuickLinksTestId.ICON}>
        {CARD_WRAPPER ? (
          <Card removePadding showShadow>
            <View style={styles.cardBox}>
              <Icon name={icon} size={24} color={styles.ink} />
            </View>
          </Card>
        ) : (
          <Circle radius={25} color={styles.circleFill}>
            <Icon name={icon} size={24} color={styles.ink} />
          </Circle>
        )}
      </View>
      <Text
        fontSize="xs"
        align="center"
        numberOfLines={2}
        style={longestWordOf(title) > LONGEST_WORD_AT_ROW_SIZE ? styles.compactTitle : undefined}
        testID={SportsQuickLinksTestId.TITLE}
      >
        {title}
      </Text>
    </Pressable>
  );
});

type Navigator = {navigate: (route: string) => void};

/**
 * The curated and static links are separate arrays among the children, so their keys need to be
 * unique within each array and not across the two. An icon name that normalises to nothing is
 * passed on as an empty string.
 */
export function SportsQuickLinks() {
  const {styles} = useThemedStyles(linkStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const {quickLinks, isLoading} = useSportingTabData();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={NextToGoSportsTestId.SportsQuicklinksScrollview}
    >
      {isLoading
        ? SKELETON_KEYS.map(key => (
            <View key={`skeleton-${key}`} style={styles.item}>
              <Skeleton width={50} height={50} styles={styles.skeleton} />
            </View>
          ))
        : quickLinks.map(link => (
            <QuickLinkItem
              key={link.id}
              title={link.title}
              icon={normalizeQuickLinksIconName(link.icon) ?? ''}
              onPress={() => Deeplinking.navigate(link.uri)}
              testID={`${SportsQuickLinksTestId.CONTAINER}-${link.id}`}
            />
          ))}
      {STATIC_LINKS.map(link => (
        <QuickLinkItem
          key={link.id}
          title={link.title}
          icon={link.icon}
          onPress={() => navigation.navigate(link.id)}
          testID={link.testID}
        />
      ))}
    </ScrollView>
  );
}

// The building blocks of the "For You" page: the header with its price-band chips, a recommended
// leg and price button, and the views for a logged-out user and for an event with nothing to offer.
import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useCachedSVGImage, useNavigation} from '#/components/hooks/SharedHooks';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {TeamIcon} from '#/components/teamIcon/TeamIcon';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Button} from '#/ui-kit/buttons/Button';
import {ChipNavigation} from '#/ui-kit/chips/ChipNavigation';
import {Icon} from '#/ui-kit/icons/Icon';
import {SportsOddsButton} from '#/ui-kit/sports/SportsOddsButton';
import {Text} from '#/ui-kit/text/Text';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {handicapText, removeTeamName} from '../popular/popularText';
import type {PrecannedLeg} from '../precanned/precannedTypes';

/**
 * The unavailable view, its link and the leg rows below carry these ids.
 * SameGameMultiRecommendedTab.tsx exports equal values under the same name, so keep the two in
 * step.
 */
export const SgmrTestIds = {
  SgmrUnavailableComponent: 'sgmr-unavailable',
  SgmrUnavailableLink: 'sgmr-unavailable-link',
  SgmrLegListItem: 'sgmr-leg-listitem',
} as const;
/**
 * UnAuthenticatedSingInButton sits on the Sign Up button, whatever its name suggests.
 */
export const SgmRecommendedTestId = {
  UnAuthenticatedView: 'same-game-multi-recommended-unauthenticated-view',
  UnAuthenticatedViewImage: 'same-game-multi-recommended-unauthenticated-view-image',
  UnAuthenticatedViewTitle: 'same-game-multi-recommended-unauthenticated-view-title',
  UnAuthenticatedLoginButton: 'same-game-multi-recommended-unauthenticated-login-button',
  UnAuthenticatedSingInButton: 'same-game-multi-recommended-unauthenticated-sign-in-button',
} as const;
export const UNAUTH_VIEW_TITLE = 'Login to view\nPersonalised SGMs';

/**
 * Defined once outside the view, so the image hook gets the same object on each draw. The address
 * depends on the brand of the build, and the storage key differs from that of the other picture.
 */
const NON_MEMBER_PICTURE = {
  uri: `${IMAGE_URL}/${BRAND}/empty-state/generic-non-member.svg`,
  storageKey: 'same-game-multi-recommended-unauthenticated',
};
/**
 * Has its own storage key, so the two pictures are not kept under one name.
 */
const UNAVAILABLE_PICTURE = {
  uri: `${IMAGE_URL}/${BRAND}/empty-state/generic-error.svg`,
  storageKey: 'same-game-multi-recommended-unavailable',
};

// Only the smallest screens need the chips to scroll.
const CHIPS_SCROLL = ScreenSize.select({xxs: true, xs: true, default: false}) ?? false;

/**
 * Draws one chip per label and tells the parent which was pressed. It knows labels, not prices:
 * the parent turns a label into a range. The highlight is local state, so a parent that changes
 * the range by itself does not move it.
 */
export function SameGameMultiRecommendedPriceOptions({
  priceOptionsKeys,
  onPress,
}: {
  priceOptionsKeys: readonly string[];
  onPress?: (label: string) => void;
}) {
  // The first band is active on the first draw; later label changes keep the choice.
  const [active, setActive] = useState(priceOptionsKeys[0]);
  return (
    <ScrollView
      horizontal
      scrollEnabled={CHIPS_SCROLL}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {priceOptionsKeys.map(label => (
        <View key={label} style={styles.chip}>
          <ChipNavigation
            variant="rounded"
            label={label}
            isActive={label === active}
            onPress={() => {
              // The parent gets the label first, then the highlight moves; both changes are made
              // in the same press and are drawn together.
              onPress?.(label);
              setActive(label);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Stateless: it passes the chips' presses straight on and decides whether the personalised note
 * shows.
 */
export function SameGameMultiRecommendedHeader({
  isPersonalised,
  isLoggedIn,
  isLoading,
  priceOptionsKeys,
  onPress,
}: {
  /**
   * One personalised multi among the results is enough for the caller to set this, so the note can
   * stand above a list that also holds fallback multis.
   */
  isPersonalised: boolean;
  isLoggedIn: boolean;
  /**
   * Hides the note during a fetch, when it is not yet known whether the coming multis are
   * personalised.
   */
  isLoading: boolean;
  priceOptionsKeys: readonly string[];
  onPress: (label: string) => void;
}) {
  const t = useTheme().semanticTokens;
  return (
    <View style={[styles.header, {gap: t.spacing3}]}>
      <Text semiBold fontSize="md" color={t.semanticsContentPrimary} style={styles.inset}>
        Choose Your Same Game Multi Odds
      </Text>
      <SameGameMultiRecommendedPriceOptions priceOptionsKeys={priceOptionsKeys} onPress={onPress} />
      {isLoggedIn && !isLoading && isPersonalised ? (
        <View style={[styles.note, styles.inset, {gap: t.spacing2}]}>
          <Icon name="misc-info-circle" size={13} color={t.semanticsForegroundInfoDefault} />
          <Text fontSize="xs">Personalised based on your betting activity.</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One leg of a multi: icon, entrant with handicap, and market. A team icon wins over the sport
 * icon when a path is given; otherwise the slug picks the icon, so basketball gives
 * sports-basketball.
 */
export function SameGameMultiRecommendedLeg({
  category,
  teamIconPath,
  selection,
}: {
  category?: {slug?: string} | null;
  /**
   * Optional; a missing or empty path falls back to the sport icon.
   */
  teamIconPath?: string;
  selection: PrecannedLeg;
}) {
  const t = useTheme().semanticTokens;
  // Used by both icons: as the category name of the team icon and as the ending of the sport
  // icon's name.
  const slug = category?.slug ?? '';
  return (
    <View style={[styles.leg, {gap: t.spacing3}]} testID={SgmrTestIds.SgmrLegListItem}>
      {teamIconPath ? (
        <TeamIcon iconPath={teamIconPath} categoryName={slug} size={16} borderWidth={0} />
      ) : (
        <Icon name={`sports-${slug}`} size={16} />
      )}
      <View style={styles.legText}>
        <Text semiBold fontSize="sm">
          {`${removeTeamName(selection.entrant.name)} ${handicapText(selection.entrant)}`}
        </Text>
        <Text fontSize="xs">{selection.market.name}</Text>
      </View>
    </View>
  );
}

/**
 * A thin frame around the odds button that fixes its height at 42 and turns isSelected into the
 * button's active state. It holds no state, so price, selection and loading all come from the
 * caller.
 */
export function SGMPriceButton({
  isSelected,
  odds,
  width,
  isLoading,
  loadingIndicatorColor,
  disableFlucsAnimation,
  onPress,
  testID,
}: {
  isSelected: boolean;
  odds: string;
  /**
   * In layout units; left out, the button fills its row.
   */
  width?: number;
  isLoading: boolean;
  loadingIndicatorColor?: string;
  /**
   * Passed on as disableAnimation, so true turns the animation off and leaving it out keeps the
   * button's default.
   */
  disableFlucsAnimation?: boolean;
  /**
   * Passed on unchanged even while isLoading is true. A caller that wants presses ignored during
   * loading leaves it undefined, as RecommendedCard in the event card tab does.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <View style={[styles.priceButton, {width: width ?? '100%'}]}>
      <SportsOddsButton
        odds={odds}
        variant="default"
        state={isSelected ? 'active' : 'default'}
        onPress={onPress}
        isLoading={isLoading}
        loadingIndicatorColor={loadingIndicatorColor}
        disableAnimation={disableFlucsAnimation}
        testID={testID}
      />
    </View>
  );
}

/**
 * Offers the two ways to an account, through the ModalLogin and ModalJoin routes. The casts to
 * never switch off type checking of these names, so renaming a route will not show up here as a
 * compile error.
 */
export function SGMRUnauthenticatedView() {
  const navigation = useNavigation();
  // The picture is drawn once its xml is there. Its box has the fixed size of 150 by 120 from the
  // start, so the title and buttons do not jump when it arrives, and the view stays usable without
  // it.
  const {xml} = useCachedSVGImage(NON_MEMBER_PICTURE);
  return (
    <View style={styles.centred} testID={SgmRecommendedTestId.UnAuthenticatedView}>
      <View style={styles.nonMemberPicture} testID={SgmRecommendedTestId.UnAuthenticatedViewImage}>
        {xml ? <SvgXml xml={xml} width={150} height={120} /> : null}
      </View>
      <TextHeading
        semiBold
        fontSize="lg"
        align="center"
        testID={SgmRecommendedTestId.UnAuthenticatedViewTitle}
      >
        {UNAUTH_VIEW_TITLE}
      </TextHeading>
      <View style={styles.buttons}>
        <Button
          label="Login"
          variant="primary"
          slim
          fontSize="md"
          onPress={() => navigation.navigate('ModalLogin' as never)}
          testID={SgmRecommendedTestId.UnAuthenticatedLoginButton}
        />
        <Button
          label="Sign Up"
          variant="transparent"
          slim
          fontSize="md"
          onPress={() => navigation.navigate('ModalJoin' as never)}
          testID={SgmRecommendedTestId.UnAuthenticatedSingInButton}
        />
      </View>
    </View>
  );
}

/**
 * Stands in for the cards after an error or an empty result, and links to the event so the user
 * can build a multi. The title allows two lines, matching the break in its text. The cast around
 * the route and parameters affects types only; navigate still gets a name and a parameter object.
 */
export function SameGameMultiRecommendedUnavailable({eventId}: {eventId: string}) {
  const navigation = useNavigation();
  const t = useTheme().semanticTokens;
  // As in the logged-out view, the box of 64 by 110 is reserved before the xml is there.
  const {xml} = useCachedSVGImage(UNAVAILABLE_PICTURE);
  return (
    <View style={styles.centred} testID={SgmrTestIds.SgmrUnavailableComponent}>
      <View style={styles.errorPicture}>{xml ? <SvgXml xml={xml} width={64} height={110} /> : null}</View>
      <Text semiBold fontSize="lg" align="center" numberOfLines={2}>
        {'Personalised SGMs are \nunavailable for this event'}
      </Text>
      <Text fontSize="xs" align="center" color={t.semanticsContentSecondary}>
        Check back soon
      </Text>
      <Text
        semiBold
        fontSize="sm"
        color={t.semanticsForegroundLinkDefault}
        onPress={() =>
          navigation.navigate(
            ...(['SportsEvent', {id: eventId, anchor: 'same-game-multi'}] as unknown as [never]),
          )
        }
        testID={SgmrTestIds.SgmrUnavailableLink}
      >
        Create a Same Game Multi
      </Text>
    </View>
  );
}

/**
 * The header is capped at 93 high, which heading, chips and note have to share, so adding a row
 * there means raising the cap. The picture boxes must keep the sizes given to their SvgXml.
 */
const styles = StyleSheet.create({
  header: {maxHeight: 93, paddingVertical: 4},
  inset: {marginHorizontal: 12},
  note: {flexDirection: 'row', alignItems: 'center'},
  chips: {paddingHorizontal: 12, gap: 8},
  chip: {minWidth: 84, flexGrow: 0, flexShrink: 0},
  leg: {flexDirection: 'row', alignItems: 'center'},
  legText: {flex: 1},
  priceButton: {height: 42, maxHeight: 42, justifyContent: 'center'},
  centred: {alignItems: 'center', padding: 24, gap: 12},
  nonMemberPicture: {width: 150, height: 120},
  errorPicture: {width: 64, height: 110},
  buttons: {width: 180, gap: 8},
});

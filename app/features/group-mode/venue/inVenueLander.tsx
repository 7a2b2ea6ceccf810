// The parts of the in-venue promotion lander: its promotion query, its header, and its logged-out and
// error views.
import {Image, type ImageSourcePropType, StyleSheet, View} from 'react-native';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {ImageContained} from '#/components/shared/ImageContained';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import plunkoErrorPicture from '#/plunko/app/assets/empty-state/generic-error.png';
import tikoErrorPicture from '#/tiko/app/assets/empty-state/generic-error.png';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import zolnaErrorPicture from '#/zolna/app/assets/empty-state/generic-error.png';
import {
  type InVenuePromotionsQuery,
  type InVenuePromotionsQueryVariables,
  useInVenuePromotionsQuery,
} from '../api/groupMode.generated';

/**
 * The lander's tests spell some of these ids out as plain strings, so a changed value here has to
 * be changed there too.
 */
export const VenueLanderTestId = {
  HeaderContainer: 'venue-lander-header-container',
  HeaderImage: 'venue-lander-header-image',
  ErrorViewContainer: 'venue-lander-error-view-container',
  ErrorViewTextPrimary: 'venue-lander-error-view-text-primary',
  ErrorViewTryAgainButton: 'venue-lander-error-view-try-again-button',
  PromoActionButton: 'venue-lander-promotion-action-button',
  UnauthViewContainer: 'venue-lander-unauthenticated-view-container',
  UnauthViewLoginButton: 'venue-lander-unauthenticated-view-login-button',
  LoadingView: 'venue-lander-loading-view',
} as const;

/**
 * The cast goes through unknown, so the compiler no longer checks that the generated hook fits
 * GeneratedQuery. The two type arguments are what give the variables and the data their types in
 * usePromoData.
 */
const inVenuePromotionsQuery = useInVenuePromotionsQuery as unknown as GeneratedQuery<
  InVenuePromotionsQuery,
  InVenuePromotionsQueryVariables
>;

// The lander shows to anyone in the venue: the promotion is asked for without the punter's token.
export function usePromoData(id: string) {
  // isFetching is true for every request under way, a repeated one included, so the caller sees
  // loading again after a try-again press.
  const {data, isError, isFetching, refetch} = useGQLQuery(inVenuePromotionsQuery, {
    variables: {id},
    options: {isAuth: false},
  });
  // Only the first node is used. An empty list and an answer not yet there both give undefined, so
  // the caller has to look at loading and error before it takes the promotion as gone.
  return {
    promotion: data?.inVenuePromotions.nodes[0] ?? undefined,
    error: isError,
    loading: isFetching,
    // Drops the promise, so it can serve directly as a press handler; the outcome comes back
    // through the hook's own fields.
    refetchPromotion: () => void refetch(),
  };
}

/**
 * The frame takes its height from its width at 16 to 9, so 320 across gives 180 and the space is
 * kept before the picture has loaded.
 */
export function LanderHeader({backgroundImage}: {backgroundImage: string}) {
  return (
    <View style={styles.header} testID={VenueLanderTestId.HeaderContainer}>
      <ImageContained source={{uri: backgroundImage}} testID={VenueLanderTestId.HeaderImage} />
    </View>
  );
}

// Varrowby's host supplies its own pictures; the other brands show the error picture of their build.
export function landerPicture(
  hostImage: 'generic-non-member' | 'generic-error',
  brand: BrandSwitch = Brand,
): ImageSourcePropType {
  // hostImage matters to varrowby alone, where 'generic-error' gives an address ending in
  // /host/generic-error.png; the other three ignore it. Should select give nothing, the tiko
  // picture stands in, so the result is never undefined.
  return (
    brand.select<ImageSourcePropType>({
      varrowby: {uri: `${IMAGE_URL}/${BRAND}/host/${hostImage}.png`},
      tiko: tikoErrorPicture,
      zolna: zolnaErrorPicture,
      plunko: plunkoErrorPicture,
    }) ?? tikoErrorPicture
  );
}

function LanderPicture({source}: {source: ImageSourcePropType}) {
  return <Image source={source} resizeMode="contain" style={styles.picture} testID="venue-lander-picture" />;
}

/**
 * Keeps no login state of its own: the button only opens the login modal, with its signup button
 * hidden, and swapping this view for another is left to whoever draws it.
 */
export function UnauthenticatedView() {
  const theme = useLegacyTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.column, styles.unauth]} testID={VenueLanderTestId.UnauthViewContainer}>
      <LanderPicture source={landerPicture('generic-non-member')} />
      <Text fontSize="xl" bold align="center" color={theme.colors.greyBase}>
        Promotions are only viewable by our members
      </Text>
      <Button
        title="Login"
        width={122}
        marginTop={4}
        onPress={() =>
          (navigation.navigate as (name: string, params?: object) => void)('ModalLogin', {
            hideSignupButton: true,
          })
        }
        testID={VenueLanderTestId.UnauthViewLoginButton}
      />
    </View>
  );
}

/**
 * The wording is the same for every failure, as the cause is not passed in. Asking again is the
 * caller's part, for example with refetchPromotion.
 */
export function ErrorView({onTryAgainPress}: {onTryAgainPress: () => void}) {
  const theme = useLegacyTheme();
  return (
    <View style={[styles.column, styles.error]} testID={VenueLanderTestId.ErrorViewContainer}>
      <LanderPicture source={landerPicture('generic-error')} />
      <Text
        fontSize="xl"
        bold
        align="center"
        color={theme.colors.greyBase}
        testID={VenueLanderTestId.ErrorViewTextPrimary}
      >
        Looks like something went wrong
      </Text>
      <Text align="center" marginTop={2}>
        Please try again to see the promotion for this venue.
      </Text>
      <Button
        title="Try Again"
        width={122}
        marginTop={4}
        onPress={onTryAgainPress}
        testID={VenueLanderTestId.ErrorViewTryAgainButton}
      />
    </View>
  );
}

/**
 * The picture takes 40% of the column's height but at most 150: a column of 300 gives 120, while
 * one of 500 would give 200 and is held to 150.
 */
const styles = StyleSheet.create({
  header: {backgroundColor: sharedColors.black, width: '100%', aspectRatio: 16 / 9},
  column: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  unauth: {paddingHorizontal: 90},
  error: {paddingHorizontal: 100},
  picture: {width: 120, height: '40%', maxHeight: 150, marginBottom: 10},
});

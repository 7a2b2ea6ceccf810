// The welcome offers a client picks from right after signing up: one chosen by its code, claimed,
// and then on to the first deposit.
import {StackActions} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useState} from 'react';
import {useWindowDimensions, View} from 'react-native';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {useSignupOffersQuery} from '#/api/queryKeys/useSignupOffersQuery';
import type {SignupOffer} from '#/api/rest/offersEndpoints';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Link} from '#/ui-kit/links/Link';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {useClaimOfferMutation} from '../claimOffer';
import {PostSignupOfferItem} from './PostSignupOfferItem';
import {ScaledNativeImage} from './ScaledNativeImage';
import {useOnboardingSuppression} from './useOnboardingSuppression';

/**
 * Passed to navigate as plain strings, so the compiler does not notice when a navigator registers
 * the screen under another name.
 */
export const POST_SIGNUP_OFFERS_ROUTE = 'PostSignUpOffers';
export const POST_SIGNUP_OFFERS_TERMS_ROUTE = 'PostSignUpOffersTerms';

/**
 * Offer is a prefix completed with the offer's id, as in signup-offer-o1; the ids of its banner
 * and row build on that.
 */
export const PostSignupOffersTestId = {
  Screen: 'signup-offers-screen',
  Offer: 'signup-offer',
  Claim: 'signup-offers-claim',
  Skip: 'signup-offers-skip',
  Terms: 'signup-offers-terms-link',
  Error: 'signup-offers-error',
} as const;

/**
 * Hiding the overflow clips the banners and rows to the list's rounded corners.
 */
const styles = (theme: BrandTheme) => ({
  content: {flex: 1, padding: theme.spacing.sp4, gap: theme.spacing.sp3},
  list: {
    borderRadius: 8,
    overflow: 'hidden' as const,
    backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
  },
  error: {color: theme.components.text.error},
  actions: {gap: theme.spacing.sp2, alignItems: 'stretch' as const},
  centre: {alignItems: 'center' as const},
});

// The banners' usual width to height, for their placeholder.
const OFFER_IMAGE_RATIO = 3;

type Navigator = {navigate(route: string, params?: object): void; dispatch(action: object): void};

/**
 * The parent holds the selection. Rows are keyed by id but selected by code, so the codes have to
 * differ for a single radio to be on. The badge goes by position alone: whichever offer comes
 * first is shown as most popular.
 */
export function PostSignupOffersList({
  offers,
  chosen,
  onChange,
}: {
  offers: readonly SignupOffer[];
  chosen: string | undefined;
  onChange: (code: string) => void;
}) {
  const {styles: s, theme} = useThemedStyles(styles);
  // Offer banners fill the list's width (the window's less the screen's padding) at their own proportions.
  const width = useWindowDimensions().width - 2 * theme.spacing.sp4;
  // With a window 375 wide and a padding of 16, the width is 343 and the placeholder's height 343
  // / 3, rounded to 114.
  return (
    <View style={s.list}>
      {offers.map((offer, index) => (
        <View key={offer.id}>
          {offer.imageUrl ? (
            <ScaledNativeImage
              source={{uri: offer.imageUrl}}
              width={width}
              skeletonProps={{width, height: Math.round(width / OFFER_IMAGE_RATIO)}}
              resizeMode="cover"
              testID={`${PostSignupOffersTestId.Offer}-${offer.id}-banner`}
            />
          ) : null}
          <PostSignupOfferItem
            item={offer}
            checked={offer.code === chosen}
            onChange={onChange}
            mostPopular={index === 0}
            testID={`${PostSignupOffersTestId.Offer}-${offer.id}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Offers come from the route when the caller passed them, otherwise from the query. A successful
 * claim and Not Now both end at the deposit; a failed claim stays here with its message and can be
 * tried again.
 */
export function PostSignupOffers() {
  const {styles: s} = useThemedStyles(styles);
  const navigation = useNavigation() as unknown as Navigator;
  const queryClient = useQueryClient();
  const given = (useRoute().params as {offers?: SignupOffer[]} | undefined)?.offers;
  // An empty list in the params counts as none given, so the query runs in that case too.
  const query = useSignupOffersQuery({enabled: !given?.length});
  const offers = given?.length ? given : (query.data ?? []);
  // Stays undefined until the client presses a row.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Worked out on each render, so the first offer is preselected even when the list arrives late,
  // with no effect to copy it into state. Without offers it is undefined, which disables the claim
  // button.
  const picked = chosen ?? offers[0]?.code;
  // Replacing rather than navigating takes the offers off the stack, so going back from the
  // deposit does not return to them.
  const toDeposit = () => navigation.dispatch(StackActions.replace(AccountRoute.Deposit));
  // Runs once the claim has succeeded, so neither the refresh nor the move to the deposit happens
  // on an error.
  const claim = useClaimOfferMutation(() => {
    // Not awaited: the client moves on without waiting for the lists to be fetched again.
    void queryClient.invalidateQueries({queryKey: offersQueryKeys.offers});
    // One welcome offer per client: the list is asked again, and is empty now.
    void queryClient.invalidateQueries({queryKey: offersQueryKeys.signupOffers});
    toDeposit();
  });

  // Offers from the route are drawn at once. If the query fails, loading ends with an empty list,
  // leaving Not Now as the way on.
  if (!given?.length && query.isLoading) return <LoadingView />;
  return (
    <View style={s.content} testID={PostSignupOffersTestId.Screen}>
      <Text fontSize="xl" bold>
        Choose your welcome offer
      </Text>
      <Text body>Pick the offer that suits you best. You can only choose one.</Text>
      <PostSignupOffersList offers={offers} chosen={picked} onChange={setChosen} />
      {claim.isError ? (
        <Text fontSize="sm" style={s.error} testID={PostSignupOffersTestId.Error}>
          {claim.error instanceof Error ? claim.error.message : 'Unable to claim this offer'}
        </Text>
      ) : null}
      <View style={s.actions}>
        <Button
          label="Claim Offer"
          disabled={!picked}
          isLoading={claim.isPending}
          onPress={() => picked && claim.mutate(picked)}
          testID={PostSignupOffersTestId.Claim}
        />
        <Button label="Not Now" variant="ghost" onPress={toDeposit} testID={PostSignupOffersTestId.Skip} />
        <View style={s.centre}>
          <Link
            label="Terms & Conditions"
            fontSize="sm"
            onPress={() => navigation.navigate(POST_SIGNUP_OFFERS_TERMS_ROUTE)}
            testID={PostSignupOffersTestId.Terms}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The suppression is called here, above the content, so it also covers the time in which the
 * content shows only its loading view.
 */
export function PostSignupOffersScreen() {
  const {backgroundColor} = useLegacyTheme().components.postSignupOffers;
  useOnboardingSuppression();
  return (
    <BaseScreen bounces={false} backgroundColor={backgroundColor}>
      <PostSignupOffers />
    </BaseScreen>
  );
}

// The top of the home: the promotion slider with its modal, or the verification banner for a
// logged-in client whose account is not open yet.
import {memo, useCallback, useRef, useState} from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {usePromotionHeaderStaticContent} from '#/app/features/promotions';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Brand} from '#/core/env/brand';
import type {RootState} from '#/core/state/appStateTypes';
import {selectSelectedHomeTabIndex} from '#/core/state/homeSelectors';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HomePromotionModal} from './HomePromotionModal';
import {PromotionSlider} from './PromotionSlider';
import {type HomePromotionSlide, sliderIncludeFlags, slideTap} from './promotionSliderRules';
import {VerificationBanner} from './VerificationBanner';

type HomePromotionSliderProps = {promoImageType?: 'TILE'};

/**
 * Read once when the module loads. Of the brands, varrowby alone gets the margin under the banner.
 */
const SPACE_BELOW_BANNER = Brand.select({varrowby: true, default: false}) ?? false;

/**
 * Dropping the empty strings removes what leading, trailing or doubled slashes leave behind:
 * '/racing//today' becomes ['racing', 'today'].
 */
const pathPieces = (uri: string) => uri.split('/').filter(Boolean);

function SliderWithModal({promoImageType}: HomePromotionSliderProps) {
  const navigation = useNavigation() as unknown as {navigate(route: string): void};
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const selectedIndex = useSelector(selectSelectedHomeTabIndex);
  const fallbackList = usePromotionHeaderStaticContent();
  // The list is new on every call; the slider keeps the first.
  const fallbackPromos = useRef(fallbackList).current;
  // Null means no modal. Otherwise it holds the slide as slideTap returned it, with the modal
  // picture already in its image field when the promotion has one.
  const [modalPromo, setModalPromo] = useState<HomePromotionSlide | null>(null);
  const {includeRacing, includeSporting} = sliderIncludeFlags(isLoggedIn, selectedIndex);

  // Keeps its identity while navigation does, so opening or closing the modal does not redraw the
  // memoized slider.
  const didSelectPromo = useCallback(
    (slide: HomePromotionSlide) => {
      // A link wins over a modal, and a slide that has neither leads to the Promotions screen.
      const tap = slideTap(slide);
      if (tap.kind === 'link') Deeplinking.navigate(pathPieces(tap.uri));
      else if (tap.kind === 'modal') setModalPromo(tap.promo);
      else navigation.navigate('Promotions');
    },
    [navigation],
  );
  const closeModal = useCallback(() => setModalPromo(null), []);

  return (
    <>
      <PromotionSlider
        didSelectPromo={didSelectPromo}
        fallbackPromos={fallbackPromos}
        imageType={promoImageType}
        includeRacing={includeRacing}
        includeSporting={includeSporting}
      />
      {modalPromo?.modal ? <HomePromotionModal isVisible promo={modalPromo} closeModal={closeModal} /> : null}
    </>
  );
}

/**
 * The one prop is a plain string or undefined, so a redraw of the outer component with the same
 * value stops here.
 */
const MemoSliderWithModal = memo(SliderWithModal);
MemoSliderWithModal.displayName = 'HomePromotionSlider';

/**
 * The choice is made outside SliderWithModal so that none of the slider's hooks, its query among
 * them, run for a client who gets the banner. Switching between the two unmounts the other side,
 * and a modal choice held there is lost.
 */
export function HomePromotionSlider({promoImageType}: HomePromotionSliderProps) {
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const isPreOpen = useIsClientPreOpen();
  const spacing = useTheme().spacing;
  if (isLoggedIn && isPreOpen) {
    return (
      <View style={SPACE_BELOW_BANNER ? {marginBottom: spacing.sp4} : undefined}>
        <VerificationBanner />
      </View>
    );
  }
  return <MemoSliderWithModal promoImageType={promoImageType} />;
}

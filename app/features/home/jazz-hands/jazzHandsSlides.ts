// The feature slides: which slides there are, which show, and what their buttons do.

import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useState} from 'react';
import {useDispatch} from 'react-redux';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {usePromotions} from '#/app/features/promotions';
import {useToolboxNewFlags} from '#/app/features/toolbox';
import {RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG} from '#/app/features/video';
import {EventKey} from '#/core/analytics/eventKeys';
import {Product} from '#/core/domain/bettingEnums';
import {getLiveVisionEnabled} from '#/core/domain/racing/eventIndicators';
import {feature} from '#/core/featureFlags/feature';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {utils} from '#/core/plugins/utils';
import {markUserSeenJazzHands} from '#/core/state/userSlice';
import {JAZZ_HANDS_VERSION_DATE} from '#/core/utils/utils';
import {
  type RacingNextToGoListQuery,
  type RacingNextToGoListQueryVariables,
  useRacingNextToGoListQuery,
} from '../operations/homeNextToGo.generated';

/**
 * Builds the feature slides, keeps those whose flag is on and closes the screen when none is left.
 * useJazzHands takes the list from useJazzHandsSlides, which reads the flags and gets the
 * live-vision action from useNextToGoNativeVideoRace, then hands both to buildJazzHandsSlides, a
 * plain function that can be tested without hooks. The live-vision button acts on the races the
 * query has answered by the time it is pressed. Leaving the screen stores the version date in the
 * user state, whichever way it was left.
 */
export const TOOLBOX_SGM_COVER_FEATURE_FLAG = 'toolbox-sgm-cover';

export type JazzHandsSlide = {
  /**
   * Serves as the React key and as the test id suffix of the slide and its button, so it has to be
   * unique among the slides.
   */
  name: string;
  /**
   * The last part of the how-to path, read when the slide has no onPress.
   */
  howTo?: string;
  imagePathName: string;
  /**
   * Puts the NEW badge above the picture.
   */
  showHeader: boolean;
  title: string;
  description: string;
  /**
   * Slides with false are still built, and useJazzHands filters them out.
   */
  show: boolean;
  onPress?: () => void;
  buttonText: string;
};

export const JazzHandsTestId = {
  Screen: 'jazz-hands-screen',
  Slide: 'jazz-hands-slide',
  HeaderImage: 'jazz-hands-header-image',
  NavigationButton: 'jazz-hands-navigation-button',
  CloseButton: 'jazz-hands-close-button',
} as const;

type RaceNodes = RacingNextToGoListQuery['races']['nodes'];

// The first race, in list order, whose meeting's video names a channel.
export function firstNativeVideoRaceId(races: RaceNodes | undefined): string | undefined {
  // Null races are skipped and an undefined list counts as empty, so both can end in undefined.
  // With a (video but no channel), null, b (channel) and c (channel), the answer is 'b'.
  return (races ?? []).find(race => !!race && getLiveVisionEnabled(race.video).hasNativeVideo)?.id;
}

/**
 * Lives outside the hook so that the query gets the same select function on each render.
 */
const selectRaceNodes = (data: RacingNextToGoListQuery) => data.races.nodes;

/**
 * Picks the race the live-vision button opens and returns the action that opens it. The query asks
 * for the first 30 races under the user's promotion settings, so a race further down can't become
 * the target.
 */
export function useNextToGoNativeVideoRace() {
  const navigation = useNavigation() as unknown as {navigate(route: string, params?: object): void};
  const {available, subdivision, eligibility, walletType} = usePromotions();
  const {data: races} = useGQLQuery<RacingNextToGoListQuery, RacingNextToGoListQueryVariables, RaceNodes>(
    useRacingNextToGoListQuery,
    {
      variables: {
        first: 30,
        promotions: available,
        promotionSubdivision: subdivision,
        promotionEligibility: eligibility,
        walletType,
      } as RacingNextToGoListQueryVariables,
      options: {select: selectRaceNodes},
    },
  );
  const [targetRace, setTargetRace] = useState<string | undefined>();
  // Runs again for each new races array, so the target follows the list and falls back to
  // undefined when no race names a channel. Setting the same id again changes nothing.
  useEffect(() => setTargetRace(firstNativeVideoRaceId(races)), [races]);
  const navigateToNativeVideoRace = useCallback(() => {
    // Without a target the press neither sends the event nor navigates, so the event counts real
    // openings of a race card.
    if (!targetRace) return;
    utils().tagManager?.addEvent(EventKey.JazzHandsOpenRaceCardLiveVisionOnboarding);
    navigation.navigate('RacingRaceCard', {race_id: targetRace});
  }, [navigation, targetRace]);
  return {navigateToNativeVideoRace};
}

/**
 * The array order is the page order. Flags and the race action come in as arguments, so the result
 * depends on nothing but the input.
 */
export function buildJazzHandsSlides({
  isFlagOn,
  sgmCoverIsNew,
  openLiveVisionRace,
}: {
  isFlagOn: (flag: FeatureFlagName) => boolean;
  sgmCoverIsNew: boolean;
  openLiveVisionRace: () => void;
}): JazzHandsSlide[] {
  return [
    {
      name: RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG,
      imagePathName: 'tiko-live',
      showHeader: false,
      title: 'Tiko Live',
      description:
        'Live Racing streams are now available with Tiko Live on selected domestic and international races.',
      show: isFlagOn(RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG),
      onPress: openLiveVisionRace,
      buttonText: 'SHOW MORE',
    },
    {
      name: 'sgm-cover',
      howTo: 'same-game-multi-cover',
      imagePathName: 'sgm-cover',
      showHeader: sgmCoverIsNew,
      title: 'SGM Cover',
      description:
        'Place a 3+ Leg Same Game Multi on your favourite sport and if one leg fails, get up to $50 back in Bonus Cash.',
      show: isFlagOn(TOOLBOX_SGM_COVER_FEATURE_FLAG),
      buttonText: 'SHOW MORE',
    },
  ];
}

export function useJazzHandsSlides(): JazzHandsSlide[] {
  const isNew = useToolboxNewFlags();
  const {navigateToNativeVideoRace} = useNextToGoNativeVideoRace();
  return buildJazzHandsSlides({
    isFlagOn: feature,
    sgmCoverIsNew: isNew(Product.SGMCover),
    openLiveVisionRace: navigateToNativeVideoRace,
  });
}

export function useJazzHands() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const slides = useJazzHandsSlides();
  const promosSlidesToShow = useMemo(() => slides.filter(slide => slide.show), [slides]);
  // A boolean as the effect's dependency keeps the effect from running again when the array is a
  // new one but just as full or empty as before.
  const nothingToShow = promosSlidesToShow.length === 0;

  // Pass true for a close by the user, which sends the event, and false for the automatic close,
  // which stays silent.
  const dismissJazzHands = useCallback(
    (track: boolean) => {
      if (track) utils().tagManager?.addEvent(EventKey.JazzHandsCloseJazzHands);
      // When this screen is the first in its stack there is nothing to go back to, so it stays
      // open.
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  // Closing navigates, so it has to wait for an effect and can't happen during render. It also
  // covers flags that go off while the screen is open.
  useEffect(() => {
    if (nothingToShow) dismissJazzHands(false);
  }, [nothingToShow, dismissJazzHands]);

  // However the screen goes away, this version counts as seen.
  useEffect(() => () => void dispatch(markUserSeenJazzHands(JAZZ_HANDS_VERSION_DATE)), [dispatch]);

  return {promosSlidesToShow, dismissJazzHands};
}

// The club's onboarding modal: a portrait video behind the club's benefits, its terms and the join
// button. Joining marks the member enrolled and closes the modal; the gate keeps them in the club.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useEnrolRacingClub} from '#/api/racing/racingClubEnrolment';
import {useRadioCheckWhenStartVideo} from '#/app/features/video';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {readOnFirstUse} from '#/core/utils/readOnFirstUse';
import {slop} from '#/core/utils/utils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {StatusBarStack} from '#/platform/statusBar';
import {VideoView} from '#/platform/video';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {Text} from '#/ui-kit/text/Text';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import onboardingThumbnail from './assets/onboarding-thumbnail.jpg';
import {RACING_CLUB_PRODUCT_NAME, RACING_CLUB_PRODUCT_SHORT_NAME} from './racingClubConstants';
import {showRacingClubWarningToast} from './racingClubToasts';

export const RacingClubOnboardingTestId = {
  Screen: 'racing-club-onboarding',
  Video: 'racing-club-onboarding-video',
  Close: 'racing-club-onboarding-close',
  Join: 'racing-club-onboarding-join',
  Terms: 'racing-club-onboarding-terms',
  Background: 'racing-club-onboarding-background',
} as const;

/**
 * A configured address that is an empty string falls back to the default too, since the read below
 * uses `||` on top of the default it passes in.
 */
export const ONBOARDING_VIDEO_CONFIG_KEY = 'racing-club.onboardingVideo';
export const DEFAULT_ONBOARDING_VIDEO = `${IMAGE_URL}/${BRAND}/racing_club/onboarding/onboarding.m3u8`;
/**
 * Width over height, 0.5625: multiply a height by it to get the width, divide a width by it to get
 * the height.
 */
const ASPECT = 9 / 16;
// The video address is read once, on first use rather than at load: this module loads before the
// remote configuration is back, and a read then would never see its address.
const onboardingVideo = readOnFirstUse(() => ({
  uri: config<string>(ONBOARDING_VIDEO_CONFIG_KEY, DEFAULT_ONBOARDING_VIDEO) || DEFAULT_ONBOARDING_VIDEO,
}));

/**
 * Drawn in this order. The text doubles as the React key, so two benefits must not share the same
 * wording.
 */
export const ONBOARDING_BENEFITS: readonly {icon: string; text: string}[] = [
  {icon: 'misc-tick-circle-fill', text: 'Free to Join'},
  {icon: 'racing-horse-racing', text: 'Ownership Experiences'},
  {icon: 'misc-bonus-gift', text: `Promotions on ${RACING_CLUB_PRODUCT_SHORT_NAME} Runners`},
  {icon: 'misc-calendar', text: 'Race Day Ticketing'},
  {icon: 'misc-people-solid', text: 'Exclusive Events'},
];

/**
 * The trailing space matters: the "Terms and Conditions" link follows directly in the same line of
 * text.
 */
export const ONBOARDING_TERMS = `By joining, you are opting in to the ${RACING_CLUB_PRODUCT_NAME} Membership Terms and Conditions outlined in our `;
const TERMS_PATH = '/racing-club/terms-and-conditions';

// Only the third brand draws its join picture behind everything.
const BACKGROUND_IMAGE = Brand.select({
  zolna: `${IMAGE_URL}/${BRAND}/racing_club/zrc-join-rn.jpg`,
  default: null,
});
/**
 * One brand has its own button variant and the others use `primary`. `as const` keeps the values
 * as literal types rather than plain strings, and the `??` covers a selection that comes back
 * empty.
 */
const JOIN_VARIANT = Brand.select({varrowby: 'brand', default: 'primary'} as const) ?? 'primary';

// The largest 9:16 box that fits the window, at its top and centred across.
export function onboardingVideoBox({width, height}: {width: number; height: number}) {
  // Each side is limited by the window and by what the other side allows. A 390 by 844 window is
  // bound by its width: 390 wide and about 693 high, leaving the bottom uncovered. A 1024 by 768
  // window is bound by its height: 432 wide and 768 high, with `left` at 296.
  const boxWidth = Math.min(width, height * ASPECT);
  const boxHeight = Math.min(height, width / ASPECT);
  return {width: boxWidth, height: boxHeight, top: 0, left: Math.max(0, (width - boxWidth) / 2)};
}

/**
 * Gives the status bar light content while the modal has focus and takes it back on blur or
 * unmount. The `useCallback` with no dependencies is required: `useFocusEffect` runs again
 * whenever its callback changes, so an inline function would pop and push on each render.
 */
function useStatusBarWhileFocused() {
  useFocusEffect(
    useCallback(() => {
      // Elsewhere nothing is pushed, so there is no cleanup to return either.
      if (!IS_NATIVE_IOS) return;
      const entry = StatusBarStack.push({barStyle: 'light-content', animated: true});
      // Hands back the very entry that was pushed, so this screen withdraws its own style and not
      // one added by another screen in the meantime.
      return () => StatusBarStack.pop(entry);
    }, []),
  );
}

export function RacingClubOnboarding() {
  const navigation = useNavigation<{goBack(): void; navigate(route: string, params?: object): void}>();
  const window = useWindowDimensions();
  // Goes from false to true once and is not reset. Until then the bundled thumbnail fills the
  // video's box, so the member does not look at an empty frame while the stream loads.
  const [videoReady, setVideoReady] = useState(false);
  const enrol = useEnrolRacingClub();
  useRadioCheckWhenStartVideo();
  useStatusBarWhileFocused();

  // The function passes itself to the toast, so a retry goes through the same success and failure
  // handling as the first press. The first argument is `undefined` because joining takes no input;
  // the callbacks come second.
  const join = () =>
    enrol.mutate(undefined, {
      onSuccess: () => navigation.goBack(),
      // A failure leaves the modal open, with the toast as the way to try again.
      onError: () => showRacingClubWarningToast({onTryAgain: join}),
    });
  // Worked out from the live window size on each render, so a rotation or resize fits the video
  // again.
  const video = onboardingVideoBox(window);

  // Order is depth here, as later siblings draw over earlier ones: background picture, video,
  // gradient, then content. Inside the video box the thumbnail comes before the player for the
  // same reason. The gradient's three colours pair with its three locations, from clear at the top
  // through 0.35 black at 45% to 0.9 at the bottom, which keeps the white text and the terms
  // readable over moving pictures.
  return (
    <View style={styles.screen} testID={RacingClubOnboardingTestId.Screen}>
      {BACKGROUND_IMAGE ? (
        <Image
          source={{uri: BACKGROUND_IMAGE}}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={RacingClubOnboardingTestId.Background}
        />
      ) : null}
      <View style={[styles.video, video]}>
        {videoReady ? null : (
          <Image source={onboardingThumbnail} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
        <VideoView
          source={{uri: onboardingVideo.uri}}
          muted
          repeat
          resizeMode="cover"
          onReady={() => setVideoReady(true)}
          style={StyleSheet.absoluteFill}
          testID={RacingClubOnboardingTestId.Video}
        />
      </View>
      <LinearGradient
        colors={[0, 0.35, 0.9].map(alpha => withAlpha(sharedColors.black, alpha))}
        locations={[0, 0.45, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={styles.headerRow}>
          <View style={styles.titleGroup}>
            <Text fontSize="md" semiBold color={sharedColors.white}>
              Welcome to the
            </Text>
            <Text fontSize="xxxl" bold color={sharedColors.white}>
              {RACING_CLUB_PRODUCT_NAME}
            </Text>
          </View>
          <View style={styles.close}>
            <Icon
              name="misc-cross-medium"
              size={16}
              color={sharedColors.white}
              hitSlop={slop.all(8)}
              onPress={() => navigation.goBack()}
              testID={RacingClubOnboardingTestId.Close}
            />
          </View>
        </View>
        <View style={styles.benefits}>
          {ONBOARDING_BENEFITS.map(benefit => (
            <View key={benefit.text} style={styles.benefit}>
              <Icon name={benefit.icon} size={20} color={sharedColors.white} marginRight={12} />
              <Text fontSize="lg" semiBold color={sharedColors.white}>
                {benefit.text}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.buttonArea}>
          <Button
            label="Join Now"
            variant={JOIN_VARIANT}
            isLoading={enrol.isPending}
            disabled={enrol.isPending}
            onPress={join}
            style={styles.join}
            testID={RacingClubOnboardingTestId.Join}
          />
          <Text fontSize="xs" align="center" color={sharedColors.white} style={styles.terms}>
            {ONBOARDING_TERMS}
            <Text
              fontSize="xs"
              bold
              color={sharedColors.white}
              onPress={() =>
                navigation.navigate('ModalWebView', {heading: 'Terms & Conditions', path: TERMS_PATH})
              }
              testID={RacingClubOnboardingTestId.Terms}
            >
              Terms and Conditions
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `video` is absolute because `onboardingVideoBox` supplies `top` and `left` as well as the size.
 * `content` spreads its three groups, so the title sits at the top, the benefits between and the
 * join button at the bottom, whatever the window's height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: sharedColors.black},
  video: {position: 'absolute', overflow: 'hidden'},
  content: {flex: 1, justifyContent: 'space-between', padding: 24},
  headerRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  titleGroup: {flex: 1},
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withAlpha(sharedColors.black, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefits: {gap: 16},
  benefit: {flexDirection: 'row', alignItems: 'center'},
  buttonArea: {alignItems: 'center', gap: 12},
  join: {width: '100%', maxWidth: 220, height: 44},
  terms: {maxWidth: 320},
});

// The live-vision button the app draws itself, once above every screen: over the home, next-to-go and
// racing home it opens the next-to-jump carousel.
import {type ReactNode, useEffect, useState} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {OnboardingTooltip} from '#/app/features/onboarding';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {
  FAB_BOTTOM_PADDING,
  LIVE_VISION_FAB_HEIGHT,
  TAB_BAR_HEIGHT,
} from '#/components/screen/layoutConstants';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {IS_NATIVE_ANDROID, IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {NativeFrame} from '#/platform/host/hostModules';
import {getActiveTabName} from '#/services/navigation/NavigationService';
import {Icon} from '#/ui-kit/icons/Icon';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {LIVE_VISION_ASSET_UPLIFT} from '../constants';
import {RacingVideoTestId} from '../racingVideoTestIds';
import {openNextToJumpCarousel, type TabNavigator} from './openNextToJumpCarousel';
import {useFabSlide} from './useFabSlide';
import {useIsLiveVisionFabVisibleLegacy} from './useIsLiveVisionFabVisible';

// The Android host reports its own tab bar once; elsewhere the layer's constant holds.
function useTabBarHeight(): number {
  // Starts from the constant, so the button has a place on the first render, before the host
  // answers.
  const [height, setHeight] = useState(TAB_BAR_HEIGHT);
  useEffect(() => {
    if (!IS_NATIVE_ANDROID) return;
    // Cleared on unmount, so an answer that arrives later doesn't set state on a component that is
    // gone.
    let live = true;
    // Asked once per mount because the effect has no dependencies. An empty answer or a rejection
    // leaves the constant in place.
    NativeFrame.getDimensions()
      .then(dimensions => {
        if (live && dimensions) setHeight(dimensions.tabBarHeight);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return height;
}

/**
 * Takes its icon name from the caller but keeps one test id, so the play icon is found the same
 * way in the uplift and brand looks.
 */
function PlayIcon({name, size, color}: {name: string; size: number; color: string}) {
  return <Icon name={name} size={size} color={color} testID={RacingVideoTestId.LiveVisionFabIconPlay} />;
}

function LogoIcon({name, size, color}: {name: string; size: number; color: string}) {
  return <Icon name={name} size={size} color={color} testID={RacingVideoTestId.LiveVisionFabIconText} />;
}

/**
 * The fill comes from the theme, and only the border differs between its two users: the uplift
 * look and varrowby's own face.
 */
function IconsContainerFab({
  border,
  theme,
  children,
}: {
  border: string;
  theme: BrandTheme;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        styles.container,
        {backgroundColor: theme.semanticTokens.semanticsBrandBrand, borderColor: border},
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Runs from the brand colour to orange across the width; only tiko's face uses it.
 */
function GradientBox({theme, children}: {theme: BrandTheme; children: ReactNode}) {
  return (
    <LinearGradient
      colors={[theme.semanticTokens.semanticsBrandBrand, theme.colors.orange[400]]}
      isHorizontal
      style={styles.gradient}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The face for a build brand that is neither varrowby nor tiko, when uplift is off.
 */
function IconsContainerNZ({theme, children}: {theme: BrandTheme; children: ReactNode}) {
  return (
    <View style={[styles.pill, {backgroundColor: theme.semanticTokens.compLiveVisionChannel1}]}>
      {children}
    </View>
  );
}

// The face's content, in the inverse content colour: the uplift content, or the build brand's logo
// (with the play icon for brand 1 alone).
function IconsContainer({isUplift, ink}: {isUplift: boolean; ink: string}) {
  // Uplift is checked before the brand, so its icon and two-line text are the same in every build.
  if (isUplift)
    return (
      <>
        <PlayIcon name="misc-video-play-fill" size={28} color={ink} />
        <TextHeading fontSize="sm" bold color={ink}>
          {'Watch\nRacing'}
        </TextHeading>
      </>
    );
  // The keys here must agree with the face chosen in LiveVisionFabFace: the default logo goes into
  // the flat pill, the tiko logo into the gradient box.
  return Brand.select({
    varrowby: (
      <>
        <PlayIcon name="product-video-play-filled" size={26} color={ink} />
        <LogoIcon name="product-varrowby-live-logo" size={26} color={ink} />
      </>
    ),
    tiko: <LogoIcon name="product-tiko-live-logo" size={20} color={ink} />,
    default: <LogoIcon name="product-velmont-live-logo-tagline" size={IS_NATIVE_IOS ? 28 : 27} color={ink} />,
  });
}

// The face of the button: the uplift look for every brand, else the build brand's own.
export function LiveVisionFabFace({isUplift, theme}: {isUplift: boolean; theme: BrandTheme}) {
  const t = theme.semanticTokens;
  // Built once and placed in whichever container is picked below, so the content and its container
  // always get the same isUplift.
  const content = <IconsContainer isUplift={isUplift} ink={t.semanticsContentInverse} />;
  if (isUplift)
    return (
      <IconsContainerFab border={t.semanticsOpacityDark20} theme={theme}>
        {content}
      </IconsContainerFab>
    );
  // Turns the brand into a short name to branch on. A brand without its own entry becomes 'nz' and
  // reaches the last return.
  const face = Brand.select<'varrowby' | 'tiko' | 'nz'>({varrowby: 'varrowby', tiko: 'tiko', default: 'nz'});
  if (face === 'varrowby')
    return (
      <IconsContainerFab border={t.semanticsBrandGradientPrimaryLast} theme={theme}>
        {content}
      </IconsContainerFab>
    );
  if (face === 'tiko') return <GradientBox theme={theme}>{content}</GradientBox>;
  return <IconsContainerNZ theme={theme}>{content}</IconsContainerNZ>;
}

export function LiveVisionFabLegacy() {
  // The button stays mounted while hidden, which lets the slide play in both directions. The same
  // flag also hides the tooltip, disables the press and takes the button out of the accessibility
  // tree.
  const {isLiveVisionFabVisible} = useIsLiveVisionFabVisibleLegacy();
  const isUplift = useFeatureFlag(LIVE_VISION_ASSET_UPLIFT);
  const navigation = useNavigation() as unknown as TabNavigator;
  const theme = useTheme();
  // The offset is applied as a transform, so sliding moves the button without changing its
  // laid-out position.
  const offset = useFabSlide(isLiveVisionFabVisible);
  // On Android this can change after the first render, when the host's answer arrives, and the
  // button's bottom then moves with it.
  const tabBarHeight = useTabBarHeight();
  // The active tab is read inside onPress, at the moment of the press: this button sits above all
  // screens and gets no tab name as a prop, unlike LiveVisionFab. A name read during render could
  // be out of date by then.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.place,
        {
          right: theme.spacing.sp5,
          bottom: tabBarHeight + FAB_BOTTOM_PADDING,
          transform: [{translateY: offset}],
        },
      ]}
    >
      <OnboardingTooltip
        onboardingKey={OnboardingKeys.TOOLTIP_LIVE_RACING_HOME_SCREEN}
        hidden={!isLiveVisionFabVisible}
      >
        <Pressable
          onPress={() => openNextToJumpCarousel(navigation, getActiveTabName())}
          role="button"
          aria-label="Watch live racing"
          aria-hidden={!isLiveVisionFabVisible}
          disabled={!isLiveVisionFabVisible}
          style={({pressed}) => pressed && styles.pressed}
          testID={RacingVideoTestId.LiveVisionFabButton}
        >
          <LiveVisionFabFace isUplift={isUplift} theme={theme} />
        </Pressable>
      </OnboardingTooltip>
    </Animated.View>
  );
}

/**
 * Heights are fixed, so the radii decide the shape: 20 on a height of 40 gives the pill fully
 * round ends, while 8 leaves the gradient box a rounded rectangle. The container's height includes
 * its border of 2 on each side.
 */
const styles = StyleSheet.create({
  place: {position: 'absolute'},
  pressed: {opacity: 0.7},
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: LIVE_VISION_FAB_HEIGHT,
    borderRadius: 25,
    borderWidth: 2,
  },
  gradient: {
    paddingHorizontal: 14,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {paddingHorizontal: 14, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
});

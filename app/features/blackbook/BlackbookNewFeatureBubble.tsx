// The blackbook's new-feature bubble: its texts and colours come from the configuration, read once.
import {useNavigation, useOnboarding} from '#/components/hooks/SharedHooks';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {horizontalGradient, NewFeatureBubble, useBubbleMargins} from '#/components/shared/NewFeatureBubble';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {BLACKBOOK_FEATURE_FLAG} from '#/core/featureFlags/blackbookFlags';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Each field is a plain string, since text() puts a fallback wherever the configuration has
 * nothing usable.
 */
export type BlackbookBubbleConfig = {
  title: string;
  subtitle: string;
  linkText: string;
  gradientLeftColor: string;
  gradientRightColor: string;
};

/**
 * Settled when the module loads; it serves as the default for the function below, which a caller
 * can override with its own argument.
 */
const IS_BRAND_1 = Brand.select({varrowby: true, default: false}) ?? false;

/**
 * An empty string in the configuration counts as not set, and so does a value that is not a
 * string, so a bubble cannot lose its title by being configured blank.
 */
const text = (key: string, fallback: string): string => {
  const value = config<unknown>(key);
  return typeof value === 'string' && value ? value : fallback;
};

/**
 * Reads the configuration afresh on each call and keeps nothing. Each key falls back by itself:
 * with just the title configured, the subtitle, link text and colours still come from the brand's
 * defaults. Both default colours are the same on brand 1, so its gradient is a single flat colour.
 */
export function getBlackbookNewFeatureBubbleConfig(isBrand1 = IS_BRAND_1): BlackbookBubbleConfig {
  return {
    title: text(
      'domain.blackbook.newFeatureBubbleTitle',
      isBrand1 ? 'Load Up Your Blackbook' : 'Blackbook is Racing!',
    ),
    subtitle: text(
      'domain.blackbook.newFeatureBubbleSubtitle',
      isBrand1
        ? "Add runners to your Blackbook and get notified when they're racing."
        : 'Add your favourite runners to Blackbook and choose when to be notified.',
    ),
    linkText: text('domain.blackbook.newFeatureBubbleLinkText', 'Get Started'),
    gradientLeftColor: text(
      'domain.blackbook.newFeatureBubbleGradientLeftColor',
      // biome-ignore lint/plugin/colourLiterals: the bubble's default gradient is given as it stands
      isBrand1 ? '#1E7B7B' : '#141424',
    ),
    gradientRightColor: text(
      'domain.blackbook.newFeatureBubbleGradientRightColor',
      // biome-ignore lint/plugin/colourLiterals: the bubble's default gradient is given as it stands
      isBrand1 ? '#1E7B7B' : '#253268',
    ),
  };
}

/**
 * Module-level, so it is shared by each bubble drawn and lasts as long as the module stays loaded.
 */
let builtLook: BlackbookBubbleConfig | undefined;
// Built once, when the first bubble loads: configuration that changes later does not reach it.
export function blackbookBubbleLook(): BlackbookBubbleConfig {
  // Assigns on the first call alone; later calls return the same object, and a component can call
  // this on each render without reading the configuration again.
  builtLook ??= getBlackbookNewFeatureBubbleConfig();
  return builtLook;
}

type Navigate = (route: string, params?: object) => void;

/**
 * Joins the stored look with the theme, the margins and the onboarding state. Pressing and
 * dismissing differ: the press opens the blackbook and leaves the onboarding step as it is, while
 * the dismissal marks it complete.
 */
export function BlackbookNewFeatureBubble() {
  const navigation = useNavigation();
  const theme = useTheme();
  const margins = useBubbleMargins();
  const look = blackbookBubbleLook();
  const {complete} = useOnboarding(OnboardingKeys.BLACKBOOK_HOME_BUBBLE, {
    featureFlag: BLACKBOOK_FEATURE_FLAG,
  });
  return (
    <NewFeatureBubble
      title={look.title}
      subtitle={look.subtitle}
      linkText={look.linkText}
      textColor={theme.colors.neutralLight[100]}
      leftSpacing={28.5}
      textBoxWidth={70}
      backgroundImage={{
        uri: `${IMAGE_URL}/${BRAND}/product/blackbook/bubble-blackbook-home.png`,
        imageStyle: {width: '22%', left: theme.spacing.sp5},
      }}
      backgroundGradient={horizontalGradient(look.gradientLeftColor, look.gradientRightColor)}
      onPress={() => {
        // The event is sent only if there is a tag manager; the navigation below happens either
        // way.
        utils().tagManager?.addEvent(EventKey.PromoBannerOpenBlackBook, {navMethod: 'promo banner'});
        (navigation.navigate as Navigate)('BlackbookHome');
      }}
      onDismiss={() => {
        utils().tagManager?.addEvent(EventKey.PromoBannerHidePromoBannerBlackbook, {
          navMethod: 'close button',
        });
        // Comes after the event and does not depend on it, so the step is completed even without a
        // tag manager.
        complete();
      }}
      style={margins}
      testID={BlackbookTestId.NewFeatureBubble}
    />
  );
}

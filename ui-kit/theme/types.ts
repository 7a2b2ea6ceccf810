/*
 * Declares the shape of a brand theme and of the token sets, text tables and component looks
 * inside it. Token names come from the constant lists in `tokenNames`, so the unions and records
 * here follow those lists, and `BrandTheme` at the end joins the parts. Apart from the
 * `TEXT_SIZES` list nothing here exists at run time. Records keyed by a union demand an entry for
 * each member, so a look or size added to a union fails type checking wherever a table lacks it.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import type {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import type {BrandSlug} from '#/platform/env/brands';
import type {Scale} from './colorMath';
import type {
  BUTTON_VARIANTS,
  RADIUS_TOKENS,
  SEMANTIC_COLOR_TOKENS,
  SOCIAL_COLOR_TOKENS,
  SOCIAL_NUMBER_TOKENS,
  SPACING_TOKENS,
} from './tokenNames';

/**
 * Indexing the list's type with `number` gives the union of its entries, so a name added to the
 * list is added to the type.
 */
export type SemanticColorToken = (typeof SEMANTIC_COLOR_TOKENS)[number];
export type SpacingToken = (typeof SPACING_TOKENS)[number];
export type RadiusToken = (typeof RADIUS_TOKENS)[number];

/**
 * Colours are strings, spacings and radii numbers, all in one flat object. A colour token and a
 * numeric token must therefore not share a name: the intersection would make that field `string &
 * number`, which no value fits.
 */
export type SemanticTokens = Record<SemanticColorToken, string> &
  Record<SpacingToken | RadiusToken | 'compNtjCarouselButtonRadius', number> & {
    // Only brand 3's set carries its teal steps.
    teal100?: string;
    teal300?: string;
    teal1000?: string;
  };

export type BrandPalette = {
  neutralLight: Scale;
  neutralDark: Scale;
  blueGrey: Scale;
  blue: Scale;
  red: Scale;
  green: Scale;
  yellow: Scale;
  orange: Scale;
  teal: Scale;
  purple: Scale;
  brand: Scale;
  accent: Scale;
  black: string;
  white: string;
  transparent: string;
};

export type FixedColors = {
  favPillTextColor: string;
  promoBarFloatingShadowDarkRed: string;
  promoBarFloatingShadow: string;
  racingClubBallotEntryBackgroundColor: string;
  racingClubBallotEntryTextColor: string;
};

export type BrandColors = BrandPalette & FixedColors;

/**
 * Holds just the listed steps, not full scales, so a reader that needs another step must take it
 * from the brand's palette.
 */
export type SharedColors = {
  transparent: string;
  black: string;
  white: string;
  neutralLight: {200: string; 500: string};
  red: {100: string; 400: string; 500: string; 600: string; 700: string};
  neutralDark: {800: string; 900: string};
  blue: {200: string; 400: string};
};

export type TypographyWeight = 'Regular' | 'Semibold' | 'Bold';
/**
 * `fontWeight` is optional for the sake of `Brand-Bold`; the three ordinary weights are built with
 * one.
 */
export type TypographyEntry = {fontSize: number; lineHeight: number; fontWeight?: '400' | '600' | '700'};
type WeightTable = Record<TypographyWeight, TypographyEntry>;
/**
 * Only display and heading sizes have the brand face; body and label entries have no `Brand-Bold`
 * key.
 */
type BrandWeightTable = WeightTable & {'Brand-Bold': TypographyEntry};

export type HeadingSize = 'sm' | 'md' | 'lg' | 'xl';
export type BodySize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg';
export type LabelSize = BodySize;

export type Typography = {
  display: {default: BrandWeightTable};
  heading: Record<HeadingSize, BrandWeightTable>;
  body: Record<BodySize, WeightTable>;
  label: Record<LabelSize, WeightTable>;
};

/**
 * A run-time value, so code can loop over the sizes, with `TextSize` derived from it. `as const`
 * keeps the literal names; without it the type would widen to `string`.
 */
export const TEXT_SIZES = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'xxxl', '4xl'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];
export type TextStyleGroup = 'Body' | 'Label';
export type TextStyleEntry = {
  fontFamily: string;
  fontSize: number;
  fontWeight: '400' | '600' | '700';
  lineHeightPx: number;
  letterSpacing: number;
};
/**
 * Looked up by size, group, then weight, for example `table.md.Label.Bold`. The group names are
 * capitalised here, unlike `body` and `label` in `Typography`, and the sizes differ too: this
 * table has `xxxl` and `4xl` but no `xxs`.
 */
export type TextStyleTable = Record<
  TextSize,
  Record<TextStyleGroup, Record<TypographyWeight, TextStyleEntry>>
>;

export type SocialTokens = Record<(typeof SOCIAL_COLOR_TOKENS)[number], string> &
  Record<(typeof SOCIAL_NUMBER_TOKENS)[number], number>;

export type Gradient = {
  colors: string[];
  start: {x: number; y: number};
  end: {x: number; y: number};
  locations?: number[];
};

/**
 * React Native draws Android shadows from `elevation`, where offset, opacity and radius have no
 * effect, so an entry carries the values for both platforms.
 */
export type EffectShadow = {
  shadowColor: string;
  shadowOffset: {width: number; height: number};
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

export type CardShadow = {vertical: EffectShadow; horizontal: EffectShadow};

/**
 * Only the pot card stroke is present for every brand. The other entries depend on which effects
 * function built the set, so readers must handle `undefined`.
 */
export type SocialEffects = {
  gradientsListHeaderCardBubbleBlue?: Gradient;
  gradientsListHeaderCardBubbleYellow?: Gradient;
  gradientsListHeaderCardBubblePurple?: Gradient;
  gradientsListHeaderCardBubbleTeal?: Gradient;
  gradientsListHeaderCardBubbleGreen?: Gradient;
  gradientsMenuProfileCardStroke?: Gradient;
  gradientsPotCardStroke: Gradient;
  effectStylesListHeaderCardLayerBlur?: number;
  effectStylesListHeaderCardIconShadow?: EffectShadow;
  effectStylesChatsBackgroundBlur?: number;
  // Brand 4 alone lays these under its shared-bet and pot cards.
  effectStylesCardShadowWin?: CardShadow;
  effectStylesCardShadowNoReturn?: CardShadow;
  effectStylesCardShadowShared?: CardShadow;
  effectStylesCardShadowPot?: CardShadow;
};

export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];
export type ButtonColors = {fill: {base: {default: string; pressed: string}; text: {default: string}}};

export type SpacingSteps = Record<
  'sp1' | 'sp2' | 'sp3' | 'sp4' | 'sp5' | 'sp6' | 'sp7' | 'sp8' | 'sp9' | 'sp10',
  number
>;

export type BetShareCardType = 'win' | 'noReturn' | 'shared' | 'pot';
/**
 * Header, body and border are keyed by the same four card types, so one type value picks all three
 * parts of a card's colours; the reaction colours do not vary by type.
 */
export type BetShareColors = {
  header: Record<BetShareCardType, {backgroundColor: string; textColor: string; gradient: string[]}>;
  body: Record<BetShareCardType, {backgroundColor: string; tickColor: string}>;
  border: Record<BetShareCardType, string>;
  reactions: {backgroundColor: string; borderColor: string};
};

/**
 * `content` holds the sizes and offsets and is the same for all looks; `variant` changes the
 * colours and, optionally, the border width.
 */
export type RaceNumberStyle = {
  content: {
    containerSize: number;
    containerWidth: number;
    borderRadius: number;
    promoIconPositionBottom: number;
    promoIconPositionLeft: number;
    compoundIconPositionTop: number;
    compoundIconPositionRight: number;
    promoIconSize: number;
    showR: boolean;
  };
  variant: Record<RaceNumberLook, RaceNumberColors>;
};

export type RaceNumberColors = {
  containerBackgroundColor: string;
  containerBorderColor: string;
  textColor: string;
  borderWidth?: number;
};
// The chip reads `default` and `closed`; the selector button every look.
export type RaceNumberLook = 'default' | 'selected' | 'closed' | 'compound' | 'pressed';

export type RacingPillVariant = 'FAV' | 'EXCLUSIVE' | 'NEW';
export type RacingPillLook = {
  backgroundColor: string;
  textColor: string;
  shadowColor?: string;
  borderRadius: number;
};

export type NtjCountdownVariant = 'default' | 'danger' | 'closed' | 'live' | 'going-live';

export type OddsButtonColors = {
  fill: string;
  pressedFill: string;
  stroke: string;
  text: string;
  shadow: string;
};

// On dark the selected section takes `primary`, the others `secondary`; on light the other way round.
export type SegmentedControlVariant = {
  outerContainer: {borderRadius: number; onDark: string; onLight: string};
  innerContainer: {height: number; borderRadius: number; onDark: string; onLight: string};
  innerContainerElement: {primary: string; secondary: string};
  count: {primary: string; secondary: string};
  hasVariableFontWeight: boolean;
};

// "psgm" is the look of a popular same game multi.
export type SameGameMultiHeaderLook = 'default' | 'dark' | 'psgm';
export type SportListSubHeaderLook = 'default';

export type ComponentTable = {
  text: Record<'base' | 'subtle' | 'link' | 'white' | 'error' | 'disabled' | 'info', string>;
  icon: Record<'base' | 'subtle' | 'info' | 'error' | 'disabled' | 'success' | 'white', string>;
  spacing: SpacingSteps;
  shadow: Record<'small' | 'medium' | 'large', ViewStyle>;
  card: {fill: string; stroke: string};
  bg: {base: string; layerTwo: string};
  border: {default: string};
  brand: {base: string; dark: string};
  color: {neutralDark: Scale};
  /**
   * `disabled` sits beside the variants with a shape of its own, so code that walks the keys must
   * not expect `fill` on each one.
   */
  button: Record<ButtonVariant, ButtonColors> & {disabled: {disabledButtonColor: string}};
  checkbox: {iconSize: number; borderRadius: number};
  segmentedControl: Record<'default' | 'compact', SegmentedControlVariant>;
  readMore: Record<'show-more' | 'dropdown', {fontSize: TextSize}>;
  coreCard: Record<
    'default' | 'rounded' | 'rounded-small' | 'square',
    {borderWidth: number; borderBottomWidth: number; borderRadius: number}
  >;
  LiveEventPill: Record<
    'default' | 'animated',
    {container: ViewStyle; text: TextStyle; fontSize: TextSize; semiBold: boolean; bold: boolean}
  >;
  suspendedBadge: ViewStyle;
  eventCountdown: Record<'default' | 'danger' | 'white', {textColor: string}>;
  feedback: Record<
    'info' | 'success' | 'warning' | 'error' | 'neutral',
    {fill: string; text: string; icon: string}
  >;
  fluctuations: Record<'increase' | 'decrease', {color: string; iconName: string}>;
  listHeader: Record<'brand' | 'dark', {textColor: string; fillColor: string; iconColor: string}>;
  liveVision: {
    /**
     * Any string is accepted as a key, so a channel without an entry gives `undefined` at run
     * time.
     */
    channels: Record<string, {iconName: string; wordIconName: string; iconColor: {coloured: string}}>;
  };
  oddsButtonTip: Record<
    'active' | 'default',
    {
      fill: {default: string; pressed: string};
      shadow: {default: string; pressed: string};
      text: string;
      stroke: string;
    }
  >;
  racing: {
    pill: Record<RacingPillVariant, RacingPillLook>;
    speedMap: {frontRunnerColor: string; midfieldColor: string; backMarkerColor: string};
    /**
     * Takes two lookups: the countdown's state first, then whether it is active, as in
     * `NtjEventCountdown.live.notActive`.
     */
    NtjEventCountdown: Record<
      NtjCountdownVariant,
      Record<'active' | 'notActive', {textColor: string; containerColor: string}>
    >;
    raceNumber: {list: RaceNumberStyle; selector: RaceNumberStyle};
  };
  racingCategories: RacingCategory[];
  racingOddsButton: {
    baseButtonBorderRadius: number;
    flucOverlayBorderRadius: number;
    default: OddsButtonColors;
    active: OddsButtonColors;
    disabled: OddsButtonColors;
    flucUp: {fill: string; stroke: string};
    flucDown: {fill: string; stroke: string};
  };
  racingSummaryCard: {topBorderRadius: number};
  /**
   * The looks and the shared `icon` live side by side, so `icon` cannot serve as the name of a
   * look.
   */
  sameGameMultiHeader: Record<SameGameMultiHeaderLook, {color: string}> & {icon: string};
  social: {betShare: BetShareColors};
  sportListSubHeader: {
    cashoutIconName: string;
    oddsBoostIconName: string;
    sameGameMultiIconName: string;
  } & Record<SportListSubHeaderLook, {backgroundColor: string; rightTextElementFontColor: string}>;
  sportsEventHeader: {icon: string; text: string};
  sports: {
    sameGameMulti: {
      /**
       * `Pick` alone would keep React Native's optional marks; `Required` makes all four fields
       * mandatory, so a reader needs no check for a missing one.
       */
      betslipButton: Required<
        Pick<ViewStyle, 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
      >;
    };
  };
  tabBar: {activeTintColor: string; inactiveTintColor: string; borderColor: string};
  tabs: {fill: {default: string}};
};

export type BrandTheme = {
  name: BrandSlug;
  colors: BrandColors;
  sharedColors: SharedColors;
  semanticTokens: SemanticTokens;
  /**
   * The same object as `components.spacing`, offered at the top level too.
   */
  spacing: SpacingSteps;
  components: ComponentTable;
  text: {ios: TextStyleTable; android: TextStyleTable};
  typography: Typography;
  social: SocialTokens;
  socialEffects: SocialEffects;
};

/*
 * Builds the gradients, shadows and blur amounts of the social cards from a brand's tokens. Each
 * of the three exported builders returns its own subset of SocialEffects, so keys that a builder
 * does not set are absent and readers must allow for that. The pot-card stroke is the one effect
 * common to all three. The private helpers fix the geometry, and the builders supply the colours.
 */
import type {CardShadow, EffectShadow, Gradient, SemanticTokens, SocialEffects, SocialTokens} from './types';

/**
 * The first stop lies before the start, so the corner already shows about 2 per cent of the blend;
 * the last colour is reached at 0.97 and holds from there.
 */
const BUBBLE_STOPS = [-0.023, 0.97];

const bubble = (first: string, last: string): Gradient => ({
  colors: [first, last],
  start: {x: 0, y: 0},
  end: {x: 1, y: 1},
  locations: BUBBLE_STOPS,
});

/**
 * Without locations the key is left out, not set to undefined.
 */
const horizontal = (first: string, last: string, locations?: number[]): Gradient => ({
  colors: [first, last],
  start: {x: 0, y: 0},
  end: {x: 1, y: 0},
  ...(locations ? {locations} : {}),
});

const potCardStroke = (s: SocialTokens) =>
  horizontal(s.gradientsPotCardStrokeFirst, s.gradientsPotCardStrokeLast, [0, 1]);

/**
 * Opacity stays at 1 because the colour token alone sets the strength. The blur reuses the small
 * corner radius, so changing that token changes this shadow too.
 */
const iconShadow = (t: SemanticTokens): EffectShadow => ({
  shadowColor: t.semanticsOpacityDark20,
  shadowOffset: {width: 0, height: 2},
  shadowOpacity: 1,
  shadowRadius: t.radiusSm,
  elevation: 4,
});

type MenuStroke = 'purpleTeal' | 'orange' | 'redOrange';

function menuProfileStroke(s: SocialTokens, kind: MenuStroke): Gradient {
  if (kind === 'orange') return horizontal(s.primitivesOrange400, s.primitivesOrange600);
  if (kind === 'redOrange') return horizontal(s.primitivesRed400, s.primitivesOrange400);
  // Only 'purpleTeal' is left here; a kind added to MenuStroke would also end here without a type
  // error.
  return horizontal(s.primitivesPurple500, s.primitivesTeal600);
}

// The list-header bubbles in every colour, as brands 1 and 2 draw them.
export function listHeaderEffects(s: SocialTokens, t: SemanticTokens, menuStroke: MenuStroke): SocialEffects {
  return {
    gradientsListHeaderCardBubbleBlue: bubble(s.primitivesBlue500, s.primitivesBlue700),
    gradientsListHeaderCardBubbleYellow: bubble(s.primitivesYellow500, s.primitivesYellow600),
    gradientsListHeaderCardBubblePurple: bubble(s.primitivesPurple500, s.primitivesBlue800),
    gradientsListHeaderCardBubbleTeal: bubble(s.primitivesTeal500, s.primitivesTeal600),
    gradientsListHeaderCardBubbleGreen: bubble(s.primitivesGreen500, s.primitivesGreen800),
    gradientsMenuProfileCardStroke: menuProfileStroke(s, menuStroke),
    gradientsPotCardStroke: potCardStroke(s),
    effectStylesListHeaderCardLayerBlur: 24,
    effectStylesListHeaderCardIconShadow: iconShadow(t),
  };
}

// Only the green bubble, and a blurred chat background.
export function greenBubbleEffects(s: SocialTokens, t: SemanticTokens): SocialEffects {
  return {
    gradientsListHeaderCardBubbleGreen: bubble(s.primitivesGreen500, s.primitivesGreen800),
    gradientsMenuProfileCardStroke: menuProfileStroke(s, 'redOrange'),
    gradientsPotCardStroke: potCardStroke(s),
    effectStylesListHeaderCardLayerBlur: 24,
    effectStylesListHeaderCardIconShadow: iconShadow(t),
    effectStylesChatsBackgroundBlur: 200,
  };
}

function cardShadow(color: string): CardShadow {
  // Radius 0 leaves the edge unblurred, so the shadow shows as a solid strip 3 thick, below the
  // card or to its right.
  const base = {shadowColor: color, shadowOpacity: 1, shadowRadius: 0, elevation: 2};
  return {
    vertical: {...base, shadowOffset: {width: 0, height: 3}},
    horizontal: {...base, shadowOffset: {width: 3, height: 0}},
  };
}

// The pot-card stroke and the solid card shadows under shared-bet and pot cards.
export function cardShadowEffects(s: SocialTokens): SocialEffects {
  return {
    gradientsPotCardStroke: potCardStroke(s),
    effectStylesCardShadowWin: cardShadow(s.compsBetCardWinStroke),
    effectStylesCardShadowNoReturn: cardShadow(s.compsBetCardNoReturnStroke),
    effectStylesCardShadowShared: cardShadow(s.compsBetCardSharedBetStroke),
    effectStylesCardShadowPot: cardShadow(s.compsPotCardStroke),
  };
}

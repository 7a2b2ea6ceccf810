/*
 * Derives the table of component styles for one brand from its design, its semantic tokens and its
 * social tokens. buildComponentTable is the one export: it makes the spacing and shadow records
 * first, then fills one large literal, calling the small helpers above it where several entries
 * share a shape. The helpers keep no state and change none of their inputs. Apart from the fixed
 * text colour of one racing pill, the colours come from the three inputs, so a change to a token
 * or a role reaches each component that reads it.
 */
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import type {BrandDesign} from './brandDesign';
import {fixedColors} from './sharedColors';
import type {
  ButtonColors,
  ComponentTable,
  RaceNumberStyle,
  SegmentedControlVariant,
  SemanticTokens,
  SocialTokens,
} from './types';

/**
 * Places three colours at fill.base.default, fill.base.pressed and fill.text.default. There is no
 * pressed text colour, so the single label colour has to read on both the resting and the pressed
 * fill. The success variant, for example, sets white on green 700 at rest and on green 800 when
 * pressed. With a transparent base the surface behind the button shows through, so the label must
 * read on that surface as well.
 */
const button = (base: string, pressed: string, text: string): ButtonColors => ({
  fill: {base: {default: base, pressed}, text: {default: text}},
});

/**
 * Makes the style of a race number box in one size, with the measures under content and the
 * colours per state under variant. The size and the width are independent: 28 and 28 give the
 * square box of the list, 36 and 44 the wider one of the selector. The colours do not depend on
 * either, so both boxes look alike in the same state. showR is passed straight through to the
 * content.
 */
function raceNumber(
  t: SemanticTokens,
  p: BrandDesign['palette'],
  size: number,
  width: number,
  showR: boolean,
): RaceNumberStyle {
  // The offsets are negative, so the icons reach 4 beyond the box at opposite corners, promo at
  // the bottom left and compound at the top right. They stay the same at both sizes, as does the
  // promo icon size of 12. Only the compound variant sets borderWidth; in the others the key is
  // absent, so a reader has to supply a width of its own. Selected and pressed share fill and text
  // and differ in the border colour alone.
  return {
    content: {
      containerSize: size,
      containerWidth: width,
      borderRadius: t.radiusSm,
      promoIconPositionBottom: -4,
      promoIconPositionLeft: -4,
      compoundIconPositionTop: -4,
      compoundIconPositionRight: -4,
      promoIconSize: 12,
      showR,
    },
    variant: {
      default: {
        containerBackgroundColor: p.white,
        containerBorderColor: t.semanticsBorderPrimary,
        textColor: t.semanticsContentPrimary,
      },
      selected: {
        containerBackgroundColor: t.semanticsBrandBrand,
        containerBorderColor: t.semanticsBrandBrand,
        textColor: t.semanticsContentInverse,
      },
      closed: {
        containerBackgroundColor: p.neutralLight[200],
        containerBorderColor: p.neutralLight[300],
        textColor: t.semanticsContentDisabled,
      },
      // A thicker frame in the accent marks a race that carries a compound.
      compound: {
        containerBackgroundColor: p.white,
        containerBorderColor: t.semanticsBorderAccent,
        textColor: t.semanticsContentPrimary,
        borderWidth: 2,
      },
      pressed: {
        containerBackgroundColor: t.semanticsBrandBrand,
        containerBorderColor: t.semanticsForegroundSecondaryPressed,
        textColor: t.semanticsContentInverse,
      },
    },
  };
}

// Dark content reads on the light track and the on-dark highlight, light content on the rest.
function segmentedControl(
  t: SemanticTokens,
  p: BrandDesign['palette'],
  highlightOnLight: string,
  height: number,
  radius: number,
  hasVariableFontWeight: boolean,
): SegmentedControlVariant {
  // The inner radius is 2 less than the outer one, so the highlight's corners curve inside those
  // of the track. An outer radius of 6 gives 4, while 1 would give -1 and is held at 0. onDark and
  // onLight name the ground the whole control stands on: on dark the highlight is white, on light
  // it takes the colour passed in. The height belongs to the highlight; the track has none of its
  // own and needs its size from the component that draws it.
  return {
    outerContainer: {
      borderRadius: radius,
      onDark: t.semanticsOpacityLight15,
      onLight: t.compSegmentedControlBg,
    },
    innerContainer: {
      height,
      borderRadius: Math.max(0, radius - 2),
      onDark: p.white,
      onLight: highlightOnLight,
    },
    innerContainerElement: {primary: t.semanticsContentPrimary, secondary: p.white},
    count: {primary: p.neutralLight[100], secondary: p.red[700]},
    hasVariableFontWeight,
  };
}

/**
 * The design and both token sets must belong to the same brand. Nothing here checks that, and a
 * mixture would set role colours of one brand beside text colours of another. The tokens are taken
 * as finished values, so they have to be built before this call. The returned table is still a
 * plain, changeable object; the freeze that the theme tests look for is applied after it leaves
 * here.
 */
export function buildComponentTable(
  design: BrandDesign,
  t: SemanticTokens,
  social: SocialTokens,
): ComponentTable {
  // A role is the colour a brand gives to a job such as action, accent or link, and a palette
  // entry is a shade by its step. Reading p directly therefore ties a component to that step in
  // every brand: the info button is blue 700 throughout, whereas the primary button follows
  // whatever the brand sets as its action colour.
  const {palette: p, roles: r} = design;
  // Holds the spacing tokens under short keys, each number matching its token. The record goes
  // into the table by reference, and the theme tests expect theme.spacing to be this very object.
  // Copying it at either place would keep the values but break that identity.
  const spacing = {
    sp1: t.spacing1,
    sp2: t.spacing2,
    sp3: t.spacing3,
    sp4: t.spacing4,
    sp5: t.spacing5,
    sp6: t.spacing6,
    sp7: t.spacing7,
    sp8: t.spacing8,
    sp9: t.spacing9,
    sp10: t.spacing10,
  };
  // Carries the settings for both platforms in React Native: iOS draws from the colour, offset,
  // opacity and radius, Android from elevation. A change of strength therefore has to touch both.
  // The offset has no width, so the shadow falls straight down. The medium one drops 2, blurs by 4
  // at an opacity of 0.16 and has elevation 4.
  const shadow = (height: number, radius: number, opacity: number, elevation: number) => ({
    shadowColor: p.black,
    shadowOffset: {width: 0, height},
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  });
  // Some entries differ from their neighbours. button.disabled is a single colour without a fill,
  // so a loop over the variants must treat it apart. Channels with the same number share icons and
  // colour: NZChannel2 maps to 2 and gets product-vision-channel-2-logo, as Channel2 does. The
  // fluctuation overlay's radius is one more than the odds button's, so 4 would give 5. A disabled
  // odds button repeats its fill as pressedFill, which makes a press invisible. The live and
  // going-live countdowns hold equal colours in separate entries, so a change to one has to be
  // repeated in the other.
  return {
    text: {
      base: t.semanticsContentPrimary,
      subtle: t.semanticsContentSecondary,
      link: t.semanticsForegroundLinkDefault,
      white: p.white,
      error: t.semanticsContentCritical,
      disabled: t.semanticsContentDisabled,
      info: t.semanticsContentInfo,
    },
    icon: {
      base: t.semanticsContentPrimary,
      subtle: t.semanticsContentSecondary,
      info: t.semanticsContentInfo,
      error: t.semanticsContentCritical,
      disabled: t.semanticsContentDisabled,
      success: t.semanticsContentSuccess,
      white: p.white,
    },
    spacing,
    shadow: {small: shadow(1, 2, 0.12, 2), medium: shadow(2, 4, 0.16, 4), large: shadow(4, 10, 0.2, 8)},
    card: {fill: t.semanticsBackgroundNeutral100, stroke: t.semanticsBorderPrimary},
    bg: {base: t.semanticsSystemBackgroundSecondary, layerTwo: t.semanticsBackgroundNeutral100},
    border: {default: t.semanticsBorderPrimary},
    brand: {base: r.brand, dark: r.brandPressed},
    color: {neutralDark: p.neutralDark},
    button: {
      primary: button(r.action, r.actionPressed, p.white),
      brand: button(r.brand, r.brandPressed, r.onBrand),
      transparent: button(p.transparent, t.semanticsOpacityDark5, r.link),
      ghost: button(p.transparent, t.semanticsOpacityDark10, r.ink),
      subtle: button(p.neutralLight[200], p.neutralLight[300], r.ink),
      tinted: button(p.brand[100], p.brand[200], p.brand[900]),
      betslip: button(r.accent, r.accentPressed, r.onAccent),
      success: button(p.green[700], p.green[800], p.white),
      info: button(p.blue[700], p.blue[800], p.white),
      opacity: button(t.semanticsOpacityDark60, t.semanticsOpacityDark70, p.white),
      disabled: {disabledButtonColor: p.neutralLight[300]},
    },
    checkbox: {iconSize: 14, borderRadius: t.radiusSm},
    segmentedControl: {
      default: segmentedControl(t, p, r.brand, 36, t.radiusMd, false),
      compact: segmentedControl(t, p, r.brand, 28, t.radiusSm, true),
    },
    readMore: {'show-more': {fontSize: 'md'}, dropdown: {fontSize: 'sm'}},
    coreCard: {
      default: {borderWidth: 1, borderBottomWidth: 1, borderRadius: design.cardRadius},
      rounded: {borderWidth: 1, borderBottomWidth: 1, borderRadius: t.radiusLg},
      'rounded-small': {borderWidth: 1, borderBottomWidth: 1, borderRadius: t.radiusSm},
      square: {borderWidth: 0, borderBottomWidth: 1, borderRadius: 0},
    },
    LiveEventPill: {
      default: {
        container: {height: 18, paddingHorizontal: t.spacing3, borderRadius: t.radiusSm},
        text: {letterSpacing: 0.2},
        fontSize: 'xs',
        semiBold: false,
        bold: true,
      },
      animated: {
        container: {height: 18, paddingLeft: t.spacing1, paddingRight: t.spacing3, borderRadius: t.radiusSm},
        text: {letterSpacing: 0.2},
        fontSize: 'xs',
        semiBold: true,
        bold: false,
      },
    },
    suspendedBadge: {
      backgroundColor: t.semanticsBackgroundNeutral800,
      borderRadius: t.radiusSm,
      paddingHorizontal: t.spacing4,
      paddingVertical: t.spacing1,
    },
    eventCountdown: {
      default: {textColor: t.semanticsContentSecondary},
      danger: {textColor: t.semanticsContentCritical},
      white: {textColor: p.white},
    },
    feedback: {
      info: {fill: t.semanticsBackgroundInfo, text: t.semanticsContentPrimary, icon: t.semanticsContentInfo},
      success: {
        fill: t.semanticsBackgroundSuccess,
        text: t.semanticsContentPrimary,
        icon: t.semanticsContentSuccess,
      },
      warning: {
        fill: t.semanticsBackgroundWarning,
        text: t.semanticsContentPrimary,
        icon: t.semanticsContentWarning,
      },
      error: {
        fill: t.semanticsBackgroundCritical,
        text: t.semanticsContentPrimary,
        icon: t.semanticsContentCritical,
      },
      neutral: {
        fill: t.semanticsBackgroundNeutral200,
        text: t.semanticsContentPrimary,
        icon: t.semanticsContentSecondary,
      },
    },
    fluctuations: {
      increase: {color: p.green[600], iconName: 'misc-fluctuation-up'},
      decrease: {color: p.red[600], iconName: 'misc-fluctuation-down'},
    },
    listHeader: {
      brand: {textColor: r.onBrand, fillColor: r.brand, iconColor: r.onBrand},
      dark: {textColor: p.white, fillColor: p.neutralDark[900], iconColor: p.white},
    },
    liveVision: {
      // Both countries' channel ids: the AU and NZ feeds each have a first and a second channel.
      channels: Object.fromEntries(
        (
          [
            [VideoChannelId.Channel1, 1],
            [VideoChannelId.Channel2, 2],
            [VideoChannelId.NZChannel1, 1],
            [VideoChannelId.NZChannel2, 2],
          ] as const
        ).map(([id, n]) => [
          id,
          {
            iconName: `product-vision-channel-${n}-logo`,
            wordIconName: `product-vision-channel-${n}-word`,
            iconColor: {coloured: n === 1 ? t.compLiveVisionChannel1 : t.compLiveVisionChannel2},
          },
        ]),
      ),
    },
    oddsButtonTip: {
      active: {
        fill: {default: r.brand, pressed: r.brandPressed},
        shadow: {default: r.brandPressed, pressed: r.gradientLast},
        text: r.onBrand,
        stroke: r.brandPressed,
      },
      default: {
        fill: {default: t.compOddsButtonFillDefault, pressed: p.neutralLight[200]},
        shadow: {default: t.compOddsButtonShadowDefault, pressed: p.neutralLight[600]},
        text: t.semanticsContentPrimary,
        stroke: t.compOddsButtonBorderDefault,
      },
    },
    racing: {
      pill: {
        FAV: {
          backgroundColor: t.compBadgeFav,
          textColor: fixedColors.favPillTextColor,
          shadowColor: p.black,
          borderRadius: 10,
        },
        EXCLUSIVE: {
          backgroundColor: r.promo,
          textColor: t.semanticsContentPrimary,
          shadowColor: p.black,
          borderRadius: 3,
        },
        NEW: {backgroundColor: p.neutralDark[900], textColor: p.white, borderRadius: 10},
      },
      speedMap: {
        frontRunnerColor: t.compSpeedmapFrontRunner,
        midfieldColor: t.compSpeedmapMidfield,
        backMarkerColor: t.compSpeedmapBackRunner,
      },
      NtjEventCountdown: {
        default: {
          active: {textColor: r.onBrand, containerColor: r.brand},
          notActive: {textColor: t.semanticsContentPrimary, containerColor: p.neutralLight[200]},
        },
        danger: {
          active: {textColor: p.white, containerColor: p.red[700]},
          notActive: {textColor: p.red[700], containerColor: p.red[100]},
        },
        closed: {
          active: {textColor: p.white, containerColor: p.neutralDark[700]},
          notActive: {textColor: t.semanticsContentSecondary, containerColor: p.neutralLight[300]},
        },
        live: {
          active: {textColor: t.semanticsContentPrimary, containerColor: r.live},
          notActive: {textColor: t.semanticsContentPrimary, containerColor: t.compBadgeLive},
        },
        'going-live': {
          active: {textColor: t.semanticsContentPrimary, containerColor: r.live},
          notActive: {textColor: t.semanticsContentPrimary, containerColor: t.compBadgeLive},
        },
      },
      raceNumber: {
        list: raceNumber(t, p, 28, 28, design.raceNumberShowR),
        selector: raceNumber(t, p, 36, 44, design.raceNumberShowR),
      },
    },
    racingCategories: design.racingCategories,
    racingOddsButton: {
      baseButtonBorderRadius: t.radiusSm,
      flucOverlayBorderRadius: t.radiusSm + 1,
      default: {
        fill: t.compOddsButtonFillDefault,
        pressedFill: p.neutralLight[200],
        stroke: t.compOddsButtonBorderDefault,
        text: t.semanticsContentPrimary,
        shadow: t.compOddsButtonShadowDefault,
      },
      active: {
        fill: t.compOddsButtonFillDefaultActive,
        pressedFill: r.brandPressed,
        stroke: t.compOddsButtonFillDefaultActive,
        text: r.onBrand,
        shadow: t.compOddsButtonShadowActive,
      },
      disabled: {
        fill: t.compOddsButtonFillDisabled,
        pressedFill: t.compOddsButtonFillDisabled,
        stroke: t.compOddsButtonBorderDisabled,
        text: t.semanticsContentDisabled,
        shadow: t.compOddsButtonBorderDisabled,
      },
      flucUp: {fill: t.compOddsButtonFillFlucup, stroke: t.compOddsButtonBorderFlucup},
      flucDown: {fill: t.compOddsButtonFillFlucdown, stroke: t.compOddsButtonBorderFlucdown},
    },
    racingSummaryCard: {topBorderRadius: t.radiusLg},
    sameGameMultiHeader: {
      default: {color: r.brand},
      dark: {color: p.white},
      psgm: {color: r.brand},
      icon: 'misc-people-solid',
    },
    social: {
      betShare: {
        header: {
          win: {
            backgroundColor: social.compsBadgeWinFill,
            textColor: social.compsBadgeWinContent,
            gradient: [p.green[600], p.green[800]],
          },
          noReturn: {
            backgroundColor: social.compsBadgeNoReturnFill,
            textColor: social.compsBadgeNoReturnContent,
            gradient: [p.neutralLight[300], p.neutralLight[500]],
          },
          shared: {
            backgroundColor: social.compsBadgeSharedBetFill,
            textColor: social.compsBadgeSharedBetContent,
            gradient: [r.brand, r.gradientLast],
          },
          pot: {
            backgroundColor: social.compsBadgePotFill,
            textColor: social.compsBadgePotContent,
            gradient: [social.gradientsPotCardStrokeFirst, social.gradientsPotCardStrokeLast],
          },
        },
        body: {
          win: {backgroundColor: social.compsBetCardWinFill, tickColor: p.green[700]},
          noReturn: {backgroundColor: social.compsBetCardNoReturnFill, tickColor: p.neutralDark[500]},
          shared: {backgroundColor: social.compsBetCardSharedBetFill, tickColor: r.brand},
          pot: {backgroundColor: p.purple[100], tickColor: p.purple[700]},
        },
        border: {
          win: social.compsBetCardWinStroke,
          noReturn: social.compsBetCardNoReturnStroke,
          shared: social.compsBetCardSharedBetStroke,
          pot: social.compsPotCardStroke,
        },
        reactions: {backgroundColor: p.neutralLight[200], borderColor: p.neutralLight[400]},
      },
    },
    sportListSubHeader: {
      cashoutIconName: 'product-cash-out-icon',
      oddsBoostIconName: 'product-odds-boost-icon',
      sameGameMultiIconName: 'product-same-game-multi',
      default: {
        backgroundColor: t.semanticsBackgroundNeutral100,
        rightTextElementFontColor: t.semanticsContentSecondary,
      },
    },
    // The event header is dark in every brand.
    sportsEventHeader: {icon: t.semanticsContentOndark, text: t.semanticsContentOndark},
    // The popular multi's price button stands on a solid, unblurred shadow as the odds buttons do.
    sports: {
      sameGameMulti: {
        betslipButton: {shadowOffset: {width: 0, height: 2}, shadowOpacity: 1, shadowRadius: 0, elevation: 2},
      },
    },
    tabBar: {
      activeTintColor: r.brand,
      inactiveTintColor: t.semanticsContentSecondary,
      borderColor: t.semanticsBorderTertiary,
    },
    tabs: {fill: {default: t.semanticsBackgroundNeutral100}},
  };
}

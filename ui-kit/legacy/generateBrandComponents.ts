/*
 * Turns one brand's theme into a nested table of plain style values, grouped by the component or
 * screen that reads them. Semantic tokens supply the bulk of the colours; the legacy colour table,
 * the layout, the raw palette and the brand's component values fill in the rest. The bet-share
 * section is delegated to legacyBetShareStyles, which receives the same theme and tokens. Each
 * call builds a new table and leaves its inputs unchanged, and the screen height is the one input
 * that is not brand data. The table's type is inferred from the returned object, so its shape is
 * defined here and nowhere else.
 */
import type {BrandTheme, SemanticTokens} from '#/ui-kit/theme/types';
import type {LegacyLayout} from './layout';
import {legacyBetShareStyles} from './legacyBetShare';
import type {LegacyColors} from './legacyColors';

/**
 * All five inputs have to describe the same brand. They overlap, since the colours, the layout and
 * the tokens can all be derived from the theme, and nothing here checks that they agree.
 * createLegacyTheme keeps them in step by deriving each one from a single BrandTheme before it
 * calls the generator.
 */
export type GeneratorInput = {
  /**
   * Expected to be the semanticTokens of the theme passed alongside. The tokens are read directly
   * for nearly every section and are also handed to legacyBetShareStyles together with that theme.
   * With tokens from another brand, the bet-share cards would mix one brand's palette shades with
   * the other's main colour in a single gradient.
   */
  semanticToken: SemanticTokens;
  /**
   * Read for a handful of values only: black, white, greyMedium and the half-transparent black of
   * the video controls, which come from the base colours, and shortFormGreen, which
   * createLegacyColors takes from the brand's green 600. Changing one of those names in the colour
   * table therefore reaches the racing video, short form and toolbox header sections.
   */
  colors: LegacyColors;
  /**
   * Supplies just the card's border colour, through borderColor.secondary. That value is the
   * colour table's secondaryBright, so it travels from the palette through createLegacyColors and
   * createLayout before it lands here. The layout's own corner radii are pixel texts and are not
   * used; the card takes its radius from the radiusMd token instead.
   */
  layout: LegacyLayout;
  /**
   * The size is read once per call, so the result does not follow a later rotation or window
   * resize; a new table has to be generated for that. Only the height affects the output, and the
   * width can take any value without changing it.
   */
  screen: {width: number; height: number};
  /**
   * The source of what the tokens do not cover: raw palette shades and the brand's own component
   * values. It is also passed on whole to legacyBetShareStyles, which picks further shades from
   * its palette, so a palette edit can change the bet-share cards even when no line in this
   * function mentions the shade.
   */
  theme: BrandTheme;
};

// Maps the brand's tokens onto the per-component values the older screens read.
export function generateBrandComponents({
  semanticToken: t,
  colors: c,
  layout,
  screen,
  theme,
}: GeneratorInput) {
  // Raw palette shades bypass the semantic tokens, so remapping a token does not move them. They
  // are used for the favourite tag's text and for the avatar backgrounds. The avatar list is the
  // brand colour followed by the 600 shade of seven hues, eight entries in all. Nothing removes
  // duplicates: a brand whose main colour equals one of those shades has it in the list twice.
  const p = theme.colors;
  // Values the brand sets per component instead of per token: the base background, the checkbox
  // radius and brand.base. The last one fills both the main header and the group home header, so
  // those two stay the same colour. Other brand-coloured parts read semanticsBrandBrand and would
  // not follow a change to brand.base.
  const ui = theme.components;
  // Chooses the header height. A window 667 points high gives 48 and one 844 high gives 56; the
  // comparison is strict, so exactly 700 still gets 56. The header's compactHeight of 44 is a
  // separate fixed value that does not depend on this flag, and no other section changes with the
  // screen.
  const compact = screen.height < 700;
  // Builds a React Native shadow offset that falls straight down, so offset(2) is {width: 0,
  // height: 2}. Each use gets its own object, which means changing one section's offset cannot
  // move another's shadow. The same-game multi button uses 2 and the toolbox panels use 1.
  const offset = (height: number) => ({width: 0, height});
  // Where a fixed set of words is needed, as for fontWeight and variant, the literal carries "as
  // const"; without it the inferred type widens to string and no longer fits props that accept
  // only certain values. The groupBet title is cast the other way, to string or undefined, so that
  // all four message headers can be read alike. inputField.rounded is a flag computed from a
  // radius: a radiusSm of 4 gives false and 6 gives true. priceButton states its 2 point shadow
  // twice, as the number shadowBottom and as the text '0px 2px', and the two have to change
  // together.
  return {
    text: {
      color: {
        primary: t.semanticsContentPrimary,
        secondary: t.semanticsContentSecondary,
        subtle: t.semanticsContentTertiary,
        error: t.semanticsContentCritical,
        disabled: t.semanticsContentDisabled,
        info: t.semanticsContentInfo,
      },
    },
    alert: {
      info: {backgroundColor: t.semanticsBackgroundInfo, borderColor: t.semanticsBorderInfo},
      success: {backgroundColor: t.semanticsBackgroundSuccess, borderColor: t.semanticsContentSuccess},
      warning: {backgroundColor: t.semanticsBackgroundWarning, borderColor: t.semanticsContentWarning},
      danger: {backgroundColor: t.semanticsBackgroundCritical, borderColor: t.semanticsContentCritical},
    },
    bg: {base: ui.bg.base},
    betCard: {loss: t.semanticsContentCritical},
    betShare: legacyBetShareStyles(theme, t),
    betSharing: {
      betReturnType: {
        returnColor: t.semanticsContentSuccess,
        noReturnColor: t.semanticsContentSecondary,
        returnLabelFontWeight: '600' as const,
        returnValueFontWeight: '700' as const,
      },
      details: {backgroundColor: t.semanticsBackgroundNeutral200},
      divider: {color: t.semanticsBorderPrimary},
      stake: {backgroundColor: t.semanticsBackgroundNeutral100, borderColor: t.semanticsBorderPrimary},
    },
    betslip: {
      backgroundColor: t.semanticsSystemBackgroundSecondary,
      placedBackgroundColor: t.semanticsBackgroundSuccess,
      sectionHeaderColor: t.semanticsContentSecondary,
      bonusCash: t.semanticsBrandBrandAccent,
      checkbox: t.semanticsBrandBrand,
      invalidOverlay: {
        container: {backgroundColor: t.semanticsOpacityLight70},
        text: {color: t.semanticsContentCritical, fontWeight: '600' as const},
      },
      promoButton: {backgroundAltColor: t.compPromo},
      singles: {subtitleColor: t.semanticsContentSecondary},
    },
    bonus: {color: t.semanticsBrandBrandAccent, boostIcon: 'product-odds-boost-icon'},
    cashout: {alertBackground: t.semanticsBackgroundWarning, alertIcon: t.semanticsContentWarning},
    estReturn: {color: t.semanticsContentSuccess, contrastColor: t.semanticsContentSuccessOndark},
    refreshControl: {color: t.semanticsBrandBrand},
    toast: {backgroundColor: t.semanticsBackgroundNeutral1000},
    errorScreen: {backgroundColor: t.semanticsSystemBackgroundSecondary},
    terms: {backgroundColor: t.semanticsBackgroundNeutral200, color: t.semanticsContentSecondary},
    postSignupOffers: {backgroundColor: t.semanticsBackgroundNeutral100},
    liveRacing: {backdropGradient: t.semanticsBrandBrand},
    card: {
      borderColor: layout.borderColor.secondary,
      borderRadius: t.radiusMd,
      rippleColor: t.semanticsOpacityDark10,
      underlayColor: t.semanticsOpacityDark5,
    },
    checkbox: {
      activeColor: t.compFormControlFillSelected,
      borderColor: t.compFormControlBorderDefault,
      borderColorSecondary: t.semanticsBorderSecondary,
      borderRadius: ui.checkbox.borderRadius,
      borderWidth: 1.5,
      disabledBorderColor: t.semanticsBorderDisabled,
    },
    chip: {backgroundColor: t.compChipFillDefault, textColor: t.semanticsContentPrimary},
    divider: {backgroundColor: t.semanticsBorderPrimary},
    input: {activeColor: t.semanticsBorderFocus},
    inputField: {
      backgroundColor: t.compFormControlFillDefault,
      outlined: true,
      rounded: t.radiusSm > 4,
      showLabel: true,
    },
    header: {backgroundColor: ui.brand.base, height: compact ? 48 : 56, compactHeight: 44},
    subHeader: {
      backgroundColor: t.semanticsBackgroundNeutral100,
      contrastColor: t.semanticsContentPrimary,
      height: 44,
    },
    listIcon: {light: t.semanticsContentInverse, dark: t.semanticsContentPrimary},
    listItem: {
      baseTextColor: t.semanticsContentPrimary,
      subtleTextColor: t.semanticsContentSecondary,
      disabledTextColor: t.semanticsContentDisabled,
      selectedBackgroundColor: t.compChipFilterActiveBg,
    },
    listView: {
      backgroundColor: t.semanticsBackgroundNeutral100,
      secondaryBackgroundColor: t.semanticsSystemBackgroundSecondary,
      header: {backgroundColor: t.semanticsBackgroundNeutral200, color: t.semanticsContentSecondary},
    },
    newTag: {
      backgroundColor: t.semanticsBrandBrandAccent,
      theme: {
        default: {textColor: t.semanticsContentPrimary},
        dark: {textColor: t.semanticsContentInverse},
      },
    },
    homeNewFeatureBubble: {gradientColors: [t.semanticsBrandBrand, t.semanticsBrandGradientPrimaryLast]},
    priceButton: {
      backgroundColor: t.compOddsButtonFillDefault,
      selectedBackgroundColor: t.compOddsButtonFillDefaultActive,
      rippleColor: t.semanticsOpacityDark10,
      shadowColor: t.compOddsButtonShadowDefault,
      selectedShadowColor: t.compOddsButtonShadowActive,
      shadowBottom: 2,
      elevation: 1,
      boxShadowOffset: '0px 2px',
      boxShadowRadius: '0px',
      increaseBackgroundColor: t.compOddsButtonFillFlucup,
      increaseBorderColor: t.compOddsButtonBorderFlucup,
      increaseArrowColor: t.compOddsButtonBorderFlucup,
      increaseShadowColor: t.compOddsButtonBorderFlucup,
      decreaseBackgroundColor: t.compOddsButtonFillFlucdown,
      decreaseBorderColor: t.compOddsButtonBorderFlucdown,
      decreaseArrowColor: t.compOddsButtonBorderFlucdown,
      decreaseShadowColor: t.compOddsButtonBorderFlucdown,
    },
    propBetting: {icons: {popular: 'misc-favourite', live: 'misc-live', boost: 'product-odds-boost-icon'}},
    segmentControl: {
      height: 32,
      padding: 2,
      borderRadius: t.radiusMd,
      segment: {
        backgroundColor: t.semanticsBackgroundNeutral100,
        borderRadius: t.radiusSm,
        textColor: t.semanticsContentSecondary,
        selectedTextColor: t.semanticsContentPrimary,
      },
    },
    switch: {
      enabled: {offColor: t.semanticsBackgroundNeutral400},
      disabled: {defaultColor: t.semanticsBackgroundDisabled, iosColor: t.semanticsBackgroundNeutral300},
    },
    topTabBar: {
      backgroundColor: t.semanticsBackgroundNeutral100,
      borderColor: t.semanticsBorderPrimary,
      activeColor: t.semanticsContentPrimary,
      inactiveColor: t.semanticsContentSecondary,
      indicatorColor: t.semanticsBrandBrand,
    },
    racing: {
      bestTote: {icon: t.semanticsBrandBrandAccent},
      favTag: {backgroundColor: t.compBadgeFav, textColor: p.favPillTextColor},
      fixedOdds30Switch: {
        backgroundColor: t.semanticsBackgroundNeutral400,
        backgroundActiveColor: t.semanticsBrandBrand,
      },
      pyoo: {buttonColor: t.semanticsBrandBrand, oddsDescBackgroundColor: t.semanticsBackgroundNeutral200},
      shortForm: {
        backgroundColor: t.semanticsBackgroundNeutral200,
        flucUpColor: c.shortFormGreen,
        formFieldLabelColor: t.semanticsContentSecondary,
      },
      shortFormClonedTheme: {
        dividerColor: t.semanticsBorderPrimary,
        runnerCommentsColor: t.semanticsContentSecondary,
        lastStarts: {noDataTextColor: t.semanticsContentTertiary},
      },
      sortLabel: {
        activeColor: t.semanticsContentPrimary,
        inactiveColor: t.semanticsContentTertiary,
        defaultColor: t.semanticsContentSecondary,
      },
    },
    racingVideo: {
      videoBgColor: c.black,
      videoControlsBackgroundColor: c.mediaVideoPlayer.blackTransparent50,
      channelIconColors: {channel1: t.compLiveVisionChannel1, channel2: t.compLiveVisionChannel2},
      channel1Button: {activeBgColor: t.compLiveVisionChannel1},
      channel2Button: {activeBgColor: t.compLiveVisionChannel2},
      channel1SourceControlButton: {
        activeIconColor: c.white,
        inactiveIconColor: c.greyMedium,
        gradient: {startColor: t.compLiveVisionChannel1, stopColor: t.semanticsBackgroundNeutral1000},
      },
      channel2SourceControlButton: {
        activeIconColor: c.white,
        inactiveIconColor: c.greyMedium,
        gradient: {startColor: t.compLiveVisionChannel2, stopColor: t.semanticsBackgroundNeutral1000},
      },
    },
    sports: {
      eventScores: {
        backgroundColor: t.semanticsBackgroundNeutral1000,
        borderColor: t.semanticsBorderTertiary,
      },
      sameGameMulti: {
        betslipButton: {shadow: t.semanticsOpacityDark30, shadowOffset: offset(2), elevation: 4},
      },
    },
    yardCommentary: {
      dismissibleBannerGradient: {
        startColor: t.semanticsBrandBrand,
        midColor: t.semanticsBrandGradientPrimaryLast,
        endColor: t.semanticsBackgroundNeutral1000,
      },
    },
    noTransactionsSplash: {textColor: t.semanticsContentSecondary},
    puntersAssist: {
      actionSheet: {backgroundColor: t.semanticsBackgroundNeutral100},
      marketControl: {
        emptyTextColor: t.semanticsContentTertiary,
        modal: {buttonTitleColor: t.semanticsForegroundLinkDefault},
      },
      statements: {transactionsList: {backgroundColor: t.semanticsBackgroundNeutral100}},
    },
    signup: {
      depositLimit: {
        selectedButtonProps: {variant: 'primary' as const},
        unselectedButtonProps: {variant: 'ghost' as const, stroked: true},
      },
    },
    toolbox: {
      backgroundColor: t.semanticsSystemBackgroundSecondary,
      header: {
        backgroundColor: [t.semanticsBrandBrand, t.semanticsBrandGradientPrimaryLast],
        titleColor: c.white,
      },
      description: {
        backgroundColor: t.semanticsBackgroundNeutral100,
        shadowColor: t.semanticsOpacityDark20,
        shadowOffset: offset(1),
      },
      detailsView: {
        backgroundColor: t.semanticsBackgroundNeutral100,
        iconColor: t.semanticsContentSecondary,
        shadowColor: t.semanticsOpacityDark20,
        shadowOffset: offset(1),
        hideArrow: false,
        hideShadow: false,
        showSeperator: true,
      },
      listView: {
        backgroundColor: t.semanticsBackgroundNeutral100,
        activeBorderColor: t.semanticsBorderAccent,
        shadowColor: t.semanticsOpacityDark20,
        shadowOffset: offset(1),
      },
      footer: {backgroundColor: t.semanticsBackgroundNeutral100, borderTopColor: t.semanticsBorderPrimary},
      entrantSelectionListItem: {
        selectedBackgroundColor: t.compChipFilterActiveBg,
        notSelectedBackgroundColor: t.semanticsBackgroundNeutral100,
      },
      exclusiveOdds: {inactiveIconColor: t.semanticsContentDisabled},
    },
    groupBetting: {
      accountSwitcher: {
        bonusesBadge: {badgeBackground: t.semanticsBrandBrandAccent, badgeColor: t.semanticsContentPrimary},
        transactionListStatusLabel: {
          openColor: t.semanticsContentInfo,
          activeColor: t.semanticsContentSuccess,
          pausedColor: t.semanticsContentWarning,
          topUpColor: t.semanticsBrandBrand,
          closedColor: t.semanticsContentSecondary,
        },
      },
      chip: {
        backgroundColor: t.compChipFillDefault,
        textColor: t.semanticsContentPrimary,
        iconColor: t.semanticsContentInverse,
        iconBackgroundColor: t.semanticsBrandBrand,
      },
      focusedTextInput: {borderColor: t.semanticsBorderFocus, borderWidth: 1.5},
      introduction: {foregroundColor: t.semanticsBrandBrand},
      noFilter: {circleColor: t.semanticsBackgroundNeutral200},
      summary: {
        backgroundColor: t.semanticsSystemBackgroundSecondary,
        // Grounds of a white status label: the strong tones, not the pale fills.
        statusBgColors: {
          open: t.semanticsContentInfo,
          active: t.semanticsContentSuccess,
          closed: t.semanticsContentSecondary,
        },
        primaryButtonColors: {topUpColor: t.semanticsBrandBrand},
        manageGroup: {
          myBetsBorderColor: t.semanticsBorderPrimary,
          myBetsTitleColor: t.semanticsContentPrimary,
          potPlusIconColor: t.semanticsBrandBrand,
          textColor: t.semanticsContentSecondary,
        },
      },
    },
    groupMode: {
      toast: {
        success: t.semanticsContentSuccessOndark,
        alert: t.semanticsBrandBrandAccent,
        error: t.semanticsContentCriticalOndark,
      },
      group: {chatViewBackgroundColor: t.semanticsSystemBackgroundSecondary},
      home: {actionButtonColor: t.semanticsBrandBrand, headerBackgroundColor: ui.brand.base},
      landingPage: {
        title: {color: t.semanticsContentPrimary, fontSize: 24, fontWeight: '700' as const, lineHeight: 28},
        subtitle: {color: t.semanticsContentSecondary, fontSize: 15},
      },
      groupList: {
        backgroundColor: t.semanticsBackgroundNeutral100,
        unreadMessageTextColor: t.semanticsBrandBrand,
      },
      message: {
        outgoing: {backgroundColor: t.compChipFilterActiveBg},
        textColor: {
          outgoing: t.semanticsContentPrimary,
          loggedUserReply: t.semanticsContentPrimary,
          memberReply: t.semanticsContentSecondary,
        },
        reply: {
          loggedUserReplyBackgroundColor: t.semanticsBackgroundNeutral200,
          memberBackgroundColor: t.semanticsBackgroundNeutral100,
          verticalDividerColor: t.semanticsBorderAccent,
        },
        // The bet card's border, and its header strip per kind: a title (a pot's bets show the pot's
        // name instead), the gradient's two ends and whether the pot coin shows.
        bet: {
          border: t.semanticsBorderPrimary,
          header: {
            winner: {
              title: 'Winner',
              color1: t.semanticsContentSuccess,
              color2: t.semanticsBrandGradientPrimaryLast,
              showIcon: false,
            },
            sharedBet: {
              title: 'Shared Bet',
              color1: t.semanticsBrandBrand,
              color2: t.semanticsBrandGradientPrimaryLast,
              showIcon: false,
            },
            noReturn: {
              title: 'No Return',
              color1: t.semanticsContentSecondary,
              color2: t.semanticsContentTertiary,
              showIcon: false,
            },
            groupBet: {
              title: undefined as string | undefined,
              color1: t.semanticsBrandBrandAccent,
              color2: t.semanticsBrandBrand,
              showIcon: true,
            },
          },
        },
      },
      messageInput: {sendButtonColor: t.semanticsBrandBrand},
      messageReply: {iconColor: t.semanticsContentSecondary},
      navigation: {title: t.semanticsContentPrimary},
      profile: {
        avatarBackgroundColour: t.semanticsBrandBrand,
        avatarBackgroundColourList: [
          t.semanticsBrandBrand,
          p.blue[600],
          p.green[600],
          p.orange[600],
          p.purple[600],
          p.red[600],
          p.teal[600],
          p.blueGrey[600],
        ],
        saveButtonColour: t.semanticsForegroundPrimaryDefault,
      },
    },
    openGroups: {
      joinButton: {
        backgroundColor: t.semanticsBrandBrand,
        titleColor: t.semanticsContentInverse,
        underlayColor: t.semanticsForegroundSecondaryPressed,
      },
      listItem: {errorIconColor: t.semanticsContentCritical, warningIconColor: t.semanticsContentWarning},
      newFeatureBubble: {
        bubbleGradLeft: t.semanticsBrandBrand,
        bubbleGradRight: t.semanticsBrandGradientPrimaryLast,
      },
    },
  };
}

/**
 * Inferred from the returned object, so adding, renaming or removing a key above changes this type
 * at once, and typed readers of a removed key stop compiling. Colours are plain strings here: the
 * compiler catches a missing key but not a wrong colour. The two-colour gradient lists are
 * inferred as string arrays without a fixed length, unlike the bet-share gradients, whose declared
 * types are tuples.
 */
export type LegacyComponents = ReturnType<typeof generateBrandComponents>;

/*
 * Holds the drawing for each glyph name, as the icon fonts look it up. Part of the table is
 * written out by hand from the glyphArt helpers; the rest is added by loops that run as the module
 * loads and write into the same object: boost aliases, letter badges, tool box labels, wordmarks
 * and sports. A later write replaces an earlier one of the same name, so the blocks must not share
 * names. An entry here isn't enough to be drawn, because a font first checks the name against its
 * own glyph map.
 */
import {
  badge,
  CIRCLE,
  cut,
  cutDot,
  dot,
  type Glyph,
  inCircle,
  inDisc,
  letters,
  line,
  P,
  ring,
  solid,
  solidBadge,
} from './glyphArt';

/**
 * Carries its own stroke width of 1.25. The medium cross uses the same path without one and so
 * leaves the width to the font, from 1.75 to 2.5 depending on the brand.
 */
const crossThin = line(P.cross, 1.25);
/**
 * A diagonal from corner to corner, used by both the outlined and the filled crossed-out eye. It
 * has to come last in those lists, since later shapes paint over earlier ones. In the filled
 * version it has the same colour as the eye, so it shows only outside the eye's shape and where it
 * crosses the white pupil at (12, 12).
 */
const eyeSlash = 'M4 4l16 16';

// The drawings behind every glyph name the fonts hold.
export const GLYPHS: Record<string, Glyph> = {
  'misc-alert-circle': inCircle(line('M12 7.5v5.5'), dot(12, 16.5)),
  'misc-alert-circle-fill': inDisc(cut('M12 7.5v5.5'), cutDot(12, 16.5)),
  'misc-alert-triangle': [line('M12 3.5L22 20.5H2z'), line('M12 10v4.5'), dot(12, 17.5)],
  'misc-arrow-alt-up': [line(P.chevronUp)],
  'misc-arrow-down': [line(P.arrowDown)],
  'misc-arrow-left': [line(P.arrowLeft)],
  'misc-arrow-right': [line(P.arrowRight)],
  'misc-arrow-up': [line(P.arrowUp)],
  'misc-back-android': [line(P.arrowLeft)],
  'misc-back-ios': [line(P.chevronLeft)],
  'misc-balance-switch': [line('M4 8h14l-3.5-3.5M20 16H6l3.5 3.5')],
  'misc-bell': [line(P.bell), line(P.bellClapper)],
  'misc-bell-fill': [solid(P.bell), line(P.bellClapper)],
  'misc-bet-ticker': [line('M3 6h18M3 12h13M3 18h8'), dot(20, 18, 1.6)],
  'misc-betslip': [line(P.ticket), line('M9 8h6M9 12h6')],
  'misc-betslip-fill': [solid(P.ticket), cut('M9 8h6M9 12h6')],
  'misc-betting-statement': [line(P.doc), line('M9 11h7M9 15h7M9 7h3')],
  'misc-bonus-gift': [
    line('M4 11h16v9H4zM3 7.5h18V11H3zM12 7.5V20'),
    line('M12 7.5C10 3 6 4 8 7.5M12 7.5C14 3 18 4 16 7.5'),
  ],
  'misc-calendar': [line('M4 6h16v14H4zM4 10h16M8 3v5M16 3v5')],
  'misc-card-verify': [line('M3 6h18v12H3zM3 10h18'), line('M13 15l2 2 4-4')],
  'misc-cashout-icon': inCircle(line('M8 12h8M13 9l3 3-3 3')),
  'misc-circle': [ring(12, 12, 9)],
  'misc-clear': inCircle(line(P.smallCross)),
  'misc-clock': inCircle(line('M12 7v5l3.5 2')),
  'misc-clock-simple': inCircle(line('M12 8v4h3.5')),
  'misc-coin-stack': [
    line(
      'M5 7c0-1.7 3.1-3 7-3s7 1.3 7 3-3.1 3-7 3-7-1.3-7-3zM5 7v5c0 1.7 3.1 3 7 3s7-1.3 7-3V7M5 12v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5',
    ),
  ],
  'misc-connection': [
    line('M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.7 16a5 5 0 0 1 6.6 0'),
    dot(12, 19.5, 1.5),
  ],
  'misc-contact-card': [
    line('M3 5h18v14H3z'),
    ring(8.5, 10.5, 2.2),
    line('M5.5 16a3 3 0 0 1 6 0M14 10h4M14 14h4'),
  ],
  'misc-copy': [line('M8.5 8.5h11.5v11.5H8.5zM15.5 8.5V4H4v11.5h4.5')],
  'misc-cross-circle': inCircle(line(P.smallCross)),
  'misc-cross-circle-fill': inDisc(cut(P.smallCross)),
  'misc-cross-medium': [line(P.cross)],
  'misc-cross-thin': [crossThin],
  'misc-delete-bin': [line('M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v7M14 10v7')],
  'misc-deposit': [line('M12 4v11M7.5 10.5L12 15l4.5-4.5M4 20h16')],
  'misc-download-arrow': [line('M12 3v13M6 10l6 6 6-6M5 21h14')],
  'misc-edit': [line('M4 20h4L19 9l-4-4L4 16z'), line('M13 7l4 4')],
  'misc-edit-pencil': [line('M15 4l5 5L9 20H4v-5z')],
  'misc-ellipsis': [dot(5, 12, 1.8), dot(12, 12, 1.8), dot(19, 12, 1.8)],
  'misc-eye': [line(P.eye), ring(12, 12, 3)],
  'misc-eye-fill': [solid(P.eye), cutDot(12, 12, 3)],
  'misc-eye-slash': [line(P.eye), ring(12, 12, 3), line(eyeSlash)],
  'misc-eye-slash-fill': [solid(P.eye), cutDot(12, 12, 3), line(eyeSlash)],
  'misc-favourite': [line(P.star)],
  'misc-favourite-fill': [solid(P.star)],
  'misc-filter': [line('M3 5h18l-7 8v6l-4 2v-8z')],
  'misc-fluctuation-up': [solid('M12 6l7 10H5z')],
  'misc-fluctuation-down': [solid('M12 18L5 8h14z')],
  'misc-info-circle': inDisc(cut('M12 11v6'), cutDot(12, 7.8)),
  'misc-info-circle-outline': inCircle(line('M12 11v6'), dot(12, 7.8)),
  'misc-link-out': [line('M14 4h6v6M20 4l-9 9M18 14v6H4V6h6')],
  'misc-live': [line('M7 7a7 7 0 0 0 0 10M17 7a7 7 0 0 1 0 10'), dot(12, 12, 2.6)],
  'misc-lock-closed': [line(P.lockBody), line(P.lockShackle)],
  'misc-map': [line('M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14')],
  'misc-minus': [line(P.minus)],
  'misc-money-statement': [
    line(P.doc),
    line('M12.5 8.5v8M14.5 10h-3a1.5 1.5 0 0 0 0 3h2a1.5 1.5 0 0 1 0 3h-3'),
  ],
  'misc-multi': [line('M5 12h14'), dot(5, 12, 2.2), dot(12, 12, 2.2), dot(19, 12, 2.2)],
  'misc-multi-blended': [ring(9, 12, 5.5), ring(15, 12, 5.5)],
  'misc-multi-split': [line('M12 21v-9M12 12L6 4M12 12l6-8')],
  'misc-pay-id-filled': solidBadge('ID'),
  'misc-people-solid': [
    solid('M9 4a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM2 20a7 7 0 0 1 14 0z'),
    solid('M16.5 5a3 3 0 1 1 0 6a3 3 0 0 1 0-6zM17.5 13.2A6 6 0 0 1 22 19h-4.5'),
  ],
  'misc-pin': [line(P.pin), ring(12, 9, 2.5)],
  'misc-plus': [line(P.plus)],
  'misc-plus-circle': inCircle(line(P.smallPlus)),
  'misc-plus-circle-fill': inDisc(cut(P.smallPlus)),
  'misc-zoruvu-zuvoza': solidBadge('ZZ'),
  'misc-zoruvu-zuvoza-outline': badge('ZZ'),
  'misc-question': inCircle(line('M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5'), dot(12, 17)),
  'misc-question-fill': inDisc(cut('M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5'), cutDot(12, 17)),
  'misc-refresh': [line('M20 11a8 8 0 1 0-2.3 5.7M20 4.5V11h-6.5')],
  'misc-samegamemulti-icon': badge('SGM'),
  'misc-search': [ring(10.5, 10.5, 6.5), line('M15.5 15.5L21 21')],
  'misc-settings-cog': [
    ring(12, 12, 3),
    ring(12, 12, 7),
    line('M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1'),
  ],
  'misc-settings-cog-fill': [
    solid('M12 4.5a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15z'),
    line('M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1'),
    cutDot(12, 12, 3),
  ],
  'misc-share-android': [dot(18, 5, 2.5), dot(6, 12, 2.5), dot(18, 19, 2.5), line('M8 11l8-5M8 13l8 5')],
  'misc-share-ios': [line('M12 3v12M8 7l4-4 4 4M5 11v10h14V11')],
  'misc-signup-phone': [line('M7 2.5h10v19H7zM11 18.5h2')],
  'misc-sort': [line('M8 4v16M4 8l4-4 4 4M16 20V4M12 16l4 4 4-4')],
  'misc-support': [line('M4 14v-2a8 8 0 0 1 16 0v2'), solid('M3 14h4v6H3zM17 14h4v6h-4z')],
  'misc-tick': [line(P.tick)],
  'misc-tick-circle-fill': inDisc(cut(P.smallTick)),
  'misc-tick-thick': [line(P.tick, 3.2)],
  'misc-user': [line(P.user)],
  'misc-user-add-fill': [
    solid('M10 3.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zM2 21.5a8 8 0 0 1 16 0z'),
    line('M19 5v6M16 8h6'),
  ],
  'misc-user-default': inCircle(line('M12 7.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6zM7 18.5a5.5 5.5 0 0 1 10 0')),
  'misc-user-fill': [solid(P.userSolid)],
  'misc-user-hidden-fill': [solid(P.userSolid), line('M3 3l18 18')],
  'misc-users-add-fill': [
    solid('M8.5 4a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM2 20a6.5 6.5 0 0 1 13 0z'),
    line('M19 9v6M16 12h6'),
  ],
  'misc-video-play': inCircle(solid('M10 8v8l6-4z')),
  'misc-video-play-fill': inDisc({kind: 'path', d: 'M10 8v8l6-4z', fill: '#ffffff', stroke: 'none'}),
  'misc-void-fill': inDisc(cut('M7.5 16.5l9-9')),

  'nav-account': inCircle(line('M12 7.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6zM7 18.5a5.5 5.5 0 0 1 10 0')),
  'nav-email': [line('M3 5h18v14H3zM3 5l9 8 9-8')],
  'nav-eye': [line(P.eye), ring(12, 12, 3)],
  'nav-feed': [line('M9 6h12M9 12h12M9 18h12'), dot(4, 6, 1.6), dot(4, 12, 1.6), dot(4, 18, 1.6)],
  'nav-how-to': [line('M4 5a2 2 0 0 1 2-2h14v15H6a2 2 0 0 0-2 2zM4 20a2 2 0 0 0 2 1h14')],
  'nav-in-play': [ring(12, 13.5, 7.5), line('M12 9.5v4l2.5 1.5M10 3h4M12 3v2.5')],
  'nav-live': [
    line('M7 7a7 7 0 0 0 0 10M17 7a7 7 0 0 1 0 10M4 4a11 11 0 0 0 0 16M20 4a11 11 0 0 1 0 16'),
    dot(12, 12, 2.4),
  ],
  'nav-live-betting': [line(P.tv), solid('M10 8v6l5-3z')],
  'nav-next-to-go': inCircle(line('M12 7v5h4M16 16l2 2')),
  'nav-racing': [line(P.horseshoe), dot(6, 7, 1), dot(18, 7, 1)],
  'nav-racing-fill': [line(P.horseshoe, 4)],
  'nav-search': [ring(10.5, 10.5, 6.5), line('M15.5 15.5L21 21')],
  'nav-sports': inCircle(
    line('M12 3v18M3 12h18M5.6 5.6c3.5 3.5 9.3 3.5 12.8 0M5.6 18.4c3.5-3.5 9.3-3.5 12.8 0'),
  ),
  'nav-sports-fill': inDisc(
    cut('M12 3v18M3 12h18M5.6 5.6c3.5 3.5 9.3 3.5 12.8 0M5.6 18.4c3.5-3.5 9.3-3.5 12.8 0'),
  ),
  'nav-tiko-n': [ring(12, 12, 9), letters('N', 11)],
  'nav-toolbox': [line(P.toolbox)],

  'footer-secure-lock': [line(P.lockBody), line(P.lockShackle), dot(12, 16, 1.5)],
  'footer-watch-clock': inCircle(line('M12 7v5l3.5 2')),
  'expert-view-live-video': [line(P.tv), solid('M10 8v6l5-3z'), dot(19, 3.5, 1.5)],

  'racing-horse-racing': [line(P.horseshoe), dot(6, 7, 1), dot(18, 7, 1), dot(8, 14, 1), dot(16, 14, 1)],
  'racing-greyhound-racing': [
    solid(
      'M12 12c3 0 5.5 3 5.5 5.5 0 1.7-1.5 2.5-3 2.5-1 0-1.7-.5-2.5-.5s-1.5.5-2.5.5c-1.5 0-3-.8-3-2.5C6.5 15 9 12 12 12z',
    ),
    dot(6, 9.5, 2),
    dot(10, 6, 2),
    dot(14, 6, 2),
    dot(18, 9.5, 2),
  ],
  'racing-harness-racing': [
    ring(12, 12, 8.5),
    ring(12, 12, 2),
    line('M12 3.5v17M3.5 12h17M6 6l12 12M18 6L6 18', 1),
  ],

  'video-cast': [line('M3 8V5h18v14h-6M3 19h.01M3 15.5a3.5 3.5 0 0 1 3.5 3.5M3 12a7 7 0 0 1 7 7')],
  'video-close': [line(P.cross)],
  'video-closed-caption-off': badge('CC'),
  'video-closed-caption-on': solidBadge('CC'),
  'video-fast-forward': [solid('M4 6v12l8-6zM12 6v12l8-6z')],
  'video-fullscreen': [line('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5')],
  'video-maximise': [line('M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7')],
  'video-minimise': [line('M20 4l-6 6M14 5v5h5M4 20l6-6M10 19v-5H5')],
  'video-mute': [solid('M4 9h4l5-4v14l-5-4H4z'), line('M16 9l5 6M21 9l-5 6')],
  'video-pause': [line(P.pause, 3)],
  'video-pip': [line('M3 5h18v14H3z'), solid('M12 11h7v6h-7z')],
  'video-pip-return': [line('M3 5h18v14H3z'), line('M9 9l4 4M9 13V9h4')],
  'video-play-btn': [solid('M7 4.5v15l12-7.5z')],
  'video-playlist': [line('M3 6h13M3 11h13M3 16h8'), solid('M15 14v6l5-3z')],
  'video-replay': [line('M4 12a8 8 0 1 0 2.3-5.7M4 4.5V10h5.5'), solid('M10 9v6l5-3z')],
  'video-rewind': [solid('M20 6v12l-8-6zM12 6v12l-8-6z')],
  'video-side-panel': [line('M3 5h18v14H3zM15 5v14')],
  'video-splitscreen': [line('M3 5h18v14H3zM12 5v14')],
  'video-volume': [solid('M4 9h4l5-4v14l-5-4H4z'), line('M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11')],
  'video-volume-mid': [solid('M4 9h4l5-4v14l-5-4H4z'), line('M16 9a4 4 0 0 1 0 6')],

  'product-blackbook-bookmark': [line('M6 3h12v18l-6-4-6 4z')],
  'product-blackbook-bookmark-filled': [solid('M6 3h12v18l-6-4-6 4z')],
  'product-emoji': inCircle(dot(9, 10, 1.2), dot(15, 10, 1.2), line('M8 14.5a4.5 4.5 0 0 0 8 0')),
  'product-feed': [line('M4 5h16v14H4zM8 9h8M8 13h8M8 17h4')],
  'product-find-mates': [
    line('M9 4a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM2 20a7 7 0 0 1 14 0'),
    ring(18, 9, 2.5),
    line('M20 11l2 2'),
  ],
  'product-ticker-pause': inCircle(line('M10 8.5v7M14 8.5v7')),
  'product-ticker-play': inCircle(solid('M10 8v8l6-4z')),
  // A radio: the speaker grille and the dial.
  'product-vision-channel-radio-icon': [
    line('M4 9h16v11H4zM7 9l10-5'),
    ring(15, 14.5, 2.5),
    line('M7 13h3M7 16h3'),
  ],
  'product-video-play-filled': inDisc({kind: 'path', d: 'M10 8v8l6-4z', fill: '#ffffff', stroke: 'none'}),
  'product-toolbox': [line(P.toolbox)],
  'product-pots': [line('M5 9h14l-1.5 11h-11zM3 9h18M9 9a3 3 0 0 1 6 0')],
  'product-info-hub': inCircle(line('M12 11v6'), dot(12, 7.8)),
  'product-cash-out-icon': inCircle(line('M8 12h8M13 9l3 3-3 3')),
  'product-odds-boost-icon': [solid('M13 2L5 13h6l-1 9 8-11h-6z')],
  'product-vision-no-vision-icon': [line(P.tv), line('M4 3l16 16')],
  'product-yard-comments-icon': [line('M4 4h16v12H9l-5 4z'), line('M8 8h8M8 12h5')],

  // The statistics pages of the sports info hub, named by the pages' own slugs.
  'sports-infohub-form': [line('M6 7h12M6 12h12M6 17h8')],
  'sports-infohub-flucs': [line('M3 17l5-6 4 3 6-8 3 3')],
  'sports-infohub-head-to-head': [
    ring(8, 9, 3),
    ring(16, 9, 3),
    line('M3 19c1-3 3-4 5-4s4 1 5 4M11 19c1-3 3-4 5-4s4 1 5 4'),
  ],
  'sports-infohub-ladder': [line('M7 3v18M17 3v18M7 7h10M7 12h10M7 17h10')],
};

// The remaining product glyphs are letter badges, as their marks are words.
const PRODUCT_BADGES: Record<string, string> = {
  'product-backup-icon': 'BU',
  'product-bet-back-icon': 'BB',
  'product-bet-ticker': 'BT',
  'product-blended-multi-icon': 'BM',
  'product-exclusive-odds-icon': 'EO',
  'product-group-mode-icon': 'GM',
  'product-head-start-icon': 'HS',
  'product-live-channel-1-wordmark': 'CH1',
  'product-live-channel-2-wordmark': 'CH2',
  'product-mbo-icon': 'MBO',
  'product-multi-rescue-icon': 'MR',
  'product-no-place-icon': 'NP',
  'product-zoruvu-zuvoza-market-control': 'ZZ',
  'product-quaddie-cover-icon': 'QC',
  'product-runewise-logo': 'RW',
  'product-same-game-multi': 'SGM',
  'product-same-race-multi': 'SRM',
  'product-same-race-multi-icon': 'SRM',
  'product-sgm-cover-icon': 'SC',
  'product-split-multi-icon': 'SM',
  'product-the-pot-icon': 'POT',
  'product-tiko-live-logo': 'TL',
  'product-toolbox-wordmark': 'TB',
  'product-trifecta-rescue-icon': 'TR',
  'product-varrowby-live-logo': 'VL',
  'product-varrowby-locker-icon': 'VL',
  'product-varrowby-racing-club': 'RC',
  'product-velmont-live-logo-tagline': 'VL',
  'product-vision-channel-1-logo': '1',
  'product-vision-channel-1-word': 'CH1',
  'product-vision-channel-2-logo': '2',
  'product-vision-channel-2-word': 'CH2',
  'product-zolna-racing-club': 'RC',
  'sports-infohub-team-stats': 'TS',
};
// The boosted-odds mark under the names of each brand's "boost" text.
for (const name of ['boost-icon', 'price-boost-icon'])
  GLYPHS[name] = GLYPHS['product-odds-boost-icon'] as Glyph;

// Only the very end of the name decides between a filled and an outlined badge. So
// product-runewise-logo is filled, while product-velmont-live-logo-tagline is outlined although it
// contains the word logo. The text length sets the letter size: channel 1's logo shows a single 1
// at size 12, and its word version shows CH1 at size 7. A name also written out in the table above
// would lose its drawing to the badge made here.
for (const [name, text] of Object.entries(PRODUCT_BADGES))
  GLYPHS[name] = name.endsWith('-logo') ? solidBadge(text) : badge(text);

/**
 * The keys are just the tails of the glyph names; the loop below puts the long prefix in front. A
 * label added here also has to be listed, under its full name, among the glyph names a font is
 * built from, or that font draws an empty frame for it. The texts all have two letters, so they
 * are set at size 9 with the baseline at 12 + 9 × 0.36 = 15.24.
 */
const TOOL_BOX_LABELS: Record<string, string> = {
  'extra-head': 'EH',
  'extra-nudge': 'EN',
  'multi-rescue': 'MR',
  'no-place': 'NP',
  'price-boost': 'PB',
  'quaddie-cover': 'QC',
  'quaddie-rescue': 'QR',
  'take-down': 'TD',
};
// Unlike the product badges, these are filled whatever their name ends with. The same letters can
// therefore appear in both styles: MR is outlined as product-multi-rescue-icon and filled as a
// tool box label.
for (const [label, text] of Object.entries(TOOL_BOX_LABELS)) {
  // The key multi-rescue, for instance, ends up as tool-box-labels-tool-box-label-multi-rescue.
  // Callers must use that whole name, as the short one is not registered.
  GLYPHS[`tool-box-labels-tool-box-label-${label}`] = solidBadge(text);
}

/**
 * Here the keys are complete glyph names and the loop adds no prefix. Two of them share the letter
 * P and differ only in how they are drawn, which the ending of the name settles. Each text is a
 * single letter; a longer one would not shrink to fit, because the loop passes fixed sizes instead
 * of letting the length choose.
 */
const WORDMARKS: Record<string, string> = {
  'brand-varrowby-wordmark': 'V',
  'brand-tiko-wordmark': 'T',
  'brand-zolna-wordmark': 'Z',
  'brand-plunko-wordmark': 'P',
  'brand-plunko-icon': 'P',
};
// Assigns by full name, so an entry replaces any drawing already stored under it. The names differ
// from those in the blocks above, and a new one should too.
for (const [name, text] of Object.entries(WORDMARKS)) {
  // An icon is a white letter on a filled disc, at size 12 with its baseline at 12 + 12 × 0.36 =
  // 16.32. The white fill has to be given, because letters come in the current colour, the same as
  // the disc. A wordmark is the bare letter in the current colour at size 18, with its baseline at
  // 18.48 and nothing around it.
  GLYPHS[name] = name.endsWith('-icon')
    ? inDisc({...letters(text, 12), fill: '#ffffff'})
    : [letters(text, 18)];
}

// Balls and gear for the sports categories, each a circle with its own seams.
const AUSTRALIAN_RULES_BALL = 'M12 3c-6 3-6 15 0 18c6-3 6-15 0-18zM12 7v10';
/**
 * Each value is one path string that may hold several strokes, every one starting at its own M.
 * The paths are stroked and not filled, so closed outlines stay hollow. A move followed by h.01 is
 * a dot: a line too short to see, made visible by its caps, and so square in a font with square
 * caps. An arc ending .01 from its start is a nearly full circle, since an arc that ends exactly
 * where it starts draws nothing. In snooker, M9 9a3 3 begins at the top of a circle centred on (9,
 * 12).
 */
const SPORT_SEAMS: Record<string, string> = {
  afl: AUSTRALIAN_RULES_BALL,
  'american-football': 'M12 3c-6 3-6 15 0 18c6-3 6-15 0-18zM9.5 12h5M10.5 10v4M13.5 10v4',
  'australian-rules': AUSTRALIAN_RULES_BALL,
  baseball: 'M7 5c2 4 2 10 0 14M17 5c-2 4-2 10 0 14',
  basketball: 'M12 3v18M3 12h18M6 5c3 4 3 10 0 14M18 5c-3 4-3 10 0 14',
  boxing: 'M7 9a5 5 0 0 1 10 0v6H7zM7 15h10v4H7z',
  cricket: 'M6 8c3 2 9 2 12 0M6 16c3-2 9-2 12 0',
  cycling: 'M6 16a3 3 0 1 0 .01 0M18 16a3 3 0 1 0 .01 0M6 16l4-7h5l3 7M10 9l2 7',
  darts: 'M12 7a5 5 0 1 0 .01 0M12 11a1 1 0 1 0 .01 0M17 7l4-4',
  golf: 'M9 9h.01M12 8h.01M15 9h.01M10 12h.01M14 12h.01M12 15h.01',
  handball: 'M12 3v18M4.5 7.5c4 2 11 2 15 0M4.5 16.5c4-2 11-2 15 0',
  'ice-hockey': 'M5 10h14M5 14h14',
  'mixed-martial-arts': 'M8 8h8v8H8zM8 12h8',
  'motor-sport': 'M6 16h12M8 16l2-6h4l2 6M9 18a1.5 1.5 0 1 0 .01 0M15 18a1.5 1.5 0 1 0 .01 0',
  netball: 'M12 3c-3 3-3 15 0 18M12 3c3 3 3 15 0 18M4 9h16M4 15h16',
  politics: 'M8 10h8v6H8zM10 10V7h4v3M7 16h10',
  'rugby-league': 'M12 3c-6 3-6 15 0 18c6-3 6-15 0-18zM9 9c2 1 4 1 6 0M9 15c2-1 4-1 6 0',
  'rugby-union': 'M12 3c-6 3-6 15 0 18c6-3 6-15 0-18zM12 6v12',
  snooker: 'M9 9a3 3 0 1 0 .01 0M15 15a3 3 0 1 0 .01 0',
  soccer: 'M12 8l3 2.2-1.2 3.6h-3.6L9 10.2zM12 3v5M15 10.2l5-1.5M13.8 13.8l3 4M10.2 13.8l-3 4M9 10.2l-5-1.5',
  'table-tennis': 'M9 9a4 4 0 1 0 .01 0M12 12l6 6M17 7h.01',
  tennis: 'M5 6c4 3 4 9 0 12M19 6c-4 3-4 9 0 12',
  volleyball: 'M12 3v9l7.8 4.5M12 12l-7.8 4.5M4 8c5 0 9 2 12 8',
  esports: 'M5 9h14v7H5zM8 12.5h3M9.5 11v3M15 12h.01M17 13h.01',
};

/**
 * Bare slugs without the sports- prefix, in the order they are written above. The racing glyphs
 * and the sports-infohub pages are not among them, as those are drawn by hand in the main table.
 * Two slugs, afl and australian-rules, share one drawing but are listed separately, so a consumer
 * sees both.
 */
export const SPORT_SLUGS = Object.keys(SPORT_SEAMS);

// Turns each slug into a glyph name, such as sports-tennis. The prefix is shared with the
// hand-drawn info hub pages, so a slug like infohub-form would overwrite the page glyph of that
// name. As with the other loops, adding an entry gives it a drawing but doesn't put it into a
// font's glyph map.
for (const [slug, seams] of Object.entries(SPORT_SEAMS)) {
  // The outer circle has no width of its own and follows the brand's line style. The seams are
  // fixed at 1.5, thinner than the lightest brand stroke of 1.75, so the detail inside stays
  // lighter than the outline in all four fonts. That also means a change to a brand's stroke width
  // alters the ball's edge and leaves its seams as they are.
  GLYPHS[`sports-${slug}`] = [line(CIRCLE), line(seams, 1.5)];
}

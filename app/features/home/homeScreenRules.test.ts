/*
 * Tests the home's decisions as plain functions, with no rendering: widget order, bubble choice,
 * what the promotion slider includes and opens, what the feed section shows, and which feature
 * slides appear. Most cases are tables of facts with the expected result, so a changed rule shows
 * up as a named row. The brand rules get a brand from createBrand, and the press limiter gets a
 * clock the test moves by hand.
 */
import {describe, expect, it, vi} from 'vitest';
import {createBrand} from '#/core/env/brand';
import {firstPressOnly} from './feed/firstPressOnly';
import {feedSectionChoice} from './feed/HomeFeedSection';
import {buildJazzHandsSlides, firstNativeVideoRaceId} from './jazz-hands/jazzHandsSlides';
import {
  promoImageTypeFor,
  promotionModalLook,
  sliderIncludeFlags,
  slideTap,
} from './promotion-slider/promotionSliderRules';
import {chooseHomeBubble} from './racing/bubbles/homeBubbles';
import {racingWidgetOrder} from './racing/HomeRacingSection';

describe('the racing section', () => {
  // On a slow device both brands lose the odds, favourites and featured races. Brand 2 also swaps
  // its carousel for the plain list, but keeps the new-feature bubble that the other brand does
  // not have.
  it.each([
    [
      'brand 2',
      {isBrand2: true, badPerformance: false},
      [
        'quick-links',
        'new-feature-bubble',
        'major-events',
        'next-to-go-carousel',
        'exclusive-odds',
        'fast-favourites',
        'featured-races',
        'streams',
      ],
    ],
    [
      'brand 2 on a slow device',
      {isBrand2: true, badPerformance: true},
      ['quick-links', 'new-feature-bubble', 'major-events', 'next-to-go-list', 'streams'],
    ],
    [
      'another brand',
      {isBrand2: false, badPerformance: false},
      [
        'quick-links',
        'major-events',
        'next-to-go-list',
        'exclusive-odds',
        'fast-favourites',
        'featured-races',
        'streams',
      ],
    ],
    [
      'another brand on a slow device',
      {isBrand2: false, badPerformance: true},
      ['quick-links', 'major-events', 'next-to-go-list', 'streams'],
    ],
  ])('orders its widgets for %s', (_case, facts, order) => {
    expect(racingWidgetOrder(facts)).toEqual(order);
  });

  // The first bubble that is on wins, in the order blackbook, tidewell, open groups. canShow
  // overrules them all, as the last row shows with everything on and nothing chosen.
  it.each([
    [{canShow: true, blackbook: true, tidewell: true, openGroups: true}, 'blackbook'],
    [{canShow: true, blackbook: false, tidewell: true, openGroups: true}, 'tidewell'],
    [{canShow: true, blackbook: false, tidewell: false, openGroups: true}, 'open-groups'],
    [{canShow: true, blackbook: false, tidewell: false, openGroups: false}, null],
    [{canShow: false, blackbook: true, tidewell: true, openGroups: true}, null],
  ])('chooses the bubble of %j: %s', (facts, choice) => {
    expect(chooseHomeBubble(facts)).toBe(choice);
  });
});

describe('the promotion slider', () => {
  // Logged out, both kinds are included on either section tried. Logged in, section 1 gets
  // sporting only, while 0 and 2 get racing only.
  it.each([
    [false, 0, {includeRacing: true, includeSporting: true}],
    [false, 1, {includeRacing: true, includeSporting: true}],
    [true, 0, {includeRacing: true, includeSporting: false}],
    [true, 1, {includeRacing: false, includeSporting: true}],
    [true, 2, {includeRacing: true, includeSporting: false}],
  ])('logged in %s on section %i includes %j', (isLoggedIn, index, flags) => {
    expect(sliderIncludeFlags(isLoggedIn, index)).toEqual(flags);
  });

  const modal = {heading: 'Boost', termsAndConditions: '- One.'};
  // A link wins over a modal, but a link of blanks counts as none and falls through to it. A
  // modal's promo takes imageModal as its image when there is one, so "a.jpg" becomes "b.jpg", and
  // keeps the slide's other fields. With neither, the tap leads to the promotions.
  it.each([
    ['a link', {image: 'a.jpg', uri: '/racing'}, {kind: 'link', uri: '/racing'}],
    ['a link that also has a modal', {image: 'a.jpg', uri: '/racing', modal}, {kind: 'link', uri: '/racing'}],
    [
      'a modal, shown with its modal picture',
      {image: 'a.jpg', imageModal: 'b.jpg', modal},
      {kind: 'modal', promo: {image: 'b.jpg', imageModal: 'b.jpg', modal}},
    ],
    [
      'a modal without a modal picture',
      {image: 'a.jpg', modal},
      {kind: 'modal', promo: {image: 'a.jpg', modal}},
    ],
    [
      'a blank link with a modal',
      {image: 'a.jpg', uri: '  ', modal},
      {kind: 'modal', promo: {image: 'a.jpg', uri: '  ', modal}},
    ],
    ['a plain slide', {image: 'a.jpg'}, {kind: 'promotions'}],
  ])('a tap on %s leads there', (_case, slide, tap) => {
    expect(slideTap(slide)).toEqual(tap);
  });

  // A dark background goes with an unfilled close button and no brand link. The button variant
  // does not follow from that: plunko has the light look of tiko and zolna, yet keeps the primary
  // button.
  it.each([
    [
      'varrowby',
      {closeOnFilledBackground: false, darkBackground: true, buttonVariant: 'primary', brandLink: false},
    ],
    [
      'plunko',
      {closeOnFilledBackground: true, darkBackground: false, buttonVariant: 'primary', brandLink: true},
    ],
    ['tiko', {closeOnFilledBackground: true, darkBackground: false, buttonVariant: 'brand', brandLink: true}],
    [
      'zolna',
      {closeOnFilledBackground: true, darkBackground: false, buttonVariant: 'brand', brandLink: true},
    ],
  ] as const)('draws the modal of %s with %j', (brand, look) => {
    expect(promotionModalLook(createBrand(brand))).toEqual(look);
  });

  // The TILE type needs both the new sizings and one of two brands, so plunko loses it when the
  // sizings are off.
  it.each([
    ['varrowby', true, undefined],
    ['tiko', true, undefined],
    ['zolna', true, 'TILE'],
    ['plunko', true, 'TILE'],
    ['plunko', false, undefined],
  ] as const)('gives %s with new sizings %s the image type %s', (brand, sizings, type) => {
    expect(promoImageTypeFor(sizings, createBrand(brand))).toBe(type);
  });
});

describe('the feed section', () => {
  // A client for whom everything shows; each row below changes only the facts it is about.
  const base = {
    quickLinksFlag: true,
    populatedFeeds: false,
    isLoggedIn: true,
    isPreOpen: false,
    isConfirmed: true,
  };
  // Pre-open hides both parts from a logged-in client, whereas logging out hides only the feed.
  // The quick links flag has no effect on the feed.
  it.each([
    ['a confirmed open client', base, {showQuickLinks: true, showFeed: true}],
    ['an unconfirmed client', {...base, isConfirmed: false}, {showQuickLinks: true, showFeed: false}],
    [
      'an unconfirmed client with populated feeds',
      {...base, isConfirmed: false, populatedFeeds: true},
      {showQuickLinks: true, showFeed: true},
    ],
    ['a pre-open client', {...base, isPreOpen: true}, {showQuickLinks: false, showFeed: false}],
    ['a logged-out user', {...base, isLoggedIn: false}, {showQuickLinks: true, showFeed: false}],
    ['quick links off', {...base, quickLinksFlag: false}, {showQuickLinks: false, showFeed: true}],
  ])('shows %s %j', (_case, facts, choice) => {
    expect(feedSectionChoice(facts)).toEqual(choice);
  });

  // The first press passes at 1000. Those at 1100 and 1499 are 100 and 499 later and are dropped,
  // while the one at 1500 is exactly 500 later and passes. The window runs from the last press let
  // through; if dropped presses extended it, the one at 1500 would come 1 ms after another and be
  // dropped too.
  it('refetches the ambassadors once for a burst of presses within 500 ms', () => {
    let now = 1_000;
    const refetch = vi.fn();
    const press = firstPressOnly(refetch, 500, () => now);
    press();
    now += 100;
    press();
    now += 399;
    press();
    expect(refetch).toHaveBeenCalledTimes(1);
    now += 1;
    press();
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});

describe('the feature slides', () => {
  // The names are compared in order, so live vision has to come before the cover. The flag
  // "toolbox-sgm-cover" turns on a slide whose name is "sgm-cover", so flag and slide names are
  // not interchangeable.
  it.each([
    [[], []],
    [['racing-live-vision-onboarding-spotlight'], ['racing-live-vision-onboarding-spotlight']],
    [['toolbox-sgm-cover'], ['sgm-cover']],
    [
      ['racing-live-vision-onboarding-spotlight', 'toolbox-sgm-cover'],
      ['racing-live-vision-onboarding-spotlight', 'sgm-cover'],
    ],
  ])('with flags %j shows %j', (flags, shown) => {
    const slides = buildJazzHandsSlides({
      isFlagOn: flag => flags.includes(flag),
      sgmCoverIsNew: false,
      openLiveVisionRace: () => {},
    });
    expect(slides.filter(slide => slide.show).map(slide => slide.name)).toEqual(shown);
  });

  it('heads the cover slide only while the toolbox lists the tool as new', () => {
    // With both slides built, the cover is at index 1.
    const slides = (sgmCoverIsNew: boolean) =>
      buildJazzHandsSlides({isFlagOn: () => true, sgmCoverIsNew, openLiveVisionRace: () => {}});
    expect(slides(true)[1]?.showHeader).toBe(true);
    expect(slides(false)[1]?.showHeader).toBe(false);
  });

  it('aims the live-vision slide at the first race whose meeting video names a channel', () => {
    // Builds only the fields this rule is tested with; the cast to never lets such a partial race
    // stand in for the full type.
    const race = (id: string, channel: boolean) =>
      ({id, video: {available: true, channel: channel ? {id: 'ch1'} : null, channels: []}}) as never;
    // Race "a" says its video is available but has no channel, so it is passed over, and "b" wins
    // over "c" by coming first. Without a match, or without races at all, the result is undefined.
    expect(firstNativeVideoRaceId([race('a', false), race('b', true), race('c', true)])).toBe('b');
    expect(firstNativeVideoRaceId([race('a', false)])).toBeUndefined();
    expect(firstNativeVideoRaceId(undefined)).toBeUndefined();
  });
});

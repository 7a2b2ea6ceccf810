import {afterEach, describe, expect, it, vi} from 'vitest';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {queueSpotlight} from '#/core/state/appSlice';
import {isTooltipDue, sequenceIndexOf} from './onboardingSelectors';
import {bubbleShift} from './spotlight/SpotlightTooltip';
import {caretBorderStyle, tooltipPlacement} from './spotlight/spotlightGeometry';
import {isSpotlighting} from './spotlight/useFeatureSpotlight';
import type {OnboardingMessages} from './types';

const {TOOLTIP_HEADER_USER_TRAY: tray, TOOLTIP_RACING_HOME: racing, TOOLTIP_MENU_TAB: menu} = OnboardingKeys;

const messages: OnboardingMessages = {
  [tray]: {tooltipProps: {message: 'Tray', sequenceKey: 'tour'}, requireLoginState: 'LoggedIn'},
  [racing]: {tooltipProps: {message: 'Racing', sequenceKey: 'tour'}, requireCompletedOnboarding: tray},
  [menu]: {tooltipProps: {message: 'Menu', sequenceKey: 'tour'}, requireLoginState: 'LoggedOut'},
};

describe('the due rule of a tooltip', () => {
  it.each([
    ['a key without a message', OnboardingKeys.SRM_PLUS, [], true, false],
    ['logged in when it needs logged in', tray, [], true, true],
    ['logged out when it needs logged in', tray, [], false, false],
    ['logged in when it needs logged out', menu, [], true, false],
    ['its earlier step missing', racing, [], true, false],
    ['its earlier step done', racing, [tray], true, true],
    ['already completed', tray, [tray], true, false],
    ['an absent completed list', tray, undefined, true, true],
  ] as const)('%s', (_case, key, completed, isLoggedIn, due) => {
    expect(isTooltipDue(messages, key, {completed, isLoggedIn})).toBe(due);
  });
});

describe('the sequence counter', () => {
  it.each([
    [[], '1/3'],
    // Only the third is done: the first member shows 2/3, counting completed members.
    [[menu], '2/3'],
    [[menu, tray, racing], '4/3'],
  ])('completed %j counts %s', (completed, text) => {
    expect(sequenceIndexOf(messages, 'tour', completed)).toBe(text);
  });

  it('has nothing without a group, and counts an unknown group as empty', () => {
    expect(sequenceIndexOf(messages, undefined, [])).toBeUndefined();
    expect(sequenceIndexOf(messages, 'other', [])).toBe('1/0');
  });
});

describe('the spotlight queue', () => {
  it.each([
    ['joins the end', ['a', 'b'], {feature: 'c'}, ['a', 'b', 'c']],
    ['goes first with priority', ['a', 'b'], {feature: 'c', shouldTakePriority: true}, ['c', 'a', 'b']],
    ['goes before a queued key', ['a', 'b'], {feature: 'c', displayBeforeKey: 'b'}, ['a', 'c', 'b']],
    ['joins the end when that key is not queued', ['a'], {feature: 'c', displayBeforeKey: 'x'}, ['a', 'c']],
    ['is never queued twice', ['c', 'a'], {feature: 'c'}, ['a', 'c']],
  ])('%s', (_case, queue, request, next) => {
    expect(queueSpotlight(queue, request)).toEqual(next);
  });

  it.each([
    ['the head', ['a', 'b'], [], 'a', true],
    ['behind the head', ['a', 'b'], [], 'b', false],
    [
      'the head while the video delay notice shows',
      ['a'],
      [OnboardingKeys.LIVE_RACING_VIDEO_DELAY_ACKNOWLEDGEMENT],
      'a',
      false,
    ],
    ['the head while another step shows', ['a'], [OnboardingKeys.SRM_PLUS], 'a', true],
  ])('%s spotlights: %s', (_case, queue, visible, feature, expected) => {
    const state = {app: {queuedFeatureSpotlights: queue, currentlyVisibleOnboardings: visible}};
    expect(isSpotlighting(state, feature)).toBe(expected);
  });
});

describe('the bubble geometry', () => {
  it.each([
    ['top', {left: '-50%', top: -7}, {borderBottomWidth: 1, borderRightWidth: 1}, {bottom: 0, left: -7}],
    ['right', {left: 7, top: '-50%'}, {borderBottomWidth: 1, borderLeftWidth: 1}, {top: -7, left: 0}],
    ['left', {left: -7, top: '-50%'}, {borderTopWidth: 1, borderRightWidth: 1}, {top: -7, right: 0}],
    ['bottom', {left: '-50%', top: 7}, {borderTopWidth: 1, borderLeftWidth: 1}, {top: 0, left: -7}],
    ['middle', {}, {}, {}],
  ])('%s: box, caret borders with a border width of 1, caret place', (position, box, borders, caret) => {
    expect(tooltipPlacement(position).box).toEqual(box);
    expect(caretBorderStyle(position, 1)).toEqual(borders);
    expect(tooltipPlacement(position).caret).toEqual(caret);
  });

  it('gives the caret no border without a border width', () => {
    expect(caretBorderStyle('bottom', undefined)).toEqual({});
  });
});

describe('keeping a bubble inside its area', () => {
  it.each([
    ['centred with room to spare', 180, 214, 372, 0],
    ['near the left edge', 82, 214, 372, 33],
    ['near the right edge', 350, 214, 372, -93],
    ['wider than the area', 100, 400, 372, 0],
  ])('%s', (_case, anchorX, boxWidth, areaWidth, shift) => {
    expect(bubbleShift(anchorX, boxWidth, areaWidth)).toBe(shift);
  });
});

describe('the plunko tooltips', () => {
  afterEach(() => {
    vi.doUnmock('#/core/env/brand');
    vi.resetModules();
  });

  async function plunkoBuild() {
    vi.resetModules();
    vi.doMock('#/core/env/brand', async original => {
      const actual = await original<typeof import('#/core/env/brand')>();
      return {...actual, Brand: actual.createBrand('plunko')};
    });
    const {messageOf, onboardingMessages} = await import('./onboardingMessages');
    const {trackClosed} = await import('./tooltipTracking');
    const {initTagManagerPlugin} = await import('#/core/plugins/utils');
    const events: [string, unknown][] = [];
    initTagManagerPlugin({
      addEvent: (key, payload) => events.push([key, payload]),
      updateRoute: () => {},
      cleanName: t => t,
    });
    return {row: (key: string) => messageOf(onboardingMessages, key), trackClosed, events};
  }

  it.each([
    [OnboardingKeys.TOOLTIP_MENU_TAB, undefined],
    [OnboardingKeys.TOOLTIP_HOME_SECTION_BUTTONS, undefined],
    [OnboardingKeys.TOOLTIP_LIVE_RACING_HOME_SCREEN, undefined],
    [OnboardingKeys.TOOLTIP_HEADER_USER_TRAY, 'LoggedIn'],
    [OnboardingKeys.TOOLTIP_RACING_HOME, 'LoggedIn'],
  ])('%s has a row only when logged in is asked: %s', async (key, loginState) => {
    const {row} = await plunkoBuild();
    expect(row(key)?.requireLoginState).toBe(loginState);
  });

  it('tracks the racing home tooltip by its whole message in lower case, and nothing for a key without a row', async () => {
    const {trackClosed, events} = await plunkoBuild();
    trackClosed(true, OnboardingKeys.TOOLTIP_RACING_HOME, undefined);
    trackClosed(true, OnboardingKeys.TOOLTIP_MENU_TAB, undefined);
    expect(events).toEqual([
      [
        'OnboardingHideModal',
        {
          modalName: 'tooltip',
          content:
            'at plunko, what you see is what you get, that’s why we exclusively offer fixed odds on exotics.',
          navMethod: 'click tooltip',
        },
      ],
    ]);
  });
});

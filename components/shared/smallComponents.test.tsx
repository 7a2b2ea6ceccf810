/*
 * Checks the small shared views and hooks one by one: cards, the modal close button, switches,
 * arrows, group images, tags, images, shadows and the app state. Most are rendered through one
 * helper under a single brand theme, and their computed styles are compared with that theme or the
 * legacy one. Where behaviour depends on the platform, the store or a native call, the test passes
 * the platform in, fills a fresh store or replaces the call with a spy. Layout is reported by hand
 * where a view needs its width.
 */
import {NavigationContext} from '@react-navigation/native';
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {AppState, type AppStateStatus, Image, Text} from 'react-native';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {configSlice} from '#/core/config/configSlice';
import {type AppStore, setStoreReference} from '#/core/state/storeReference';
import {Icon} from '#/ui-kit/icons/Icon';
import {LegacyThemeProvider} from '#/ui-kit/legacy/LegacyThemeProvider';
import {type LegacyTheme, theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Card} from './Card';
import {GroupImageOrEmoji} from './GroupImageOrEmoji';
import {ImageBackground} from './ImageBackground';
import {ImageContained} from './ImageContained';
import {ListArrowIcon} from './ListArrowIcon';
import {leaveModal, ModalClose} from './ModalClose';
import {NewTag} from './NewTag';
import {SolidShadow, shadowPadding} from './SolidShadow';
import {StyledText} from './StyledText';
import {Switch, switchColours} from './Switch';
import {useAppState} from './useAppState';

const kitTheme = themes[0] as BrandTheme;
/**
 * Supplies the brand theme alone. No legacy provider is added here, yet the legacy parts are
 * checked against legacyTheme's values.
 */
const renderIn = (ui: ReactElement) => render(<ThemeProvider theme={kitTheme}>{ui}</ThemeProvider>);

describe('Card', () => {
  // Spacing props count in steps of 5 px: the default margin of 1 gives 5px, marginTop 4 gives
  // 20px and the body's padding of 3 gives 15px. The specific marginTop wins over the general
  // margin.
  it('without onPress is no button; the body has padding 3 and the card margin 1', () => {
    renderIn(
      <Card testID="card" marginTop={4}>
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The test ID is on the middle of three layers. Its parent carries the margin and background,
    // and its first child carries the padding.
    const frame = screen.getByTestId('card');
    const outer = frame.parentElement as HTMLElement;
    const body = frame.firstElementChild as HTMLElement;
    expect([getComputedStyle(outer).marginLeft, getComputedStyle(outer).marginTop]).toEqual(['5px', '20px']);
    expect(getComputedStyle(outer).backgroundColor).toBe(rgb(legacyTheme.layout.backgroundColor.primary));
    expect(getComputedStyle(body).paddingTop).toBe('15px');
    expect(getComputedStyle(frame).borderTopLeftRadius).toBe(`${legacyTheme.components.card.borderRadius}px`);
  });

  it('with onPress wraps the whole content frame in one button with the card radius', () => {
    const onPress = vi.fn();
    renderIn(
      <Card testID="card" onPress={onPress} Header={<Text>Head</Text>} padding={1}>
        <Text>Body</Text>
      </Card>,
    );
    const button = screen.getByRole('button');
    expect(button.contains(screen.getByTestId('card'))).toBe(true);
    // Finding both texts in the button shows that the header is part of the pressable area, not
    // just the body.
    expect(button.textContent).toBe('HeadBody');
    expect(getComputedStyle(button).borderTopLeftRadius).toBe(
      `${legacyTheme.components.card.borderRadius}px`,
    );
    const body = screen.getByText('Body').parentElement as HTMLElement;
    expect(getComputedStyle(body).paddingTop).toBe('5px');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both overrides land on the outer layer, the one that otherwise takes its look from the theme.
  it("lets cardProps and the radius win over the theme's card look", () => {
    renderIn(<Card testID="card" cardProps={{backgroundColor: '#ff0000'}} borderRadius={12} />);
    const outer = screen.getByTestId('card').parentElement as HTMLElement;
    expect([getComputedStyle(outer).backgroundColor, getComputedStyle(outer).borderTopLeftRadius]).toEqual([
      rgb('#ff0000'),
      '12px',
    ]);
  });
});

describe('ModalClose', () => {
  // One spy serves the whole block, so its calls are cleared before each test.
  const dispatch = vi.fn();
  const navigation = {dispatch} as never;
  let store: AppStore;

  beforeEach(() => {
    dispatch.mockClear();
    // A new store for each test keeps a feature flag set in one case from reaching the next. The
    // featureFlags reducer just returns its state, enough to give the store that key.
    store = configureStore({reducer: {config: configSlice.reducer, featureFlags: (s = {}) => s}}) as never;
    setStoreReference(store);
  });

  function renderClose(ui: ReactElement) {
    return renderIn(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);
  }

  // onClose replaces the default leaving altogether, so closeCallback is skipped even though it is
  // given too.
  it('with onClose calls it alone and never navigates', () => {
    const onClose = vi.fn();
    const closeCallback = vi.fn();
    renderClose(<ModalClose onClose={onClose} closeCallback={closeCallback} />);
    fireEvent.click(screen.getByTestId('close-button'));
    expect([onClose.mock.calls.length, closeCallback.mock.calls.length, dispatch.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
  });

  it('without onClose calls the callback, then pops to the first screen of the stack', () => {
    // The check inside the callback proves the order: at the time it runs, no navigation has been
    // dispatched yet.
    const closeCallback = vi.fn(() => expect(dispatch).not.toHaveBeenCalled());
    renderClose(<ModalClose closeCallback={closeCallback} />);
    fireEvent.click(screen.getByTestId('close-button'));
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({type: 'POP_TO_TOP'});
  });

  // It takes both iOS and the flag to go back a single screen; with either one missing the whole
  // stack is popped.
  it.each([
    ['ios', true, {type: 'POP', payload: {count: 1}}],
    ['ios', false, {type: 'POP_TO_TOP'}],
    ['android', true, {type: 'POP_TO_TOP'}],
  ] as const)('on %s with the navigator refactor %s leaves with %o', (os, refactor, action) => {
    // leaveModal is handed no flag, so the setting must be in the store before the call.
    store.dispatch(replaceConfig({domain: {features: {'nested-navigator-refactor': refactor}}}));
    leaveModal(navigation, os);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it('takes extra props as style entries and has padding 10', () => {
    // marginRight is passed as a plain prop, not inside a style, and still ends up as a style of
    // the button.
    renderClose(<ModalClose testID="x" onClose={() => {}} marginRight={8} />);
    expect([styleOf('x').paddingTop, styleOf('x').marginRight, styleOf('x').borderTopLeftRadius]).toEqual([
      '10px',
      '8px',
      '100px',
    ]);
  });
});

describe('Switch', () => {
  const c = legacyTheme.components.switch;
  const accent = kitTheme.semanticTokens.semanticsBrandBrandAccent;
  // The columns after the disabled flag are the "on" track, the "off" track and the thumb. The two
  // tracks match only on disabled Android, and iOS gets no thumb colour in either state.
  it.each([
    ['android', false, accent, c.enabled.offColor, legacyTheme.colors.primaryContrast],
    ['android', true, c.disabled.defaultColor, c.disabled.defaultColor, legacyTheme.colors.primaryContrast],
    ['ios', false, accent, c.enabled.offColor, undefined],
    ['ios', true, c.disabled.iosColor, c.disabled.defaultColor, undefined],
  ] as const)('on %s, disabled %s: tracks and thumb', (os, disabled, on, off, thumb) => {
    const colours = switchColours(legacyTheme, kitTheme, disabled, os);
    expect(colours.trackColor).toEqual({true: on, false: off});
    expect(colours.thumbColor).toBe(thumb);
    expect(colours.ios_backgroundColor).toBe('transparent');
  });

  it("lets the caller's props win and reports changes", () => {
    const onValueChange = vi.fn();
    // The value is held at false, so a press asks for true and leaves it to the caller to store
    // it.
    renderIn(<Switch value={false} onValueChange={onValueChange} testID="switch" />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('ListArrowIcon', () => {
  // Returns the markup of one drawing and unmounts it, so the two drawings being compared never
  // share the page.
  const drawingOf = (ui: ReactElement) => {
    const {container, unmount} = renderIn(ui);
    const html = container.innerHTML;
    unmount();
    return html;
  };
  it.each([
    ['an arrow', {}, 'misc-arrow-right', legacyTheme.components.listIcon.dark],
    [
      'a link-out for external links',
      {external: true},
      'misc-link-out',
      legacyTheme.components.listIcon.dark,
    ],
    ['a light arrow', {light: true}, 'misc-arrow-right', legacyTheme.components.listIcon.light],
    ['the colour given', {light: true, color: '#00ff00'}, 'misc-arrow-right', '#00ff00'],
  ])('draws %s', (_case, props, name, colour) => {
    // Comparing whole markup with an Icon drawn directly checks the name, colour and size of 10
    // together.
    expect(drawingOf(<ListArrowIcon {...props} />)).toBe(
      drawingOf(<Icon name={name} color={colour} size={10} />),
    );
  });
});

describe('GroupImageOrEmoji', () => {
  // The empty text in the first case shows that the emoji is left out, not merely covered by the
  // image.
  it.each([
    ['the image over the emoji', {imageUrl: 'https://img.test/g.png', emoji: '🏇'}, 'img', ''],
    ['the emoji without an image', {emoji: '🏇'}, null, '🏇'],
  ])('shows %s', (_case, props, image, text) => {
    const {container} = renderIn(<GroupImageOrEmoji {...props} size={32} testID="group" />);
    expect(container.querySelector('img') ? 'img' : null).toBe(image);
    expect(screen.getByTestId('group').textContent).toBe(text);
    expect(styleOf('group').width).toBe('32px');
  });

  it("passes the avatar's other props on and keeps its own background", () => {
    // The black background is passed on purpose: the avatar must keep the theme's colour in spite
    // of it.
    renderIn(<GroupImageOrEmoji emoji="🏇" size={32} isVerified backgroundColor="#000000" testID="group" />);
    expect(screen.getByTestId(getTestId('group', 'verified'))).toBeTruthy();
    expect(styleOf('group').backgroundColor).toBe(
      rgb(kitTheme.semanticTokens.semanticsForegroundQuaternaryDefault),
    );
  });

  it('takes no space with neither', () => {
    const {container} = renderIn(<GroupImageOrEmoji backgroundColor="#000000" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('NewTag', () => {
  it('takes its colours from the theme', () => {
    renderIn(<NewTag />);
    const tag = legacyTheme.components.newTag;
    expect(styleOf('new-tag-container').backgroundColor).toBe(rgb(tag.backgroundColor));
    expect(screen.getByTestId('new-tag-text').style.color).toBe(rgb(tag.theme.default.textColor));
    expect([styleOf('new-tag-container').paddingTop, styleOf('new-tag-container').paddingLeft]).toEqual([
      '1.5px',
      '3px',
    ]);
  });

  it('shows white "NEW" on the info colour in a theme without a new tag', () => {
    // Takes newTag out of a copy of the components, leaving the shared theme untouched for other
    // tests. The cast is needed because the result lacks a part that LegacyTheme expects.
    const {newTag: _none, ...components} = legacyTheme.components;
    const bare = {...legacyTheme, components} as unknown as LegacyTheme;
    render(
      <LegacyThemeProvider theme={bare}>
        <NewTag testID="tag" />
      </LegacyThemeProvider>,
    );
    expect(screen.getByTestId('new-tag-text').textContent).toBe('NEW');
    expect(styleOf('tag').backgroundColor).toBe(rgb(legacyTheme.colors.info));
    expect(screen.getByTestId('new-tag-text').style.color).toBe(rgb(legacyTheme.colors.white));
  });
});

describe('ImageContained', () => {
  const source = {uri: 'https://img.test/banner.png'};
  // Puts back the spied image and console functions, so a faked size or a muted warning does not
  // carry over to later tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The fake lookup answers at once with 400 by 100, a ratio of 4, but the height stays 0 until
  // the layout reports a width. Then 320 / 4 gives 80.
  it('sizes its container from the natural size once both width and ratio are known', () => {
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 100));
    renderIn(<ImageContained source={source} testID="banner" containerStyle={{marginTop: 4}} />);
    expect(styleOf('banner-container').height).toBe('0px');
    fireLayout(screen.getByTestId('banner-container'), {width: 320});
    expect([styleOf('banner-container').height, styleOf('banner-container').marginTop]).toEqual([
      '80px',
      '4px',
    ]);
  });

  it('still shows the image once it loads when the size lookup fails, and tells the caller', async () => {
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('offline')));
    // With the lookup failing, the load event is the remaining source of the size: 300 by 150 is a
    // ratio of 2, so a width of 200 gives a height of 100.
    vi.spyOn(ImageLoader, 'load').mockResolvedValue({
      nativeEvent: {source: {uri: source.uri, width: 300, height: 150}},
    } as never);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onLoad = vi.fn();
    renderIn(<ImageContained source={source} testID="banner" onLoad={onLoad} />);
    fireLayout(screen.getByTestId('banner-container'), {width: 200});
    expect(styleOf('banner-container').height).toBe('0px');
    // The load resolves as a promise, so the height is still 0 just above. This empty async act
    // lets it finish and the view update.
    await act(async () => {});
    expect(styleOf('banner-container').height).toBe('100px');
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The arguments are joined first, so the check holds however the message is split among them.
    expect(String(warn.mock.calls[0]?.join(' '))).toContain(
      'Error fetching image source for contained image',
    );
  });
});

describe('small views', () => {
  it('ImageBackground lays the image over the whole frame and the children on top', () => {
    renderIn(
      <ImageBackground source={{uri: 'https://img.test/bg.png'}} style={{height: 90}} testID="bg">
        <Text>On top</Text>
      </ImageBackground>,
    );
    const frame = screen.getByTestId('bg');
    expect(styleOf('bg').height).toBe('90px');
    // The image comes first and is positioned absolutely, so the children after it are painted
    // above it and set the flow.
    expect(getComputedStyle(frame.firstElementChild as Element).position).toBe('absolute');
    expect(frame.lastElementChild?.textContent).toBe('On top');
  });

  // Passing undefined must act like leaving the size out, which gives the 'md' default, 13px here.
  it.each([
    [undefined, '13px'],
    ['xl', '16px'],
  ] as const)('StyledText with size %s is %s', (fontSize, shown) => {
    renderIn(<StyledText fontSize={fontSize} testID="t" />);
    expect(screen.getByTestId('t').style.fontSize).toBe(shown);
  });
});

describe('SolidShadow', () => {
  // The padding is 1 / (|offset| / 5): for -2 that is 1 / 0.4 = 2.5, and for -5 it is 1 / 1 = 1. A
  // larger offset therefore means a thinner strip.
  it.each([
    [-2, {paddingBottom: 2.5}],
    [-5, {paddingBottom: 1}],
    [2, {paddingTop: 2.5}],
    [0, {paddingVertical: 0}],
  ])('offset %d gives %o', (offset, padding) => {
    expect(shadowPadding(offset)).toEqual(padding);
  });

  it('shows the theme’s strip below by default, over the caller’s view styles', () => {
    // The blue background loses to the strip's fill, while the margin, which the shadow does not
    // set, survives.
    renderIn(<SolidShadow testID="s" viewStyles={{backgroundColor: '#0000ff', margin: 3}} />);
    expect([styleOf('s').backgroundColor, styleOf('s').paddingBottom, styleOf('s').marginTop]).toEqual([
      rgb(legacyTheme.components.priceButton.shadowColor.slice(0, 7)),
      '2.5px',
      '3px',
    ]);
  });

  // Hiding drops the strip's padding along with its colour, so the children take up the full box.
  it('is transparent with hideShadow, whatever the colour', () => {
    renderIn(<SolidShadow testID="s" hideShadow shadowColor="#ff0000" />);
    expect([styleOf('s').backgroundColor, styleOf('s').paddingBottom]).toEqual(['rgba(0, 0, 0, 0)', '0px']);
  });
});

describe('useAppState', () => {
  it('reports "active" until the first change, even when mounted in the background', () => {
    // Holds the handler that the hook registers, so the test can send a state change by hand.
    let heard: ((state: AppStateStatus) => void) | undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      heard = handler as (state: AppStateStatus) => void;
      return {remove: vi.fn()} as never;
    });
    const {result} = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    act(() => heard?.('background'));
    expect(result.current).toBe('background');
  });
});

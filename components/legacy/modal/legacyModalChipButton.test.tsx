/*
 * Renders the older screens' Modal, Chip and Button into a DOM and checks what a user would see
 * and press. The Modal tests go through open, which installs fake timers before rendering, and
 * then settle, which runs the clock past the opening animation before anything is measured. The
 * Chip and Button tests need no clock. Colours are compared with the legacy theme itself, so a
 * changed theme value does not break them.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {Button, buttonLook} from '../Button';
import {Chip} from '../Chip';
import {contentMaxHeight, Modal} from './Modal';

// Puts the real clock back after open has replaced it, so fake timers do not leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('Modal', () => {
  // The available height is 800, so 50% gives 400. In the nested case 250 is met before 100 and
  // wins, unlike ordinary style flattening, where the last value would. No maximum leaves the full
  // 800, while a value that is neither points nor a percentage gives 0.
  it.each([
    ['a width and a per-cent maximum', [{width: 300}, {maxHeight: '50%'}], 400],
    ['a nested list, first maximum wins', [[{width: 300}, [{maxHeight: 250}]], {maxHeight: 100}], 250],
    ['a maximum in points', {maxHeight: 400}, 400],
    ['only a width', {width: 300}, 800],
    ['a maximum of another kind', {maxHeight: 'auto'}, 0],
  ] as const)('caps its content for %s at %s', (_case, style, expected) => {
    expect(contentMaxHeight(style as never, 800)).toBe(expected);
  });

  // The timers must be faked before the render, because rendering already starts the opening
  // animation. The given props are spread last, so a test can override any default here.
  function open(props: Partial<Parameters<typeof Modal>[0]>) {
    vi.useFakeTimers();
    const closeModal = vi.fn();
    const onModalShow = vi.fn();
    render(
      <Modal isVisible closeModal={closeModal} onModalShow={onModalShow} testID="m" {...props}>
        <Text>Body</Text>
      </Modal>,
    );
    return {closeModal, onModalShow};
  }
  // Advancing inside act lets the state updates at the end of the animation reach the DOM before
  // the next expectation. The 600 used below outlasts the 500 opening time.
  const settle = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('closes on a backdrop press and the back key, and dims at 0.7 when given 0', () => {
    const {closeModal} = open({backdropOpacity: 0});
    settle(600);
    // The dimming belongs to the parent of the pressable, so the pressable's own opacity has to be
    // 1 or unset; an unset one reads as empty and is counted as 1.
    expect(Number(styleOf('m-backdrop').opacity || '1')).toBe(1);
    const dim = screen.getByTestId('m-backdrop').parentElement as HTMLElement;
    expect(Number(getComputedStyle(dim).opacity)).toBeCloseTo(0.7);
    fireEvent.click(screen.getByTestId('m-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // In the browser the back key of a modal is Escape, as it goes down.
    fireEvent.keyDown(document.activeElement ?? document.body, {key: 'Escape'});
    // The count runs on from the press above: one call from the backdrop and one from the key.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('stays open without dismissal on a backdrop press and the back key', () => {
    const {closeModal} = open({noDismiss: true});
    settle(600);
    fireEvent.click(screen.getByTestId('m-backdrop'));
    fireEvent.keyDown(document.activeElement ?? document.body, {key: 'Escape'});
    expect(closeModal).not.toHaveBeenCalled();
  });

  // Both rows pass a radius of 15, so the 0px corners in the second show that full screen
  // overrides it.
  it.each([
    [false, '20px', '15px'],
    [true, '0px', '0px'],
  ])('full screen %s: outer margin %s, corners %s whatever the radius', (fullScreen, margin, radius) => {
    open({fullScreen, borderRadius: 15});
    settle(600);
    const outer = getComputedStyle(screen.getByTestId('m-content').parentElement as HTMLElement);
    expect([outer.marginTop, outer.marginLeft]).toEqual([margin, margin]);
    expect(styleOf('m-content').borderTopLeftRadius).toBe(radius);
    expect(Modal.animationTiming).toBe(500);
  });
});

describe('Chip', () => {
  it('with an icon draws a 40-point circle holding a 20-point icon, without left padding or cross', () => {
    render(<Chip label="Pot" icon="tick-thick" testID="chip" />);
    const chip = screen.getByTestId('chip');
    // Padding that was not set may be computed as empty or as 0px, and either is accepted.
    expect(['', '0px']).toContain(getComputedStyle(chip).paddingLeft);
    const circle = chip.firstElementChild as HTMLElement;
    expect([getComputedStyle(circle).width, getComputedStyle(circle).height]).toEqual(['40px', '40px']);
    expect(circle.querySelector('svg')?.getAttribute('width')).toBe('20');
    expect(screen.queryByTestId('chip-remove')).toBeNull();
  });

  it('removes through its cross, in the theme colours by default', () => {
    const onRemove = vi.fn();
    render(<Chip label="Trainer" onRemove={onRemove} testID="chip" />);
    expect(styleOf('chip').backgroundColor).toBe(rgb(legacyTheme.components.chip.backgroundColor));
    fireEvent.click(screen.getByTestId('chip-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it.each([
    [undefined, true],
    ['solid', true],
    ['outlined', false],
    ['clear', false],
  ] as const)('of type %s is filled: %s', (type, filled) => {
    // A look counts as filled when it has a background colour at all. Leaving out the type has to
    // behave like solid.
    expect(buttonLook(legacyTheme, {type}).backgroundColor !== undefined).toBe(filled);
  });

  it('presses, and ignores presses while disabled or loading', () => {
    const onPress = vi.fn();
    const {rerender} = render(<Button title="Place" onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    rerender(<Button title="Place" onPress={onPress} isLoading testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    rerender(<Button title="Place" onPress={onPress} disabled testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    // The same mock serves all three renders, so a total of one means that just the first click
    // got through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the older form controls by rendering them into a DOM and reading text, computed styles
 * and callback calls. Parts are found through the test ids that the first group pins down, so a
 * changed id suffix breaks many later cases too. The field cases go through a small stateful
 * wrapper that feeds typed text back as the value, as a real screen would. Checkbox presses run
 * through the gesture system and need waiting, while focus, typing and clicks take effect at once.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {type ReactElement, useState} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {SessionRecording} from '#/platform/sessionRecording';
import {pressPointer, settleGestures} from '#/testing/press';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Checkbox, checkboxColors, PRESSED_OPACITY} from '../Checkbox';
import {renderComponentProps} from '../renderComponentProps';
import {Text} from '../Text';
import {formatStringAsTestId, getInputFieldTestId} from '../testIds';
import {AutoCompleteInput} from './AutoCompleteInput';
import {FieldError} from './FieldError';
import {FieldInfo} from './FieldInfo';
import {InputField} from './InputField';

/**
 * Expected design-system colours come from the first theme in the list, so these cases assume the
 * components render with that one.
 */
const brand = themes[0] as BrandTheme;
const box = legacyTheme.components.checkbox;

describe('test ids', () => {
  // The rows cover one rule each: spaces and slashes become hyphens, apostrophes and underscores
  // vanish, and a dot or a non-English letter is kept, with capitals lowered.
  it.each([
    ['Won Last Start', 'won-last-start'],
    ['Jockey/Driver', 'jockey-driver'],
    ["Punter's_Club", 'punters-club'],
    ['Ä.b', 'ä.b'],
  ])('%s becomes %s', (text, id) => {
    expect(formatStringAsTestId(text)).toBe(id);
  });

  // The whole object is compared, so adding or renaming a part fails here first.
  it('names the parts of a field after its id', () => {
    expect(getInputFieldTestId('email')).toEqual({
      CurrencyStartComponent: 'email-currency-start-component',
      Placeholder: 'email-placeholder',
      Text: 'email-text',
      Container: 'email-container',
      ErrorMesage: 'email-error-message',
      FieldInfo: 'email-field-info',
    });
  });
});

/**
 * Keeps the text in state so that typing changes the value. The value and the change handler
 * follow the spread, so a test's own value is just the starting text and its own onChangeText
 * would be replaced.
 */
function Controlled(props: Partial<Parameters<typeof InputField>[0]>) {
  const [value, setValue] = useState(props.value ?? '');
  return <InputField testID="f" label="Note" {...props} value={value} onChangeText={setValue} />;
}

/**
 * A component type rather than an element, for the case where the helper has to create the element
 * itself.
 */
const Made = () => <Text testID="made">made</Text>;

describe('renderComponentProps', () => {
  it('renders nothing for nothing, an element as it is, and a component type without props', () => {
    expect(renderComponentProps(undefined)).toBeNull();
    const element = <Text testID="given">x</Text>;
    // Identity, not equality: an element must come back untouched, without a clone or a wrapper.
    expect(renderComponentProps(element)).toBe(element);
    render(renderComponentProps(Made));
    expect(screen.getByTestId('made').textContent).toBe('made');
  });
});

describe('FieldError and FieldInfo', () => {
  // A missing message still leaves a text node in place, and a colour passed by the caller
  // replaces the theme's error colour.
  it('shows the message with its text id, an empty text for no message, in the error colour', () => {
    const {rerender} = render(<FieldError message="Required" testID="e" />);
    expect(screen.getByTestId('e-text').textContent).toBe('Required');
    expect(styleOf('e-text').color).toBe(rgb(brand.components.text.error));
    rerender(<FieldError testID="e" color="#123456" />);
    expect(screen.getByTestId('e-text').textContent).toBe('');
    expect(styleOf('e-text').color).toBe(rgb('#123456'));
  });

  it('shows a hint under its own id with "_message"', () => {
    render(<FieldInfo message="As on your licence" testID="i" />);
    expect(screen.getByTestId('i_message').textContent).toBe('As on your licence');
  });
});

describe('private user content', () => {
  // Each row supplies a drawing function and the id of the node expected to carry the mask: the
  // text itself in one case, the inner input in the other.
  it.each<[string, (isPrivateField: boolean) => ReactElement, string]>([
    [
      'text',
      isPrivateField => (
        <Text testID="t" isPrivateField={isPrivateField}>
          {'Jo'}
        </Text>
      ),
      't',
    ],
    ['input field', isPrivateField => <Controlled isPrivateField={isPrivateField} />, 'f-text'],
  ])('the legacy %s carries the recorder’s mask only when private', (_part, draw, id) => {
    // A made-up mask whose dataSet shows up as the data-masked attribute, so the test can see that
    // the props were spread without a real recorder.
    const mark = {dataSet: {masked: 'yes'}} as unknown as Record<string, never>;
    const spy = vi.spyOn(SessionRecording, 'maskField').mockReturnValue(mark);
    try {
      const {unmount} = render(draw(true));
      expect(screen.getByTestId(id).getAttribute('data-masked')).toBe('yes');
      // The first copy has to go before the second is drawn, as both use the same test id and the
      // lookup fails on two matches.
      unmount();
      render(draw(false));
      expect(screen.getByTestId(id).getAttribute('data-masked')).toBeNull();
    } finally {
      // Restored even when an assertion throws, so the fake mask cannot leak into later tests.
      spy.mockRestore();
    }
  });
});

describe('InputField', () => {
  // Starts one below the limit at 149 of 150 and jumps to 151. The field accepts text past the
  // limit and merely recolours the count.
  it('counts characters past the maximum in the error colour, with no error line of its own', () => {
    render(<Controlled maxCount={150} value={'a'.repeat(149)} />);
    const input = screen.getByTestId('f-text');
    expect(screen.getByText('149/150')).toBeTruthy();
    fireEvent.change(input, {target: {value: 'a'.repeat(151)}});
    const count = screen.getByText('151/150');
    expect(getComputedStyle(count).color).toBe(rgb(brand.components.text.error));
    // This id belongs to the message inside the combined row. No errorMessage was passed, so going
    // over the limit must not create one.
    expect(screen.queryByTestId('f-error-message-error')).toBeNull();
  });

  it('shows the caller’s error and hides it while focused when asked', () => {
    render(<Controlled errorMessage="Too long" hideErrorOnFocus />);
    expect(screen.getByTestId('f-error-message').textContent).toBe('Too long');
    // Calls the element's real focus, wrapped in act so the state change is drawn before the next
    // line looks.
    act(() => screen.getByTestId('f-text').focus());
    expect(screen.queryByTestId('f-error-message')).toBeNull();
  });

  it('raises the label over the text once focused, in the focus colour', () => {
    render(<Controlled />);
    // Before focus this id is on the placeholder, which is showing the label's text.
    expect(screen.getByTestId('f-placeholder').textContent).toBe('Note');
    act(() => screen.getByTestId('f-text').focus());
    // The same id now finds the raised label. The text is unchanged, so the 12px size and the
    // active colour are what tell the two apart.
    const label = screen.getByTestId('f-placeholder');
    expect(label.textContent).toBe('Note');
    expect(getComputedStyle(label).fontSize).toBe('12px');
    expect(getComputedStyle(label).color).toBe(rgb(legacyTheme.components.input.activeColor));
  });

  // The text changes and an error is present, so both callbacks would have something to report.
  // The missing onBlur alone keeps them silent.
  it('tracks nothing on blur without onBlur', () => {
    const trackInput = vi.fn();
    const trackInputError = vi.fn();
    render(<Controlled trackInput={trackInput} trackInputError={trackInputError} errorMessage="Bad" />);
    const input = screen.getByTestId('f-text');
    act(() => input.focus());
    fireEvent.change(input, {target: {value: 'typed'}});
    act(() => input.blur());
    expect(trackInput).not.toHaveBeenCalled();
    expect(trackInputError).not.toHaveBeenCalled();
  });

  // Four visits traced: the first reports the error, the second is silent, the third reports "abc"
  // and the error, and the fourth is silent because "abc" is now the remembered text. That makes
  // two error reports and four onBlur calls.
  it('with onBlur tracks a changed value and its error, and an unchanged value’s error only once', () => {
    const trackInput = vi.fn();
    const trackInputError = vi.fn();
    const onBlur = vi.fn();
    render(
      <Controlled
        trackInput={trackInput}
        trackInputError={trackInputError}
        errorMessage="Bad"
        onBlur={onBlur}
      />,
    );
    const input = screen.getByTestId('f-text');
    // One trip into the field and out again. Without an argument nothing is typed, which is the
    // unchanged case.
    const visit = (text?: string) => {
      act(() => input.focus());
      if (text !== undefined) fireEvent.change(input, {target: {value: text}});
      act(() => input.blur());
    };
    visit();
    visit();
    expect(trackInputError).toHaveBeenCalledTimes(1);
    visit('abc');
    expect(trackInput).toHaveBeenCalledWith('abc');
    expect(trackInputError).toHaveBeenCalledTimes(2);
    visit();
    expect(trackInputError).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(4);
  });
});

describe('Checkbox', () => {
  // The rows pin the order of precedence. A checked box keeps the active colour when disabled,
  // unless the background is clear as well. An unchecked box with a clear background has no fill,
  // and then the secondary flag no longer changes the border.
  it.each<[string, Parameters<typeof checkboxColors>[1], {fill: string | undefined; border: string}]>([
    ['checked', {checked: true}, {fill: box.activeColor, border: box.activeColor}],
    ['checked, disabled', {checked: true, disabled: true}, {fill: box.activeColor, border: box.activeColor}],
    [
      'checked, disabled, clear',
      {checked: true, disabled: true, clearBackground: true},
      {fill: box.disabledBorderColor, border: box.disabledBorderColor},
    ],
    [
      'disabled, secondary',
      {disabled: true, secondary: true},
      {fill: legacyTheme.colors.secondaryBrighter, border: box.borderColorSecondary},
    ],
    [
      'disabled, clear',
      {disabled: true, clearBackground: true},
      {fill: undefined, border: box.disabledBorderColor},
    ],
    ['filled', {filled: true}, {fill: legacyTheme.layout.backgroundColor.primary, border: box.borderColor}],
    [
      'secondary, clear',
      {secondary: true, clearBackground: true},
      {fill: undefined, border: box.borderColor},
    ],
  ])('%s', (_case, look, colours) => {
    expect(checkboxColors(legacyTheme, look)).toEqual(colours);
  });

  // The callback receives the wanted new state, so a checked box reports false. The second half
  // removes both the tick and the toggle while the box stays checked.
  it('toggles to the opposite, shows the tick only when checked and wanted, and ignores presses without toggle', async () => {
    const toggle = vi.fn();
    const {rerender} = render(<Checkbox testID="c" checked label="Each way" toggle={toggle} />);
    expect(screen.getByTestId('c-tick')).toBeTruthy();
    pressPointer(screen.getByTestId('c'));
    // The press is recognised asynchronously, so the call is polled for rather than expected at
    // once.
    await vi.waitFor(() => expect(toggle).toHaveBeenCalledWith(false));
    // Lets the first gesture finish before the props change, so that it cannot be mistaken for the
    // second press.
    await settleGestures();
    rerender(<Checkbox testID="c" checked tick={false} label="Each way" />);
    expect(screen.queryByTestId('c-tick')).toBeNull();
    pressPointer(screen.getByTestId('c'));
    await settleGestures();
    // Still one call, from the first press: the press without a toggle added none.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('fades the row through the gesture system while pressed', async () => {
    render(<Checkbox testID="c" label="Each way" toggle={vi.fn()} />);
    const row = screen.getByTestId('c');
    // Gives the row a size, since a test DOM does no layout and would report an empty box. The
    // pointer at 5,5 then lies inside the 50 by 50 area.
    row.getBoundingClientRect = () => new DOMRect(0, 0, 50, 50);
    // Shared by the down and up events so that both carry the same pointerId and belong to one
    // gesture.
    const pointer = {pointerId: 1, clientX: 5, clientY: 5, button: 0, isPrimary: true, pointerType: 'touch'};
    fireEvent.pointerDown(row, pointer);
    await vi.waitFor(() => expect(row.style.opacity).toBe(String(PRESSED_OPACITY)));
    fireEvent.pointerUp(row, pointer);
    await vi.waitFor(() => expect(row.style.opacity).toBe('1'));
  });
});

describe('AutoCompleteInput', () => {
  // Covers single choice first, then multiple choice, on the same mounted component, so the open
  // or closed state of the list carries over between the steps.
  it('lists suggestions by label, hands a choice to onSelect, shows choices as chips and closes on an outside tap', () => {
    const onSelect = vi.fn();
    const {rerender} = render(
      <AutoCompleteInput
        testID="a"
        placeholder="Jockey"
        suggestions={['j1', 'j2']}
        valueLabelMap={{j1: 'J. Kah'}}
        onSelect={onSelect}
      />,
    );
    act(() => screen.getByTestId('a-text').focus());
    expect(screen.getByTestId('a-suggestion-0').textContent).toBe('J. Kah');
    // j2 has no entry in the label map, so its raw value is shown.
    expect(screen.getByTestId('a-suggestion-1').textContent).toBe('j2');
    fireEvent.click(screen.getByTestId('a-suggestion-1'));
    // The value is handed over, not the label, and the list closes after the choice.
    expect(onSelect).toHaveBeenCalledWith('j2');
    expect(screen.queryByTestId('a-suggestions')).toBeNull();

    rerender(
      <AutoCompleteInput
        testID="a"
        suggestions={['j1']}
        selections={['j1']}
        valueLabelMap={{j1: 'J. Kah'}}
        onSelect={onSelect}
        multiple
      />,
    );
    expect(screen.getByTestId('a-chip-j1').textContent).toBe('J. Kah');
    fireEvent.click(screen.getByTestId('a-chip-j1-remove'));
    // Removing a chip calls the same onSelect with the chip's value, so the caller has to tell
    // adding from removing by its own selections.
    expect(onSelect).toHaveBeenLastCalledWith('j1');
    // Typing opens the list again, which gives the outside tap something to close.
    fireEvent.change(screen.getByTestId('a-text'), {target: {value: 'J'}});
    expect(screen.getByTestId('a-suggestions')).toBeTruthy();
    fireEvent.click(screen.getByTestId('a-outside'));
    expect(screen.queryByTestId('a-suggestions')).toBeNull();
  });
});

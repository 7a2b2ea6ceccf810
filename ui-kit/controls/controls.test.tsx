/*
 * Checks Checkbox, Radio, Switch and NumberSelector by rendering them with a theme into a DOM,
 * clicking them, and reading back computed styles, ARIA attributes and callback calls. Themed
 * colours are compared with the tokens of the theme in use, so a retuned token does not by itself
 * break a case. Where one test needs several states, it renders again in place, which also shows
 * what a control keeps from its earlier props. The spies are made per test, so call counts add up
 * within a test but not across tests.
 */
import {fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {Pressable} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Checkbox} from './Checkbox';
import {NumberSelector, NumberSelectorTestIds} from './NumberSelector';
import {Radio} from './Radio';
import {Switch} from './Switch';

/**
 * The themes are picked by position, so their order in the array matters. Cases that render
 * without naming a theme compare against `varrowby`, and so rely on it being the helper's default.
 */
const [varrowby, tiko] = themes as [BrandTheme, BrandTheme];
/**
 * Finds the drawn box as the first child of the pressable. An element placed before it would make
 * these checks read the wrong styles.
 */
const boxOf = (testId: string) =>
  getComputedStyle(screen.getByTestId(`${testId}-pressable`).firstElementChild as Element);

/**
 * Plays the part of an owner: it keeps the checked state and passes it back as a prop, so a press
 * becomes visible only through this round trip.
 */
function ControlledCheckbox({onChange}: {onChange: (checked: boolean) => void}) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      checked={checked}
      label="Remember me"
      body="Keeps you signed in"
      onPress={() => {
        // State and spy both get the negation of the same render's value, so they agree: from
        // false, the box is told true and the spy records true.
        setChecked(!checked);
        onChange(!checked);
      }}
      testID="cb"
    />
  );
}

describe('Checkbox', () => {
  it('toggles through its caller and reports each press; a press on the body does nothing', () => {
    const onChange = vi.fn();
    renderWithTheme(<ControlledCheckbox onChange={onChange} />);
    expect(screen.queryByTestId('cb-tick')).toBeNull();
    fireEvent.click(screen.getByTestId('cb-pressable'));
    expect(screen.getByTestId('cb-tick')).toBeTruthy();
    expect(screen.getByTestId('cb-pressable').getAttribute('aria-checked')).toBe('true');
    // This click sits between two real presses. Had it counted, the calls would read true, false,
    // true and the tick would be showing at the end.
    fireEvent.click(screen.getByTestId('cb-body-text'));
    fireEvent.click(screen.getByTestId('cb-pressable'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('cb-tick')).toBeNull();
  });

  // Disabling recolours a checked box, border and fill alike, but leaves an unchecked box with its
  // default border. The label colour follows `disabled` alone. A null fill means that the box has
  // no background.
  it.each([
    [true, false, 'compFormControlFillSelected', 'compFormControlFillSelected'],
    [true, true, 'semanticsContentDisabled', 'semanticsContentDisabled'],
    [false, true, 'compFormControlBorderDefault', null],
    [false, false, 'compFormControlBorderDefault', null],
  ] as const)('checked %s, disabled %s: border %s, fill %s', (checked, disabled, border, fill) => {
    const t = tiko.semanticTokens;
    renderWithTheme(<Checkbox checked={checked} disabled={disabled} label="Opt in" testID="cb" />, tiko);
    expect(boxOf('cb').borderTopColor).toBe(rgb(t[border]));
    // With no fill expected, the comparison is with the computed form of a transparent background.
    expect(boxOf('cb').backgroundColor).toBe(fill ? rgb(t[fill]) : 'rgba(0, 0, 0, 0)');
    expect(styleOf('cb-label').color).toBe(
      rgb(disabled ? t.semanticsContentDisabled : t.semanticsContentPrimary),
    );
  });

  it('takes no presses while disabled', () => {
    const onPress = vi.fn();
    renderWithTheme(<Checkbox checked={false} disabled onPress={onPress} testID="cb" />);
    fireEvent.click(screen.getByTestId('cb-pressable'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The checkbox gets no `onPress` here, so the click has to reach the surrounding row, and
  // exactly once. It stays ticked because its `checked` prop has not changed.
  it('inside a pressable row of the caller leaves the press to that row', () => {
    const onRowPress = vi.fn();
    renderWithTheme(
      <Pressable onPress={onRowPress} testID="row">
        <Checkbox checked disabled={false} testID="cb" />
      </Pressable>,
    );
    fireEvent.click(screen.getByTestId('cb-pressable'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cb-tick')).toBeTruthy();
  });

  it('shows the body only beside a label, and the icon when given', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <Checkbox checked={false} body="Explained" icon="misc-info-circle" testID="cb" />,
    );
    // The body was passed but there is no label, so it must be left out. The icon does not depend
    // on the label.
    expect(screen.queryByTestId('cb-body-text')).toBeNull();
    expect(screen.getByTestId('cb-icon')).toBeTruthy();
    rerenderWithTheme(<Checkbox checked={false} label="Opt in" body="Explained" testID="cb" />);
    expect(styleOf('cb-body-text').marginLeft).toBe('30px');
  });

  it.each(themeCases)('%s draws the box from the theme and the tick reads on it', (_name, theme) => {
    renderWithTheme(<Checkbox checked testID="cb" />, theme);
    expect(boxOf('cb').borderTopLeftRadius).toBe(`${theme.components.checkbox.borderRadius}px`);
    const t = theme.semanticTokens;
    // The ratio is worked out from the two tokens, not from the drawn tick, so it guards the
    // theme's colour pair for each theme case.
    expect(contrastRatio(t.semanticsContentInverse, t.compFormControlFillSelected)).toBeGreaterThanOrEqual(3);
  });
});

describe('Radio', () => {
  // Width tells selected from unselected and stays the same when disabled, while disabling gives
  // both states one colour. A disabled radio therefore still shows its choice through the thicker
  // ring.
  it.each([
    [true, false, 'spacing3', 'compFormControlFillSelected'],
    [false, false, 'spacing1', 'compFormControlBorderDefault'],
    [true, true, 'spacing3', 'compFormControlFillDisabled'],
    [false, true, 'spacing1', 'compFormControlFillDisabled'],
  ] as const)('selected %s, disabled %s: ring %s wide in %s', (selected, disabled, width, colour) => {
    const t = varrowby.semanticTokens;
    renderWithTheme(<Radio selected={selected} disabled={disabled} label="Win" testID="r" />);
    expect(styleOf('r-ring').borderTopWidth).toBe(`${t[width]}px`);
    expect(styleOf('r-ring').borderTopColor).toBe(rgb(t[colour]));
  });

  it('reports presses unless disabled, and greys its texts when disabled', () => {
    const onPress = vi.fn();
    const t = varrowby.semanticTokens;
    const {rerenderWithTheme} = renderWithTheme(
      <Radio selected={false} label="Place" bodyText="Top three" onPress={onPress} testID="r" />,
    );
    expect(styleOf('r-body-text').color).toBe(rgb(t.semanticsContentSecondary));
    fireEvent.click(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerenderWithTheme(
      <Radio selected={false} label="Place" bodyText="Top three" disabled onPress={onPress} testID="r" />,
    );
    fireEvent.click(screen.getByTestId('r'));
    // The spy is not reset between the clicks, so a count still at 1 proves that the second,
    // disabled press was swallowed.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('r-label').color).toBe(rgb(t.semanticsContentDisabled));
    expect(styleOf('r-body-text').color).toBe(rgb(t.semanticsContentDisabled));
  });
});

describe('Switch', () => {
  // The track is read as the first child of the element carrying the test id, while margins are
  // read from that element itself.
  const trackOf = (testId: string) =>
    getComputedStyle(screen.getByTestId(testId).firstElementChild as Element);

  it('reports the new value and draws the track colour of its state', () => {
    const t = tiko.semanticTokens;
    const onValueChange = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(
      <Switch value={false} onValueChange={onValueChange} label="Alerts" body="Race starts" testID="s" />,
      tiko,
    );
    expect(trackOf('s').backgroundColor).toBe(rgb(t.compFormControlFillDefault));
    // The click only reports true. The track changes colour once the render below passes the new
    // value in.
    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The body is left out here, so the margin check below also shows that a label alone is enough
    // to set the switch apart.
    rerenderWithTheme(<Switch value onValueChange={onValueChange} label="Alerts" testID="s" />);
    expect(trackOf('s').backgroundColor).toBe(rgb(t.compFormControlFillSelected));
    expect(styleOf('s').marginLeft).toBe(`${t.spacing7}px`);
    // The value is on, yet the disabled fill is expected, since a disabled track has the same
    // colour in both positions.
    rerenderWithTheme(<Switch value disabled label="Alerts" body="Race starts" testID="s" />);
    expect(trackOf('s').backgroundColor).toBe(rgb(t.compFormControlFillDisabled));
    expect(styleOf('s-label').color).toBe(rgb(t.semanticsContentDisabled));
    expect((screen.getByRole('switch') as HTMLInputElement).disabled).toBe(true);
  });

  // Without texts the switch has no left margin. With a body only, the switch is set apart but the
  // body is not pushed down, as there is no label above it.
  it('stands alone without label and body, and spaces the body only under a label', () => {
    const {rerenderWithTheme} = renderWithTheme(<Switch value={false} testID="s" />);
    expect(styleOf('s').marginLeft).toBe('0px');
    rerenderWithTheme(<Switch value={false} body="Only a body" testID="s" />);
    expect(styleOf('s-body').marginTop).toBe('0px');
    expect(styleOf('s').marginLeft).toBe(`${varrowby.semanticTokens.spacing7}px`);
  });
});

describe('NumberSelector', () => {
  const press = (id: string) => fireEvent.click(screen.getByTestId(id));
  // Compares with the string "true", so a button without the attribute counts as enabled.
  const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

  // Starting at the minimum of 1, two presses give 2 and 3. The third meets a disabled button, so
  // the calls stay at [2] and [3] until the step back down to 2.
  it('steps within its bounds and reports each new number once', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <NumberSelector
        minSelectedNumber={1}
        maxSelectedNumber={3}
        initialSelectedNumber={1}
        label="Legs"
        onSelectedNumberChanged={onChange}
      />,
    );
    expect(isDisabled(NumberSelectorTestIds.DecrementButton)).toBe(true);
    press(NumberSelectorTestIds.IncrementButton);
    press(NumberSelectorTestIds.IncrementButton);
    expect(screen.getByText('3')).toBeTruthy();
    expect(isDisabled(NumberSelectorTestIds.IncrementButton)).toBe(true);
    press(NumberSelectorTestIds.IncrementButton);
    expect(onChange.mock.calls).toEqual([[2], [3]]);
    press(NumberSelectorTestIds.DecrementButton);
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(isDisabled(NumberSelectorTestIds.IncrementButton)).toBe(false);
  });

  // A start outside the range is kept, not pulled to the nearest bound. Only the button leading
  // further away is disabled, and the other moves by one: 0 becomes 1, while 9 becomes 8, which is
  // still above the maximum of 3.
  it.each([
    [0, 'decrement', 'increment'],
    [9, 'increment', 'decrement'],
  ])('starting outside the range at %s, disables %s and steps back in with %s', (start, off, on) => {
    const onChange = vi.fn();
    renderWithTheme(
      <NumberSelector
        minSelectedNumber={1}
        maxSelectedNumber={3}
        initialSelectedNumber={start}
        label="Legs"
        onSelectedNumberChanged={onChange}
      />,
    );
    expect(isDisabled(`${off}-button`)).toBe(true);
    press(`${off}-button`);
    expect(onChange).not.toHaveBeenCalled();
    press(`${on}-button`);
    expect(onChange).toHaveBeenCalledWith(start === 0 ? 1 : 8);
  });

  it('ignores a new initial number and cuts the label to 15 characters', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <NumberSelector
        minSelectedNumber={0}
        maxSelectedNumber={9}
        initialSelectedNumber={4}
        label="Twenty characters!!!"
      />,
    );
    // Only the initial number differs in this render. The 4 must survive, because that prop seeds
    // the count at mount and is not followed afterwards.
    rerenderWithTheme(
      <NumberSelector
        minSelectedNumber={0}
        maxSelectedNumber={9}
        initialSelectedNumber={7}
        label="Twenty characters!!!"
      />,
    );
    expect(screen.getByText('4')).toBeTruthy();
    // The label has 20 characters and the cut counts the space: six letters, the space and eight
    // more letters make 15.
    expect(screen.getByText('Twenty characte')).toBeTruthy();
  });

  // Starting at the minimum disables decrement and leaves increment enabled, so one render shows
  // both icon colours.
  it.each(themeCases)('%s colours each icon by its button state', (_name, theme) => {
    renderWithTheme(
      <NumberSelector minSelectedNumber={1} maxSelectedNumber={3} initialSelectedNumber={1} label="Legs" />,
      theme,
    );
    // Reads the colour from the icon's inline style, not from the computed style as the other
    // checks do.
    const drawn = (id: string) =>
      (screen.getByTestId(`${id}-icon-icon-component`) as HTMLElement).style.color;
    expect(drawn(NumberSelectorTestIds.DecrementButton)).toBe(rgb(theme.colors.neutralLight[900]));
    expect(drawn(NumberSelectorTestIds.IncrementButton)).toBe(rgb(theme.colors.blue[600]));
  });
});

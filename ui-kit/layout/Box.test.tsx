/*
 * Checks the box on two levels. Direct calls of boxStyle with the legacy theme show the style
 * record itself, such as numbers made from texts with a unit. Rendered boxes show what the DOM
 * ends up with, which side or style wins, and which properties reach the element drawn in place of
 * the view.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import {Text, TouchableOpacity} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {theme} from '#/ui-kit/legacy/legacyTheme';
import {styleOf} from '#/ui-kit/testing/renderWithTheme';
import {Box, type BoxProps, boxStyle, DEFAULT_BOX_STYLESHEET} from './Box';

describe('Box', () => {
  it('lays out a column with the flex base when given nothing', () => {
    // Compares the whole record, so any further style set by default would fail here.
    expect(boxStyle({}, theme)).toEqual({
      ...DEFAULT_BOX_STYLESHEET,
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
    });
  });

  it('puts two children at the two ends of one line', () => {
    render(
      <Box testID="b" row alignItems="center" justifyContent="space-between">
        <Text>left</Text>
        <Text>right</Text>
      </Box>,
    );
    const style = styleOf('b');
    expect([style.flexDirection, style.alignItems, style.justifyContent]).toEqual([
      'row',
      'center',
      'space-between',
    ]);
  });

  // Spacing is counted in steps of 5, so 2.5 gives 12.5px and -3 gives -15px, while border widths,
  // sizes and offsets are taken as points: top 3 stays 3px.
  it.each<[BoxProps, Record<string, string>]>([
    [{padding: 2}, {paddingTop: '10px', paddingRight: '10px', paddingBottom: '10px', paddingLeft: '10px'}],
    [{marginTop: 2.5}, {marginTop: '12.5px'}],
    [{marginTop: -3}, {marginTop: '-15px'}],
    [
      {padding: 2, paddingTop: 1},
      {paddingTop: '5px', paddingBottom: '10px'},
    ],
    [{borderWidthHorizontal: 2}, {borderLeftWidth: '2px', borderRightWidth: '2px', borderTopWidth: '0px'}],
    [
      {width: '55%', height: 40, position: 'absolute', top: 3},
      {width: '55%', height: '40px', position: 'absolute', top: '3px'},
    ],
    [{columnReverse: true}, {flexDirection: 'column-reverse'}],
  ])('draws %j as %j', (props, expected) => {
    render(<Box testID="b" {...props} />);
    const style = styleOf('b');
    for (const [name, value] of Object.entries(expected)) {
      // getPropertyValue takes CSS names, so paddingTop is turned into padding-top first.
      expect(style.getPropertyValue(name.replace(/[A-Z]/g, letter => `-${letter.toLowerCase()}`))).toBe(
        value,
      );
    }
  });

  it('turns sizes and offsets with a unit into points and keeps other texts', () => {
    expect(
      boxStyle({width: '50px', maxHeight: '12.5px', left: '-4px', height: '55%', minWidth: 'auto'}, theme),
    ).toMatchObject({width: 50, maxHeight: 12.5, left: -4, height: '55%', minWidth: 'auto'});
  });

  it('takes its shadow from the legacy shadow table and lets a style record win', () => {
    expect(boxStyle({shadow: 4}, theme)).toMatchObject({shadowOpacity: 0.15, shadowRadius: 3, elevation: 4});
    // The padding of 2 steps would give 10px at the top; the style's 1 is a plain point value and
    // wins as 1px.
    render(<Box testID="b" padding={2} style={{paddingTop: 1}} />);
    expect(styleOf('b').paddingTop).toBe('1px');
  });

  it('draws a pressable in place of the view, which gets the press and the hit slop', () => {
    const onPress = vi.fn();
    // The mock wraps a real touchable, so it records the properties it gets and still reacts to
    // the click.
    const Pressable = vi.fn((props: Record<string, unknown>) => <TouchableOpacity {...props} />);
    render(
      <Box as={Pressable} testID="b" onPress={onPress} hitSlop={{top: 8}} padding={1}>
        <Text>press me</Text>
      </Box>,
    );
    fireEvent.click(screen.getByText('press me'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(Pressable.mock.calls[0]?.[0]).toMatchObject({hitSlop: {top: 8}, testID: 'b'});
    // Padding has gone into the style and must not show up as a property as well.
    expect(Pressable.mock.calls[0]?.[0]).not.toHaveProperty('padding');
  });
});

/*
 * Renders BaseCard with the theme helper and checks what reaches the DOM. Styles are read back
 * through getComputedStyle, and the header title is looked up by its test id. The cases cover a
 * radius given as text, a caller style next to the shadow, and the choice between a theme title
 * and a pot name.
 */
import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {GroupBettingTestId} from '#/core/groupMode/groupBettingTestIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BaseCard} from './BaseCard';

const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('BaseCard', () => {
  it('rounds the card and the header by a radius given as text', () => {
    renderWithTheme(
      <BaseCard testID="card" borderRadius="12" betHeaderType="sharedBet">
        <Text>bet</Text>
      </BaseCard>,
    );
    expect(styleOf('card').borderTopLeftRadius).toBe('12px');
    // The header's rounded corners sit on the Box around the strip, so the test reads the strip's
    // parent element.
    expect(
      getComputedStyle(screen.getByTestId('bet-message-header-sharedBet').parentElement as Element)
        .borderTopLeftRadius,
    ).toBe('12px');
  });

  it('keeps the shadow under a caller style, with a border only then', () => {
    renderWithTheme(<BaseCard testID="card" withDropShadow style={{marginTop: 7}} />);
    const style = styleOf('card');
    expect(style.marginTop).toBe('7px');
    expect(style.boxShadow).not.toBe('');
    expect(style.borderTopWidth).toBe('1px');
  });

  it('draws no header without a kind, also with a pot name', () => {
    renderWithTheme(<BaseCard testID="card" bettingGroupName="Cup Pot" />);
    expect(screen.queryByTestId(GroupBettingTestId.SummaryCardBettingGroupName)).toBeNull();
    expect(screen.queryByText('Cup Pot')).toBeNull();
  });

  // The theme's 'Winner' title beats the pot name, while groupBet has no title of its own and
  // falls back to it. With neither, no Text is drawn and the result is null.
  it.each([
    ['groupBet', 'Cup Pot', 'Cup Pot'],
    ['winner', 'Cup Pot', 'Winner'],
    ['groupBet', undefined, null],
  ] as const)('a %s header with pot name %s shows %s', (kind, pot, shown) => {
    renderWithTheme(<BaseCard betHeaderType={kind} bettingGroupName={pot} />);
    const title = screen.queryByTestId(GroupBettingTestId.SummaryCardBettingGroupName);
    expect(title?.textContent ?? null).toBe(shown);
  });
});

/*
 * Checks the bubble on its own: when it draws nothing, which texts it shows, when a press gets
 * through and which colour its shadow strip takes. Every case starts from the `full` props, which
 * lack only a press handler.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {FreeGamesEventBubble} from './FreeGamesEventBubble';

const full = {
  title: 'AFL Couch Quiz',
  subtitle: 'Play this round',
  imageUrl: 'https://example.test/quiz.png',
};

describe('the free game bubble', () => {
  it.each([
    ['an image', {...full, imageUrl: undefined, onPress: () => {}}],
    ['a press handler', {...full}],
  ])('draws nothing without %s', (_, props) => {
    // The handler is missing from `full` itself, so the second row passes it unchanged and the
    // first adds one but removes the image.
    const view = renderWithApp(<FreeGamesEventBubble {...props} />);
    expect(view.container.textContent).toBe('');
  });

  it('draws its texts, the terms only when given, and cannot be pressed while disabled', () => {
    const onPress = vi.fn();
    const view = renderWithApp(<FreeGamesEventBubble {...full} onPress={onPress} />);
    expect(screen.getByTestId('free-games-event-bubble-title').textContent).toBe('AFL Couch Quiz');
    expect(screen.queryByTestId('free-games-event-bubble-terms')).toBeNull();
    fireEvent.click(screen.getByTestId('free-games-event-bubble-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same handler is kept across the rerender, so the count staying at 1 after the second
    // click proves that the disabled bubble swallowed it.
    view.rerender(<FreeGamesEventBubble {...full} terms="T&Cs apply" onPress={onPress} disabled />);
    expect(screen.getByTestId('free-games-event-bubble-terms').textContent).toBe('T&Cs apply');
    fireEvent.click(screen.getByTestId('free-games-event-bubble-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the darker grey by default', undefined, 'rgb(46, 49, 55)'],
    ['the given right-hand colour', '#ff0000', 'rgb(255, 0, 0)'],
  ])('draws its shadow strip in %s', (_, gradientRightColor, colour) => {
    renderWithApp(
      <FreeGamesEventBubble {...full} onPress={() => {}} gradientRightColor={gradientRightColor} />,
    );
    // The strip has no test id and is found as the last child of the pressable, after the
    // gradient; anything added below it would break this lookup.
    const strip = screen.getByTestId('free-games-event-bubble-container').lastElementChild as HTMLElement;
    expect(getComputedStyle(strip).backgroundColor).toBe(colour);
  });
});

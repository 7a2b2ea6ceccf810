/*
 * Renders the avatar with different props and looks up its parts by test IDs derived from the one
 * passed in. The initials are checked twice: as drawn in place of a picture, and directly through
 * initialsOf.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {Avatar, initialsOf} from './Avatar';

describe('Avatar', () => {
  // An empty string must behave like no picture at all, rather than produce an image with an empty
  // address.
  it.each([[''], [undefined]])('stands the initials in for picture %j', picture => {
    renderWithTheme(<Avatar authorName="Mia Kent" authorPicture={picture} testID="a" />);
    expect(screen.getByTestId('a-picture-circle-component').textContent).toBe('MK');
  });

  it('draws the picture, the verified mark and the name when asked', () => {
    renderWithTheme(
      <Avatar
        authorName="Sam Ode"
        authorPicture="https://img.test/sam.png"
        variant="verified"
        showAuthorName
        testID="a"
      />,
    );
    expect(screen.getByTestId('a-picture')).toBeTruthy();
    expect(screen.getByTestId('a-verified')).toBeTruthy();
    expect(screen.getByTestId('a-name').textContent).toBe('Sam Ode');
  });

  it('draws the tagged runners only for the tagged variant', () => {
    const tagged = [{name: 'Fast Lad', avatarUri: 'https://img.test/lad.png'}];
    const {rerenderWithTheme} = renderWithTheme(
      <Avatar authorName="A" variant="tagged" taggedAuthors={tagged} testID="a" />,
    );
    // The tagged images share one test ID, so they are counted rather than looked up singly.
    expect(screen.getAllByTestId('a-tagged')).toHaveLength(1);
    // The same tagged list is passed again, so the variant alone makes the images go.
    rerenderWithTheme(<Avatar authorName="A" variant="default" taggedAuthors={tagged} testID="a" />);
    expect(screen.queryByTestId('a-tagged')).toBeNull();
    expect(screen.queryByTestId('a-name')).toBeNull();
  });

  it('reports a press', () => {
    const onPress = vi.fn();
    renderWithTheme(<Avatar authorName="A" onPress={onPress} testID="a" />);
    fireEvent.click(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Covers surrounding spaces, an empty name that yields no initials, and a third word that is
  // left out.
  it.each([
    ['Mia Kent', 'MK'],
    ['  solo ', 'S'],
    ['', ''],
    ['Ann Bea Cole', 'AB'],
  ])('writes the initials of %j as %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

/*
 * Types names into the name-and-avatar form and checks two results: the message under the field,
 * and whether a press on the button reaches the save callback. Every case starts from the accepted
 * name 'Sam' with no message, so what appears afterwards comes from the typed value.
 */
import {fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {UserDetails, UserDetailsTestId} from './UserDetails';

/**
 * Holds the name because the form is controlled: the typed value has to come back as a prop before
 * the form can judge it.
 */
function Form({initial, onNext}: {initial: string; onNext: () => void}) {
  const [name, setName] = useState(initial);
  return (
    <UserDetails
      buttonText="Save"
      avatarColor="#FFD166"
      userName={name}
      onSetUserName={setName}
      onNext={onNext}
    />
  );
}

/**
 * Gives undefined when no message is shown, which is what the table lists for accepted names.
 */
const message = () => screen.queryByTestId(`${UserDetailsTestId.NameInput}-error-message-text`)?.textContent;

describe('the name of the name-and-avatar form', () => {
  it.each([
    ['a name with single spaces', 'Sam the Punter', undefined],
    ['a name with a hyphen and a full stop', 'Jo-Anne.B', undefined],
    [
      'a leading space',
      ' Sam',
      'Name cannot contain spaces as the first or last character, or consecutively',
    ],
    [
      'two spaces in a row',
      'Sam  P',
      'Name cannot contain spaces as the first or last character, or consecutively',
    ],
    [
      'an apostrophe',
      "Sam's",
      'Name can only use letters (a-z, A-Z), numbers, hyphens, underscores and full stops',
    ],
    [
      'an emoji',
      'Sam🏇',
      'Name can only use letters (a-z, A-Z), numbers, hyphens, underscores and full stops',
    ],
    ['two letters', 'Jo', 'Name must be between 3-25 characters'],
    ['26 letters', 'a'.repeat(26), 'Name must be between 3-25 characters'],
  ])('judges %s as the user types, and saves only a name it accepts', (_case, typed, refusal) => {
    const onNext = vi.fn();
    renderWithTheme(<Form initial="Sam" onNext={onNext} />);
    expect(message()).toBeUndefined();
    // The 26 letters stay below the field's own maximum of 30, so the name rule has to refuse
    // them.
    fireEvent.change(screen.getByTestId(`${UserDetailsTestId.NameInput}-text`), {target: {value: typed}});
    expect(message()).toBe(refusal);
    fireEvent.click(screen.getByTestId(UserDetailsTestId.Button));
    // A refused name leaves the button disabled, so the click must not get through.
    expect(onNext).toHaveBeenCalledTimes(refusal ? 0 : 1);
  });
});

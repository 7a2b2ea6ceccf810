/*
 * Plays a sheet's closing against real DOM elements: `hold` records the focused opener, the focus
 * then moves, and `give` decides whether the opener gets it back. The cases cover a focus left in
 * the sheet or on nothing, one sent to a field outside it, and an opener no longer in the
 * document.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {createFocusReturn} from './index.web';

function button(label: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = label;
  parent.append(element);
  return element;
}

describe('the focus a closed sheet gives back', () => {
  // The elements go into the one shared body, so an opener left there would still be connected in
  // the next test.
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['was left in the sheet', (sheet: HTMLElement) => button('row', sheet).focus()],
    ['fell to nothing', () => (document.activeElement as HTMLElement | null)?.blur()],
  ])('goes to what opened the sheet when it %s', (_case, leave) => {
    const opener = button('opener');
    const sheet = document.createElement('div');
    document.body.append(sheet);
    opener.focus();
    const focusReturn = createFocusReturn();
    focusReturn.hold();
    leave(sheet);
    // The sheet is still in the document, so a focused row counts as inside it; after a blur the
    // body is active, which counts as nowhere.
    focusReturn.give(sheet);
    expect(document.activeElement).toBe(opener);
  });

  it('stays where a row of the sheet sent it', () => {
    const opener = button('opener');
    const composer = document.createElement('textarea');
    document.body.append(composer);
    const sheet = document.createElement('div');
    document.body.append(sheet);
    opener.focus();
    const focusReturn = createFocusReturn();
    focusReturn.hold();
    composer.focus();
    focusReturn.give(sheet);
    expect(document.activeElement).toBe(composer);
  });

  it('gives nothing back to an opener that has gone', () => {
    const opener = button('opener');
    opener.focus();
    const focusReturn = createFocusReturn();
    focusReturn.hold();
    // A removed opener is no longer connected, so `give` returns before it tries to focus.
    opener.remove();
    focusReturn.give(null);
    expect(document.activeElement).toBe(document.body);
  });
});

import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {boldPieces, IDVerificationAlertTextBody} from './IDVerificationAlertTextBody';
import {getAlertButtonData} from './VerificationAlerts';

describe('bold markup', () => {
  it.each([
    [
      'a <b>b</b> c',
      [
        ['a ', false],
        ['b', true],
        [' c', false],
      ],
    ],
    ['plain', [['plain', false]]],
    [
      '<b>x</b><b>y</b>',
      [
        ['x', true],
        ['y', true],
      ],
    ],
    ['<b>open only', [['<b>open only', false]]],
    ['<B>upper</B>', [['<B>upper</B>', false]]],
    ['<b>broken\nline</b>', [['<b>broken\nline</b>', false]]],
    ['<b>x<b>y</b>', [['xy', true]]],
  ])('%j draws %j', (input, pieces) => {
    expect(boldPieces(input).map(({text, bold}) => [text, bold])).toEqual(pieces);
  });

  it('nests the semi-bold runs in one body text', () => {
    renderWithTheme(<IDVerificationAlertTextBody input="Please <b>verify</b> now" testID="body" />);
    expect(screen.getByTestId('body').textContent).toBe('Please verify now');
    expect(screen.getByTestId('verification-modal-message-with-bold-text').textContent).toBe('verify');
  });
});

describe('the verification alert buttons', () => {
  const handlers = {verifyNow: vi.fn(), contactUs: vi.fn()};
  it.each([
    ['VERIFY_GREENID', 'verification-verify-now-button'],
    ['VERIFY_SECUREDOCS', 'verification-verify-now-button'],
    ['CONTACT_US', 'contact-us-button'],
    ['OTHER', undefined],
  ])('%s gives %s', (type, testID) => {
    expect(getAlertButtonData(type, handlers)?.testID).toBe(testID);
  });
});

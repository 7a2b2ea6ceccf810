import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {boldPieces, IDVerificationAlertTextBody} from './IDVerificationAlertTextBody';
import {contactUs, getAlertButtonData, verifyNow} from './VerificationAlerts';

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
  it.each([
    ['VERIFY_GREENID', 'verification-verify-now-button', verifyNow],
    ['VERIFY_SECUREDOCS', 'verification-verify-now-button', verifyNow],
    ['CONTACT_US', 'contact-us-button', contactUs],
    ['OTHER', undefined, undefined],
  ])('%s gives %s', (type, testID, onPress) => {
    const data = getAlertButtonData(type);
    expect([data?.testID, data?.onPress]).toEqual([testID, onPress]);
  });
});

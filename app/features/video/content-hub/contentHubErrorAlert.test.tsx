/*
 * Renders the hub's error banner inside the theme and checks its text and margin.
 */
import {screen} from '@testing-library/react';
import {expect, it} from 'vitest';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {ContentHubErrorAlert} from './ContentHubVideoScreen';

it('tells that the video is unavailable in a danger banner two spacing steps in', () => {
  renderWithTheme(<ContentHubErrorAlert />);
  expect(screen.getByText('This video content is unavailable. Please try again later.')).toBeTruthy();
  // The expected margin is read from the theme's own scale, so it follows a changed step.
  expect(styleOf('content-hub-error-alert').margin).toBe(`${getLegacySpacingNumber(2)}px`);
});

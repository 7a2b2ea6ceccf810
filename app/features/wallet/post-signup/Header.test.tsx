/*
 * Tests that the header shows back only when it is given a handler, and that back and close each
 * call their own handler and not the other's.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {Header} from './Header';

describe('the post-signup header', () => {
  it('offers back only when given, and each icon calls its own action', () => {
    const onClose = vi.fn();
    const onBack = vi.fn();
    const {unmount} = renderWithTheme(<Header onClose={onClose} />);
    expect(screen.queryByTestId('post-signup-header-back')).toBeNull();
    // The first header must go before the second is drawn, or the close icon's test id would match
    // twice.
    unmount();
    renderWithTheme(<Header onClose={onClose} onBack={onBack} />);
    fireEvent.click(screen.getByTestId('post-signup-header-back'));
    expect(onBack).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('post-signup-header-close'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

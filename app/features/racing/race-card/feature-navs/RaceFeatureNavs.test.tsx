import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {NavPill, RaceFeatureNavsTestId, RunewiseNavButton} from './RaceFeatureNavs';

describe('the race feature pills', () => {
  it.each([
    [true, true],
    [false, false],
  ])('marked new %s show the "partner-new" icon: %s', (isNew, shown) => {
    renderWithTheme(<NavPill onPress={vi.fn()} title="Feed" isNew={isNew} testID="pill" />);
    expect(!!screen.queryByTestId('pill-new')).toBe(shown);
  });

  it('draws Runewise on its gradient, under its icon and label', () => {
    renderInRaceCard(<RunewiseNavButton />);
    const pill = screen.getByTestId(RaceFeatureNavsTestId.RunewiseNavButton);
    const gradient = screen.getByTestId(RaceFeatureNavsTestId.RunewiseNavButtonGradient);
    expect(pill.firstElementChild).toBe(gradient);
    expect(gradient.querySelectorAll('stop')).toHaveLength(2);
    expect(screen.getByTestId(RaceFeatureNavsTestId.RunewiseNavButtonLabel).textContent).toBe('Runewise');
  });
});

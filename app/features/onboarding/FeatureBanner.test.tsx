/*
 * Renders the banner with the onboarding hook and the navigator replaced by stubs, then checks
 * what it asks for, what it draws and where a press leads. The stubs share one hoisted object that
 * sets the availability and records calls, and it is reset after each test.
 */
import {fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {ONBOARDING_SGM_PROMO_FEATURE_FLAG, ONBOARDING_SRM_PROMO_FEATURE_FLAG} from './constants';
import {FeatureBanner, FeatureBannerTestId} from './FeatureBanner';

const seen = vi.hoisted(() => ({available: true, asked: vi.fn(), navigate: vi.fn()}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  // Answers with the availability the test chose and records the arguments, so a test can check
  // which flag the banner passes.
  useOnboarding: (key: string, options: unknown) => {
    seen.asked(key, options);
    return {available: seen.available, complete: vi.fn()};
  },
}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => ({navigate: seen.navigate})}));

// The recorders keep their calls between tests, so without the reset one case's call could satisfy
// the next case's check.
afterEach(() => {
  seen.available = true;
  seen.asked.mockReset();
  seen.navigate.mockReset();
});

/**
 * The suffix is the entry's variant, which is 'feature' for both banners. The query form gives
 * null instead of throwing when no banner is drawn.
 */
const banner = () => screen.queryByTestId(`${FeatureBannerTestId.Banner}-feature`);

describe('the feature banner', () => {
  it.each([
    {
      key: OnboardingKeys.ONBOARDING_SRM_EDUCATION,
      flag: ONBOARDING_SRM_PROMO_FEATURE_FLAG,
      title: 'Enhance your fixed odds with a Same Race Multi',
    },
    {
      key: OnboardingKeys.ONBOARDING_SGM_EDUCATION,
      flag: ONBOARDING_SGM_PROMO_FEATURE_FLAG,
      title: 'Same Game Changers are here!',
    },
  ])('advertises $title under its own flag and opens its slides', ({key, flag, title}) => {
    renderWithTheme(<FeatureBanner onboardingKey={key} />);
    expect(seen.asked).toHaveBeenCalledWith(key, {featureFlag: flag, skipOnboarding: false});
    expect(banner()?.textContent).toContain(title);
    fireEvent.click(banner() as HTMLElement);
    expect(seen.navigate).toHaveBeenCalledWith('ModalOnboarding', {onboardingKey: key});
  });

  it('for a key without a banner draws nothing and keeps the step off the shown list', () => {
    // The stub still reports the step as available here, so the empty output comes from the
    // missing entry alone. The hook is asked all the same, because hooks must run on every render.
    const {container} = renderWithTheme(<FeatureBanner onboardingKey="NO_SUCH_BANNER" />);
    expect(seen.asked).toHaveBeenCalledWith('NO_SUCH_BANNER', {featureFlag: undefined, skipOnboarding: true});
    expect(container.textContent).toBe('');
  });

  // Completed, flag off and onboarding display off all leave the step unavailable.
  it('draws nothing while its onboarding step is not available', () => {
    seen.available = false;
    const {container} = renderWithTheme(
      <FeatureBanner onboardingKey={OnboardingKeys.ONBOARDING_SRM_EDUCATION} />,
    );
    expect(container.textContent).toBe('');
  });
});

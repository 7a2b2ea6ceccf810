/*
 * Checks the slide texts and their title images as data, then renders the create-pot onboarding
 * inside the app wrapper. Navigation is replaced by two spies, and the modules under test are
 * loaded dynamically after that replacement. The screen cases look at both ends of its life: the
 * button must pop the screen, and unmounting must record the onboarding in the shared store.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * The mock factory below is lifted above ordinary declarations, so the spies have to be hoisted as
 * well to exist when it refers to them.
 */
const navigation = vi.hoisted(() => ({pop: vi.fn(), goBack: vi.fn()}));
// The real module is spread in first, so only useNavigation is replaced and the rest keeps working
// for the app wrapper.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
}));

const {buildPotTypeSlides, buildActivationSlides, withTitleImages, createGroupOnboardingSlides} =
  await import('./potOnboardingSlides');
const {GroupBettingCreateGroupOnboarding} = await import('./createPotOnboarding');
const {ThemeProvider} = await import('#/ui-kit/theme/ThemeProvider');
const {themes} = await import('#/ui-kit/theme/themes');

describe('the pot slides', () => {
  it.each([
    ['varrowby', 'Access bonuses from the Varrowby Locker for bigger bets and better odds.'],
    ['tiko', 'Access bonuses from the The Ruverud for bigger bets and better odds.'],
    ['plunko', 'Access bonuses from the The Ruverud for bigger bets and better odds.'],
  ])('name the bonus source of %s', (brand, sentence) => {
    const [long, short] = buildPotTypeSlides('Pot', brand);
    expect(long?.title).toBe('Long');
    expect(long?.body).toContain(sentence);
    expect(short?.title).toBe('Short');
  });

  it('carry the pot name they were built with', () => {
    expect(buildActivationSlides('Kitty').map(slide => slide.title)).toEqual([
      'Kitty Now Active',
      'Place Bets',
      'Switch Balance',
    ]);
  });

  // The gap comes first on purpose: the image at index 1 must reach the second slide and not slip
  // to the first.
  it('take a title image only where the brand has one at that place', () => {
    const image = {uri: 'title-2.png'};
    const slides = withTitleImages(
      [
        {title: 'One', body: ''},
        {title: 'Two', body: ''},
      ],
      [undefined, image],
    );
    expect(slides.map(slide => slide.titleImage)).toEqual([undefined, image]);
    // The brand draws every title of the three shows.
    expect(
      [createGroupOnboardingSlides(), buildActivationSlides('Pot'), buildPotTypeSlides('Pot', 'tiko')].map(
        show => show.map(slide => slide.titleImage !== undefined),
      ),
    ).toEqual([[true], [true, true, true], [true, true]]);
  });
});

describe('the create-pot onboarding screen', () => {
  const draw = () =>
    renderWithApp(
      <ThemeProvider theme={themes[0] as never}>
        <GroupBettingCreateGroupOnboarding />
      </ThemeProvider>,
    );

  it('shows its slide under the drawn title and pops on Get Started', () => {
    draw();
    expect(screen.getByTestId('pot-form-onboarding-title-image').getAttribute('aria-label')).toBe(
      'Activate Betting',
    );
    // The title is present only as the image's label, so no text node may carry it.
    expect(screen.queryByText('Activate Betting')).toBeNull();
    fireEvent.click(screen.getByText('Get Started'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('is completed however the screen goes', () => {
    const {unmount} = draw();
    // Unmounting without pressing the button stands for a swipe or the back button; the effect's
    // cleanup is what completes the onboarding.
    act(() => unmount());
    expect(store.getState().user.onboarding).toContain('GROUP_BETTING_CREATE_GROUP');
  });
});

/*
 * Walks one promotion's modal from the tap that opens it, through showing and hiding its terms, to
 * closing it. PromotionSlider is replaced by a single pressable that passes the fixture to
 * didSelectPromo, while the tap rules, the modal state and the modal itself run for real. The
 * steps share one render and build on each other, so their order matters.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';
import type {HomePromotionSlide} from './promotionSliderRules';

/**
 * There is no uri, so slideTap cannot choose the link. The terms are one string with two dashed
 * entries, and the test expects the first to appear as a text of its own without its dash.
 */
const slide: HomePromotionSlide = {
  id: 'p1',
  image: 'https://images.test/p1.png',
  imageModal: 'https://images.test/p1-modal.png',
  modal: {
    heading: 'Bonus Back',
    description: 'Your stake back as a bonus bet',
    buttonText: 'View Promotions',
    termsAndConditions: '- One per customer.- Australian residents only.',
  },
} as never;

// The slider's pictures are its own; here one press chooses the promotion.
vi.mock('./PromotionSlider', () => ({
  // The mock stands for the whole module, so this export has to be supplied along with the
  // component.
  slideImageSource: () => ({uri: 'https://images.test/p1-modal.png'}),
  PromotionSlider: ({didSelectPromo}: {didSelectPromo: (slide: HomePromotionSlide) => void}) => (
    <Pressable onPress={() => didSelectPromo(slide)} testID="slide">
      <Text>slide</Text>
    </Pressable>
  ),
}));

/**
 * Loaded dynamically, once the fixture exists and the mock is registered.
 */
const {HomePromotionSlider} = await import('./HomePromotionSlider');
const {HomePromotionModalTestID: ids} = await import('./HomePromotionModal');

const Home = () => <HomePromotionSlider promoImageType="TILE" />;

describe('a promotion of the home slider', () => {
  it('opens its modal, shows and hides its terms, and closes', async () => {
    const ref = createNavigationContainerRef();
    renderStack(ref, {Home, Promotions: () => null});
    await screen.findByTestId('slide');
    expect(screen.queryByTestId(ids.Modal)).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('slide')));
    expect(await screen.findByTestId(ids.Modal)).toBeTruthy();
    expect(screen.getByText('Bonus Back')).toBeTruthy();
    expect(screen.getByText('One per customer.')).toBeTruthy();
    // A function, because the height changes during the test and must be read afresh at each
    // check.
    const termsHeight = () => getComputedStyle(screen.getByTestId(ids.Terms)).height;
    expect(termsHeight()).toBe('0px');
    act(() => fireEvent.click(screen.getByTestId(ids.ShowTerms)));
    // The height does not have to arrive at once, so waitFor keeps reading it for up to two
    // seconds.
    await waitFor(() => expect(termsHeight()).toBe('420px'), {timeout: 2000});
    act(() => fireEvent.click(screen.getByTestId(ids.HideTerms)));
    await waitFor(() => expect(termsHeight()).toBe('0px'), {timeout: 2000});
    act(() => fireEvent.click(screen.getByTestId(ids.Close)));
    // Closing sets the chosen promotion to null, which unmounts the modal, so no wait is needed
    // here.
    expect(screen.queryByTestId(ids.Modal)).toBeNull();
  });
});

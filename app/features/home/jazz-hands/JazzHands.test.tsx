import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {JAZZ_HANDS_VERSION_DATE} from '#/core/utils/utils';
import {renderStack} from '#/shell/testing/renderWithApp';

const addEvent = vi.fn();
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
vi.mock('#/api/graphql/useGQLQuery', () => ({useGQLQuery: () => ({data: undefined})}));
vi.mock('#/app/features/promotions/usePromotions', () => ({
  usePromotions: () => ({
    available: true,
    subdivision: 'AU-NSW',
    eligibility: ['ATL'],
    walletType: 'PERSONAL',
  }),
}));

const {JazzHands} = await import('./JazzHands');
const {JazzHandsTestId} = await import('./jazzHandsSlides');

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>Home</Text>;
const route = () => navigationRef.getCurrentRoute()?.name;
const seen = () => store.getState().user.settings.storedJazzHandsDate;

function features(flags: Record<string, boolean>) {
  act(() => {
    store.dispatch(replaceConfig({domain: {features: flags}}));
  });
}

describe('the feature slides screen', () => {
  afterEach(() => {
    addEvent.mockClear();
    features({});
  });

  it('with no slide to show closes itself without an event and still records the version', async () => {
    features({});
    renderStack(navigationRef, {Home, ModalJazzHands: JazzHands});
    act(() => navigationRef.navigate('ModalJazzHands'));
    await vi.waitFor(() => expect(route()).toBe('Home'));
    expect(addEvent).not.toHaveBeenCalled();
    expect(seen()).toBe(JAZZ_HANDS_VERSION_DATE);
  });

  it('shows the slides whose flags are on, and the close button sends its event once', async () => {
    features({'racing-live-vision-onboarding-spotlight': true, 'toolbox-sgm-cover': false});
    renderStack(navigationRef, {Home, ModalJazzHands: JazzHands});
    act(() => navigationRef.navigate('ModalJazzHands'));
    await screen.findByTestId(JazzHandsTestId.Screen);
    fireEvent.click(screen.getByTestId(JazzHandsTestId.CloseButton));
    await vi.waitFor(() => expect(route()).toBe('Home'));
    expect(addEvent.mock.calls.filter(([name]) => name === 'JazzHandsCloseJazzHands')).toHaveLength(1);
  });
});

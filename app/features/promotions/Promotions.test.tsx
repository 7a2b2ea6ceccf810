import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {act, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';

const state = vi.hoisted(() => ({preOpen: false, flags: new Set<string>()}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => state.preOpen}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => state.flags.has(name),
}));
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);

const {Promotions} = await import('./Promotions');

const First = () => <Text testID="first-screen">first</Text>;
const ref = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  Object.assign(state, {preOpen: false, flags: new Set(['betstop-secondary-footers'])});
  brand.slug = 'varrowby';
});

const open = async () => {
  renderStack(ref, {First, Promotions});
  await act(async () => ref.navigate('Promotions'));
};

describe('the promotions screen of a visitor, with the landing page off', () => {
  it('takes a pre-open client back at once, drawing nothing', async () => {
    state.preOpen = true;
    await open();
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(screen.queryByTestId('promotions-screen')).toBeNull();
  });

  it.each([
    ['varrowby', true],
    ['tiko', true],
    ['zolna', false],
    ['plunko', false],
  ])('in %s shows the invitations, with the BetStop footer only in Australia (%s)', async (slug, footer) => {
    brand.slug = slug;
    await open();
    expect(screen.getByTestId('logged-out-promotions')).toBeTruthy();
    expect(screen.queryByTestId('bet-stop-footer') !== null).toBe(footer);
  });
});

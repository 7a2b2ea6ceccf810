import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {styleOf} from '#/ui-kit/testing/renderWithTheme';

const seen = vi.hoisted(() => ({
  flags: new Set<string>(),
  tags: [] as unknown[][],
  bars: [] as unknown[],
  back: [] as (() => boolean)[],
  focus: [] as (() => void)[],
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => seen.flags.has(name),
}));
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {
    ...actual,
    utils: () => ({...actual.utils(), tagManager: {addEvent: (...call: unknown[]) => seen.tags.push(call)}}),
  };
});
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../summaryCard/potNavigation', () => ({navigateTo: navigate}));
const goBack = vi.hoisted(() => vi.fn());
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => ({goBack})}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useFocusEffect: (effect: () => void) => {
    seen.focus.push(effect);
  },
}));
// The phone's status bar, as the link asks for it while drawn.
vi.mock('react-native', async original => {
  const actual = await original<typeof import('react-native')>();
  const StatusBar = (props: {barStyle?: string}) => {
    seen.bars.push(props.barStyle);
    return null;
  };
  const BackHandler = {
    addEventListener: (_event: string, handler: () => boolean) => {
      seen.back.push(handler);
      return {remove: () => seen.back.splice(seen.back.indexOf(handler), 1)};
    },
  };
  return {...actual, StatusBar, BackHandler};
});

const {GroupBettingBonusBadge} = await import('./GroupBettingBonusBadge');
const {GroupBettingHowToLink, GROUP_BETTING_HOW_TO_PAGE_URL, DEFAULT_BETTING_HOT_TO_TITLE} = await import(
  './GroupBettingHowToLink'
);

beforeEach(() => {
  seen.flags = new Set();
  seen.tags.length = 0;
  seen.bars.length = 0;
  seen.back.length = 0;
  seen.focus.length = 0;
  navigate.mockReset();
  goBack.mockReset();
});

const badgeStyle = () => styleOf('group-betting-bonus-badge');

describe('the bonus badge', () => {
  it.each([
    ['legacy', [], 'Boosts & Bonuses', '8px'],
    ['uplifted', ['social-theming-uplift-2024'], 'Boosts & Bonuses', '360px'],
  ])(
    'in the %s look reads the brand text and takes the box only while legacy',
    (look, flags, text, radius) => {
      seen.flags = new Set(flags);
      renderWithApp(
        <GroupBettingBonusBadge boxProps={{borderRadius: 8, marginTop: 5}} fontSize="lg" iconSize={30} />,
      );
      expect(screen.getByText(text)).toBeTruthy();
      expect(badgeStyle().borderTopLeftRadius).toBe(radius);
      expect(badgeStyle().marginTop).toBe(look === 'legacy' ? '5px' : '0px');
    },
  );
});

describe('the how-to link', () => {
  const draw = (ui: ReactElement = <GroupBettingHowToLink />) => renderWithApp(ui);

  it('asks for the light status bar while drawn, and opens the help page with the session', () => {
    draw();
    expect(seen.bars).toContain('light-content');
    fireEvent.click(screen.getByText('How do Pots work?'));
    expect(navigate).toHaveBeenCalledWith('ModalWebView', {
      heading: DEFAULT_BETTING_HOT_TO_TITLE,
      shouldAuth: true,
      path: GROUP_BETTING_HOW_TO_PAGE_URL,
    });
    expect(seen.tags).toEqual([['GroupModeOpenHowToBettingGroup']]);
  });

  it('takes the device back button while the help page is open, until its screen is focused again', () => {
    draw(<GroupBettingHowToLink title="Pots explained" />);
    expect(seen.back).toEqual([]);
    fireEvent.click(screen.getByText('Pots explained'));
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({heading: 'Pots explained'});
    expect(seen.back).toHaveLength(1);
    expect(seen.back[0]?.()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => seen.focus.at(-1)?.());
    expect(seen.back).toEqual([]);
  });
});

describe("the how-to page's path", () => {
  afterEach(() => {
    vi.doUnmock('#/platform/env/buildConstants');
    vi.doUnmock('#/core/env/brand');
    vi.resetModules();
  });

  it.each([
    ['plunko', 'how-to/my-mates-groups-pots'],
    ['varrowby', 'how-to/vintre-mode/the-team kitty'],
    ['tiko', 'how-to/groups/the-team kitty'],
    ['zolna', 'how-to/groups/the-team kitty'],
  ])('of a %s build, with "Team Kitty" configured, is %s (only lowered in case)', async (brand, path) => {
    vi.resetModules();
    const fresh = await import('#/core/state/store');
    const {replaceConfig: configure} = await import('#/core/config/configActions');
    fresh.store.dispatch(configure({domain: {groupBetting: {productNameSingular: 'Team Kitty'}}}));
    vi.doMock('#/platform/env/buildConstants', async original => ({
      ...(await original<object>()),
      BRAND: brand,
    }));
    vi.doMock('#/core/env/brand', async original => {
      const actual = await original<typeof import('#/core/env/brand')>();
      return {...actual, Brand: actual.createBrand(brand as never)};
    });
    const link = await import('./GroupBettingHowToLink');
    expect(link.GROUP_BETTING_HOW_TO_PAGE_URL).toBe(path);
  });
});

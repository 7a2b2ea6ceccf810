/*
 * Drives SocialFeedContainer through mount, a profile arriving or being confirmed, and the home
 * screen coming back, and reads which profile id reaches the list. The mocks all read one hoisted
 * object, so a test sets its fields and then rerenders, because changing a field renders nothing
 * by itself. The list is replaced by a text of the id it was given, and the captured focus effect
 * is called by hand. The object is reset before each test so that no state carries over.
 */
import {act, render, screen} from '@testing-library/react';
import {useEffect} from 'react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';

const home = vi.hoisted(() => ({
  brand: 'varrowby',
  tabSelected: true,
  own: undefined as {id?: string; confirmed: boolean} | undefined,
  // The query's stand-in while the profile loads, as the hook answers it.
  placeholder: false,
  focus: undefined as (() => void) | undefined,
}));
vi.mock('#/core/env/brand', () => ({
  Brand: {
    select: (table: Record<string, unknown>) =>
      Object.hasOwn(table, home.brand) ? table[home.brand] : table.default,
  },
}));
vi.mock('react-redux', () => ({useSelector: () => home.tabSelected}));
vi.mock('#/app/features/social/profiles/socialProfileHooks', () => ({
  // Runs the container's own selector over the data, so the mapping is tested too. Each render
  // yields a new object, and effects that depend on it run again.
  useSocialProfile: (select: (data: object) => unknown) =>
    home.placeholder
      ? {data: select({socialProfile: {id: '', confirmed: false}}), isPlaceholderData: true}
      : {data: home.own ? select({socialProfile: home.own}) : undefined},
}));
// The home screen's focus: at mount, and again whenever the test brings the screen back.
vi.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    home.focus = effect;
    useEffect(() => effect(), [effect]);
  },
}));
vi.mock('./SocialFeedHomeActivityList', () => ({
  SocialFeedHomeActivityList: ({profileId}: {profileId?: string}) => (
    <Text testID="feed-profile">{profileId ?? 'none'}</Text>
  ),
}));

const {SocialFeedContainer} = await import('./SocialFeedContainer');

const ID = 'SocialProfile:sp-alex';
const shown = () => screen.getByTestId('feed-profile').textContent;

beforeEach(() => {
  Object.assign(home, {
    brand: 'varrowby',
    tabSelected: true,
    own: undefined,
    placeholder: false,
    focus: undefined,
  });
});

describe("the home feed's profile", () => {
  it('a confirmed profile at mount shows its feed at once', () => {
    home.own = {id: ID, confirmed: true};
    render(<SocialFeedContainer />);
    expect(shown()).toBe(ID);
  });

  // The feed section can mount before the profile has arrived: the confirmed profile then shows its
  // feed as it arrives, without waiting for the home screen to come back.
  it.each([
    ['nothing', false],
    ['the placeholder', true],
  ])(
    'a confirmed profile arriving after mount, with %s before it, shows its feed at once',
    (_, placeholder) => {
      // Placeholder data must count as no profile. Were it taken as the first known one, the
      // confirmed profile would wait for focus on varrowby.
      home.placeholder = placeholder;
      const {rerender} = render(<SocialFeedContainer />);
      expect(shown()).toBe('none');
      home.placeholder = false;
      home.own = {id: ID, confirmed: true};
      rerender(<SocialFeedContainer />);
      expect(shown()).toBe(ID);
    },
  );

  it.each([
    ['varrowby', 'none', ID],
    ['plunko', ID, ID],
  ])(
    'on %s a profile confirmed later shows %s at once and %s after the home screen is back',
    (brand, atOnce, afterFocus) => {
      home.brand = brand;
      // Already known at mount but unconfirmed, so the container's late-arrival path is used up.
      // On varrowby only focus is left to take the id; on plunko the brand effect takes it on the
      // rerender.
      home.own = {id: ID, confirmed: false};
      const {rerender} = render(<SocialFeedContainer />);
      expect(shown()).toBe('none');
      home.own = {id: ID, confirmed: true};
      rerender(<SocialFeedContainer />);
      expect(shown()).toBe(atOnce);
      act(() => home.focus?.());
      expect(shown()).toBe(afterFocus);
    },
  );

  it('with the feed section not chosen nothing is held, however often the home screen is back', () => {
    home.tabSelected = false;
    home.brand = 'plunko';
    // Starts unconfirmed because the paths for a profile at mount or arriving late do not look at
    // the chosen tab.
    home.own = {id: ID, confirmed: false};
    const {rerender} = render(<SocialFeedContainer />);
    home.own = {id: ID, confirmed: true};
    rerender(<SocialFeedContainer />);
    for (let i = 0; i < 3; i += 1) act(() => home.focus?.());
    expect(shown()).toBe('none');
  });
});

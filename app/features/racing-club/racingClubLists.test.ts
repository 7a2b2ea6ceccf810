/*
 * Checks which library the club's list components come from on each platform. The platform is
 * faked before the modules are loaded afresh, and the loaded components are compared by identity
 * with those of both libraries.
 */
import type * as ReactNative from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';

afterEach(() => {
  vi.doUnmock('react-native');
  vi.resetModules();
});

describe("the club's list wrappers", () => {
  it.each([
    ['ios', 'gesture'],
    ['android', 'platform'],
    ['web', 'platform'],
  ] as const)(
    "on %s are the %s's list and scroll view, and the section list always the platform's",
    async (os, system) => {
      // Forgets modules loaded earlier, so the imports below are evaluated under this case's
      // platform.
      vi.resetModules();
      // Unlike vi.mock, doMock is not hoisted, so it can use os and affects only later imports.
      vi.doMock('react-native', async original => {
        const real = await original<typeof ReactNative>();
        return {...real, Platform: {...real.Platform, OS: os}};
      });
      const platform = await import('react-native');
      const gesture = await import('react-native-gesture-handler');
      const lists = await import('./RacingClubLists');
      const expected = system === 'gesture' ? gesture : platform;
      expect(lists.FlatList).toBe(expected.FlatList);
      expect(lists.ScrollView).toBe(expected.ScrollView);
      // Proves that the two libraries' lists differ, without which the identity checks above would
      // show nothing.
      expect(lists.FlatList).not.toBe(system === 'gesture' ? platform.FlatList : gesture.FlatList);
      expect(lists.SectionList).toBe(platform.SectionList);
    },
    // Each case loads react-native-web and the gesture library afresh, which a busy machine makes slow.
    60_000,
  );
});

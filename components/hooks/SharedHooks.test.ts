/*
 * Pins the exact set of runtime exports of the shared hooks module, so adding, removing or
 * renaming one means changing this list too.
 */
import {describe, expect, it} from 'vitest';
import * as SharedHooks from './SharedHooks';

describe('the shared hooks barrel', () => {
  it('offers the members screens take from it', () => {
    // Both sides are sorted, so the order of exports doesn't matter. Exported types don't count,
    // since they are gone at run time.
    expect(Object.keys(SharedHooks).sort()).toEqual(
      [
        'useNavigation',
        'useRoute',
        'useIsDrawerOpen',
        'useBottomTabBarHeight',
        'useBackHandler',
        'useCoreGetters',
        'useCoreDispatch',
        'useGetterSelector',
        'useGetterSelectorWithLoading',
        'useStateSelector',
        'useTheme',
        'usePrevious',
        'useAsyncRender',
        'useI18n',
        'usePoll',
        'resolveBoolean',
        'useInputFocus',
        'useLazyLoadListUtilities',
        'useQuery',
        'useCachedSVGImage',
        'useProviderDeposit',
        'useOnboarding',
        'useMergeRefs',
        'useDebouncedEffect',
        'usePromotions',
      ].sort(),
    );
  });
});

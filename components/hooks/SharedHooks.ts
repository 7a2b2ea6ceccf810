// The hooks that screens of every feature take from one import.

export {
  useCoreDispatch,
  useCoreGetters,
  useGetterSelector,
  useGetterSelectorWithLoading,
  useStateSelector,
} from '#/core/hooks/coreStoreHooks';
export {useCachedSVGImage} from '#/core/hooks/useCachedSVGImage';
export {useDebouncedEffect} from '#/core/hooks/useDebouncedEffect';
export {useMergeRefs} from '#/core/hooks/useMergeRefs';
export {useOnboarding} from '#/core/hooks/useOnboarding';
export {useQuery} from '#/core/hooks/useQuery';
export {
  resolveBoolean,
  useAsyncRender,
  useInputFocus,
  useLazyLoadListUtilities,
  usePoll,
  usePrevious,
} from '#/core/hooks/utilityHooks';
export {useI18n} from '#/core/i18n/useI18n';
export {usePromotions, useProviderDeposit} from './featureHooks';
export {
  useBackHandler,
  useBottomTabBarHeight,
  useIsDrawerOpen,
  useNavigation,
  useRoute,
} from './navigationHooks';
export {useTheme} from './useTheme';

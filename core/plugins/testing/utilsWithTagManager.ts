import type * as UtilsModule from '#/core/plugins/utils';

// The utils module for a test that hears the tag manager: every other plugin stays the real one.
export function utilsWithTagManager(
  real: typeof UtilsModule,
  addEvent: (key: string, payload?: unknown) => void,
): typeof UtilsModule {
  return {...real, utils: () => ({...real.utils(), tagManager: {addEvent}}) as ReturnType<typeof real.utils>};
}

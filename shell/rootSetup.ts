// The root wrapper's one-time set-up, run when its module first loads, before anything draws.
import {QueryClient} from '@tanstack/react-query';
import {useEffect, useRef} from 'react';
import {registerClientDetailsQuery} from '#/api/client/registerClientDetailsQuery';
import {persistQueryClientReference} from '#/api/queryClientReference';
import blankSilk from '#/app/assets/blank-silk.png';
import greyhoundSheet from '#/app/assets/greyhound-silks.png';
import {NextToGoHomeRacesList} from '#/app/features/home/next-to-go/NextToGoHomeRacesList';
import {registerNextUpRacesList} from '#/app/features/racing/home/nextUpRacesList';
import {initialiseTimer} from '#/core/timer/initialiseTimer';
import {registerSilkPictures} from '#/ui-kit';
import {
  initDefaultComponentProps,
  initialiseErrorReporting,
  initialiseGlobalVariables,
} from './startup/appInitialisation';
import {registerBetslipStore} from './startup/registerBetslipStore';
import {registerSharedFeatureHooks} from './startup/registerFeatureHooks';

registerBetslipStore();
registerSharedFeatureHooks();
registerNextUpRacesList(NextToGoHomeRacesList);
registerSilkPictures({blankSilk, greyhoundSheet});

export const queryClient = new QueryClient();
persistQueryClientReference(queryClient);
registerClientDetailsQuery(queryClient);

// The brand's design-system theme is picked once where it is built (ui-kit/theme/buildTheme.ts).

export const stopAppTick = initialiseTimer();
initialiseErrorReporting();
initialiseGlobalVariables();
initDefaultComponentProps();

// Shared code may call the global render check; here it only keeps a counter and an empty effect.
function useRenderCheck(): void {
  useRef(1);
  useEffect(() => undefined);
}
globalThis.useRenderCheck = useRenderCheck;

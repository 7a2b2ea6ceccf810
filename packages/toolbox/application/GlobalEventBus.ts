// The toolbox bus: named events exchanged with the host and the other packages as custom events on the
// global event target.
import {CustomEventBus} from '#/core/utils/customEventBus';
import {MICRO_FRONTEND_KEY} from './eventKeys';

export const GlobalEventBus = new CustomEventBus(MICRO_FRONTEND_KEY);

import {utils} from '#/core/plugins/utils';

export type GroupModeExceptionContext = {extra?: Record<string, unknown>};

// Group-mode failures go to the error reports with where they happened.
export function captureGroupModeException(error: unknown, {extra}: GroupModeExceptionContext = {}): void {
  utils().tracking.error({name: 'group_mode_exception', error, extraData: {groupMode: true, ...extra}});
}

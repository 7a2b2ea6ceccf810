/*
 * Describes one home section by its key, title and optional icon.
 */
import type {HomeSectionKeyName} from '#/core/state/homeSlice';

export type HomeSection = {key: HomeSectionKeyName; title: string; icon?: string; isNew?: true};

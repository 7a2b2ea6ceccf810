import type {HomeSectionKeyName} from './constants';

export type HomeSection = {key: HomeSectionKeyName; title: string; icon?: string; isNew?: true};

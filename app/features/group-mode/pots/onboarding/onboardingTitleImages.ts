// The brand title images of the pot slide shows, one entry per slide in order; a slide whose brand
// has no image at its place shows its text title. No brand draws its titles as images today.
import type {ImageSourcePropType} from 'react-native';
import {Brand} from '#/core/env/brand';

type TitleImages = readonly (ImageSourcePropType | undefined)[];

const NONE: TitleImages = [];

export const ONBOARDING_CREATE_GROUP_TITLE: TitleImages = Brand.select<TitleImages>({default: NONE}) ?? NONE;
export const ONBOARDING_ACTIVATE_GROUP_TITLES: TitleImages =
  Brand.select<TitleImages>({default: NONE}) ?? NONE;
export const ONBOARDING_LONGPOT_TITLES: TitleImages = Brand.select<TitleImages>({default: NONE}) ?? NONE;

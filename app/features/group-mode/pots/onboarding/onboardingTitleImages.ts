// The brand title images of the pot slide shows, one entry per slide in order; a slide whose brand
// has no image at its place shows its text title. Only the create-pot slide has drawn titles.
import type {ImageSourcePropType} from 'react-native';
import {Brand} from '#/core/env/brand';
import plunkoCreateGroupTitle from '#/plunko/app/assets/png-icons/onboarding_create_group_title_1.png';
import tikoCreateGroupTitle from '#/tiko/app/assets/png-icons/onboarding_create_group_title_1.png';
import varrowbyCreateGroupTitle from '#/varrowby/app/assets/png-icons/onboarding_create_group_title_1.png';
import zolnaCreateGroupTitle from '#/zolna/app/assets/png-icons/onboarding_create_group_title_1.png';

type TitleImages = readonly (ImageSourcePropType | undefined)[];

const NONE: TitleImages = [];

export const ONBOARDING_CREATE_GROUP_TITLE: TitleImages =
  Brand.select<TitleImages>({
    varrowby: [varrowbyCreateGroupTitle],
    tiko: [tikoCreateGroupTitle],
    zolna: [zolnaCreateGroupTitle],
    plunko: [plunkoCreateGroupTitle],
  }) ?? NONE;
export const ONBOARDING_ACTIVATE_GROUP_TITLES: TitleImages =
  Brand.select<TitleImages>({default: NONE}) ?? NONE;
export const ONBOARDING_LONGPOT_TITLES: TitleImages = Brand.select<TitleImages>({default: NONE}) ?? NONE;

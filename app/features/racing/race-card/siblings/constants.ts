/*
 * Gives the sibling row's height: 45 for one brand, otherwise 54.
 */
import {Brand} from '#/core/env/brand';

export const RACE_SIBLINGS_LIST_HEIGHT = Brand.select({plunko: 45, default: 54}) ?? 54;

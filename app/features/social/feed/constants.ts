// Constants of the feeds shared with the profile screens.
import {getCategoriesByType} from '#/core/utils/utils';

// The racing codes of the category table, listed by the specialties of profiles too.
export const racingCategories = getCategoriesByType('racing');

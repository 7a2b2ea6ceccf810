import {buildTheme} from '#/ui-kit/theme/buildTheme';
import {theme} from './legacyTheme';

// The build brand's tokens and tables as the older screens import them.
export const semanticToken = buildTheme.semanticTokens;
export const UIKitComponents = buildTheme.components;
export const {components, colors, font, layout, productDetails} = theme;

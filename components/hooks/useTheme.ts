// Screens of the older component set draw from the legacy theme of the build's brand.
export {useLegacyTheme as useTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

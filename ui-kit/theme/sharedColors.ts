import type {FixedColors, SharedColors} from './types';

// Common to every brand; read by name where a colour must not follow the brand.
export const sharedColors: SharedColors = Object.freeze({
  transparent: '#ffffff00',
  black: '#000000',
  white: '#ffffff',
  neutralLight: {200: '#fbfbfb', 500: '#e8e8e8'},
  red: {100: '#fff0f0', 400: '#ff9192', 500: '#fa6365', 600: '#eb3638', 700: '#d32123'},
  neutralDark: {800: '#232323', 900: '#131313'},
  blue: {200: '#ebf5ff', 400: '#7dd0ff'},
});

// Laid over every brand palette last, so a palette entry of the same name never wins.
export const fixedColors: FixedColors = Object.freeze({
  favPillTextColor: '#6D3C01',
  promoBarFloatingShadowDarkRed: '#7A0311',
  promoBarFloatingShadow: '#fee826',
  racingClubBallotEntryBackgroundColor: '#A6EE67',
  racingClubBallotEntryTextColor: '#2D6100',
});

// The brand's phone lines: how each is headed and shown, and the calls that dial them.
import {config} from '#/core/config/config';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {call} from '#/services/linking/call';

/**
 * One brand's complete set: headings, styling and the number come from the same select entry, so a
 * screen cannot mix the look of one line with the number of another.
 */
export type ContactLineSettings = {
  headingFontWeight: '500' | '600';
  secondaryFontStyle: 'xs' | 'lg';
  bettingHeadline: string;
  saferGamblingHeadline: string;
  liveBettingDisplay: string;
  liveBettingContactNumber: string;
  iconSize: number;
  bettingLineEnabled: boolean;
};

/**
 * The key is a path below domain.phones, such as liveBetting.display. The fallback and the ?? keep
 * the result a string, so callers need no undefined check.
 */
const phone = (key: string): string => config<string>(`domain.phones.${key}`, '') ?? '';

// Read when a screen draws rather than when the code loads: the configuration arrives after start-up.
export function contactLineSettings(brand: BrandSwitch = Brand): ContactLineSettings {
  // Shared by plunko and zolna, which therefore show and dial the same line; the default entry
  // reads the liveBetting pair instead.
  const secondaryLine = {
    liveBettingDisplay: phone('liveBettingSecondary.display'),
    liveBettingContactNumber: phone('liveBettingSecondary.number'),
  };
  // The whole table is built on each call, entries of other brands included, before one is picked.
  return brand.select<ContactLineSettings>({
    plunko: {
      headingFontWeight: '600',
      secondaryFontStyle: 'xs',
      bettingHeadline: '24/7 Betting Line',
      saferGamblingHeadline: '24/7 Safer Gambling\nHelpline',
      ...secondaryLine,
      iconSize: 20,
      bettingLineEnabled: false,
    },
    zolna: {
      headingFontWeight: '500',
      secondaryFontStyle: 'xs',
      bettingHeadline: 'ZIZ Touch Tone',
      saferGamblingHeadline: '24/7 Gambling \nHelpline',
      ...secondaryLine,
      iconSize: 20,
      bettingLineEnabled: false,
    },
    default: {
      headingFontWeight: '600',
      secondaryFontStyle: 'lg',
      bettingHeadline: '24/7 Betting Line',
      saferGamblingHeadline: 'Safer Gambling Helpline',
      liveBettingDisplay: phone('liveBetting.display'),
      liveBettingContactNumber: phone('liveBetting.number'),
      iconSize: 35,
      bettingLineEnabled: true,
    },
  }) as ContactLineSettings;
}

/**
 * These are functions, not constants, for the same reason as the settings above: a value read at
 * load would miss the configuration.
 */
export const zoruvuZuvozaHelplineHours = (): string => phone('zoruvuZuvoza.operationHours');
export const zoruvuZuvozaHelplineDisplay = (): string => phone('zoruvuZuvoza.display');
export const customerSupportDisplay = (): string => phone('customerSupport.display');

/**
 * Settled once at load, unlike the phone texts, because it depends on the brand alone.
 */
export const ZORUVU_ZUVOZA_ICON: string =
  Brand.select({
    varrowby: 'misc-zoruvu-zuvoza',
    plunko: 'misc-zoruvu-zuvoza',
    default: 'misc-zoruvu-zuvoza-outline',
  }) ?? 'misc-zoruvu-zuvoza-outline';

export const IS_NZ: boolean = Brand.countrySelect({nz: true, au: false}) ?? false;

/**
 * The number is looked up at the press. The restriction message on the edit screen uses this as
 * its link handler.
 */
export function handleCustomerSupportCall(): void {
  call(phone('customerSupport.number'));
}

/**
 * Goes through the same settings as the display, so the number dialled belongs to the line shown:
 * with liveBetting.number at 132218, a default brand calls 132218. bettingLineEnabled is not
 * consulted, so whether to offer the call is up to the screen.
 */
export function handleBettingLineCall(): void {
  call(contactLineSettings().liveBettingContactNumber);
}

export function handleZoruvuZuvozaCall(): void {
  call(phone('zoruvuZuvoza.number'));
}

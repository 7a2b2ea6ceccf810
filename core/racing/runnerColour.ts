// A runner's colours as words of the dictionary ("bay/brown" reads "Bay & Brown").
import {pluginRoot} from '#/core/plugins/pluginRoot';

export type ColourTranslate = (key: string, fallback: string) => string;

const KEY_PREFIX = 'racing_.runnerColours.';

const dictionary: ColourTranslate = (key, fallback) => pluginRoot.i18n.translate(key, fallback);

export function runnerColour(colours: unknown, translate: ColourTranslate = dictionary): string {
  if (typeof colours !== 'string' || colours === '') return '-';
  // The empty fallback makes an untranslated word falsy, which the steps below rely on to go on or
  // to drop it.
  const word = (part: string) => translate(`${KEY_PREFIX}${part.toLowerCase()}`, '');
  if (colours.includes('/')) return colours.split('/').map(word).join(' & ');
  // A phrase with its own dictionary entry wins; otherwise it is translated word by word, and
  // words without a translation are left out.
  const whole = word(colours);
  if (whole) return whole;
  const words = colours
    .split(' ')
    .map(part => word(part.trim()))
    .filter(Boolean)
    .join(' ');
  return words || '-';
}

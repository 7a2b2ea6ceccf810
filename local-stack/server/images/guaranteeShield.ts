// The shield drawn behind the starting-price-guarantee banner of the exotics: a faint outline on the
// brand colour it sits on.
import {isBrandSlug} from '#/platform/env/brands';

const PATH = /^\/images\/([a-z]+)\/sprites\/rn\/src\/misc-color\/colour\/guarantee-shield\.svg$/;

export function guaranteeShieldPicture(pathname: string): string | undefined {
  const [, brand] = PATH.exec(pathname) ?? [];
  if (!brand || !isBrandSlug(brand)) return undefined;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="230" height="230" viewBox="0 0 230 230">',
    '<path d="M115 12 L200 44 V112 C200 164 163 200 115 218 C67 200 30 164 30 112 V44 Z" ',
    'fill="#ffffff" fill-opacity="0.08" stroke="#ffffff" stroke-opacity="0.18" stroke-width="6"/>',
    '</svg>',
  ].join('');
}

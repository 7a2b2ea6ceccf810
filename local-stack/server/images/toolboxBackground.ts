// The toolbox modal's background: each brand's toolbox gradient, top to bottom, from its brand colour
// to the gradient's last colour, drawn once per brand.
import {plunkoDesign} from '#/ui-kit/theme/brands/plunko';
import {tikoDesign} from '#/ui-kit/theme/brands/tiko';
import {varrowbyDesign} from '#/ui-kit/theme/brands/varrowby';
import {zolnaDesign} from '#/ui-kit/theme/brands/zolna';
import {encodePng, rgb} from './pngImage';

const PATH = /^\/images\/([a-z]+)\/toolbox-modal-bg-gradient\.png$/;
const WIDTH = 8;
const HEIGHT = 256;

const ROLES = {
  varrowby: varrowbyDesign.roles,
  tiko: tikoDesign.roles,
  zolna: zolnaDesign.roles,
  plunko: plunkoDesign.roles,
} as const;

const drawn = new Map<string, Buffer>();

// Null for an address that is not a brand's toolbox background.
export function toolboxBackgroundPicture(pathname: string): Buffer | null {
  const brand = PATH.exec(pathname)?.[1];
  if (!brand || !Object.hasOwn(ROLES, brand)) return null;
  let picture = drawn.get(brand);
  if (!picture) {
    const roles = ROLES[brand as keyof typeof ROLES];
    const [r0, g0, b0] = rgb(roles.brand);
    const [r1, g1, b1] = rgb(roles.gradientLast);
    picture = encodePng(WIDTH, HEIGHT, (_x, y) => {
      const at = y / (HEIGHT - 1);
      return [r0 + (r1 - r0) * at, g0 + (g1 - g0) * at, b0 + (b1 - b0) * at];
    });
    drawn.set(brand, picture);
  }
  return picture;
}

import {Racing} from '#/core/domain/racing/racing';
import {Icons} from '#/ui-kit/icons/registries';
import type {IconRegistry} from '#/ui-kit/icons/svg/svgTypes';

// Built once: the live-vision widgets know a channel only when its id is one of the table's.
export const videoChannelIds: ReadonlySet<string> = new Set(Object.values(Racing.VideoChannelId));

export const GREYHOUND_SLUG = 'greyhound-racing';
export const GREYHOUND_SILK_SIZE = 30;
export const RUNNER_ICON_SIZE = 36;

// Keyed by theme name; read with `brandIconRegistry`, so an unknown name never reaches the prototype.
export const BrandSVGIcons: Readonly<Record<string, IconRegistry>> = Icons;

export function brandIconRegistry(themeName: string): IconRegistry | undefined {
  return Object.hasOwn(BrandSVGIcons, themeName) ? BrandSVGIcons[themeName] : undefined;
}

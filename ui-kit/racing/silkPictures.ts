// The silk pictures are images of the app: the shell hands them to the kit when it loads.
import type {ImageSourcePropType} from 'react-native';

export type SilkPictures = {
  // Shows under a horse or harness silk, and alone while the sprite is missing or fails.
  blankSilk?: ImageSourcePropType;
  // Every greyhound rug: a column per country group, a row per box.
  greyhoundSheet?: ImageSourcePropType;
};

let pictures: SilkPictures = {};

export function registerSilkPictures(next: SilkPictures): void {
  pictures = next;
}

export const silkPictures = (): SilkPictures => pictures;

import type {ViewProps} from 'react-native';

// The blur materials that both forms draw.
export type BlurType = 'prominent' | 'light' | 'xlight' | 'dark' | 'regular';

// A frosted layer over what is drawn behind it: its material, its blur radius in points, and the
// colour drawn instead where the system reduces transparency. Other view settings go to the view.
export type BlurViewProps = ViewProps & {
  blurType?: BlurType;
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
};

export const DEFAULT_BLUR_TYPE: BlurType = 'light';
export const DEFAULT_BLUR_AMOUNT = 10;

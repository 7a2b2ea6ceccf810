// A picture whose lower edge is a downward arc: clipped by an ellipse centred on the box's top edge.
import {
  type ImageSourcePropType,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import {ClipPath, Defs, Ellipse, Svg, SvgImage} from '#/platform/svg';

/**
 * Draws an image across the box and cuts its lower edge to an arc, using an SVG ellipse whose
 * vertical radius is the box height.
 */
export type ClippedImageProps = {
  source: ImageSourcePropType;
  radiusX: number;
  height: number;
  containerStyles?: StyleProp<ViewStyle>;
};

export function ClippedImage({source, radiusX, height, containerStyles}: ClippedImageProps) {
  // The ellipse is centred by window width, so the box should span the window. At width 420,
  // radiusX 350 and height 100, the arc reaches 100 in the middle and 80 at the sides.
  const {width} = useWindowDimensions();
  return (
    <View style={[{width: '100%', height}, containerStyles]}>
      <Svg width="100%" height={height}>
        <Defs>
          <ClipPath id="clip">
            <Ellipse cx={width / 2} cy={0} rx={radiusX} ry={height} />
          </ClipPath>
        </Defs>
        <SvgImage
          x={0}
          y={0}
          width="100%"
          height={height}
          href={source}
          preserveAspectRatio="xMidYMid slice"
          clipPath="url(#clip)"
        />
      </Svg>
    </View>
  );
}

// The speed map's marker: a dot with a point back towards the line, so the line ends in it.
import Svg, {Circle, Polygon} from 'react-native-svg';
import {SPEED_MAP_MARKER} from './speedMapMarkerShape';

export function SpeedMapMarker({color}: {color: string}) {
  const {width, height, circle, point} = SPEED_MAP_MARKER;
  return (
    <Svg width={width} height={height} style={{overflow: 'visible'}} testID="speed-map-marker">
      <Circle cx={circle.cx} cy={circle.cy} r={circle.r} fill={color} />
      <Polygon points={point} fill={color} />
    </Svg>
  );
}

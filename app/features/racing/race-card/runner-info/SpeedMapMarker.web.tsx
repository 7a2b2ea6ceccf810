// The browser draws the speed map's marker as a plain SVG element.
import {SPEED_MAP_MARKER} from './speedMapMarkerShape';

export function SpeedMapMarker({color}: {color: string}) {
  const {width, height, circle, point} = SPEED_MAP_MARKER;
  return (
    <svg
      width={width}
      height={height}
      style={{overflow: 'visible', flexShrink: 0}}
      aria-hidden="true"
      data-testid="speed-map-marker"
    >
      <circle cx={circle.cx} cy={circle.cy} r={circle.r} fill={color} />
      <polygon points={point} fill={color} />
    </svg>
  );
}

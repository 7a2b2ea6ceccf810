// The slice of GeoJSON (RFC 7946) the jurisdiction check ships and reads.

// [longitude, latitude] in decimal degrees, longitude first.
export type LonLat = [number, number];
export type LinearRing = LonLat[];

export type PolygonGeometry = {type: 'Polygon'; coordinates: LinearRing[]};

export type RegionFeature = {
  type: 'Feature';
  properties: {name?: string; category?: string; id?: string | number} | null;
  geometry: PolygonGeometry;
};

export type RegionCollection = {type: 'FeatureCollection'; features: RegionFeature[]};

export function polygonFeature(
  properties: RegionFeature['properties'],
  ...rings: LinearRing[]
): RegionFeature {
  return {type: 'Feature', properties, geometry: {type: 'Polygon', coordinates: rings}};
}

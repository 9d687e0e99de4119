/** One center on the map: its id as decimal text and its position. */
export interface MapMarker {
  readonly markerId: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** A latitude kept within -90 to 90 and a longitude brought into -180 to 180, as map coordinates are. */
export function mapPosition(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const inRange = longitude >= -180 && longitude <= 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The branch's coordinate texts as a map position, or null when either is not a number. */
export function parsePosition(
  latitude: string,
  longitude: string,
): { latitude: number; longitude: number } | null {
  const lat = Number.parseFloat(latitude);
  const lng = Number.parseFloat(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || !isDecimal(latitude) || !isDecimal(longitude))
    return null;
  return mapPosition(lat, lng);
}

const isDecimal = (text: string): boolean => /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text);

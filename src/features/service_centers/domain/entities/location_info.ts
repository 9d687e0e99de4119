/** A position for the nearby search, each coordinate as its decimal text. */
export interface LocationInfo {
  readonly longitude: string;
  readonly latitude: string;
}

/** A whole number keeps ".0", as the server reads the position. */
const coordinateText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

export const LocationInfo = {
  of(latitude: number, longitude: number): LocationInfo {
    return { longitude: coordinateText(longitude), latitude: coordinateText(latitude) };
  },
};

/** A point in decimal degrees. */
export type Coordinate = { latitude: number; longitude: number };

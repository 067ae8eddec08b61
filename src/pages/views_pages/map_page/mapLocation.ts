/**
 * One coordinate of the map's location: its absolute value rounded to 6 decimals, in the shortest
 * form of that number, with at least one decimal (39 is written "39.0").
 */
export function coordinateText(value: number): string {
  const rounded = Number(Math.abs(value).toFixed(6));
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

/** Longitude, ",", latitude. */
export const locationText = (longitude: number, latitude: number): string =>
  `${coordinateText(longitude)},${coordinateText(latitude)}`;

/** The static map's query: the spot at zoom 14 with one small orange marker "A" on it. */
export const staticMapParams = (location: string): Record<string, string> => ({
  location,
  zoom: '14',
  markers: `small,0xffa500,A:${location};${location}`,
});

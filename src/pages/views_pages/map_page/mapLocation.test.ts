/*
 * Pins the exact text of coordinates and of the map query built from them.
 */
import { coordinateText, locationText, staticMapParams } from './mapLocation';

describe('the map location', () => {
  // 116.4000001 rounds to 116.400000 and is written 116.4; -0.0000004 loses its sign, rounds to 0
  // and gets its one decimal as 0.0.
  it.each([
    [116.397128, '116.397128'],
    [116.3971284, '116.397128'],
    [39.916527, '39.916527'],
    [116.4, '116.4'],
    [116.4000001, '116.4'],
    [39, '39.0'],
    [-122.4194166, '122.419417'],
    [0, '0.0'],
    [-0.0000004, '0.0'],
    [30.12345649, '30.123456'],
  ])('%d is written %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('puts the longitude first and repeats the spot in the marker', () => {
    const location = locationText(116.397128, 39.916527);
    expect(location).toBe('116.397128,39.916527');
    expect(staticMapParams(location)).toEqual({
      location: '116.397128,39.916527',
      zoom: '14',
      markers: 'small,0xffa500,A:116.397128,39.916527;116.397128,39.916527',
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(staticMapParams(location))).toEqual(['location', 'zoom', 'markers']);
  });
});

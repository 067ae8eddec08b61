/*
 * Checks the map service's three endpoints: the static picture, the input tips and the reverse
 * geocoding. The picture is decoded by hand down to single pixels, while the other two are checked
 * through their JSON. Errors are told apart by infocode, and the request log is read to see that
 * the key is hidden there.
 */
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { DEMO_AMAP_KEY } from './routes/amap.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;

/** Width, height and the decoded RGB rows (filter byte first) of a PNG this service drew. */
function readPng(bytes: Buffer) {
  // The fixed eight-byte PNG signature. The first chunk follows it with a 4-byte length and a
  // 4-byte type, which puts the width at byte 16 and the height at 20.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idat: Buffer[] = [];
  // Walks the chunks: length, type, data and checksum, so a step is 12 bytes plus the data. The
  // 13-byte header chunk at 8 leads to 8 + 12 + 13 = 33.
  for (let at = 8; at < bytes.length;) {
    const len = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  // The IDAT pieces form one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // A row is one filter byte plus three bytes a pixel. At width 300 that is 901 bytes, so pixel
  // (150, 94) starts at 94 * 901 + 1 + 450 = 85145. The filter byte is skipped, not undone, so
  // this reads true colours only from unfiltered rows.
  const pixel = (x: number, y: number) => [
    ...raw.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3),
  ];
  return { width, height, pixel };
}

describe('AMap static map stand-in', () => {
  it('draws a PNG of the asked size with the marker at the location', async () => {
    // The marker stands at the map's centre, so its point falls on pixel (150, 100) of the 300 by
    // 200 picture.
    const url = `${svc.demo.url}/amap/v3/staticmap?location=120.126914,30.279432&zoom=14&size=300*200&markers=small,0xffa500,A:120.126914,30.279432;120.126914,30.279432&key=${DEMO_AMAP_KEY}`;
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = readPng(Buffer.from(await res.arrayBuffer()));
    expect([png.width, png.height]).toEqual([300, 200]);
    // The pin's body sits just above its point, in the marker's colour.
    expect(png.pixel(150, 100 - 6)).toEqual([0xff, 0xa5, 0x00]);
  });

  it.each([
    ['a wrong key', 'location=120.1,30.2&zoom=14&key=0000', '10001'],
    ['no location', `zoom=14&key=${DEMO_AMAP_KEY}`, '20001'],
    ['a location out of range', `location=200,30&zoom=14&key=${DEMO_AMAP_KEY}`, '20000'],
    ['a zoom out of range', `location=120.1,30.2&zoom=20&key=${DEMO_AMAP_KEY}`, '20000'],
    ['malformed markers', `location=120.1,30.2&markers=big,red&key=${DEMO_AMAP_KEY}`, '20000'],
  ])('answers AMap’s error JSON for %s', async (_label, query, infocode) => {
    const res = await fetch(`${svc.demo.url}/amap/v3/staticmap?${query}`);
    expect(await res.json()).toEqual({ status: '0', info: expect.any(String), infocode });
  });
});

describe('AMap input tips stand-in', () => {
  // The case's query is spread last, so it can replace the default key.
  const tips = (query: Record<string, string>) =>
    call('GET', 'amap/v3/assistant/inputtips', { query: { datatype: 'poi', key: DEMO_AMAP_KEY, ...query } });

  // The last row finds nothing, yet the reply is still a success with count "0".
  it.each([
    ['软件园', '330100', ['东部软件园']],
    ['大学', '510100', ['四川大学(望江校区)']],
    ['大学', '110100', ['清华大学']],
    ['漕溪', '310100', ['汇智大厦', '漕溪北路']],
    ['软件园', '310100', []],
  ])('"%s" in city %s', async (keywords, city, names) => {
    const reply = await tips({ keywords, city });
    expect(reply.json).toMatchObject({ status: '1', count: String(names.length) });
    expect((reply.json.tips as Array<{ name: string }>).map((t) => t.name)).toEqual(names);
  });

  it('gives roads without a point or an address, as AMap does', async () => {
    const reply = await tips({ keywords: '文三路', city: '330100' });
    // Missing values come as empty arrays, not as null or empty text, so a client must accept both
    // shapes.
    expect(reply.json.tips).toContainEqual(
      expect.objectContaining({ name: '文三路', location: [], address: [] }),
    );
  });

  it('refuses a wrong key and keeps the key out of the request log', async () => {
    expect((await tips({ keywords: '软件园', key: 'x' })).json).toMatchObject({
      status: '0',
      infocode: '10001',
    });
    // The refused request is logged as well, and its key is hidden even though it was wrong.
    const [entry] = svc.demo.ctx.log.list('/amap/v3/assistant/inputtips');
    expect(entry.query.key).toBe('[redacted]');
  });
});

describe('AMap reverse geocoding stand-in', () => {
  // Location is longitude first. Shanghai has no city level in the reply: city is an empty array
  // and the name stands in province.
  it.each([
    ['120.13,30.28', '杭州市', '浙江省'],
    ['121.44,31.19', [], '上海市'],
  ])('finds the city of %s', async (location, city, province) => {
    const reply = await call('GET', 'amap/v3/geocode/regeo', { query: { location, key: DEMO_AMAP_KEY } });
    expect(reply.json.regeocode).toMatchObject({ addressComponent: { city, province } });
  });
});

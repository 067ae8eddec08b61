// Stand-in for AMap's web service (v3): static map pictures, input tips and the reverse geocoding the
// browser's location stand-in uses. Replies are AMap's own JSON forms, not the service's envelope.
import type { DemoApp, DemoC, DemoContext } from '../context.ts';
import { encodePng } from '../png.ts';

/** The demo's made-up web-service key; the end-to-end build is given the same. */
export const DEMO_AMAP_KEY = '6b1f0e9d2c8a4f37b5e0d1c9a8f7e6d5';

/**
 * An empty array stands for a value that does not exist, so `location` and `address` need a type
 * check before they are used as text.
 */
interface Tip {
  id: string;
  name: string;
  district: string;
  adcode: string;
  location: string | [];
  address: string | [];
  typecode: string;
}

const tip = (
  id: string,
  name: string,
  district: string,
  adcode: string,
  location: string | [],
  address: string | [],
  typecode = '120201',
): Tip => ({ id, name, district, adcode, location, address, typecode });

/** A few well-known places per city, enough to type against. Roads come without a point or address. */
export const TIPS: Tip[] = [
  tip('B0FFF5BER7', '东部软件园', '浙江省杭州市西湖区', '330106', '120.126914,30.279432', '文三路90号'),
  tip(
    'B0FFFAB6J2',
    '浙江大学(玉泉校区)',
    '浙江省杭州市西湖区',
    '330106',
    '120.123587,30.263912',
    '浙大路38号',
    '141201',
  ),
  tip(
    'B023B1A0UH',
    '杭州东站',
    '浙江省杭州市上城区',
    '330102',
    '120.212600,30.290850',
    '天城路1号',
    '150200',
  ),
  tip(
    'B0FFG3U9OA',
    '阿里巴巴西溪园区',
    '浙江省杭州市余杭区',
    '330110',
    '120.026208,30.279212',
    '文一西路969号',
  ),
  tip(
    'B023B17WKX',
    '武林广场',
    '浙江省杭州市拱墅区',
    '330105',
    '120.164955,30.274575',
    '环城北路与延安路交叉口',
    '110105',
  ),
  tip(
    'B0FFH0S7XD',
    '西湖文化广场',
    '浙江省杭州市拱墅区',
    '330105',
    '120.167320,30.281630',
    '中山北路与环城北路交叉口',
    '110105',
  ),
  tip('', '文三路', '浙江省杭州市西湖区', '330106', [], [], '190301'),
  tip('B00155L8PS', '汇智大厦', '上海市徐汇区', '310104', '121.437012,31.190108', '漕溪北路398号'),
  tip('B00155GYA6', '徐家汇', '上海市徐汇区', '310104', '121.437500,31.195480', '徐汇区', '190700'),
  tip(
    'B00156KQ0C',
    '漕河泾开发区',
    '上海市徐汇区',
    '310104',
    '121.397340,31.170120',
    '宜山路900号',
    '170200',
  ),
  tip('B00155JYQ3', '东方明珠', '上海市浦东新区', '310115', '121.499718,31.239703', '世纪大道1号', '110202'),
  tip('B00157A6HW', '上海虹桥站', '上海市闵行区', '310112', '121.320205,31.194062', '申贵路1500号', '150200'),
  tip('', '漕溪北路', '上海市徐汇区', '310104', [], [], '190301'),
  tip(
    'B001C7VSXT',
    '天府广场',
    '四川省成都市青羊区',
    '510105',
    '104.065837,30.657349',
    '人民南路一段86号',
    '110105',
  ),
  tip(
    'B001C80Q3N',
    '宽窄巷子',
    '四川省成都市青羊区',
    '510105',
    '104.053521,30.669853',
    '长顺上街127号',
    '110202',
  ),
  tip(
    'B001C8TXD8',
    '武侯祠',
    '四川省成都市武侯区',
    '510107',
    '104.047882,30.646212',
    '武侯祠大街231号',
    '110202',
  ),
  tip(
    'B001C7W2KH',
    '四川大学(望江校区)',
    '四川省成都市武侯区',
    '510107',
    '104.083988,30.631478',
    '一环路南一段24号',
    '141201',
  ),
  tip(
    'B001C7VP6X',
    '成都东站',
    '四川省成都市成华区',
    '510108',
    '104.141068,30.629327',
    '邛崃山路333号',
    '150200',
  ),
  tip('', '人民南路', '四川省成都市武侯区', '510107', [], [], '190301'),
  tip('B000A8UIN8', '中关村', '北京市海淀区', '110108', '116.316833,39.984010', '中关村大街', '190700'),
  tip('B000A7BGMG', '清华大学', '北京市海淀区', '110108', '116.326836,40.003243', '双清路30号', '141201'),
  tip('B000A83M61', '望京SOHO', '北京市朝阳区', '110105', '116.481013,39.996794', '阜通东大街1号'),
  tip(
    'B000A8VE1H',
    '北京南站',
    '北京市丰台区',
    '110106',
    '116.378517,39.865246',
    '永外大街车站路12号',
    '150200',
  ),
  tip('B000A60DA1', '国贸', '北京市朝阳区', '110105', '116.458830,39.909040', '建国门外大街1号', '190700'),
];

/** City centres for reverse geocoding; municipalities have no city of their own (AMap answers []). */
const CITIES = [
  {
    adcode: '330106',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    citycode: '0571',
    at: [120.1551, 30.2741],
  },
  {
    adcode: '310104',
    province: '上海市',
    city: [],
    district: '徐汇区',
    citycode: '021',
    at: [121.4737, 31.2304],
  },
  {
    adcode: '510107',
    province: '四川省',
    city: '成都市',
    district: '武侯区',
    citycode: '028',
    at: [104.0665, 30.5723],
  },
  {
    adcode: '110108',
    province: '北京市',
    city: [],
    district: '海淀区',
    citycode: '010',
    at: [116.4074, 39.9042],
  },
] as const;

/**
 * The greatest distance from a listed centre at which reverse geocoding still names that city.
 */
const REACH_KM = 150;

/**
 * Errors are told by `status` '0' in the body; `json` below sends them with HTTP 200 like any
 * other reply.
 */
const amapError = (info: string, infocode: string) => ({ status: '0', info, infocode });
const INVALID_KEY = amapError('INVALID_USER_KEY', '10001');
const INVALID_PARAMS = amapError('INVALID_PARAMS', '20000');
const MISSING_PARAMS = amapError('MISSING_REQUIRED_PARAMS', '20001');

/**
 * Reads "longitude,latitude", in that order, and gives null for anything else. Latitude stops at
 * 85 because the Mercator projection runs to infinity towards the poles: '120,30' gives [120, 30],
 * '120,86' gives null.
 */
function parsePoint(text: string): [number, number] | null {
  const m = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,2}(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return null;
  const lng = Number(m[1]);
  const lat = Number(m[2]);
  return Math.abs(lng) <= 180 && Math.abs(lat) <= 85 ? [lng, lat] : null;
}

/**
 * Haversine distance between two [longitude, latitude] points. 12742 is the Earth's mean diameter
 * in kilometres, which already holds the factor 2 of the formula; one degree of latitude comes to
 * about 111 km.
 */
function distanceKm([lng1, lat1]: readonly number[], [lng2, lat2]: readonly number[]): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** Matches the city the way the app sends it: an adcode (a city's or a district's) or a name. */
function inCity(t: Tip, city: string): boolean {
  if (!city) return true;
  if (/^\d{6}$/.test(city)) {
    // 330000 a province, 330100 a city, 330106 a district.
    const digits = city.endsWith('0000') ? 2 : city.endsWith('00') ? 4 : 6;
    // A city code such as 330100 compares only '3301', so it takes in 330106 and 330110 but not
    // 310104.
    return t.adcode.slice(0, digits) === city.slice(0, digits);
  }
  // '杭州市' and '杭州' both search for '杭州'. It is a substring match on the full district text, so a
  // province or district name works as well.
  return t.district.includes(city.replace(/市$/, ''));
}

/**
 * Looks for the text in the name, district and address, and keeps the order of `TIPS`, ten at
 * most. '文三路' in 330106 finds the road itself and 东部软件园, whose address contains it. Blank keywords
 * find nothing, since an empty string would match every tip.
 */
export function findTips(keywords: string, city: string): Tip[] {
  const words = keywords.trim().toLowerCase();
  if (!words) return [];
  return TIPS.filter(
    (t) =>
      inCity(t, city) &&
      [t.name, t.district, typeof t.address === 'string' ? t.address : ''].some((f) =>
        f.toLowerCase().includes(words),
      ),
  ).slice(0, 10);
}

// Web Mercator pixels of the whole world at a zoom level (256-pixel tiles).
function worldPixel(lng: number, lat: number, zoom: number): [number, number] {
  // The world doubles in width with each zoom level. At zoom 0 it is 256 pixels wide and the point
  // 0,0 lands on 128,128; y grows southwards, as in the picture.
  const size = 256 * 2 ** zoom;
  const s = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size];
}

interface Marker {
  colour: [number, number, number];
  at: [number, number];
}

/** "small,0xffa500,A:lng,lat;lng,lat|…": the colour of each group and its points. */
function parseMarkers(text: string): Marker[] | null {
  // No markers is a valid request and gives an empty list. Null is kept for malformed text, and
  // one bad group or point rejects the whole parameter.
  if (!text) return [];
  const markers: Marker[] = [];
  for (const group of text.split('|')) {
    // The size word and the label must be well formed but are not kept, so they do not change how
    // a pin is drawn.
    const m = /^(small|mid|large),0x([0-9a-fA-F]{6}),([0-9A-Z]?):(.+)$/.exec(group);
    if (!m) return null;
    const hex = parseInt(m[2], 16);
    // Splits the number into its bytes: 0xffa500 becomes 255, 165, 0.
    const colour: [number, number, number] = [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255];
    for (const p of m[4].split(';')) {
      const at = parsePoint(p);
      if (!at) return null;
      markers.push({ colour, at });
    }
  }
  return markers;
}

/** A plain street-map look: blocks, roads on a grid that moves with the place, a river, parks. */
export function drawStaticMap(o: {
  at: [number, number];
  zoom: number;
  width: number;
  height: number;
  markers: Marker[];
}): Buffer {
  const { width, height, zoom } = o;
  const [cx, cy] = worldPixel(o.at[0], o.at[1], zoom);
  // Three bytes per pixel, row by row from the top.
  const rgb = new Uint8Array(width * height * 3);
  const put = (x: number, y: number, c: readonly number[]) => {
    // Pins near the border reach outside the picture. Without this check, x equal to `width` would
    // colour the first pixel of the next row.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    rgb[i] = c[0];
    rgb[i + 1] = c[1];
    rgb[i + 2] = c[2];
  };
  const LAND = [245, 243, 239];
  const PARK = [214, 234, 200];
  const WATER = [170, 211, 240];
  const ROAD = [255, 255, 255];
  const MAJOR = [255, 226, 150];
  const EDGE = [222, 218, 210];
  const block = 120;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The ground is computed from world pixels, not picture pixels, so blocks and roads move
      // with the place when the centre changes.
      const wx = cx + x - width / 2;
      const wy = cy + y - height / 2;
      const bx = Math.floor(wx / block);
      const by = Math.floor(wy / block);
      // The second modulo keeps the result between 0 and 119 for negative positions too: -5
      // becomes 115, where a plain `%` would leave -5.
      const inX = ((wx % block) + block) % block;
      const inY = ((wy % block) + block) % block;
      // Every fourth block starts with a wider road, which puts the major roads 480 pixels apart.
      const major = (bx % 4 === 0 && inX < 10) || (by % 4 === 0 && inY < 10);
      const road = inX < 6 || inY < 6;
      // The river winds 60 pixels either way around the middle of the 900-pixel band that holds
      // the centre: for `cy` 2000 that is 2250. A picture 400 pixels high does not reach it from
      // there.
      const river = Math.abs(wy - (Math.floor(cy / 900) * 900 + 450 + 60 * Math.sin(wx / 180))) < 18;
      // Hashes the block's position so that a block is a park or not in every picture alike. The
      // XOR can turn out negative, which does no harm because -0 === 0 holds.
      const park = ((bx * 73856093) ^ (by * 19349663)) % 7 === 0;
      let c = park ? PARK : LAND;
      // From here on later assignments win: a road covers the edge, a major road covers a plain
      // one, and the river covers them all.
      if (!road && (inX < 8 || inY < 8)) c = EDGE;
      if (road) c = ROAD;
      if (major) c = MAJOR;
      if (river) c = WATER;
      put(x, y, c);
    }
  }
  for (const m of o.markers) {
    const [mx, my] = worldPixel(m.at[0], m.at[1], zoom);
    // Uses the same offset from the centre as the ground, so a marker at the centre of the map has
    // its tip in the middle of the picture.
    const px = Math.round(mx - cx + width / 2);
    const py = Math.round(my - cy + height / 2);
    // A pin: a round head above its point, with a white centre.
    for (let dy = -30; dy <= 0; dy++) {
      for (let dx = -12; dx <= 12; dx++) {
        // The head is a circle of radius 12 whose centre lies 18 pixels above the marked point.
        const head = dx * dx + (dy + 18) ** 2 <= 144;
        // The tail widens by one pixel to each side per row upwards, from the tip at `dy` 0 until
        // it meets the head.
        const tail = dy > -12 && Math.abs(dx) <= (12 * -dy) / 12;
        if (!head && !tail) continue;
        const centre = dx * dx + (dy + 18) ** 2 <= 25;
        put(px + dx, py + dy, centre ? [255, 255, 255] : m.colour);
      }
    }
  }
  return encodePng(width, height, rgb);
}

export function register(app: DemoApp, _ctx: DemoContext): void {
  const keyOk = (c: DemoC) => c.req.query('key') === DEMO_AMAP_KEY;
  const json = (c: DemoC, body: unknown) => c.json(body, 200, { 'Cache-Control': 'no-store' });

  // The test log keeps the query, but not the key.
  app.use('/amap/*', async (c, next) => {
    // This is registered before the routes so that it runs ahead of them. It changes only the log
    // entry; `keyOk` reads the request itself and still sees the real key.
    const entry = c.get('logEntry');
    if (entry && 'key' in entry.query) entry.query.key = '[redacted]';
    await next();
  });

  app.get('/amap/v3/staticmap', (c) => {
    if (!keyOk(c)) return json(c, INVALID_KEY);
    const at = parsePoint(c.req.query('location') ?? '');
    // An absent or empty location is reported as a missing parameter, an unreadable one as
    // invalid.
    if (!at) return json(c, c.req.query('location') ? INVALID_PARAMS : MISSING_PARAMS);
    const zoom = Number(c.req.query('zoom') ?? '10');
    if (!Number.isInteger(zoom) || zoom < 1 || zoom > 17) return json(c, INVALID_PARAMS);
    const size = /^(\d{1,4})\*(\d{1,4})$/.exec(c.req.query('size') ?? '400*400');
    const scale = c.req.query('scale') === '2' ? 2 : 1;
    const width = size ? Number(size[1]) * scale : 0;
    const height = size ? Number(size[2]) * scale : 0;
    // The limit applies after scaling: 1024*1024 at scale 2 just fits, 1025*1024 does not.
    if (!size || width < 1 || height < 1 || width > 2048 || height > 2048) return json(c, INVALID_PARAMS);
    const markers = parseMarkers(c.req.query('markers') ?? '');
    if (!markers) return json(c, INVALID_PARAMS);
    // At scale 2 the picture has twice the pixels each way, and one more zoom level doubles the
    // world as well, so the same area is shown in finer detail.
    const png = drawStaticMap({ at, zoom: zoom + (scale === 2 ? 1 : 0), width, height, markers });
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  app.get('/amap/v3/assistant/inputtips', (c) => {
    if (!keyOk(c)) return json(c, INVALID_KEY);
    const keywords = c.req.query('keywords');
    // Only an absent parameter is an error. Empty keywords give a successful reply with count '0'.
    if (keywords === undefined) return json(c, MISSING_PARAMS);
    const tips = findTips(keywords, c.req.query('city') ?? '');
    return json(c, { status: '1', count: String(tips.length), info: 'OK', infocode: '10000', tips });
  });

  app.get('/amap/v3/geocode/regeo', (c) => {
    if (!keyOk(c)) return json(c, INVALID_KEY);
    const at = parsePoint(c.req.query('location') ?? '');
    if (!at) return json(c, INVALID_PARAMS);
    // Sorts the centres by distance and takes the nearest. The list is never empty, so there is
    // always a first entry.
    const near = CITIES.map((city) => ({ city, km: distanceKm(at, city.at) })).sort((a, b) => a.km - b.km)[0];
    const found = near.km <= REACH_KM ? near.city : null;
    // Beyond the reach the reply is still a success, with [] for the address and all its parts.
    // Where a city is [], it is left out of the address text, giving '上海市徐汇区'.
    return json(c, {
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: found
          ? `${found.province}${Array.isArray(found.city) ? '' : found.city}${found.district}`
          : [],
        addressComponent: found
          ? {
              country: '中国',
              province: found.province,
              city: found.city,
              citycode: found.citycode,
              district: found.district,
              adcode: found.adcode,
            }
          : { country: [], province: [], city: [], citycode: [], district: [], adcode: [] },
      },
    });
  });
}

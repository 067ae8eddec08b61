import { LIST_AVATAR_TEXT } from './seed/conversations.ts';
import { TALENT_AVATAR_TEXT } from './seed/talents.ts';
// Pictures the seed refers to, drawn on request so the repository carries no image files.

const PALETTE = ['#FDC709', '#4F8DF7', '#F76C5E', '#34C38F', '#9B6CF7', '#F7A23B'];

const AVATAR_TEXT: Record<string, string> = {
  '10001': '李',
  '10002': '王',
  '10003': '陈',
  '10004': '赵',
  '10005': '周',
  '10007': '猫',
  '10301': '刘',
  '10302': '何',
  '10303': '孙',
  ...TALENT_AVATAR_TEXT,
  ...LIST_AVATAR_TEXT,
};

const COMPANY_TEXT: Record<string, [string, string]> = {
  '1': ['云栖', '杭州云栖数智科技有限公司'],
  '2': ['澜川', '上海澜川文化传媒有限公司'],
  '3': ['蜀味', '成都蜀味餐饮管理有限公司'],
  '11': ['青禾', '北京青禾教育咨询有限公司'],
  '12': ['启航', '深圳启航智能科技有限公司'],
  '13': ['明途', '广州明途物流有限公司'],
};

const FONT = "font-family=\"'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif\"";

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function badge(text: string, colour: string, size: number, radius: number): string {
  const fontSize = text.length > 1 ? size * 0.34 : size * 0.46;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${radius}" fill="${colour}"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" fill="#fff" font-size="${fontSize}" font-weight="700" ${FONT}>${text}</text>`,
  );
}

function licence(company: string): string {
  return svg(
    600,
    420,
    '<rect width="600" height="420" fill="#FFF8E6" stroke="#C8102E" stroke-width="12"/>' +
      `<text x="300" y="110" text-anchor="middle" fill="#C8102E" font-size="56" font-weight="700" ${FONT}>营业执照</text>` +
      `<text x="300" y="220" text-anchor="middle" fill="#333" font-size="26" ${FONT}>${company}</text>` +
      `<text x="300" y="300" text-anchor="middle" fill="#999" font-size="20" ${FONT}>（演示样本，仅供测试）</text>`,
  );
}

function office(index: number): string {
  const colour = PALETTE[index % PALETTE.length];
  return svg(
    750,
    500,
    `<rect width="750" height="500" fill="${colour}" opacity="0.85"/>` +
      '<rect x="80" y="140" width="260" height="220" rx="16" fill="#fff" opacity="0.6"/>' +
      '<rect x="400" y="100" width="270" height="300" rx="16" fill="#fff" opacity="0.45"/>' +
      `<text x="375" y="460" text-anchor="middle" fill="#fff" font-size="32" ${FONT}>办公环境</text>`,
  );
}

/** The SVG text of a seeded picture name, or undefined when the name is not one. */
export function seedPicture(name: string): string | undefined {
  const match = /^seed-(avatar|logo|licence|office)-(\d+)\.svg$/.exec(name);
  if (!match) return undefined;
  const [, kind, id] = match;
  const colour = PALETTE[Number(id) % PALETTE.length];
  switch (kind) {
    case 'avatar':
      return AVATAR_TEXT[id] ? badge(AVATAR_TEXT[id], colour, 200, 100) : undefined;
    case 'logo':
      return COMPANY_TEXT[id] ? badge(COMPANY_TEXT[id][0], colour, 200, 36) : undefined;
    case 'licence':
      return COMPANY_TEXT[id] ? licence(COMPANY_TEXT[id][1]) : undefined;
    default:
      return office(Number(id));
  }
}

/**
 * The splash picture, drawn over the splash reply's background colour. Shapes only, like the
 * finished artwork a real splash service hands out: live text in an SVG picture has the phone lay
 * out and shape its font while the app starts, which a real splash never costs.
 */
export function splashPicture(): string {
  return svg(
    750,
    1336,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#FDC709"/><stop offset="1" stop-color="#FFE382"/></linearGradient></defs>' +
      '<rect width="750" height="1336" fill="url(#g)"/>' +
      '<circle cx="375" cy="520" r="150" fill="#fff" opacity="0.9"/>' +
      '<path d="M300 440h46l29 96 29-96h46l-55 160h-40z" fill="#FDC709"/>' +
      '<circle cx="630" cy="290" r="170" fill="#fff" opacity="0.18"/>' +
      '<circle cx="130" cy="1100" r="200" fill="#fff" opacity="0.22"/>' +
      '<circle cx="300" cy="780" r="14" fill="#fff"/><circle cx="375" cy="780" r="14" fill="#fff" opacity="0.75"/>' +
      '<circle cx="450" cy="780" r="14" fill="#fff" opacity="0.5"/>',
  );
}

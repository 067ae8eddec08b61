import { IconSvg, type IconAsset } from './IconSvg';
import { ICONS } from './icons';

/** Every icon of this set, in lookup order. */
export const IconNames = {
  mianshibishi_1: 'mianshibishi_1',
  shouji_1: 'shouji_1',
  weixin_2: 'weixin_2',
  jianli_1: 'jianli_1',
  weibiaoti_2: 'weibiaoti_2',
  fenxiang: 'fenxiang',
  mianshibishi: 'mianshibishi',
  yangshi_icon_tongyong_receipt: 'yangshi_icon_tongyong_receipt',
  fuli_jiaotongbuzhu: 'fuli_jiaotongbuzhu',
  sucai: 'sucai',
  weixin_1: 'weixin_1',
  tupian: 'tupian',
  chang: 'chang',
  dianhau: 'dianhau',
  jiahao: 'jiahao',
  shipin: 'shipin',
  yuyin: 'yuyin',
  weibiaoti_1: 'weibiaoti_1',
  xiaolian: 'xiaolian',
  time: 'time',
  x: 'x',
  sanjiaoxia: 'sanjiaoxia',
  guanyu_1: 'guanyu_1',
  quanxian: 'quanxian',
  zhuye: 'zhuye',
  shanchu: 'shanchu',
  gonggao: 'gonggao',
  shoucang: 'shoucang',
  ceping_1: 'ceping_1',
  gongsi: 'gongsi',
  shouye_1: 'shouye_1',
  shangbanshijian: 'shangbanshijian',
  daohang: 'daohang',
  tishi_1: 'tishi_1',
  xiaozhao: 'xiaozhao',
  shengya: 'shengya',
  wode: 'wode',
  danshuangxiu: 'danshuangxiu',
  tianjia_1: 'tianjia_1',
  xiaoxi: 'xiaoxi',
  peixun: 'peixun',
  zuopin: 'zuopin',
  gongzuojingli: 'gongzuojingli',
  jiafenxiang: 'jiafenxiang',
  mianshididian: 'mianshididian',
  xueli: 'xueli',
  xiangmujingli: 'xiangmujingli',
  jianli: 'jianli',
  shouji: 'shouji',
  zhengshu: 'zhengshu',
  fangdajing: 'fangdajing',
  tishi: 'tishi',
  bianji: 'bianji',
  qitaxingye: 'qitaxingye',
  tianjia: 'tianjia',
  weixin: 'weixin',
  tuku: 'tuku',
  qita: 'qita',
  v: 'v',
  location: 'location',
  pingguodenglu_50: 'pingguodenglu_50',
  kaiqi: 'kaiqi',
  rili: 'rili',
  shezhi: 'shezhi',
  ceping: 'ceping',
  qiuzhizhuangtaiguanli: 'qiuzhizhuangtaiguanli',
  guanyu: 'guanyu',
  zhaoren: 'zhaoren',
  yinsi: 'yinsi',
} as const;

export type IconName = (typeof IconNames)[keyof typeof IconNames];

const NAMES = Object.values(IconNames) as IconName[];

export interface IconFontProps {
  /** A member of `IconNames` or its name text. */
  name: IconName | string;
  /** Width and height: pixels as a number, or a CSS length such as `rpx(40)`. */
  size: number | string;
  /** Replaces the fill of every path when given and not empty. */
  color?: string | null;
}

/** The general icon set: the log-in buttons, conversations, the seeker's own pages. */
export function IconFont({ name, size, color }: IconFontProps) {
  const member = IconFont.getIconNames(name);
  return (
    <IconSvg
      asset={(ICONS as Record<string, IconAsset | undefined>)[member]}
      size={size}
      name={member}
      fill={(defaultFill) => IconFont.getColor(color, defaultFill)}
    />
  );
}

/** The member whose name equals `value`; a value that matches no name is passed through as it is. */
IconFont.getIconNames = (value: IconName | string): IconName =>
  NAMES.find((n) => n === value) ?? (value as IconName);

IconFont.getColor = (color: string | null | undefined, defaultColor: string): string =>
  color !== undefined && color !== null && color !== '' ? color : defaultColor;

import { IconSvg, type IconAsset } from '../iconfont/IconSvg';
import { ICONS } from './icons';

/** Every icon of this set, in lookup order. */
export const IconNames = {
  youhuiquan: 'youhuiquan',
  fapiao: 'fapiao',
  zhiwei_xuanzhong: 'zhiwei_xuanzhong',
  xiaoxi_xuanzhong: 'xiaoxi_xuanzhong',
  xiaozhao_xuanzhong: 'xiaozhao_xuanzhong',
  wode_xuanzhong: 'wode_xuanzhong',
  xiaozhao: 'xiaozhao',
  xiaoxi: 'xiaoxi',
  wode: 'wode',
  zhiwei: 'zhiwei',
  guanbixiao: 'guanbixiao',
  shoucang_1: 'shoucang_1',
  yiyaoxiang: 'yiyaoxiang',
  sucai: 'sucai',
  tijian: 'tijian',
  yiyaoxiang_1: 'yiyaoxiang_1',
  zijinchiguanxidongjiejiedongmingxichaxun: 'zijinchiguanxidongjiejiedongmingxichaxun',
  banche: 'banche',
  san: 'san',
  baochi: 'baochi',
  daixinnianjia: 'daixinnianjia',
  quanqinjiang: 'quanqinjiang',
  lingshixiawucha: 'lingshixiawucha',
  jierifuli: 'jierifuli',
  yuangonglvyou: 'yuangonglvyou',
  tongxunbutie: 'tongxunbutie',
  zhufangbutie: 'zhufangbutie',
  nianzhongjiang: 'nianzhongjiang',
  iconcanbu: 'iconcanbu',
  gupiao: 'gupiao',
  shanghaiyunyingzhongxinjiabanliucheng_xianxing_01: 'shanghaiyunyingzhongxinjiabanliucheng_xianxing_01',
  yangshi_icon_tongyong_receipt: 'yangshi_icon_tongyong_receipt',
  fuli_jiaotongbuzhu: 'fuli_jiaotongbuzhu',
  weibiaoti_1: 'weibiaoti_1',
  zhifubao: 'zhifubao',
  weixin: 'weixin',
  sanjiaoxia: 'sanjiaoxia',
  a_nv_1: 'a_nv_1',
  nan: 'nan',
  zhaopian: 'zhaopian',
  shaixuan: 'shaixuan',
  weitongguo: 'weitongguo',
  shenhezhong: 'shenhezhong',
  fenxiang: 'fenxiang',
  shoucang: 'shoucang',
  dingwei: 'dingwei',
  jianpan: 'jianpan',
  tianjia: 'tianjia',
  biaoqing: 'biaoqing',
  fabu: 'fabu',
  yuemianshi: 'yuemianshi',
  weixinhao: 'weixinhao',
  shoujihao: 'shoujihao',
  fasongjianli: 'fasongjianli',
  qiehuan: 'qiehuan',
  guanyu: 'guanyu',
  quanxian: 'quanxian',
  zhuye: 'zhuye',
  zhibo: 'zhibo',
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

/** The recruiter icon set: the recruiter tab bar, welfare tags and the recruiter's pages. */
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

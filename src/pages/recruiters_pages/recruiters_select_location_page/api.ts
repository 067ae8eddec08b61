import { AMapApiUtils } from '@/utils/AMapApiUtils';
import type { InputTip } from '@/model/wire/amap';

export class Apis {
  /** AMap's tips for a text in one city; a missing list reads as none. */
  static async getAssistantInputTips(params: {
    keywords: string;
    city: string;
    datatype: 'poi';
  }): Promise<InputTip[]> {
    return (await AMapApiUtils.get(params)).tips ?? [];
  }
}

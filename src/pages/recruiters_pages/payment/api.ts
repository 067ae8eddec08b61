/*
 * Reads the resume-view card offers with a GET that takes no parameters, typed by the
 * MeasuredCardPrice model.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { MeasuredCardPrice } from '@/model/wire/money';

export class Apis {
  static getMeasuredCardPrice(): Promise<MeasuredCardPrice> {
    return HttpUtils.get(MeasuredCardPrice, AppConfig.serviceBase, 'comapi/measuredCardPrice');
  }
}

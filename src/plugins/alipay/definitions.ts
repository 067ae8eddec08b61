export interface AlipayPayOptions {
  /** The order string the service signed, passed on unchanged. */
  orderInfo: string;
  /** Always false here: the production environment. */
  sandbox: boolean;
}

/** Alipay's answer: `resultStatus` "9000" means paid; `memo` says why otherwise. */
export interface AlipayResult {
  resultStatus: string;
  memo: string;
  result: string;
  [key: string]: unknown;
}

export interface AlipayPlugin {
  isInstalled(): Promise<{ value: boolean }>;
  pay(options: AlipayPayOptions): Promise<AlipayResult>;
}

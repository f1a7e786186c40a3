/** How the backend delivers a sponsored voucher (`voucherType` of an option); missing means code only. */
export enum BackEndVoucherTypes {
  AFFILIATE_LINK_ONLY = 'affiliateLinkOnly',
  CODE_ONLY = 'codeOnly',
}

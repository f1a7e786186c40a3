export { CorePayoutStore } from './CorePayoutStore';
export { PaypalStore } from './PaypalStore';
export { HyperWalletStore } from './HyperWalletStore';
export { TangoStore } from './TangoStore';
export { VouchersStore } from './VouchersStore';
export { CoinbasePayoutStore } from './CoinbasePayoutStore';
export { RevolutPayoutStore } from './RevolutPayoutStore';

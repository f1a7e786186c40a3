import { flavorFlags, type FlavorFlags } from '../../core/flavor/flavorFlags';

type Flavour = Pick<FlavorFlags, 'isTorvane'>;

/** Version in the payout request path "/payout/<version>/request". */
export function getPayoutApiVersion(flavour: Flavour = flavorFlags): 'v1' | 'v2' {
  return flavour.isTorvane ? 'v2' : 'v1';
}

/** Version in the sponsored-voucher path "/payout/<version>/request/voucher-sponsored". */
export function getVoucherPayoutApiVersion(flavour: Flavour = flavorFlags): 'v1' | 'v3' {
  return flavour.isTorvane ? 'v3' : 'v1';
}

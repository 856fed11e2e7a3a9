// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type TradeCheckoutParams = {
  Shop: undefined;
  ConfirmOrder: LooseParams;
  Pay: LooseParams;
  ShopPay: LooseParams;
  AddressList: { getAddress?: (address: Record<string, unknown>) => void } | undefined;
  AddAddress: LooseParams;
};

// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';
import type { Yuan } from '../../frame/money';
import type { Id, SaleOrderLine, VideoItem } from './consignApi';

export interface SaleOrderParams {
  /** One line: the listing. */
  items: SaleOrderLine[];
  /** The amount shown and paid, in yuan as the listing gives it. */
  total: Yuan;
  num: number;
  /** Read and not used. */
  type?: number;
  /** Called on every close. */
  freshData?: Refresh;
}

export type MarketConsignParams = {
  MapMer: undefined;
  MyFavour: undefined;
  PostSale: undefined;
  SaleDetail: { id: Id };
  SaleOrder: SaleOrderParams;
  Showing: undefined;
  ShowingDetail: { id: Id; item?: VideoItem };
  Pic: undefined;
  /** `id`: the card's position; the showcase is the same for every card. */
  PicDetail: { id?: number } | undefined;
};

// The pages of the buyer's order list. Each page is the list request and then the counter
// request; the page is shown only once both came, and a failure of either puts the failure view
// in place of the whole list until a reload starts again at page 1. One page at a time; a
// reload drops whatever page was on its way.
import { PAGE_SIZE, type PagedState } from '../../frame/pagedLoad';
import { toastMsg } from '../../frame/toast';
import { ordersApi, type MallOrder, type OrderCounts } from '../../shared/orders/ordersApi';

export interface OrderPagesState extends PagedState<MallOrder> {
  counts: OrderCounts;
}

interface Screen {
  mounted: boolean;
  setState(update: any): void;
}

export class OrderPages {
  private round = 0;
  private next = 1;
  private busy = false;
  private firstCame = false;
  private allCame = false;
  private failedView = false;

  constructor(
    private readonly screen: Screen,
    private readonly body: () => { orderState: number; userId: unknown },
  ) {}

  /** Page 1 again; `shown` is what the screen shows meanwhile. Settles when the page is handled. */
  reload(shown: Partial<OrderPagesState> = {}): Promise<void> {
    this.round += 1;
    Object.assign(this, { next: 1, busy: false, firstCame: false, allCame: false, failedView: false });
    this.screen.setState({ list: [], pageNum: 1, isLoadAll: false, loadingMore: false, ...shown });
    return this.ask();
  }

  /** The end of the list came near: the next page, one at a time, never past the last. */
  more(): void {
    if (this.busy || this.allCame || this.failedView || !this.firstCame) return;
    void this.ask();
  }

  private ask(): Promise<void> {
    const round = this.round;
    const pageNum = this.next;
    const current = () => round === this.round && this.screen.mounted;
    this.busy = true;
    if (pageNum > 1) this.screen.setState({ loadingMore: true });
    const failed = (reason: unknown) => {
      if (!current()) return;
      this.busy = false;
      this.failedView = true;
      toastMsg(reason);
      this.screen.setState({ loading: false, refreshing: false, loadingMore: false, error: true, list: [] });
    };
    const { orderState, userId } = this.body();
    return ordersApi.list(orderState, userId, pageNum).then(({ data }) => {
      if (!current()) return;
      const rows = Array.isArray(data) ? data : [];
      return ordersApi.counts().then(({ data: counts }) => {
        if (!current()) return;
        this.busy = false;
        this.firstCame = true;
        this.next = pageNum + 1;
        this.allCame = rows.length < PAGE_SIZE;
        this.screen.setState((state: OrderPagesState) => ({
          loading: false,
          error: false,
          refreshing: false,
          loadingMore: false,
          list: pageNum === 1 ? rows : state.list.concat(rows),
          pageNum: this.next,
          isLoadAll: this.allCame,
          counts: counts ?? {},
        }));
      }, failed);
    }, failed);
  }
}

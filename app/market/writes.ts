// What the market's writes share on top of the frame's `WriteAction`: where the portal's state
// shows when an outcome is unknown, and the write whose result shows only with the reload after it.
import { REPORT_WHERE } from '../frame/outcome';
import { WriteAction, type WriteScreen } from '../frame/sendGuards';

/** The end of an unknown outcome's toast: where the user sees what the portal holds. */
export const WHERE = {
  reloaded: '已重新加载，请以页面显示为准',
  comments: '已重新加载评论，请以显示为准',
  cart: '请在购物车查看',
  listings: '请在我的商品中查看',
  report: REPORT_WHERE,
} as const;

/**
 * A write whose result the screen shows through the reload its reply brings (a follow, a
 * praise, a bid, a listing put on sale): taps wait for the reply and for that reload, so one
 * tap is one change. An unknown outcome reloads as well, and the control is free once the
 * reload shows what the portal holds.
 */
export class ReloadedWrite {
  private readonly action: WriteAction;

  private reloading = false;

  constructor(screen: WriteScreen) {
    this.action = new WriteAction(screen);
  }

  get busy(): boolean {
    return this.action.busy || this.reloading;
  }

  /** Sends `request` unless one is out or its reload is; answers whether it went. */
  run<T>(request: () => Promise<T>, steps: { where: string; reload: () => unknown; doubt?: () => void }): boolean {
    if (this.reloading) return false;
    const reload = () => {
      this.reloading = true;
      Promise.resolve(steps.reload())
        .catch(() => undefined)
        .finally(() => {
          this.reloading = false;
        });
    };
    return this.action.run(request, {
      where: steps.where,
      own: reload,
      unknown: {
        own: () => {
          steps.doubt?.();
          reload();
        },
        free: true,
      },
    });
  }
}

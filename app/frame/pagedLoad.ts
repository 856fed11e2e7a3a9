// The shared pager of the list screens: pages of `pageNum` from 1 and `pageSize` 10, each page
// appended, the end reached when a page comes back shorter than the page size.
import { Post } from './apiClient';
import { toastMsg } from './toast';

export const PAGE_SIZE = 10;

export interface PagedState<T = any> {
  /** True until the first answer of a round that shows the loading view. */
  loading: boolean;
  /** True when the first page failed and nothing is shown. */
  error: boolean;
  list: T[];
  /** The page the next load asks for. */
  pageNum: number;
  isLoadAll: boolean;
  /** The pull-to-refresh spinner of the round under way. */
  refreshing: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
}

export interface PagedScreen<T> {
  state: PagedState<T>;
  // A screen's own setState, whose state may hold more than the pager's fields.
  setState(update: any): void;
  /** False once the screen has left (the base screen keeps it). */
  mounted?: boolean;
}

export interface PagedOptions<T> {
  pageSize?: number;
  /** The rows of a reply; the `data` list (or `data.list`) by default. */
  rows?: (data: any) => T[];
  /** A failed page shows no toast. */
  silent?: boolean;
  /**
   * Any failed page, a further one too, puts the failure view in place of the whole list; no
   * page is asked for until its retry starts again at page 1 (`reloadData`).
   */
  failureView?: boolean;
  /** A reply without `data` is a failed page rather than an empty one. */
  missingDataFails?: boolean;
}

export interface ReloadOptions<T> extends PagedOptions<T> {
  /** Pull-to-refresh: the spinner turns and the loading view stays away. */
  refreshing?: boolean;
}

export const firstPage = <T>(): PagedState<T> => ({
  loading: true,
  error: false,
  list: [],
  pageNum: 1,
  isLoadAll: false,
  refreshing: false,
  loadingMore: false,
});

/** What the pager knows of one screen's list; the screen's state only mirrors it. */
interface Pager {
  /** Bumped by every reload and stop: replies of an earlier round are dropped. */
  round: number;
  /** The page to ask for next; it moves on only after a good reply. */
  next: number;
  /** The request under way in this round, if any: one at a time. */
  busy: Promise<void> | null;
  firstCame: boolean;
  firstFailed: boolean;
  allCame: boolean;
  /** The failure view stands in place of the list: only a reload asks again. */
  failedView: boolean;
  /** Rows of this round the screen took out after the portal deleted them: later pages start that much earlier. */
  removed: number;
}

const pagers = new WeakMap<object, Pager>();

function pagerOf(screen: PagedScreen<unknown>): Pager {
  let known = pagers.get(screen);
  if (!known) {
    known = {
      round: 0,
      next: screen.state?.pageNum ?? 1,
      busy: null,
      firstCame: false,
      firstFailed: false,
      allCame: false,
      failedView: false,
      removed: 0,
    };
    pagers.set(screen, known);
  }
  return known;
}

const listOf = (data: any): any[] => (Array.isArray(data) ? data : Array.isArray(data?.list) ? data.list : []);

function askPage<T>(screen: PagedScreen<T>, path: string, body: Record<string, unknown>, options: PagedOptions<T>): Promise<void> {
  const pager = pagerOf(screen);
  const { round, next, removed } = pager;
  const pageSize = options.pageSize ?? PAGE_SIZE;
  const rows = options.rows ?? listOf;
  // The first row not shown yet, as the portal counts now: each deleted row moved it up one place.
  const at = Math.max(0, (next - 1) * pageSize - removed);
  const pageNum = Math.floor(at / pageSize) + 1;
  const skip = at - (pageNum - 1) * pageSize;
  const current = () => pager.round === round && screen.mounted !== false;
  if (next > 1) screen.setState({ loadingMore: true });
  const failed = (reason: unknown) => {
    if (!current()) return;
    pager.busy = null;
    if (next === 1) pager.firstFailed = true;
    if (!options.silent) toastMsg(reason);
    if (options.failureView) {
      pager.failedView = true;
      screen.setState({ loading: false, refreshing: false, loadingMore: false, error: true, list: [] });
      return;
    }
    screen.setState((state: PagedState<T>) => ({
      loading: false,
      refreshing: false,
      loadingMore: false,
      error: state.list.length === 0,
    }));
  };
  const request = Post(path, { ...body, pageNum, pageSize }).then((reply) => {
    if (!current()) return;
    if (options.missingDataFails && reply?.data == null) {
      failed(reply?.msg);
      return;
    }
    pager.busy = null;
    const listed = rows(reply.data);
    const whole: T[] = Array.isArray(listed) ? listed : [];
    // The rows before `skip` are shown already.
    const page = whole.slice(skip);
    pager.next = pageNum + 1;
    pager.removed -= removed;
    pager.firstCame = true;
    pager.allCame = whole.length < pageSize;
    screen.setState((state: PagedState<T>) => ({
      loading: false,
      error: false,
      refreshing: false,
      loadingMore: false,
      list: next === 1 ? page : state.list.concat(page),
      pageNum: pager.next,
      isLoadAll: pager.allCame,
    }));
  }, failed);
  pager.busy = request;
  return request;
}

/**
 * Asks for the screen's next page (the first, when nothing came yet), unless a page is on its
 * way or the last page came. A failure is shown and changes no rows; the same page is asked
 * for again next time, so no rows are skipped.
 */
export function pagedLoad<T>(
  screen: PagedScreen<T>,
  path: string,
  body: Record<string, unknown> = {},
  options: PagedOptions<T> = {},
): Promise<void> {
  const pager = pagerOf(screen);
  if (pager.busy) return pager.busy;
  if (pager.allCame || pager.failedView) return Promise.resolve();
  return askPage(screen, path, body, options);
}

/**
 * The list reached its end: the next page, but only once the first page came (or failed and
 * may be asked for again), one at a time, and never after the last page.
 */
export function loadMore<T>(screen: PagedScreen<T>, path: string, body?: Record<string, unknown>, options?: PagedOptions<T>): void {
  const pager = pagerOf(screen);
  if (pager.busy || pager.allCame || pager.failedView || !(pager.firstCame || pager.firstFailed)) return;
  pagedLoad(screen, path, body, options);
}

/**
 * The one way a list starts again from page 1 (pull-to-refresh, a tab change, a new keyword,
 * a retry): the page on its way is dropped, the rows give way to the new first page, and the
 * busy marks are those of the new round.
 */
export function reloadData<T>(
  screen: PagedScreen<T>,
  path: string,
  body: Record<string, unknown> = {},
  options: ReloadOptions<T> = {},
): Promise<void> {
  const pager = pagerOf(screen);
  Object.assign(pager, {
    round: pager.round + 1,
    next: 1,
    busy: null,
    firstCame: false,
    firstFailed: false,
    allCame: false,
    failedView: false,
    removed: 0,
  });
  const refreshing = options.refreshing === true;
  screen.setState({ ...firstPage<T>(), loading: !refreshing, refreshing });
  return askPage(screen, path, body, options);
}

/**
 * The screen took `count` rows of this round out after the portal deleted them, without a
 * reload: the later pages are asked from where the rows not yet shown now stand, so none is skipped.
 */
export function rowsRemoved<T>(screen: PagedScreen<T>, count = 1): void {
  pagerOf(screen).removed += count;
}

/**
 * The list stops paging (its screen shows something else, such as another tab): the page on
 * its way is dropped, the spinners stop, and no page is asked for until `reloadData`.
 */
export function stopPaging<T>(screen: PagedScreen<T>): void {
  const pager = pagerOf(screen);
  Object.assign(pager, { round: pager.round + 1, busy: null, allCame: true });
  screen.setState({ loading: false, refreshing: false, loadingMore: false });
}

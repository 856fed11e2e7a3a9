// The shared pager of the list screens: pages of `pageNum` from 1 and `pageSize` 10, each page
// appended, the end reached when a page comes back shorter than the page size.
import { Post } from './apiClient';
import { toastMsg } from './toast';

export const PAGE_SIZE = 10;

export interface PagedState<T = any> {
  /** True until the first answer. */
  loading: boolean;
  /** True when the first page failed and nothing is shown. */
  error: boolean;
  list: T[];
  /** The page the next load asks for. */
  pageNum: number;
  isLoadAll: boolean;
}

export interface PagedScreen<T> {
  state: PagedState<T>;
  // A screen's own setState, whose state may hold more than the pager's fields.
  setState(update: any): void;
}

export interface PagedOptions<T> {
  pageSize?: number;
  /** The rows of a reply; the `data` list by default. */
  rows?: (data: any) => T[];
}

export const firstPage = <T>(): PagedState<T> => ({ loading: true, error: false, list: [], pageNum: 1, isLoadAll: false });

// One request at a time per screen, so a list that reports its end twice asks once; a reload
// starts a new round whose replies alone count.
const inFlight = new WeakSet<object>();
const rounds = new WeakMap<object, number>();

const listOf = (data: any): any[] => (Array.isArray(data) ? data : Array.isArray(data?.list) ? data.list : []);

function loadPage<T>(screen: PagedScreen<T>, pageNum: number, path: string, body: Record<string, unknown>, options: PagedOptions<T>): Promise<void> {
  inFlight.add(screen);
  const round = rounds.get(screen) ?? 0;
  const pageSize = options.pageSize ?? PAGE_SIZE;
  const rows = options.rows ?? listOf;
  const current = () => rounds.get(screen) ?? 0;
  return Post(path, { ...body, pageNum, pageSize }).then(
    (reply) => {
      if (round !== current()) return;
      inFlight.delete(screen);
      const page = rows(reply.data);
      screen.setState((state: PagedState<T>) => ({
        loading: false,
        error: false,
        list: pageNum === 1 ? page : state.list.concat(page),
        pageNum: pageNum + 1,
        isLoadAll: page.length < pageSize,
      }));
    },
    (reason) => {
      if (round !== current()) return;
      inFlight.delete(screen);
      toastMsg(reason);
      screen.setState((state: PagedState<T>) => ({ loading: false, error: state.list.length === 0 }));
    },
  );
}

/**
 * Asks for the screen's next page. A failure is shown and changes no rows; the same page is
 * asked for again next time, so no rows are skipped.
 */
export function pagedLoad<T>(screen: PagedScreen<T>, path: string, body: Record<string, unknown> = {}, options: PagedOptions<T> = {}): Promise<void> {
  if (inFlight.has(screen)) return Promise.resolve();
  return loadPage(screen, screen.state.pageNum, path, body, options);
}

/** The next page when the list reaches its end, unless the last page came already. */
export function loadMore<T>(screen: PagedScreen<T>, path: string, body?: Record<string, unknown>, options?: PagedOptions<T>): void {
  const { loading, isLoadAll } = screen.state;
  if (loading || isLoadAll) return;
  pagedLoad(screen, path, body, options);
}

/** From page 1 again: the rows shown give way to the new first page. */
export function reloadData<T>(screen: PagedScreen<T>, path: string, body: Record<string, unknown> = {}, options: PagedOptions<T> = {}): Promise<void> {
  rounds.set(screen, (rounds.get(screen) ?? 0) + 1);
  screen.setState(firstPage<T>());
  return loadPage(screen, 1, path, body, options);
}

/*
 * Drives the paging functions through a small list screen whose buttons each start, continue,
 * restart or stop loading. The network call is replaced by promises that wait in a shared array,
 * so a test settles requests by index and in whatever order it likes. The checks then read two
 * things: the page numbers asked for so far, and what the screen shows. Mounting the list already
 * sends a request, so index 0 is the first page in each test, and later indexes follow the order
 * of asking, not the page number.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BaseScreen from '../BaseScreen';
import { Post } from '../apiClient';
import { toastMsg } from '../toast';
import * as pager from '../pagedLoad';
import type { PagedState } from '../pagedLoad';

// Jest lifts these calls above the imports, so the paging module receives the stubs when it loads.
jest.mock('../apiClient', () => ({ Post: jest.fn() }));
jest.mock('../toast', () => ({ toastMsg: jest.fn() }));

const post = Post as jest.Mock;
const PATH = 'api/test/list';

/** Each request waits until the test answers it. */
let pending: { body: Record<string, unknown>; resolve: (reply: unknown) => void; reject: (reason: unknown) => void }[] = [];

// pagesAsked reads the whole call record of post, so the expected page lists hold only when that
// record starts empty for a test.
beforeEach(() => {
  pending = [];
  post.mockImplementation(
    (_path: string, body: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the entry is in place as soon as Post returns
        // and the indexes match the order of the calls.
        pending.push({ body, resolve, reject });
      }),
  );
});

const pagesAsked = () => post.mock.calls.map(([, body]) => body.pageNum);
/**
 * Ids run on from the first: rows(11, 3) gives 11, 12 and 13, so pages do not share keys.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, at) => ({ id: from + at }));

async function answer(at: number, data: unknown) {
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => pending[at].resolve({ code: 0, data }));
}

async function refuse(at: number, reason: string) {
  // The reason is a plain text, and it is this text that the tests expect to find in the toast.
  await act(async () => pending[at].reject(reason));
}

type Row = { id: number };
type State = PagedState<Row> & { keyword: string };

/** A list screen with one control per way a list loads. */
class List extends BaseScreen<pager.PagedOptions<Row>, State> {
  state: State = { ...pager.firstPage<Row>(), keyword: '' };

  /**
   * Read from the props at each call, so a test picks the options by writing them on the element,
   * as in <List silent />.
   */
  options = () => this.props;

  componentDidMount() {
    super.componentDidMount();
    pager.pagedLoad(this, PATH, { keyword: this.state.keyword }, this.options());
  }

  render() {
    const { list, loading, refreshing, loadingMore, error } = this.state;
    return (
      <View>
        {/* A row of an unexpected shape is drawn too, so that a phantom row shows. */}
        {list.map((row, at) => (
          <Text key={row?.id ?? `at ${at}`}>{`row ${row?.id}`}</Text>
        ))}
        {loading ? <Text>加载中</Text> : null}
        {refreshing ? <Text>刷新中</Text> : null}
        {loadingMore ? <Text>加载更多</Text> : null}
        {error ? <Text>网络错误</Text> : null}
        <TouchableOpacity onPress={() => pager.loadMore(this, PATH, { keyword: this.state.keyword }, this.options())}>
          <Text>end reached</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => {
            // Goes straight to pagedLoad and not through loadMore, so the tests can check that
            // both ways in obey the same stop.
            pager.pagedLoad(this, PATH, { keyword: this.state.keyword }, this.options());
          }}
        >
          <Text>next page</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => {
            pager.reloadData(this, PATH, { keyword: this.state.keyword }, this.options());
          }}
        >
          <Text>retry</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => {
            // Differs from retry by the refreshing flag alone, which selects the pull spinner.
            pager.reloadData(this, PATH, { keyword: this.state.keyword }, { ...this.options(), refreshing: true });
          }}
        >
          <Text>pull</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => {
            // State set in a press handler is not yet readable on the next line, so the new
            // keyword is also passed to the reload as a literal.
            this.setState({ keyword: '瓷' });
            pager.reloadData(this, PATH, { keyword: '瓷' }, this.options());
          }}
        >
          <Text>keyword</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => pager.stopPaging(this)}>
          <Text>other tab</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
const shown = (label: string) => screen.queryByText(label) != null;
/**
 * Also counts a row drawn as "row undefined", so a badly shaped reply cannot pass as an empty
 * list.
 */
const rowCount = () => screen.queryAllByText(/^row /).length;

describe('pages in order', () => {
  it('asks for a further page only after the first came, one at a time, until a short page', async () => {
    await render(<List />);
    await press('end reached');
    await press('end reached');
    expect(pagesAsked()).toEqual([1]);

    // Ten rows fill a page of size 10, so another page may follow. The two presses after it must
    // still send one request.
    await answer(0, rows(1, 10));
    await press('end reached');
    await press('end reached');
    expect(pagesAsked()).toEqual([1, 2]);
    expect(shown('加载更多')).toBe(true);

    // Three rows are fewer than the page size, which marks the end: 10 + 3 rows stay and page 3 is
    // not asked for.
    await answer(1, rows(11, 3));
    expect(rowCount()).toBe(13);
    expect(shown('加载更多')).toBe(false);
    await press('end reached');
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('sends the caller body with pageNum and pageSize 10', async () => {
    await render(<List />);
    expect(post).toHaveBeenCalledWith(PATH, { keyword: '', pageNum: 1, pageSize: 10 });
  });

  it('reads the rows of a reply whose data holds a list', async () => {
    await render(<List />);
    await answer(0, { list: rows(1, 2) });
    expect(rowCount()).toBe(2);
  });
});

describe('a failed page', () => {
  it('is shown, keeps the rows and is asked for again', async () => {
    await render(<List />);
    await answer(0, rows(1, 10));
    await press('end reached');
    await refuse(1, '服务器繁忙');
    expect(toastMsg).toHaveBeenCalledWith('服务器繁忙');
    expect(rowCount()).toBe(10);
    expect(shown('网络错误')).toBe(false);

    // A failure must not move the page number on, or rows 11 to 20 would be skipped. Page 2 is
    // asked for twice, and page 3 only after it has come.
    await press('end reached');
    expect(pagesAsked()).toEqual([1, 2, 2]);
    await answer(2, rows(11, 10));
    expect(rowCount()).toBe(20);
    await press('end reached');
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  it('as the first page shows the failure view, and the first page is asked for again', async () => {
    await render(<List />);
    await refuse(0, '网络连接失败，请检查网络');
    expect(shown('网络错误')).toBe(true);
    // Without the failureView option a failed first page does not block further asking.
    await press('end reached');
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('shows nothing on a list that fails silently', async () => {
    await render(<List silent />);
    await refuse(0, '服务器繁忙');
    expect(toastMsg).not.toHaveBeenCalled();
  });
});

describe('a new round', () => {
  it('drops the page that was on its way and starts again at page 1, with its own spinner', async () => {
    await render(<List />);
    await answer(0, rows(1, 10));
    await press('end reached');
    await press('pull');
    expect(shown('刷新中')).toBe(true);
    expect(shown('加载更多')).toBe(false);
    expect(pagesAsked()).toEqual([1, 2, 1]);

    // Index 1 is page 2 of the round that the pull ended. Its rows must not be added, and its
    // arrival must not stop the spinner of the new round, which still waits for index 2.
    await answer(1, rows(11, 10));
    expect(rowCount()).toBe(0);
    expect(shown('刷新中')).toBe(true);

    await answer(2, rows(101, 4));
    expect(screen.getByText('row 101')).toBeTruthy();
    expect(rowCount()).toBe(4);
    expect(shown('刷新中')).toBe(false);
  });

  // Stopping sends nothing, so two requests remain, the mount and the pull. The keyword change
  // reloads and adds a third.
  it.each([
    ['other tab', [1, 1]],
    ['keyword', [1, 1, 1]],
  ])('"%s" during a pull stops the spinner, and the late pull reply changes nothing', async (control, asked) => {
    await render(<List />);
    await answer(0, rows(1, 10));
    await press('pull');
    await press(control);
    expect(shown('刷新中')).toBe(false);
    expect(pagesAsked()).toEqual(asked);

    await answer(1, rows(201, 10));
    expect(screen.queryByText('row 201')).toBeNull();
    expect(shown('刷新中')).toBe(false);
  });

  it('after a keyword change asks with the new body', async () => {
    await render(<List />);
    await press('keyword');
    expect(post).toHaveBeenLastCalledWith(PATH, { keyword: '瓷', pageNum: 1, pageSize: 10 });
    // Index 1 is the keyword's reload. The request from mounting, index 0, is left unanswered and
    // does not hold the new round back.
    await answer(1, rows(1, 10));
    await press('end reached');
    expect(post).toHaveBeenLastCalledWith(PATH, { keyword: '瓷', pageNum: 2, pageSize: 10 });
  });

  it("drops the pull of the old tab that answers after a tab change and the new tab's reload", async () => {
    await render(<List />);
    await answer(0, rows(1, 10));
    await press('pull');
    await press('other tab');
    await press('keyword');
    expect(pagesAsked()).toEqual([1, 1, 1]);

    await answer(1, rows(201, 10));
    expect(screen.queryByText('row 201')).toBeNull();
    // The late pull belongs to an ended round, so it may not end the loading state of the reload
    // either.
    expect(shown('加载中')).toBe(true);
    await answer(2, rows(301, 3));
    expect(screen.getByText('row 301')).toBeTruthy();
    expect(rowCount()).toBe(3);
  });

  it('on another tab asks for no page until the list reloads', async () => {
    await render(<List />);
    await answer(0, rows(1, 10));
    await press('other tab');
    // Ten rows would normally allow a page 2, so it is the stop that holds this back. A reload
    // lifts it.
    await press('end reached');
    expect(pagesAsked()).toEqual([1]);
    await press('pull');
    expect(pagesAsked()).toEqual([1, 1]);
  });
});

describe('the reply of a page', () => {
  it.each([
    ['no data', { code: 0 }],
    ['a null data', { code: 0, data: null }],
    ['a record without a list', { code: 0, data: { total: 0 } }],
    ['a null list', { code: 0, data: { list: null } }],
    ['a text', { code: 0, data: '没有数据' }],
    ['a number', { code: 0, data: 3 }],
  ])('with %s is an empty last page: loading ends, no row shows', async (_, envelope) => {
    await render(<List />);
    // Resolved directly because answer() would wrap the value in another envelope, and these cases
    // vary the envelope itself.
    await act(async () => pending[0].resolve(envelope));
    expect(shown('加载中')).toBe(false);
    expect(rowCount()).toBe(0);
    expect(shown('网络错误')).toBe(false);
    await press('end reached');
    expect(pagesAsked()).toEqual([1]);
    // The end of the list stops further pages but not a reload, which starts again at page 1.
    await press('retry');
    expect(pagesAsked()).toEqual([1, 1]);
    await answer(1, rows(1, 2));
    expect(rowCount()).toBe(2);
  });

  it("without the rows a list's own reader looks for is an empty last page", async () => {
    await render(<List rows={(data) => data?.goods} />);
    await act(async () => pending[0].resolve({ code: 0, data: { total: 0 } }));
    expect(shown('加载中')).toBe(false);
    expect(rowCount()).toBe(0);
  });

  it('with no data counts as a failed page where the list says so', async () => {
    await render(<List missingDataFails />);
    await act(async () => pending[0].resolve({ code: 0, msg: '商品已下架' }));
    expect(shown('网络错误')).toBe(true);
    expect(toastMsg).toHaveBeenCalledWith('商品已下架');
    await press('end reached');
    expect(pagesAsked()).toEqual([1, 1]);
    // An empty array is still data, so it counts as a good, empty page even where missing data
    // fails.
    await act(async () => pending[1].resolve({ code: 0, data: [] }));
    expect(shown('网络错误')).toBe(false);
    expect(rowCount()).toBe(0);
  });
});

describe('the failure view of a list that asks for it', () => {
  type Failure = [string, pager.PagedOptions<Row>, (at: number) => Promise<void>];
  // Each entry holds a label, the options and a way to make the request at an index fail. Both
  // ways carry the same text, so one toast check serves both.
  const FAILURES: Failure[] = [
    ['a refused page', { failureView: true }, (at) => refuse(at, '服务器繁忙')],
    [
      'a page without data',
      { failureView: true, missingDataFails: true },
      (at) => act(async () => pending[at].resolve({ code: 0, msg: '服务器繁忙' })),
    ],
  ];

  it.each(FAILURES)('takes the place of the rows shown after %s, and asks nothing until the retry', async (_, options, fail) => {
    await render(<List {...options} />);
    await answer(0, rows(1, 10));
    await press('end reached');
    await fail(1);
    expect(toastMsg).toHaveBeenCalledWith('服务器繁忙');
    expect(shown('网络错误')).toBe(true);
    expect(rowCount()).toBe(0);
    expect(shown('加载更多')).toBe(false);

    // With the failure view up, neither loadMore nor a direct pagedLoad may send anything. Only
    // page 1 and the failed page 2 are on record until the retry.
    await press('end reached');
    await press('next page');
    expect(pagesAsked()).toEqual([1, 2]);

    await press('retry');
    expect(pagesAsked()).toEqual([1, 2, 1]);
    await answer(2, rows(21, 10));
    expect(shown('网络错误')).toBe(false);
    expect(screen.getByText('row 21')).toBeTruthy();
    expect(rowCount()).toBe(10);
    // The retry reset the count: after its full page 1 the next page is 2 again, not 3.
    await press('end reached');
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('stands for a failed first page too, until the retry', async () => {
    await render(<List failureView />);
    await refuse(0, '网络连接失败，请检查网络');
    expect(shown('网络错误')).toBe(true);
    await press('end reached');
    await press('next page');
    expect(pagesAsked()).toEqual([1]);
    // A pull is a reload too, so it gets past the failure view just as the retry does.
    await press('pull');
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('without the option a failed further page keeps the rows, and the next page asked is the same', async () => {
    await render(<List />);
    await answer(0, rows(1, 10));
    await press('next page');
    await refuse(1, '服务器繁忙');
    expect(rowCount()).toBe(10);
    await press('next page');
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});

describe('a screen that has gone', () => {
  it('shows no failure that arrives late', async () => {
    const view = await render(<List />);
    // The request is still open when the screen unmounts, so its failure arrives with no screen
    // left to report to.
    await view.unmount();
    await refuse(0, '服务器繁忙');
    expect(toastMsg).not.toHaveBeenCalled();
  });
});

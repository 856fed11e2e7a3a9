/*
 * Checks the community search: typing sends a search of the kind the selected tab stands for, and
 * the rows of its reply are drawn. Tests either queue replies in order or call `answerByKind`,
 * which picks the rows by the `type` field of each request. Held replies let a test settle
 * requests out of order, to show that a stale one cannot fill the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { flush, openScreen, SESSION, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import Search from '../Search';

const PATH = 'article/search';
const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

const ARTICLE = { id: 1, cover: 'http://files.test/c.png', title: '和田玉籽料的辨别方法', clickCount: 2310 };
const USER = { id: 20101, icon: '', nickname: '古玩老李' };
const MOMENT = {
  id: 7,
  memberId: 20101,
  nickname: '古玩老李',
  content: '玉璧一枚',
  imgs: '',
  praiseStatus: 0,
  praiseCount: 1,
  commentCount: 0,
};
/**
 * Keyed by the `type` sent, which does not follow the order of the tabs: 文章 is 1, 用户 is 3 and 动态
 * is 2.
 */
const ROWS: Record<string, unknown[]> = { '1': [ARTICLE], '3': [USER], '2': [MOMENT] };

/** Answers each search with the rows of the kind it asked for. */
function answerByKind() {
  portal().answer(PATH, ok());
  const fetchMock = globalThis.fetch as jest.Mock;
  // Taken before the mock is replaced; read inside the wrapper it would be the wrapper itself,
  // calling itself without end.
  const inner = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
    // The portal's own mock runs first, so the request is still recorded and `sent` keeps working;
    // only the `json` of its reply is swapped.
    const reply = await inner(url, init);
    if (!url.endsWith(PATH)) return reply;
    // The body is form-encoded, so the kind is read from it like a query string.
    const kind = new URLSearchParams(String(init.body)).get('type') ?? '';
    const body = { code: 0, msg: '', data: ROWS[kind] };
    return { ...reply, json: async () => body };
  });
}

const open = () => openScreen({ Search, CommunityDetail: () => null }, 'Search', undefined, storeWith(SESSION));
const input = () => screen.getByTestId('community.search.input');
/**
 * One change event carries the whole text, so each call counts as one keystroke.
 */
async function typeText(text: string) {
  await fireEvent.changeText(input(), text);
  await flush();
}
async function tab(title: string) {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
  await flush();
}

describe('the community search', () => {
  it('opens on 文章 with an empty list and sends nothing', async () => {
    await open();
    expect(screen.getByRole('tab', { name: '文章' }).props.accessibilityState).toEqual({ selected: true });
    expect(portal().sent(PATH)).toEqual([]);
    expect(input().props.placeholder).toBe('搜文章、用户和动态');
  });

  it.each([
    ['文章', '1', 'community.search.row.0.article', '2310次阅读'],
    ['用户', '3', 'community.search.row.0.user', '古玩老李'],
    ['动态', '2', 'community.search.row.0.card', '玉璧一枚'],
  ])('the tab %s searches kind %s and draws its rows', async (title, kind, rowId, text) => {
    answerByKind();
    await open();
    await typeText('玉');
    await tab(title);
    // Typing has already searched under the opening tab, so the last request is the one that
    // belongs to the tab just tapped.
    const last = portal().sent(PATH).pop();
    expect(last).toEqual({
      type: kind,
      keyword: '玉',
      pageNum: '1',
      pageSize: '20',
      memberId: '20001',
      token: SESSION.token,
      userId: '10001',
    });
    expect(screen.getByTestId(rowId)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a tab tapped while the box is empty only selects it; typing then searches that kind', async () => {
    answerByKind();
    await open();
    await tab('用户');
    expect(portal().sent(PATH)).toEqual([]);
    // The choice of tab outlives the empty box: the first request already carries type '3', with
    // no search for 文章 before it.
    await typeText('老');
    expect(
      portal()
        .sent(PATH)
        .map((fields) => fields.type),
    ).toEqual(['3']);
  });

  it('emptying the box empties the list at once and sends nothing', async () => {
    answerByKind();
    await open();
    await typeText('玉');
    expect(screen.getByText(ARTICLE.title)).toBeTruthy();
    await typeText('');
    expect(screen.queryByText(ARTICLE.title)).toBeNull();
    // Still the single request for '玉': clearing the box is settled on the screen.
    expect(portal().sent(PATH)).toHaveLength(1);
  });

  it('drops the reply of an older keystroke that comes after a newer one', async () => {
    // The search for '玉' is held, so the one for '玉器' is answered first. Releasing the older reply
    // afterwards must not replace the newer rows.
    const first = held();
    portal().answer(PATH, first.reply, ok([{ ...ARTICLE, title: '玉器新解' }]));
    await open();
    await typeText('玉');
    await typeText('玉器');
    expect(screen.getByText('玉器新解')).toBeTruthy();
    first.release(ok([ARTICLE]));
    await flush();
    expect(screen.queryByText(ARTICLE.title)).toBeNull();
    expect(screen.getByText('玉器新解')).toBeTruthy();
  });

  it('drops a reply that comes after the box was emptied', async () => {
    // No newer request exists here, so emptying the box must by itself make the pending reply
    // stale; a check against later searches alone would let it through.
    const reply = held();
    portal().answer(PATH, reply.reply);
    await open();
    await typeText('玉');
    await typeText('');
    reply.release(ok([ARTICLE]));
    await flush();
    expect(screen.queryByText(ARTICLE.title)).toBeNull();
  });

  it('shows why a search failed and keeps the rows it had', async () => {
    portal().answer(PATH, ok([ARTICLE]), refused('搜索太频繁'));
    await open();
    await typeText('玉');
    await typeText('玉镯');
    expect(toasts()).toEqual(['搜索太频繁']);
    // This row was found for '玉' and stays although the box now holds '玉镯'.
    expect(screen.getByText(ARTICLE.title)).toBeTruthy();
  });

  it('a moment result opens the post’s older detail by its id; the card shows no follow button', async () => {
    answerByKind();
    const stack = await open();
    await tab('动态');
    await typeText('玉');
    expect(screen.queryByTestId('community.search.row.0.card.follow')).toBeNull();
    await fireEvent.press(screen.getByTestId('community.search.row.0.card.body'));
    await flush();
    // The post's id is the only param: unlike a card on the Moment screen, a search result hands
    // over no `freshData`.
    expect(stack.routes().pop()).toEqual({ name: 'CommunityDetail', params: { id: 7 } });
  });
});

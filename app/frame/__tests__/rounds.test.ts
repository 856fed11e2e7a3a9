// The loads of a detail screen as rounds: only the newest round of a shown screen is drawn.
import { Rounds } from '../rounds';

type Deferred = { promise: Promise<string>; resolve: (value: string) => void; reject: (reason: unknown) => void };

function deferred(): Deferred {
  let resolve!: (value: string) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs at once, so both functions are set before they are returned. The "!" on
  // their declarations tells the compiler so.
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a fresh screen, its rounds and two logs. The screen object is shared with Rounds, so a
 * test can flip mounted while a request is open.
 */
function detail() {
  const screen = { mounted: true };
  const rounds = new Rounds(screen);
  const drawn: string[] = [];
  const failed: unknown[] = [];
  const load = () => {
    const request = deferred();
    // run opens a new round at each load, so a second load makes the first one outdated. The test
    // awaits done to know that the handlers have had their turn.
    const done = rounds.run(request.promise, { onReply: (record) => drawn.push(record), onFail: (reason) => failed.push(reason) });
    return { ...request, done };
  };
  return { screen, rounds, drawn, failed, load };
}

describe('the rounds of a detail screen', () => {
  it('draws the newest reply and drops an older round that answers late', async () => {
    const { drawn, load } = detail();
    const first = load();
    const second = load();
    second.resolve('card 3202');
    await second.done;
    // The older request answers last. Without the round check it would overwrite the newer card.
    first.resolve('card 3006');
    await first.done;
    expect(drawn).toEqual(['card 3202']);
  });

  it('drops the failure of an older round, and reports the newest one', async () => {
    const { drawn, failed, load } = detail();
    const first = load();
    const second = load();
    first.reject('网络连接失败，请检查网络');
    await first.done;
    expect(failed).toEqual([]);
    second.reject('商品不存在');
    await second.done;
    expect(failed).toEqual(['商品不存在']);
    expect(drawn).toEqual([]);
  });

  it.each([
    ['a reply', (request: Deferred) => request.resolve('card 3006')],
    ['a failure', (request: Deferred) => request.reject('请求超时，请稍后重试')],
  ])('drops %s that comes after the screen has gone', async (_, settle) => {
    const { screen, drawn, failed, load } = detail();
    const request = load();
    // Set after the run started, so the flag has to be read when the request settles, not when it
    // begins.
    screen.mounted = false;
    settle(request);
    await request.done;
    expect(drawn).toEqual([]);
    expect(failed).toEqual([]);
  });

  it('drops the round under way on drop(), and takes the next round again', async () => {
    const { rounds, drawn, load } = detail();
    const dropped = load();
    // Dropping ends the open round without closing the object: the next load is drawn as usual.
    rounds.drop();
    dropped.resolve('card 3006');
    await dropped.done;
    expect(drawn).toEqual([]);
    const next = load();
    next.resolve('card 3202');
    await next.done;
    expect(drawn).toEqual(['card 3202']);
  });

  it('settles the run of a failed round without a failure handler', async () => {
    const rounds = new Rounds({ mounted: true });
    // The rejection is taken up inside run, so a caller that neither passes onFail nor catches
    // gets no unhandled rejection.
    await expect(rounds.run(Promise.reject('商品不存在'), { onReply: () => {} })).resolves.toBeUndefined();
  });
});

describe('a load of several requests', () => {
  it('is current until the next round opens or the screen goes', () => {
    const screen = { mounted: true };
    const rounds = new Rounds(screen);
    // A load made of several requests takes one round by hand and asks isCurrent with it after
    // each reply.
    const first = rounds.next();
    expect(rounds.isCurrent(first)).toBe(true);
    const second = rounds.next();
    expect(second).not.toBe(first);
    expect(rounds.isCurrent(first)).toBe(false);
    expect(rounds.isCurrent(second)).toBe(true);
    rounds.drop();
    expect(rounds.isCurrent(second)).toBe(false);
    const third = rounds.next();
    // The third round is still the newest, so here it is the mounted flag alone that makes it
    // outdated.
    screen.mounted = false;
    expect(rounds.isCurrent(third)).toBe(false);
  });

  it('a run opens a round of its own, so a hand-opened round is no longer current', async () => {
    const rounds = new Rounds({ mounted: true });
    const byHand = rounds.next();
    await rounds.run(Promise.resolve('x'), { onReply: () => {} });
    expect(rounds.isCurrent(byHand)).toBe(false);
  });
});

/*
 * Checks the rules that make the portal misbehave on one chosen path, such as failing, dropping,
 * stalling or delaying a reply. Each test sets a rule through the control request, calls the
 * profile path and looks at the raw response. A rule stays in force until its count runs out, a
 * later rule replaces it, or the portal is reset. Since a reset comes before every test, no rule
 * carries over from one to the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe("the portal's switches", () => {
  const portal = usePortal();

  const USER_INFO = 'api/home/userInfo';

  describe('switches on one path', () => {
    let session;
    // Reads the session variable at the time of the call, so a test can assign a new session after
    // a reset and go on using it. It returns the raw response because some modes change the status
    // or spoil the body.
    const ask = () => portal.post(USER_INFO, {}, { session });
    // The outer hook resets the portal before this one runs, so the session is opened on the state
    // the test will use.
    beforeEach(async () => {
      session = await portal.session();
    });

    // Each row holds a title, a rule without its path, and a check that receives the response.
    const modes = [
      [
        'expire',
        { mode: 'expire' },
        async (res) => assert.deepEqual(await res.json(), { code: 102, msg: '登录已过期，请重新登录', data: null }),
      ],
      [
        'fail',
        { mode: 'fail', msg: '系统维护中' },
        async (res) => assert.deepEqual(await res.json(), { code: 1, msg: '系统维护中', data: null }),
      ],
      ['fail without a message', { mode: 'fail' }, async (res) => assert.match((await res.json()).msg, /[\u4e00-\u9fa5]/)],
      [
        'broken',
        { mode: 'broken' },
        async (res) => {
          assert.equal(res.status, 200);
          // The status looks normal and only the parsing fails, which is how a caller meets a
          // damaged reply.
          await assert.rejects(res.json(), SyntaxError);
        },
      ],
      [
        'status',
        { mode: 'status', status: 503 },
        async (res) => {
          assert.equal(res.status, 503);
          assert.equal(await res.text(), '');
        },
      ],
      [
        'textCode',
        { mode: 'textCode' },
        async (res) => {
          const { code, data } = await res.json();
          // Only the type of the code changes: it is the text "0" and not the number, while the
          // data is the usual profile.
          assert.equal(code, '0');
          assert.equal(data.account, '13800000000');
        },
      ],
      [
        'textCode "102"',
        { mode: 'textCode', code: '102' },
        async (res) => assert.deepEqual(await res.json(), { code: '102', msg: '登录已过期，请重新登录', data: null }),
      ],
      [
        'textCode "1"',
        { mode: 'textCode', code: '1', msg: '系统维护中' },
        async (res) => assert.deepEqual(await res.json(), { code: '1', msg: '系统维护中', data: null }),
      ],
      [
        'noCode',
        { mode: 'noCode' },
        async (res) => {
          const reply = await res.json();
          // Tests for the key itself, because a code of null would still count as present.
          assert.equal('code' in reply, false);
          assert.equal(reply.data.account, '13800000000');
        },
      ],
      [
        'noCode with a message',
        { mode: 'noCode', msg: '系统繁忙' },
        async (res) => {
          const reply = await res.json();
          assert.deepEqual(['code' in reply, reply.msg], [false, '系统繁忙']);
        },
      ],
    ];

    for (const [name, rule, expect] of modes) {
      it(`answers as "${name}" until the reset, then as usual`, async () => {
        await portal.rule({ path: USER_INFO, ...rule });
        // Asked twice because a rule without a count must go on applying after its first use.
        await expect(await ask());
        await expect(await ask());
        assert.equal((await (await portal.post('api/common/appVersion/get', { system: 1 })).json()).code, 0, 'another path is untouched');
        await portal.control('reset');
        // A new session is opened after the reset, so the final request is judged as an ordinary
        // signed-in call.
        session = await portal.session();
        assert.equal((await (await ask()).json()).code, 0);
      });
    }

    // No token is sent, so the usual checks answer 102. The rule turns that into the text "102"
    // and must not cover it with a success.
    it('keeps a refusal of the checks under a text code', async () => {
      await portal.rule({ path: USER_INFO, mode: 'textCode' });
      const reply = await portal.postJson(USER_INFO, { userId: session.userId });
      assert.deepEqual([reply.code, reply.data], ['102', null]);
    });

    it('drops the connection before any reply, and logs it', async () => {
      await portal.rule({ path: USER_INFO, mode: 'drop', times: 1 });
      // fetch reports a connection lost before any reply as a TypeError. With times 1 the rule is
      // then used up, and the next call succeeds.
      await assert.rejects(ask(), TypeError);
      const [entry] = await portal.requests(USER_INFO);
      assert.equal(entry.code, 'dropped');
      assert.equal((await (await ask()).json()).code, 0);
    });

    it('sends the headers of a stalled reply and never its whole body, until a reset ends it', async () => {
      await portal.rule({ path: USER_INFO, mode: 'stall' });
      // fetch resolves as soon as the headers arrive, so the status can be read while the body is
      // still outstanding.
      const res = await ask();
      assert.equal(res.status, 200);
      // Both outcomes become plain words, so the later cut does not surface as an unhandled
      // rejection and the result can be compared directly.
      const reading = res.text().then(
        () => 'finished',
        () => 'cut',
      );
      const waited = new Promise((done) => setTimeout(() => done('waiting'), 300));
      // If the body had ended or broken within 300 ms, the reading would have won the race.
      assert.equal(await Promise.race([reading, waited]), 'waiting');
      const [entry] = await portal.requests(USER_INFO);
      assert.equal(entry.code, 'stalled');
      await portal.control('reset');
      assert.equal(await reading, 'cut');
    });

    it('answers a slow path after the delay, with the usual reply', async () => {
      await portal.rule({ path: USER_INFO, mode: 'slow', delayMs: 300 });
      const started = Date.now();
      const reply = await (await ask()).json();
      // The limit is 10 ms below the delay, to allow for rounding in timers and clock readings.
      assert.ok(Date.now() - started >= 290, `answered after ${Date.now() - started} ms`);
      assert.equal(reply.code, 0);
      assert.equal(reply.data.account, '13800000000');
    });

    it('still checks a slow request', async () => {
      // The leading slash shows that a rule accepts the path in this form too. The request has no
      // token, so after the delay it still gets 102.
      await portal.rule({ path: '/api/home/userInfo', mode: 'slow', delayMs: 50 });
      assert.equal((await portal.postJson(USER_INFO, { userId: session.userId })).code, 102);
    });

    it('applies a rule only as many times as it was given', async () => {
      await portal.rule({ path: USER_INFO, mode: 'fail', msg: '稍后再试', times: 2 });
      const codes = [];
      for (let i = 0; i < 3; i++) codes.push((await (await ask()).json()).code);
      // With times 2 the first two calls fail with code 1, and the third gets the normal 0.
      assert.deepEqual(codes, [1, 1, 0]);
    });

    it('lets a later rule replace the earlier one', async () => {
      await portal.rule({ path: USER_INFO, mode: 'fail' });
      await portal.rule({ path: USER_INFO, mode: 'expire' });
      assert.equal((await (await ask()).json()).code, 102);
    });

    // Each pattern requires the error to name the faulty field or path. A path that is one letter
    // short, or differs only in case, is refused, so a mistyped rule cannot sit there without
    // effect.
    const badRules = [
      [{ path: USER_INFO, mode: 'explode' }, /mode/],
      [{ path: 'files/sample/jade.png', mode: 'fail' }, /path/],
      [{ path: USER_INFO, mode: 'slow', delayMs: -1 }, /delayMs/],
      [{ path: USER_INFO, mode: 'status', status: 99 }, /status/],
      [{ path: USER_INFO, mode: 'fail', times: 0 }, /times/],
      [{ path: 'api/home/userInf', mode: 'fail' }, /api\/home\/userInf/],
      [{ path: 'api/home/userinfo', mode: 'drop' }, /api\/home\/userinfo/],
      [{ path: USER_INFO, mode: 'textCode', code: 0 }, /code/],
      [{ path: USER_INFO, mode: 'textCode', code: '' }, /code/],
    ];
    for (const [rule, reason] of badRules) {
      it(`refuses the rule ${JSON.stringify(rule)}`, async () => {
        // Uses fetch directly because the rule helper returns only the parsed body, and the status
        // 400 has to be seen as well.
        const res = await fetch(`${portal.url}__control/rule`, { method: 'POST', body: JSON.stringify(rule) });
        assert.equal(res.status, 400);
        assert.match((await res.json()).error, reason);
        // A refused rule must leave nothing behind: the path named in most rows still answers
        // normally.
        assert.equal((await (await ask()).json()).code, 0);
      });
    }
  });
});

/*
 * Covers the paperwork around a pawn: tickets, contract documents, mailed parcels, payment
 * vouchers, videos and certificates, plus a small PDF writer. The portal tests call an endpoint as
 * a user and, for documents, the appraisal video and the certificate, fetch the address it answers
 * with to prove that something is served there. Signing goes through the pawn paths, so those and
 * the ticket lists must work on the same data. The last suite calls makePdf and pdfText directly
 * and needs no portal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { makePdf, pdfText } from '../pdf.mjs';
import { userCalls } from './replies.mjs';
import { usePortal } from './support.mjs';

describe('the papers paths', () => {
  const portal = usePortal();
  const { as, call, signCode } = userCalls(portal);
  const tickets = async (session, status) =>
    (await call(session, 'api/pawnTicketCenter/pawnTicketList', { pageNum: 1, pageSize: 10, status })).data;

  describe('the ticket centre', () => {
    it('lists the tickets to sign and the signed ones of the hub pawns', async () => {
      const session = await as();
      // A ticket for a renewal has type 2 and names the renewal in repawnId. On a plain pawn
      // ticket the key has to be absent: a null would survive the JSON and differ from undefined
      // here.
      assert.deepEqual(
        (await tickets(session, 1)).map((t) => [t.id, t.pawnId, t.type, t.userStatus, t.repawnId]),
        [
          [500111, 50011, 1, 1, undefined],
          [500132, 50013, 2, 1, 60013],
        ],
      );
      const signed = await tickets(session, 2);
      assert.ok(signed.every((t) => t.status === 2 && t.userStatus === 2));
      // The check with every would pass on an empty list, so finding 500142 also proves there are
      // signed tickets. Its orgStatus is 1 while userStatus is 2: the user's own signature is
      // enough for this tab.
      assert.deepEqual(signed.find((t) => t.id === 500142)?.orgStatus, 1);
      assert.deepEqual(await tickets(await as(10002), 1), []);
    });

    it('moves a ticket to the signed tab once it is signed through the signing paths', async () => {
      const session = await as();
      assert.equal((await call(session, 'api/userPawn/sign/sendSmsCode', { pawnId: 50011 })).code, 0);
      const checkCode = await signCode(50011);
      assert.equal((await call(session, 'api/userPawn/sign/confirmSmsCode', { pawnId: 50011, checkCode })).code, 0);
      assert.deepEqual(
        (await tickets(session, 1)).map((t) => t.id),
        [500132],
      );
      assert.ok((await tickets(session, 2)).some((t) => t.id === 500111));
    });

    for (const [status, msg] of [
      ['', '缺少参数 status'],
      [3, 'status 有误：3'],
    ]) {
      it(`refuses the status ${JSON.stringify(status)} with "${msg}"`, async () => {
        assert.equal((await call(await as(), 'api/pawnTicketCenter/pawnTicketList', { pageNum: 1, pageSize: 10, status })).msg, msg);
      });
    }
  });

  describe('the documents', () => {
    for (const [body, kind] of [
      [{ pawnTicketId: 500121 }, 'ticket'],
      [{ pawnId: 50012 }, 'contract'],
      [{ repawnId: 60013 }, 'renewal'],
    ]) {
      it(`serves ${JSON.stringify(body)} as a PDF of its own`, async () => {
        const { code, data } = await call(await as(), 'api/pawnTicketCenter/showContract', body);
        assert.equal(code, 0);
        // The kind in the file name shows which of the three ids chose the document; the digits
        // are left open.
        assert.match(data, new RegExp(`/files/papers/${kind}-\\d+\\.pdf$`));
        const file = await fetch(data);
        assert.equal(file.headers.get('content-type'), 'application/pdf');
        // Decoding as latin1 turns each byte into one character, so binary content can be compared
        // as text without loss.
        const bytes = Buffer.from(await file.arrayBuffer());
        assert.equal(bytes.subarray(0, 8).toString('latin1'), '%PDF-1.4');
        assert.match(bytes.toString('latin1'), /%%EOF\n$/);
      });
    }

    for (const [body, msg] of [
      [{}, '请指定一个单据：pawnTicketId、pawnId 或 repawnId'],
      [{ pawnId: 50012, repawnId: 60013 }, '请指定一个单据：pawnTicketId、pawnId 或 repawnId'],
      [{ pawnId: 50001 }, '单据不存在'],
      [{ pawnTicketId: 500112 }, '单据不存在'],
    ]) {
      it(`refuses the document ${JSON.stringify(body)} with "${msg}"`, async () => {
        assert.equal((await call(await as(), 'api/pawnTicketCenter/showContract', body)).msg, msg);
      });
    }

    it('lists the signed contracts, their documents and their terms', async () => {
      const session = await as();
      const list = (await call(session, 'api/home/getContractList')).data;
      assert.ok(list.some((row) => row.id === 50012 && row.code === 'DD50012'));
      assert.ok(!list.some((row) => row.id === 50011));
      const docs = (await call(session, 'api/home/getContractType', { id: 50103 })).data;
      // Pawn 50103 has its own contract as type 1 and its renewal 60103 as type 2. The call for
      // the terms takes its id and type from such a pair.
      assert.deepEqual(
        docs.map((doc) => [doc.id, doc.type]),
        [
          [50103, 1],
          [60103, 2],
        ],
      );
      const terms = (await call(session, 'api/home/getContractInfo', { id: 60103, type: 2 })).data;
      assert.deepEqual([terms.code, terms.title, terms.serverRate], ['XD60103', '已赎回藏品3', '2.2']);
      assert.equal((await call(session, 'api/home/getContractInfo', { id: 50011, type: 2 })).msg, '合同不存在');
    });
  });

  describe('parcels and taking back', () => {
    it('lists the mailed-in parcels and, after a take-back, the parcel coming back', async () => {
      const session = await as();
      const mailed = (await call(session, 'api/userGoods/postList', { pageNum: 1, pageSize: 10, type: 1 })).data;
      assert.equal(mailed.length, 7);
      assert.deepEqual((await call(session, 'api/userGoods/postList', { pageNum: 1, pageSize: 10, type: 2 })).data, []);
      const [address] = (await call(session, 'api/home/myAddressList')).data;
      assert.equal((await call(session, 'api/userGoods/getBackGoods', { id: 40001, addressId: address.id })).code, 0);
      // The same item cannot be taken back twice; the parcel list of type 2, empty before, then
      // holds it once.
      assert.equal((await call(session, 'api/userGoods/getBackGoods', { id: 40001, addressId: address.id })).msg, '该藏品已申请取回');
      const back = (await call(session, 'api/userGoods/postList', { pageNum: 1, pageSize: 10, type: 2 })).data;
      assert.deepEqual(
        back.map((row) => [row.id, row.name, row.postState]),
        [[40001, '冰种翡翠手镯', 1]],
      );
    });

    for (const [fields, msg] of [
      [{ id: 99999, addressId: 1 }, '藏品不存在'],
      [{ id: 40001, addressId: 99999 }, '收货地址不存在'],
      [{ id: 40001 }, '缺少参数 addressId'],
    ]) {
      it(`refuses a take-back of ${JSON.stringify(fields)} with "${msg}"`, async () => {
        assert.equal((await call(await as(), 'api/userGoods/getBackGoods', fields)).msg, msg);
      });
    }
  });

  describe('money received, monitoring and certificates', () => {
    it('pages the payments received with their voucher addresses', async () => {
      const session = await as();
      const first = (await call(session, 'api/home/getMyPayeeList', { pageNum: 1, pageSize: 10 })).data;
      const second = (await call(session, 'api/home/getMyPayeeList', { pageNum: 2, pageSize: 10 })).data;
      // Ten and three rows mean 13 payments, with the second page holding the rest. The ticket
      // field is several full addresses joined by commas.
      assert.deepEqual([first.length, second.length], [10, 3]);
      assert.match(first[0].ticket, /^http:\/\/.+\/files\/sample\/gold\.png,http:\/\/.+\/files\/sample\/jade\.png$/);
    });

    it('lists the monitored items without their videos and gives the videos on the detail', async () => {
      const session = await as();
      const list = (await call(session, 'api/userPawn/myVideoList', { pageNum: 1, pageSize: 10 })).data;
      // Comparing the exact key set, sorted because key order does not matter, is what keeps video
      // fields out of the list rows.
      assert.deepEqual(Object.keys(list[0]).sort(), ['authPrice', 'goodName', 'id', 'img']);
      const item = (await call(session, 'api/userPawn/myVideoDetail', { id: 50011 })).data;
      // goVideo stays a stored path, while platGoodsAuthVideo comes as a full address that can be
      // fetched.
      assert.equal(item.goVideo, 'video/20260301/gold.mp4');
      assert.match(item.platGoodsAuthVideo, /^http:\/\/.+\/files\/video\/20260315\/jade-skin\.mp4$/);
      assert.equal((await fetch(item.platGoodsAuthVideo)).headers.get('content-type'), 'video/mp4');
      assert.equal((await call(session, 'api/userPawn/myVideoDetail', {})).msg, '缺少参数 id');
    });

    it('publishes the certificate page of an appraised item', async () => {
      const session = await as();
      const { data } = await call(session, 'api/userGoods/getCertificateInfo/url', { id: 30001 });
      const page = await fetch(data);
      assert.match(await page.text(), /证书编号：ZS30001/);
      assert.equal((await call(session, 'api/userGoods/getCertificateInfo/url', { id: 1 })).msg, '证书不存在');
    });
  });
});

describe('the sample PDF', () => {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so each of them gets a
  // backslash in front. Chinese characters are dropped, but the space after them stays, hence '(
  // ticket)'.
  for (const [given, written] of [
    ['No. 5 (renewal)', '(No. 5 \\(renewal\\))'],
    ['a\\b', '(a\\\\b)'],
    ['典当 ticket', '( ticket)'],
  ]) {
    it(`writes ${JSON.stringify(given)} as ${written}`, () => {
      assert.equal(pdfText(given), written);
    });
  }

  it('points its cross-reference table at each object', () => {
    const text = makePdf('Pawn ticket', ['Loan: 8000.00 yuan']).toString('latin1');
    // The number after startxref is a byte offset. It can index the string only because latin1
    // gives one character per byte.
    const start = Number(/startxref\n(\d+)\n/.exec(text)[1]);
    assert.equal(text.slice(start, start + 4), 'xref');
    // Matches only the entries in use, marked n; each has a ten-digit offset, and the line ends in
    // a space before the newline. The offsets must land on the object headers 1 to 5.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    assert.deepEqual(
      offsets.map((offset) => text.slice(offset, offset + 8)),
      ['1 0 obj\n', '2 0 obj\n', '3 0 obj\n', '4 0 obj\n', '5 0 obj\n'],
    );
    const length = Number(/\/Length (\d+)/.exec(text)[1]);
    const stream = /stream\n([\s\S]*?)\nendstream/.exec(text)[1];
    // /Length must equal the bytes between the stream keywords, without the newlines next to them,
    // or a reader would cut the content at the wrong place.
    assert.equal(Buffer.byteLength(stream, 'latin1'), length);
  });
});

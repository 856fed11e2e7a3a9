// A pawn write whose reply lands after the user has left its screen, on the real stack: the hub
// shown by then reads its list again, so it no longer offers what went through, and the user
// is told with the words the gone screen would have shown.
// The harness comes first: its mocks stand before the screens load.
import { answer, flush, held, ok, sent, toasts, type } from './harness';
import { addProof } from './dealHarness';
import React, { useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOGIN, MEINFO } from '../../frame/actionTypes';
import { createAppStore } from '../../frame/store';
import { pressBack, renderStack } from '../../frame/testing/harness';
import MyBusiness from '../business/MyBusiness';
import Pawn from '../business/Pawn';
import PawnDetail from '../business/PawnDetail';
import PawnSelect from '../deal/PawnSelect';
import XuDetailSecond from '../deal/XuDetailSecond';
import type { PawnItem, PayeeCard } from '../pawnApi';

const WAITING = 'api/userPawn/myPawnList';
const PAWNED = 'api/userPawn/myPawnedList';
const CARD: PayeeCard = { id: 90001, bankCardName: '招商银行', bankCardNo: '6225880123456789' };

/**
 * `fields` is spread last, so a test can replace any default, the id included.
 */
const waiting = (fields: Partial<PawnItem>): PawnItem => ({
  id: 50001,
  userGoodsId: 40001,
  title: '翡翠手镯',
  authPrice: '12000',
  state: 3,
  ...fields,
});

/** The card picker hands its first card back at once. */
function CardPicker({ route, navigation }: { route: { params: { getCard: (card: PayeeCard) => void } }; navigation: { goBack(): void } }) {
  // The card is handed over before goBack(), through the callback the opening screen put in the
  // route params. Both run on mount, so one press on "add card" ends back on the opening screen
  // with CARD chosen.
  useEffect(() => {
    route.params.getCard(CARD);
    navigation.goBack();
  }, [route, navigation]);
  return null;
}

/**
 * These two render nothing because the tests look only at their route names.
 */
const Tabs = () => null;
const Login = () => null;

/**
 * Logs a user in, then opens the hub on top of TabTulk. The store is filled before the stack
 * renders, so the screens find the user and the account from their first render. The returned
 * stack lets a test navigate, dispatch and read the routes.
 */
async function openStack() {
  const store = createAppStore();
  store.dispatch({ type: LOGIN, info: { userId: 42, token: 'secret-token', logined: true } });
  store.dispatch({ type: MEINFO, info: { account: '13800000000' } });
  const stack = await renderStack(
    { TabTulk: Tabs, Login, MyBusiness, Pawn, PawnDetail, PawnSelect, XuDetailSecond, MyCard: CardPicker },
    store,
  );
  await act(async () => stack.navigation.navigate('MyBusiness'));
  await flush();
  return stack;
}

/**
 * The query form gives null for a missing element instead of throwing, so the same helper can
 * check for presence and absence.
 */
const shown = (testId: string) => screen.queryByTestId(testId) != null;

describe('a pawn write answered after its screen has gone', () => {
  it('the pawn request: the hub drawn before the reply reads its list again and the user is told', async () => {
    // Stands for the server's state. It flips only when the held reply is released, and the list
    // answer is worked out per request, so a list read earlier still offers the item and only a
    // later read shows the change.
    let published = false;
    const reply = held(ok());
    answer({
      [WAITING]: () => ok([waiting({ isGotoPawn: published ? 1 : 0 })]),
      'api/userPawn/gotoPawn': () => reply.promise.then((done) => ((published = true), done)),
    });
    const stack = await openStack();
    await act(async () => stack.navigation.navigate('Pawn', { item: waiting({ isGotoPawn: 0 }), type: 2 }));
    await flush();
    await type('pawn.pawn.loansPrice', '5000');
    await type('pawn.pawn.loansRate', '2.5');
    await fireEvent.press(screen.getByTestId('pawn.pawn.term.4'));
    await fireEvent.press(screen.getByTestId('pawn.pawn.submit'));
    // The user leaves while the request is still out; the reply is released further down, when the
    // Pawn screen is no longer in the stack.
    await pressBack();
    await flush();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'MyBusiness']);
    // The hub has been drawn from the old state, so the buttons missing later must come from a
    // read made after the reply.
    expect(shown('pawn.myBusiness.goPawn.50001')).toBe(true);
    await act(async () => reply.release());
    await flush();
    expect(toasts()).toEqual(['典当请求发布成功，请至个人中心，我的业务中查看进度']);
    // The item stays on the tab as a request collecting offers; only its two buttons go.
    expect(shown('pawn.myBusiness.row.50001')).toBe(true);
    expect(shown('pawn.myBusiness.reback.50001')).toBe(false);
    expect(shown('pawn.myBusiness.goPawn.50001')).toBe(false);
    // The late success must not move the user, so the routes are the same as before the reply.
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'MyBusiness']);
  });

  it('the acceptance: left for the offers 150 ms after 下一步, the hub under them reads its list again and the user is told', async () => {
    let accepted = false;
    const reply = held(ok());
    answer({
      // One flag drives both lists: the item is on the waiting list until the offer is accepted
      // and on the pawned list afterwards, never on both.
      [WAITING]: () => ok(accepted ? [] : [waiting({ id: 50003, isGotoPawn: 1 })]),
      [PAWNED]: () => ok(accepted ? [waiting({ id: 50003, userStatus: 1, pawnStatus: 1 })] : []),
      'api/userPawn/pawningDetail': ok({
        title: '翡翠手镯',
        pawnAuctionList: [{ id: 72, orgId: 802, auctionOrgname: '宝丰典当行', money: '7000' }],
      }),
      'api/userPawn/choiceOrg': () => reply.promise.then((done) => ((accepted = true), done)),
    });
    const stack = await openStack();
    await fireEvent.press(screen.getByTestId('pawn.myBusiness.row.50003'));
    await flush();
    await fireEvent.press(screen.getByTestId('pawn.pawnDetail.offer.0'));
    await flush();
    await fireEvent.press(screen.getByTestId('pawn.pawnSelect.row.1'));
    // Opens the CardPicker stub, which chooses CARD and returns at once, so the form is complete
    // after the agreement is ticked.
    await fireEvent.press(screen.getByTestId('pawn.pawnSelect.addCard'));
    await flush();
    await fireEvent.press(screen.getByTestId('pawn.pawnSelect.agree'));
    await fireEvent.press(screen.getByTestId('pawn.pawnSelect.next'));
    // Lets 150 ms pass after 下一步 with the reply still held, so the back press comes while the
    // acceptance is under way.
    await flush(150);
    await pressBack();
    await flush();
    // Back removed PawnSelect alone. The hub lies under PawnDetail, so it has to reload while it
    // is covered.
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'MyBusiness', 'PawnDetail']);
    // Counted just before the release, so the check below measures only what the reply causes,
    // however many reads came earlier.
    const hubLoads = sent(WAITING).length;
    await act(async () => reply.release());
    await flush();
    expect(toasts()).toEqual(['典当成功，您可以在个人中心的典当业务中查看']);
    expect(sent(WAITING)).toHaveLength(hubLoads + 1);
    await pressBack();
    await flush();
    expect(shown('pawn.myBusiness.row.50003')).toBe(false);
    // The other half of the move: the accepted item is now on the running tab, where userStatus 1
    // offers the signature.
    await fireEvent.press(screen.getByTestId('pawn.myBusiness.tab.1'));
    await flush();
    expect(shown('pawn.myBusiness.sign.50003')).toBe(true);
  });

  it('the renewal: a step 2 taken away by another reset (an expired login) leaves the user where that reset led', async () => {
    const reply = held(ok());
    answer({ 'api/userGoods/pawnConinueDetailSecond': ok({ title: '金条' }), 'api/userGoods/goPawnContinue': reply.promise });
    const stack = await openStack();
    await act(async () => stack.navigation.navigate('XuDetailSecond', { pawnId: 50012, time: 2 }));
    await flush();
    await addProof('pawn.xuDetailSecond');
    await fireEvent.press(screen.getByTestId('pawn.xuDetailSecond.submit'));
    // Replaces the whole stack from outside the screen while the renewal is still out.
    await act(async () => stack.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] })));
    await flush();
    await act(async () => reply.release());
    // The renewal screen shows its confirmation 500 ms after a success. Waiting 1000 ms outlasts
    // that delay, so a late step that moved the user off Login would show in the routes.
    await flush(1000);
    expect(toasts()).toEqual(['续当成功，请至个人中心，我的业务中查看进度']);
    expect(stack.routes().map((route) => route.name)).toEqual(['Login']);
  });
});

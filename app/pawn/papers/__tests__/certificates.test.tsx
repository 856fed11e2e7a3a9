import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, open, portal, press, sent, toast } from './harness';
import { clearWindowFocus } from '../../../frame/native/phoneInfoHelper';
import Cert from '../Cert';
import CertSearch from '../CertSearch';
import MyCert from '../MyCert';
import MyCertDetail from '../MyCertDetail';

jest.mock('../../../frame/native/phoneInfoHelper', () => ({ clearWindowFocus: jest.fn() }));

const URL_PATH = 'api/userGoods/getCertificateInfo/url';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([['pawn.cert.num'], ['pawn.cert.cert']])('the lookup entry opens the search from %s', async (card) => {
  const shown = await open(Cert);
  await press(card);
  expect(shown.opened()).toEqual([['CertSearch', undefined]]);
});

describe('the certificate search', () => {
  const endEditing = async () => {
    await act(async () => fireEvent(screen.getByTestId('pawn.certSearch.input'), 'blur'));
  };
  const noResult = () => screen.queryByText('..没有内容...') != null;

  it.each([[''], ['ZS20261234']])(
    'ending the editing of %j shows the empty list, then no result 1.6 s later, asking nothing',
    async (typed) => {
      await open(CertSearch);
      if (typed) await act(async () => fireEvent.changeText(screen.getByTestId('pawn.certSearch.input'), typed));
      await endEditing();
      await flush(1599);
      expect(noResult()).toBe(false);
      await flush(1);
      expect(noResult()).toBe(true);
    },
  );

  it('two endings within 1.5 s each raise the flag when their own delay ends', async () => {
    await open(CertSearch);
    await endEditing();
    await flush(1000);
    await endEditing();
    await flush(600);
    expect(noResult()).toBe(true);
    // The second search lowers the flag again when it starts.
    await endEditing();
    await flush(100);
    expect(noResult()).toBe(false);
  });

  it('a delay still pending when the screen closes does nothing', async () => {
    const shown = await open(CertSearch);
    await endEditing();
    await shown.unmount();
    await flush(2000);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 2],
    ['ios', 0],
  ])('on %s clears the window focus %i times across opening and closing', async (os, times) => {
    const shown = await open(CertSearch, undefined, { os });
    await shown.unmount();
    expect(clearWindowFocus).toHaveBeenCalledTimes(times);
  });

  it('"取消" goes back', async () => {
    const shown = await open(CertSearch);
    await press('取消');
    expect(shown.nav.goBack).toHaveBeenCalledTimes(1);
  });
});

it('the user certificates always show the empty state', async () => {
  await open(MyCert);
  expect(screen.getByText('..没数据了.....')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

describe('the certificate page', () => {
  it('shows the page at the address the portal gives, with its scripts', async () => {
    portal({ [URL_PATH]: 'https://cert.example/c/77' });
    await open(MyCertDetail, { id: 77 });
    expect(sent(URL_PATH)).toEqual([{ id: 77 }]);
    const page = screen.getByTestId('pawn.myCertDetail.page').props;
    expect([page.source, page.javaScriptEnabled, page.scalesPageToFit]).toEqual([{ uri: 'https://cert.example/c/77' }, true, true]);
  });

  it('after a failure offers a retry that keeps the failure view until the answer', async () => {
    portal({ [URL_PATH]: new Error('证书不存在') });
    await open(MyCertDetail, { id: 77 });
    expect(toast.mock.calls).toEqual([['证书不存在']]);
    let answer!: (url: string) => void;
    portal({ [URL_PATH]: () => new Promise((resolve) => (answer = resolve)) });
    await press('点这,再来一次吧');
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
    await act(async () => answer('https://cert.example/c/77'));
    await flush();
    expect(screen.getByTestId('pawn.myCertDetail.page')).toBeTruthy();
  });
});

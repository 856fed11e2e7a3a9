/*
 * Runs both picture widgets against a mocked fetch and reads the source of the drawn Image. An id
 * takes one of three ways: an empty one shows the default picture, one containing "http" is used
 * as the address, and another is looked up at the portal, with the default shown until the reply
 * arrives. Tests that care about order hold the reply back by keeping the promise's resolve or
 * reject function. The table runs the shared rules on both widgets; the tests after it render one
 * of them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FileImage, FileImageBackground } from '..';
import { APP_URL_PORTAL, DEFAULT_LIST } from '../../constants';
import { toastMsg } from '../../toast';

jest.mock('../../toast', () => ({ toastMsg: jest.fn() }));

type Widget = typeof FileImage | typeof FileImageBackground;

const WIDGETS: [string, Widget][] = [
  ['FileImage', FileImage],
  ['FileImageBackground', FileImageBackground],
];

/**
 * Builds just the parts of a Response these tests supply. The body is turned into JSON text, so
 * the portal's code and data go through real parsing.
 */
function reply(body: unknown, status = 200) {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Server Error',
    text: async () => JSON.stringify(body),
  } as unknown as Response;
}

const fetchMock = jest.fn();
const requested = () => fetchMock.mock.calls.map((call) => call[0]);
/**
 * The first Image in the tree, found by its host type, which works for both widgets.
 */
const picture = () => screen.container.queryAll((node) => node.type === 'Image')[0].props.source;
const lookupOf = (id: string) => `${APP_URL_PORTAL}api/common/downloadForBos?id=${encodeURIComponent(id)}`;
/**
 * Counts only lines that begin with the widget's own tag, so output logged elsewhere does not
 * disturb the numbers.
 */
const widgetLogs = () => (console.log as jest.Mock).mock.calls.filter((call) => String(call[0]).startsWith('[FileImage]'));

/** Lets the pending request and its reply run. */
const settle = () => act(async () => {});

beforeAll(() => {
  (globalThis as any).fetch = fetchMock;
});

beforeEach(() => {
  // Drops both the recorded calls and the last test's answer, so requested() starts empty each
  // time.
  fetchMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe.each(WIDGETS)('%s', (_, Widget) => {
  // The text 'null' counts as no id, just like the real null, and must not be sent to the portal
  // as a file name.
  it.each([undefined, null, '', 'null'])('shows the default picture for %j and sends nothing', async (id) => {
    await render(<Widget id={id} />);
    await settle();
    expect(picture()).toEqual(DEFAULT_LIST);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The third id has "http" in the middle only, so a check for a scheme at the start would wrongly
  // send it to the portal.
  it.each(['http://img.example/a.jpg', 'https://cdn.example/b.png', 'mirror-http-store/c.jpg'])(
    'uses %s as the address, unchanged and without a request',
    async (id) => {
      await render(<Widget id={id} />);
      await settle();
      expect(picture()).toEqual({ uri: id });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('asks the portal once for a stored file and shows the address it gives', async () => {
    let answer: (response: Response) => void = () => {};
    // Resolving is left to the test, which makes the state before the reply visible.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await render(<Widget id="upload/2024/1.jpg" />);
    expect(picture()).toEqual(DEFAULT_LIST);
    await act(async () => answer(reply({ code: 0, data: 'https://oss.example/goods/1.jpg' })));
    expect(requested()).toEqual([lookupOf('upload/2024/1.jpg')]);
    expect(fetchMock.mock.calls[0][1].method).toBe('GET');
    expect(picture()).toEqual({ uri: 'https://oss.example/goods/1.jpg' });
  });

  it('sends an id with "&" and "#" as one encoded value', async () => {
    fetchMock.mockResolvedValue(reply({ code: 0, data: 'https://oss.example/goods/2.jpg' }));
    await render(<Widget id="up/a&b=1#c.jpg" />);
    await settle();
    // Spelled out instead of using lookupOf, so the expected encoding does not come from the same
    // kind of call. Unencoded, the "&" would end the id at "up/a" and the "#" would cut off the
    // rest of the address.
    expect(requested()).toEqual([`${APP_URL_PORTAL}api/common/downloadForBos?id=up%2Fa%26b%3D1%23c.jpg`]);
  });

  it.each([
    ['an empty data', () => reply({ code: 0, data: '' })],
    ['an error envelope', () => reply({ code: 1, msg: '文件不存在' })],
    ['a status of 500', () => reply({}, 500)],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the default picture after %s, without a message', async (__, answer) => {
    // The answer is a function, so the rejected promise is created when fetch is called and not
    // while the table is built, where nothing would handle it.
    fetchMock.mockImplementation(answer);
    await render(<Widget id="upload/2.jpg" />);
    await settle();
    expect(requested()).toHaveLength(1);
    expect(picture()).toEqual(DEFAULT_LIST);
    expect(toastMsg).not.toHaveBeenCalled();
  });

  it('follows a changed id: an address at once, a stored file through its own lookup', async () => {
    fetchMock.mockImplementation((url: string) =>
      Promise.resolve(reply({ code: 0, data: `https://oss.example/${url.split('id=')[1]}.jpg` })),
    );
    await render(<Widget id="first" />);
    await settle();
    expect(picture()).toEqual({ uri: 'https://oss.example/first.jpg' });
    await screen.rerender(<Widget id="http://img.example/second.jpg" />);
    expect(picture()).toEqual({ uri: 'http://img.example/second.jpg' });
    await screen.rerender(<Widget id="third" />);
    await settle();
    // Two lookups for three ids: the address in between sent none.
    expect(requested()).toEqual([lookupOf('first'), lookupOf('third')]);
    expect(picture()).toEqual({ uri: 'https://oss.example/third.jpg' });
  });

  it('drops the lookup of an id it no longer shows', async () => {
    // Keeps the first lookup open while the second is answered at once, so the replies arrive in
    // the opposite order to the requests.
    let answerFirst: (value: unknown) => void = () => {};
    fetchMock.mockImplementation((url: string) =>
      url.endsWith('first')
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve(reply({ code: 0, data: 'https://oss.example/second.jpg' })),
    );
    await render(<Widget id="first" />);
    await screen.rerender(<Widget id="second" />);
    await settle();
    // This reply belongs to an id that has been replaced; if it were applied, first.jpg would
    // cover the second picture.
    answerFirst(reply({ code: 0, data: 'https://oss.example/first.jpg' }));
    await settle();
    expect(picture()).toEqual({ uri: 'https://oss.example/second.jpg' });
  });

  it.each([
    ['another stored file, while its lookup runs', 'heads/b.jpg'],
    ['no id', null],
  ])('shows the default picture, not the old one, when given %s', async (_, next) => {
    // Holds one resolver per request in sending order, so index 0 belongs to heads/a.jpg. The case
    // without an id sends no second request, and the closing loop then has nothing to answer.
    const answers: ((value: unknown) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await render(<Widget id="heads/a.jpg" />);
    await act(async () => answers[0](reply({ code: 0, data: 'https://oss.example/a.jpg' })));
    expect(picture()).toEqual({ uri: 'https://oss.example/a.jpg' });
    await screen.rerender(<Widget id={next} />);
    // Checked before the second lookup is answered: the old picture must go with its id, not stay
    // until a new one is ready.
    expect(picture()).toEqual(DEFAULT_LIST);
    // Settled, so that the client's time-out does not keep the test run alive.
    await act(async () => answers.slice(1).forEach((answer) => answer(reply({ code: 0, data: 'https://oss.example/b.jpg' }))));
  });
});

it('keeps each head with its bidder when rows keyed by position swap their ids', async () => {
  fetchMock.mockImplementation((url: string) => Promise.resolve(reply({ code: 0, data: `https://oss.example/${url.split('id=')[1]}` })));
  // With the position as key, React keeps both instances on a swap and only changes their ids: row
  // 0 goes from vase to jade. A picture tied to the instance instead of the id would stay in the
  // wrong row.
  const Rows = ({ ids }: { ids: string[] }) => (
    <>
      {ids.map((id, at) => (
        <FileImage key={at} id={id} />
      ))}
    </>
  );
  const pictures = () => screen.container.queryAll((node) => node.type === 'Image').map((node) => node.props.source.uri);
  await render(<Rows ids={['vase', 'jade']} />);
  await settle();
  expect(pictures()).toEqual(['https://oss.example/vase', 'https://oss.example/jade']);
  await screen.rerender(<Rows ids={['jade', 'vase']} />);
  await settle();
  expect(pictures()).toEqual(['https://oss.example/jade', 'https://oss.example/vase']);
});

it('writes the reason of a failed lookup to the log in FileImage', async () => {
  fetchMock.mockResolvedValue(reply({}, 500));
  await render(<FileImage id="upload/3.jpg" />);
  await settle();
  expect(widgetLogs()).toHaveLength(1);
});

it('drops a reply that comes after the picture is gone', async () => {
  // Keeps the reject function so that the lookup can fail after the unmount.
  let fail: (reason: Error) => void = () => {};
  fetchMock.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
  await render(<FileImage id="upload/4.jpg" />);
  await screen.unmount();
  await act(async () => fail(new TypeError('Network request failed')));
  expect(requested()).toHaveLength(1);
  // A failure that arrives after the unmount leaves no line in the log either.
  expect(widgetLogs()).toHaveLength(0);
});

it('draws the overlay of FileImageBackground over the picture, also while the default shows', async () => {
  let answer: (response: Response) => void = () => {};
  fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await render(
    <FileImageBackground id="upload/5.jpg" style={{ width: 100, height: 100 }}>
      <Text>拍卖</Text>
    </FileImageBackground>,
  );
  // The reply is still held back here, so the text is checked over the default picture first and
  // over the loaded one after it.
  expect(picture()).toEqual(DEFAULT_LIST);
  expect(screen.getByText('拍卖')).toBeTruthy();
  // Settled, so that the client's time-out does not keep the test run alive.
  await act(async () => answer(reply({ code: 0, data: 'https://oss.example/5.jpg' })));
  expect(screen.getByText('拍卖')).toBeTruthy();
});

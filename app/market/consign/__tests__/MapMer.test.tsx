// 合作伙伴: which page messages open which map link, and the notice when no app takes it.
import { flush, open } from '../../../frame/testing/mockedPortal';
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MapMer, { MAP_PAGE, NOT_INSTALLED } from '../MapMer';

// The phone's web view as a plain view that keeps its properties, the message channel among them.
jest.mock('react-native-webview', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot rely on the names imported by
  // this file and requires the View itself.
  const { View } = require('react-native');
  // Passing all properties on lets the tests find the view by its testID, read its `source` and
  // call its `onMessage`.
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Spies on the real Linking object, which the screen also uses, so no link ever leaves the test.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

// The default is a phone whose map app takes the link. It is set again before each test, so a
// refusal arranged in one test does not reach the next.
beforeEach(() => {
  canOpen.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

/** The page at `url` posts `data` through the web view's channel. */
async function post(data: string, url = MAP_PAGE) {
  // The handler is called directly with the event shape the web view would deliver; `act` applies
  // the state changes it causes.
  await act(async () => {
    screen.getByTestId('market.mapMer.web').props.onMessage({ nativeEvent: { data, url } });
  });
  // The screen asks `canOpenURL` before it opens anything, so the promises must settle before the
  // expectations look.
  await flush();
}

/**
 * Wraps the fields in `obj`, the shape the screen accepts; the "no obj" case sends the same
 * coordinates without it.
 */
const point = (obj: object) => JSON.stringify({ obj });
/**
 * The link for latitude 30.5, longitude 114.3 and title "x": `lng` becomes `dlon` and `title`
 * becomes `dname`, while the fields of the starting point stay empty.
 */
const ANDROID = 'androidamap://route?sid=BGVIS1&slat=&slon=&sname=&did=BBB&dlat=30.5&dlon=114.3&dname=x&dev=0&m=0&t=0';

describe('the map page messages', () => {
  // Columns are the case, the message, the page that sent it, and the expected link or null.
  // "30.50" must keep its final zero, so coordinates are not reformatted. The endless number is
  // written as raw text because JSON.stringify would turn Infinity into null.
  it.each([
    ['a point', point({ lat: 30.5, lng: 114.3, title: 'x' }), MAP_PAGE, ANDROID],
    ['coordinates as text', point({ lat: '30.5', lng: '114.3', title: 'x' }), MAP_PAGE, ANDROID],
    [
      'coordinates as they came',
      point({ lat: '30.50', lng: 114.30001, title: 'x' }),
      MAP_PAGE,
      'androidamap://route?sid=BGVIS1&slat=&slon=&sname=&did=BBB&dlat=30.50&dlon=114.30001&dname=x&dev=0&m=0&t=0',
    ],
    [
      'a title with "&", spaces and Chinese',
      point({ lat: 30.5, lng: 114.3, title: '宝瑞 典当&行' }),
      MAP_PAGE,
      `androidamap://route?sid=BGVIS1&slat=&slon=&sname=&did=BBB&dlat=30.5&dlon=114.3&dname=${encodeURIComponent('宝瑞 典当&行')}&dev=0&m=0&t=0`,
    ],
    ['a foreign page', point({ lat: 30.5, lng: 114.3, title: 'x' }), 'https://pages.example/map.html', null],
    ['not JSON', 'lat=30.5&lng=114.3', MAP_PAGE, null],
    ['no obj', JSON.stringify({ lat: 30.5, lng: 114.3 }), MAP_PAGE, null],
    ['no numbers', point({ lat: 'north', lng: '', title: 'x' }), MAP_PAGE, null],
    ['an endless number', '{"obj":{"lat":1e400,"lng":114.3,"title":"x"}}', MAP_PAGE, null],
    ['a list', '[1,2]', MAP_PAGE, null],
  ])('%s', async (_, data, url, link) => {
    await open(MapMer);
    await post(data, url);
    // Null means the message is dropped early: the phone is not even asked about a link.
    if (link == null) {
      expect(canOpen).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    } else {
      // The link that is tested must be the very one that is opened.
      expect(canOpen).toHaveBeenCalledWith(link);
      expect(openURL).toHaveBeenCalledWith(link);
    }
  });

  // Same message as in the first case above, so only the platform accounts for the different link.
  it('on iOS the navigation link', async () => {
    await open(MapMer, { os: 'ios' });
    await post(point({ lat: 30.5, lng: 114.3, title: 'x' }));
    expect(openURL).toHaveBeenCalledWith(
      'iosamap://navi?sourceApplication=Ambrelo&backScheme=VORTA.GAODE&poiname=x&lat=30.5&lon=114.3&dev=1&style=2',
    );
  });

  it("shows the storage host's map page", async () => {
    await open(MapMer);
    expect(screen.getByTestId('market.mapMer.web').props.source).toEqual({ uri: MAP_PAGE });
    // Pins the end of the path and leaves the host open.
    expect(MAP_PAGE).toMatch(/\/source\/map\.html$/);
  });
});

describe('without the map app', () => {
  // The table is built before `beforeEach` runs, so the refusals are kept as functions and applied
  // inside the test, where they replace the default.
  it.each([
    ['no app takes the link', () => canOpen.mockResolvedValue(false)],
    ['the test fails', () => canOpen.mockRejectedValue(new Error('no'))],
  ])('%s: the notice, closed by 确认 only', async (_, arrange) => {
    arrange();
    await open(MapMer);
    await post(point({ lat: 30.5, lng: 114.3, title: 'x' }));
    // A "no" and a failed check end the same way: nothing is opened and the notice appears.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText(NOT_INSTALLED)).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText(NOT_INSTALLED)).toBeNull();
  });
});

// A finger tap as the responder system delivers it: a grant and a release at one point.
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Host = Parameters<typeof fireEvent>[0];

function touchEvent(x: number, y: number, active: boolean) {
  const touch = { identifier: 1, pageX: x, pageY: y, locationX: x, locationY: y, timestamp: 1 };
  const record = {
    touchActive: active,
    startPageX: x,
    startPageY: y,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: 2,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: 1,
  };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: { touchBank: [record], numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 2 },
    persist() {},
  };
}

/** The nearest host at or above `element` that answers touches itself. */
export function responderOf(element: Host): Host {
  let at: any = element;
  while (at && !at.props.onResponderGrant) at = at.parent;
  if (!at) throw new Error('no touch responder above this element');
  return at;
}

export async function tap(element: Host, x = 100, y = 100): Promise<void> {
  const host = responderOf(element);
  await fireEvent(host, 'responderGrant', touchEvent(x, y, true));
  await fireEvent(host, 'responderRelease', touchEvent(x, y, false));
}

export const flat = (element: Host) => StyleSheet.flatten((element as any).props.style) ?? {};

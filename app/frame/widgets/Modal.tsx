// The app's one modal: react-native's, which also claims the back key while it shows. On the
// phone the system already hands the key to the top modal; in the browser the claim keeps Back
// from reaching the screen under an open dialog, sheet or busy overlay.
import React, { useEffect, useRef } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';
import { addBackLayer } from '../native/backKey';

export type { ModalProps };

/** react-native's `Modal`; while visible, the back key is its `onRequestClose` (none swallows it). */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  }, [onRequestClose]);
  useEffect(() => {
    if (!visible) return undefined;
    // The browser's own modal calls it with no event either (on Escape).
    const layer = addBackLayer(() => (close.current as (() => void) | undefined)?.());
    return () => layer.remove();
  }, [visible]);
  return <NativeModal {...props} />;
}

export default Modal;

import { useEffect, useRef } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

import { ports } from './Ports';

/**
 * react-native's Modal that, while shown, takes the browser's Back as a shown Modal takes
 * Android's back key: the close request is made, and nothing under the modal hears the key.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  // The key reads the latest request, not the one of the drawing that showed the modal.
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    if (!visible) return undefined;
    return ports().backKey.addListener(() => {
      (requestClose.current as (() => void) | undefined)?.();
      return true;
    });
  }, [visible]);

  // Escape stays react-native-web's own close request.
  return <WebModal {...props} />;
}

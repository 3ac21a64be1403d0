import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal as WebModal, StyleSheet, View, type ModalProps } from 'react-native';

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
  return (
    <WebModal {...props}>
      <DialogRole>{props.children}</DialogRole>
    </WebModal>
  );
}

/**
 * react-native-web names its modal a dialog only once the opening animation has ended, and only
 * while no other modal lies over it; until then a reader meets `aria-modal` on a box with no role.
 * The box keeps the dialog role for as long as it is drawn.
 */
function DialogRole({ children }: { children?: ReactNode }) {
  const inside = useRef<View>(null);
  useLayoutEffect(() => {
    const node = inside.current as unknown as HTMLElement | null;
    // Only the browser's element can be asked for its box; a test renderer's cannot.
    const dialog = node?.closest?.('[aria-modal]');
    if (!dialog) return undefined;
    const named = () => {
      if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
    };
    named();
    const watch = new MutationObserver(named);
    watch.observe(dialog, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, []);
  return (
    <View ref={inside} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// What the app draws above everything, open modals included. On the phone a modal is a window of its own
// over the app's window, so whatever the app draws beside its screens (the message bar) would sit under a
// dialog, a spinner or an upload count. It is therefore drawn inside the topmost open modal, and beside the
// screens only while no modal is open.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

// The open modals, in the order they opened: the last one is on top.
let openLayers: number[] = [];
let nextLayer = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const topLayer = (): number | null => openLayers.at(-1) ?? null;

const TopContent = createContext<ReactNode>(null);

/** Gives `content` to be drawn above the screens and above every modal opened inside `children`. */
export function TopLayerProvider({
  content,
  children,
}: {
  content: ReactNode;
  children: ReactNode;
}) {
  return <TopContent.Provider value={content}>{children}</TopContent.Provider>;
}

/** Draws the top content beside the screens while no modal is open. */
export function TopLayerRoot() {
  const content = useContext(TopContent);
  const top = useSyncExternalStore(subscribe, topLayer, topLayer);
  return top === null ? content : null;
}

/** The platform's modal, with the top content drawn over its own while it is the topmost one open. */
export function ModalLayer({ children, visible = true, ...props }: ModalProps) {
  const content = useContext(TopContent);
  const [layer] = useState(() => nextLayer++);
  const top = useSyncExternalStore(subscribe, topLayer, topLayer);

  useEffect(() => {
    if (!visible) return undefined;
    openLayers = [...openLayers, layer];
    emit();
    return () => {
      openLayers = openLayers.filter((open) => open !== layer);
      emit();
    };
  }, [visible, layer]);

  return (
    <Modal visible={visible} {...props}>
      {children}
      {top === layer ? content : null}
    </Modal>
  );
}

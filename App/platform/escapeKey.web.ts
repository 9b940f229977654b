import { useEffect, useRef } from 'react';

// The layers that answer Escape, in the order they opened: only the last one opened takes the key, so a
// dropdown or an alert over a dialog closes alone.
const layers: { current: () => void }[] = [];

const handleKeyUp = (event: KeyboardEvent) => {
  if (event.key === 'Escape') layers.at(-1)?.current();
};

/**
 * While `open`, the Escape key calls `onEscape`, as the phone's back key closes a modal. react-native-web's
 * Modal answers Escape only once its fade-in has ended, so a key pressed before that would be lost.
 */
export function useEscapeKey(open: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!open) return;
    const layer = { current: () => latest.current() };
    layers.push(layer);
    if (layers.length === 1) document.addEventListener('keyup', handleKeyUp);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keyup', handleKeyUp);
    };
  }, [open]);
}

import { useLayoutEffect, useRef } from 'react';

// The layers that answer Escape, in the order they opened: only the last one opened takes the key, so a
// dropdown or an alert over a dialog closes alone.
const layers: { current: () => void }[] = [];

const handleKeyUp = (event: KeyboardEvent) => {
  if (event.key === 'Escape') layers.at(-1)?.current();
};

/**
 * While `open`, the Escape key calls `onEscape`, as the phone's back key closes a modal. The layer joins
 * the stack as it is drawn, before the browser paints it, so a key pressed as soon as it shows is its.
 */
export function useEscapeKey(open: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useLayoutEffect(() => {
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

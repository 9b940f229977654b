import { useEffect, useRef } from 'react';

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
    const handleKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keyup', handleKeyUp);
    return () => document.removeEventListener('keyup', handleKeyUp);
  }, [open]);
}

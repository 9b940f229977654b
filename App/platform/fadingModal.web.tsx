import { useCallback, useLayoutEffect, useRef } from 'react';
import type { FadingModalProps } from './fadingModal';
import { ModalLayer } from './modalLayer';

export type { FadingModalProps } from './fadingModal';

// As react-native-web's own fade-out.
const FADE_OUT: KeyframeAnimationOptions = {
  duration: 250,
  easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  fill: 'forwards',
};

/**
 * react-native-web's Modal keeps its focus trap through its fade-out and, when it finally goes, gives
 * the focus back to what had it before: a field tapped in that time loses its typing. So the Modal leaves
 * as soon as it is closed, and a lifeless copy of its last look fades out in its place.
 */
export function FadingModal({ visible, onRequestClose, children }: FadingModalProps) {
  const unmounted = useRef(false);
  useLayoutEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  const shown = useRef<HTMLElement | null>(null);
  // Called with null while the leaving layer is still in the page, before React removes it.
  const keep = useCallback((node: HTMLElement | null) => {
    if (node) shown.current = node;
    else if (shown.current) {
      if (!unmounted.current) fadeOut(shown.current);
      shown.current = null;
    }
  }, []);
  if (!visible) return null;
  return (
    <ModalLayer ref={keep as never} visible animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </ModalLayer>
  );
}

function fadeOut(layer: HTMLElement) {
  const copy = layer.cloneNode(true) as HTMLElement;
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.inert = true;
  Object.assign(holder.style, { position: 'fixed', inset: '0', zIndex: '9999', pointerEvents: 'none' });
  holder.appendChild(copy);
  document.body.appendChild(holder);
  // A copy starts at the top of every list; the pictures and columns stay where they were scrolled.
  const from = layer.querySelectorAll('*');
  const to = copy.querySelectorAll('*');
  from.forEach((element, i) => {
    const target = to[i];
    if (target && (element.scrollTop || element.scrollLeft)) {
      target.scrollTop = element.scrollTop;
      target.scrollLeft = element.scrollLeft;
    }
  });
  if (typeof holder.animate !== 'function') {
    holder.remove();
    return;
  }
  holder.animate([{ opacity: 1 }, { opacity: 0 }], FADE_OUT).finished.then(
    () => holder.remove(),
    () => holder.remove(),
  );
}

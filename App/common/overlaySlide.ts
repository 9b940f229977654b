import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { currentSceneNames, pop } from './navigation';
import { WINDOW_HEIGHT } from '../theme/theme';

export const SLIDE_MS = 150;

/**
 * The slide of an overlay layer: up from below the screen when it opens; `close` slides it down and
 * pops the scene, `closeNow` pops at once. Only the first close of either kind does anything, and a
 * close pops only while `sceneKey` is still the scene on top.
 */
export function useOverlaySlide(sceneKey: string) {
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const closing = useRef(false);
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  const popIfOnTop = () => {
    if (currentSceneNames().at(-1) === sceneKey) pop();
  };

  const begin = () => {
    if (closing.current) return false;
    closing.current = true;
    return true;
  };

  return {
    offset,
    isClosing: () => closing.current,
    close: () => {
      if (!begin()) return;
      Animated.timing(offset, { toValue: WINDOW_HEIGHT, duration: SLIDE_MS, useNativeDriver: false }).start(
        popIfOnTop,
      );
    },
    closeNow: () => {
      if (begin()) popIfOnTop();
    },
  };
}

/*
 * Gives lists in the browser a pull to refresh, made of mouse and touch listeners on a wrapper
 * around the scroll view. A press at the top of the list arms a drag, further moves turn it into a
 * pull that opens a strip above the list, and the release asks for a refresh if the pull was long
 * enough. The drag's progress lives in variables of the effect that sets the listeners; only the
 * strip's height is React state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '../../theme/theme';
import type { PullRefreshControlProps } from './PullRefreshControl';
import { LOADING_LABEL } from '../../theme/texts';

export type { PullRefreshControlProps } from './PullRefreshControl';

// The browser has no pull-to-refresh of its own inside a page: a drag down at the top of the list,
// by mouse or finger, past this distance asks for a refresh on release.
const TRIGGER = 60;
/**
 * Caps the strip's height, which grows at half the drag's pace, so it is reached after a drag of
 * 180.
 */
const MAX_PULL = 90;
/**
 * Until a drag has gone this far down it is not yet a pull, so a slightly shaky press still counts
 * as a press.
 */
const START_SLOP = 8;

/**
 * The scroll view wraps itself in its refresh control, so this wrapper sees every drag that starts
 * on the list.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  style,
  testID,
  children,
}: PullRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are set once, on mount; through this ref, renewed after each render, they call
  // the latest `onRefresh`.
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return;
    // Looked up at each use; the scroll view is the wrapper's last child, after the indicator.
    const scrollNode = () => node.lastElementChild as HTMLElement | null;
    // Null while no drag is armed, which makes `move` ignore plain mouse movement.
    let startY: number | null = null;
    let distance = 0;
    let pulling = false;

    const start = (y: number) => {
      startY = (scrollNode()?.scrollTop ?? 0) <= 0 ? y : null;
      distance = 0;
      pulling = false;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (!pulling) {
        // A drag upwards, or a list that has scrolled meanwhile, disarms the drag until the next
        // press.
        if (dy < -START_SLOP || (scrollNode()?.scrollTop ?? 0) > 0) return void (startY = null);
        if (dy < START_SLOP) return;
        pulling = true;
        // A scroll of the list ends any press that the drag began on a row, as a real pull would.
        scrollNode()?.dispatchEvent(new Event('scroll'));
      }
      if (event.cancelable) event.preventDefault();
      // Halved so that the strip lags behind the finger. A drag of 60 gives 30, which is `TRIGGER
      // / 2` and enough for a refresh; a drag of 50 gives 25 and is not.
      distance = Math.min(MAX_PULL, Math.max(0, dy) / 2);
      setPull(distance);
    };
    const end = () => {
      if (pulling && distance >= TRIGGER / 2) refreshRef.current();
      startY = null;
      pulling = false;
      distance = 0;
      setPull(0);
    };

    const onMouseDown = (e: MouseEvent) => e.button === 0 && start(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    node.addEventListener('mousedown', onMouseDown);
    // Move and release are heard on the window, so a mouse drag that leaves the list still goes on
    // and ends.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive, because `move` calls `preventDefault` to hold back the browser's own scrolling,
    // and a passive listener's call would be ignored.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  // A running refresh holds the strip at a fixed height, whatever the pull was.
  const shown = refreshing ? 44 : pull;
  return (
    <View ref={wrapper} style={[styles.wrapper, style]} testID={testID}>
      <View style={[styles.indicator, { height: shown }]} aria-hidden={!refreshing}>
        {refreshing ? (
          <ActivityIndicator aria-label={LOADING_LABEL} color={colors.brand} testID="pull-refreshing" />
        ) : pull > 0 ? (
          <Text style={styles.hint}>{pull >= TRIGGER / 2 ? '释放刷新' : '下拉刷新'}</Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden' },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hint: { color: colors.textHint, fontSize: fontSizes.sm },
});

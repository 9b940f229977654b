import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../../theme/theme';

export interface CarouselProps<T> {
  items: readonly T[];
  width: number;
  height: number;
  /** `copy` is set for the first slide's repeat, which screen readers and the keyboard skip. */
  renderItem: (item: T, index: number, copy: boolean) => ReactNode;
  /** The time each slide stays before the next slides in. */
  autoplayInterval?: number;
  testID?: string;
}

const DOT = 7;

/**
 * Slides side by side that play by themselves and loop; a swipe turns them by hand. The first slide is
 * drawn once more after the last, so the loop goes on forward and then stands on the first itself.
 */
export function Carousel<T>({
  items,
  width,
  height,
  renderItem,
  autoplayInterval = 4000,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const dragging = useRef(false);
  const [page, setPage] = useState(0);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const current = Math.round(offset.current / width);
      const next = current >= count ? 1 : current + 1;
      scroller.current?.scrollTo?.({ x: next * width, animated: true });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [count, width, autoplayInterval]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (count > 1 && x >= count * width - 0.5) {
      offset.current = 0;
      scroller.current?.scrollTo?.({ x: 0, animated: false });
      setPage(0);
      return;
    }
    setPage(Math.min(count - 1, Math.max(0, Math.round(x / width))));
  };

  const slides = count > 1 ? [...items, items[0]] : items;
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => (dragging.current = true)}
        onScrollEndDrag={() => (dragging.current = false)}
      >
        {slides.map((item, index) => (
          <View
            key={index}
            style={{ width, height }}
            // The copy of the first slide is only there for the loop.
            aria-hidden={index === count}
            importantForAccessibility={index === count ? 'no-hide-descendants' : 'auto'}
          >
            {renderItem(item, index % count, index === count)}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
          {items.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    backgroundColor: colors.pagerDot,
  },
  current: { backgroundColor: colors.white },
});

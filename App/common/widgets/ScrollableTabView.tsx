import {
  Children,
  forwardRef,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../../theme/theme';
import { LockedPager, usePageTurns } from './LockedPager';

export interface ChangeTabReport {
  /** The page now shown. */
  i: number;
  /** The page shown before; -1 when the view had shown none. */
  from: number;
}

export interface ScrollableTabViewHandle {
  goToPage: (index: number) => void;
}

interface Props {
  /** Pages; each carries its label as `tabLabel`. */
  children: ReactNode;
  initialPage?: number;
  onChangeTab?: (report: ChangeTabReport) => void;
  activeColor?: string;
  inactiveColor?: string;
  /** Pages turn only by a tab press or `goToPage`, never by a swipe, and without animation. */
  locked?: boolean;
}

// After the last scroll event of a swipe, this long without another one means the pager has come to rest.
const SETTLE_MS = 90;

/**
 * A tab bar over pages that swipe sideways. A swipe, a tab press or `goToPage` turns the page, and
 * each real turn is reported once through `onChangeTab`. Every page stays mounted.
 */
export const ScrollableTabView = forwardRef<ScrollableTabViewHandle, Props>(function ScrollableTabView(
  {
    children,
    initialPage = 0,
    onChangeTab,
    activeColor = colors.brand,
    inactiveColor = colors.textMuted,
    locked = false,
  },
  ref,
) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: string }>[];
  const [size, setSize] = useState({ width: WINDOW_WIDTH, height: 0 });
  const turns = usePageTurns(pages.length, initialPage);
  const current = turns.page;
  const currentRef = useRef(initialPage);
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const underline = useRef(new Animated.Value(initialPage)).current;
  const reportRef = useRef(onChangeTab);
  useEffect(() => {
    reportRef.current = onChangeTab;
  });

  const select = (index: number) => {
    const from = currentRef.current;
    if (index === from) return;
    currentRef.current = index;
    turns.goToPage(index);
    if (locked) underline.setValue(index);
    else Animated.timing(underline, { toValue: index, duration: 200, useNativeDriver: false }).start();
    reportRef.current?.({ i: index, from });
  };

  const goToPage = (index: number) => {
    if (index < 0 || index >= pages.length) return;
    if (!locked) scrollRef.current?.scrollTo({ x: index * size.width, y: 0, animated: true });
    select(index);
  };

  useImperativeHandle(ref, () => ({ goToPage }));

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A pager under a covering screen or another main tab (display: none on the web) measures 0 x 0.
    // Its pages keep their size: else they come back for a frame with no height, their lists grow to
    // their whole content, lose their scroll offset and take it for their end.
    if (width <= 0 || height <= 0) return;
    if (width !== size.width || height !== size.height) setSize({ width, height });
    // Shown again at its size: a turn asked while it was hidden could not move the strip.
    else scrollRef.current?.scrollTo({ x: currentRef.current * width, y: 0, animated: false });
  };

  // A new size (the first one too) moves the strip so the current page stays in view.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: currentRef.current * size.width, y: 0, animated: false });
  }, [size.width, size.height]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (size.width <= 0) return;
      const index = Math.round(x / size.width);
      if (Math.abs(x - index * size.width) < 2 && index >= 0 && index < pages.length) select(index);
    }, SETTLE_MS);
  };

  const tabWidth = size.width / Math.max(1, pages.length);
  const translateX = underline.interpolate({
    inputRange: [0, Math.max(1, pages.length - 1)],
    outputRange: [0, tabWidth * Math.max(1, pages.length - 1)],
  });

  return (
    <View style={styles.view}>
      <View style={styles.tabBar} role="tablist">
        {pages.map((page, index) => {
          const active = index === current;
          return (
            <Pressable
              key={index}
              style={styles.tab}
              role="tab"
              aria-selected={active}
              onPress={() => goToPage(index)}
              testID={`tab-label-${index}`}
            >
              <Text style={[styles.label, { color: active ? activeColor : inactiveColor }]}>
                {page.props.tabLabel ?? ''}
              </Text>
            </Pressable>
          );
        })}
        <Animated.View
          style={[
            styles.underline,
            { width: tabWidth, backgroundColor: activeColor, transform: [{ translateX }] },
          ]}
        />
      </View>
      {locked ? (
        <View style={styles.pager} onLayout={onLayout}>
          <LockedPager turns={turns}>{pages}</LockedPager>
        </View>
      ) : (
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          focusable
          style={styles.pager}
          contentContainerStyle={styles.strip}
          onLayout={onLayout}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          directionalLockEnabled
          keyboardShouldPersistTaps="handled"
        >
          {pages.map((page, index) => (
            <View
              key={index}
              style={{ width: size.width, height: size.height > 0 ? size.height : '100%' }}
              testID={`tab-page-${index}`}
            >
              {page}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const TAB_BAR_HEIGHT = Math.round(WINDOW_HEIGHT * 0.06) || 44;

const styles = StyleSheet.create({
  view: { flex: 1 },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.body },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 3 },
  pager: { flex: 1 },
  // The pages take the pager's height before it has been measured (a pager first drawn hidden): a page
  // without a height would let its list grow to its whole content and take that for its end.
  strip: { height: '100%' },
});

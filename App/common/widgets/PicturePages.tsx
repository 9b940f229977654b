// The picture viewer's pages: the gesture library comes with them, fetched when a viewer first opens.
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme/theme';

const MAX_SCALE = 4;

/** The zoom of one picture: the scale and offset held between two gestures, and the values drawn. */
function createZoom(onZoomChange: (zoomed: boolean) => void) {
  // Animated values are set directly, so the picture follows the fingers without a React render
  // for each move.
  const scale = new Animated.Value(1);
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  // What the last finished gesture left. Updates start from this and not from the value last
  // drawn, because a gesture's factor and translation count from its own beginning; applying them
  // to the drawn value would compound them.
  let held = { scale: 1, x: 0, y: 0 };
  const clamp = (value: number) => Math.min(MAX_SCALE, Math.max(1, value));
  return {
    scale,
    offset,
    // Held at 2, a factor of 1.5 draws 3; a factor of 3 would make 6 and is kept to 4.
    onPinchUpdate: (factor: number) => scale.setValue(clamp(held.scale * factor)),
    onPinchEnd: (factor: number) => {
      const next = clamp(held.scale * factor);
      // Back at scale 1 the offset is dropped as well, so a picture at its own size sits in the
      // middle of its page again. Otherwise it would stay shifted with panning switched off.
      held = next === 1 ? { scale: 1, x: 0, y: 0 } : { ...held, scale: next };
      scale.setValue(held.scale);
      offset.setValue({ x: held.x, y: held.y });
      onZoomChange(held.scale > 1);
    },
    onPanUpdate: (dx: number, dy: number) => {
      if (held.scale > 1) offset.setValue({ x: held.x + dx, y: held.y + dy });
    },
    onPanEnd: (dx: number, dy: number) => {
      // The move is added to the held offset only here; without this the next pan would start from
      // the old place.
      if (held.scale > 1) held = { ...held, x: held.x + dx, y: held.y + dy };
    },
  };
}

/** One picture that pinches between its own size and four times it, and pans while enlarged. */
function ZoomablePicture({
  uri,
  position,
  onTap,
  onZoomChange,
}: {
  uri: string;
  position: number;
  onTap: () => void;
  onZoomChange: (zoomed: boolean) => void;
}) {
  const [isZoomed, setIsZoomed] = useState(false);
  // The lazy initialiser builds the zoom once per mounted picture, so its held scale survives
  // renders. It also keeps the first render's `onZoomChange`, so the caller should pass one that
  // stays valid, such as a state setter.
  const [zoom] = useState(() =>
    createZoom((zoomed) => {
      setIsZoomed(zoomed);
      onZoomChange(zoomed);
    }),
  );
  const { scale, offset } = zoom;
  // The callbacks run on the JS thread, since they change a plain object and set React state.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => zoom.onPinchUpdate(e.scale))
    .onEnd((e) => zoom.onPinchEnd(e.scale));
  // Panning moves an enlarged picture only; otherwise the swipe belongs to the list of pictures.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(isZoomed)
    .onUpdate((e) => zoom.onPanUpdate(e.translationX, e.translationY))
    .onEnd((e) => zoom.onPanEnd(e.translationX, e.translationY));
  const tap = Gesture.Tap().runOnJS(true).withTestId(`picture-viewer-tap-${position}`).onEnd(onTap);
  // Pinch and pan may run together, while the tap races them: the first to activate cancels the
  // other side, so a drag or pinch does not also close the viewer.
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.page} collapsable={false} testID={`picture-viewer-${position}`}>
        <Animated.View
          style={[
            styles.page,
            { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
          ]}
        >
          <Image
            source={{ uri }}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="disk"
            accessibilityLabel={`图片${position + 1}`}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The viewer's pictures side by side, from `start`; swipe for the others while none is enlarged. */
export function PicturePages({
  imageUrls,
  start,
  zoomed,
  onScroll,
  onClose,
  onZoomChange,
}: {
  imageUrls: string[];
  start: number;
  /**
   * Locks the list's swiping, so that a sideways drag on an enlarged picture pans it and does not
   * turn the page.
   */
  zoomed: boolean;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onClose: () => void;
  onZoomChange: (zoomed: boolean) => void;
}) {
  // `getItemLayout` lets the list open at `start` without measuring the pages before it: in a
  // window 400 wide, index 2 lies at 800. The key includes the position, so the same address may
  // appear twice.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FlatList
        data={imageUrls}
        horizontal
        pagingEnabled
        focusable
        scrollEnabled={!zoomed}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, i) => `${i}:${uri}`}
        renderItem={({ item, index: position }) => (
          <ZoomablePicture uri={item} position={position} onTap={onClose} onZoomChange={onZoomChange} />
        )}
      />
    </GestureHandlerRootView>
  );
}

/**
 * A page's width must equal the length given to `getItemLayout`, or the pictures would drift from
 * the paging stops.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});

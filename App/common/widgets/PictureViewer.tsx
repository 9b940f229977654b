import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useEscapeKey } from '../../platform/escapeKey';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../theme';

export interface PictureViewerProps {
  visible: boolean;
  imageUrls: string[];
  index?: number;
  /** A tap on a picture or the system's back request. */
  onClose: () => void;
}

const MAX_SCALE = 4;

/** The zoom of one picture: the scale and offset held between two gestures, and the values drawn. */
function createZoom(onZoomChange: (zoomed: boolean) => void) {
  const scale = new Animated.Value(1);
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  let held = { scale: 1, x: 0, y: 0 };
  const clamp = (value: number) => Math.min(MAX_SCALE, Math.max(1, value));
  return {
    scale,
    offset,
    onPinchUpdate: (factor: number) => scale.setValue(clamp(held.scale * factor)),
    onPinchEnd: (factor: number) => {
      const next = clamp(held.scale * factor);
      held = next === 1 ? { scale: 1, x: 0, y: 0 } : { ...held, scale: next };
      scale.setValue(held.scale);
      offset.setValue({ x: held.x, y: held.y });
      onZoomChange(held.scale > 1);
    },
    onPanUpdate: (dx: number, dy: number) => {
      if (held.scale > 1) offset.setValue({ x: held.x + dx, y: held.y + dy });
    },
    onPanEnd: (dx: number, dy: number) => {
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
  const [zoom] = useState(() =>
    createZoom((zoomed) => {
      setIsZoomed(zoomed);
      onZoomChange(zoomed);
    }),
  );
  const { scale, offset } = zoom;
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

/**
 * Full-screen pictures (network addresses or local files) over a dark layer, starting at `index`;
 * swipe for the others, pinch to enlarge, a tap or the back request closes. It stays mounted and
 * follows `visible`, so a closing viewer fades out through the modal's own dismissal.
 */
export function PictureViewer({ visible, imageUrls, index = 0, onClose }: PictureViewerProps) {
  const start = Math.min(Math.max(0, index), Math.max(0, imageUrls.length - 1));
  const [current, setCurrent] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const [shownFor, setShownFor] = useState<number | null>(null);
  const [opening, setOpening] = useState(0);
  // Each opening starts at its own picture, also one that comes while the last is still fading out.
  if (visible && shownFor !== start) {
    setShownFor(start);
    setCurrent(start);
    setZoomed(false);
    setOpening((n) => n + 1);
  } else if (!visible && shownFor !== null) setShownFor(null);
  useEscapeKey(visible, onClose);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH));

  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <GestureHandlerRootView style={styles.layer} testID="picture-viewer">
        <FlatList
          key={opening}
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
            <ZoomablePicture uri={item} position={position} onTap={onClose} onZoomChange={setZoomed} />
          )}
        />
        {imageUrls.length > 0 ? (
          <Text style={styles.counter} testID="picture-viewer-counter">
            {`${Math.min(current, imageUrls.length - 1) + 1}/${imageUrls.length}`}
          </Text>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.black },
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  counter: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: colors.white,
    fontSize: fontSizes.lg,
  },
});

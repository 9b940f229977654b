/*
 * Shows pictures as window-wide pages in a horizontal pager, with a counter on top. The parent
 * owns visibility and the starting index; the component tracks the page reached by swiping. The
 * pager is moved to the start page when it is laid out, and scroll events then keep the counter
 * current.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../common/theme';

/** A full-screen viewer of pictures by address, opened at `index`; a tap or the back key closes it. */
export function PictureViewer({
  visible,
  uris,
  index,
  onClose,
}: {
  visible: boolean;
  uris: string[];
  index: number;
  onClose: () => void;
}) {
  const pager = useRef<ScrollView>(null);
  // Zero-based page behind the counter; it follows the scroll offset, not the index prop.
  const [current, setCurrent] = useState(index);
  const [shownAt, setShownAt] = useState(index);
  // Each opening starts at its own picture.
  if (visible && shownAt !== index) {
    // Setting state during render makes React render again at once, and storing the index ends the
    // loop. Opened at 2 and later at 3, shownAt 2 differs from 3, so the counter restarts at 3.
    setShownAt(index);
    setCurrent(index);
  }

  // With a width of 400, index 2 scrolls to x = 800, and an offset of 790 rounds back to page 2.
  // The counter is capped by the list: page 4 of three pictures reads 3/3, and an empty list reads
  // 0/0.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="picture-viewer">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={() => pager.current?.scrollTo({ x: index * WINDOW_WIDTH, animated: false })}
          onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH))}
          onScroll={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH))}
          scrollEventThrottle={32}
        >
          {uris.map((uri, i) => (
            // Pinch zoom where the platform's scroll view offers it.
            <ScrollView
              key={`${i}-${uri}`}
              style={styles.page}
              contentContainerStyle={styles.page}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
            >
              <Pressable onPress={onClose} style={styles.page} testID={`picture-viewer-${i}`}>
                <Image source={{ uri }} style={styles.picture} contentFit="contain" />
              </Pressable>
            </ScrollView>
          ))}
        </ScrollView>
        <Text style={styles.counter}>{`${Math.min(current, uris.length - 1) + 1}/${uris.length}`}</Text>
      </View>
    </Modal>
  );
}

/**
 * Pages must be exactly one window wide, or offset divided by WINDOW_WIDTH would no longer give
 * the page.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  picture: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  counter: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: '#fff',
    fontSize: 16,
  },
});

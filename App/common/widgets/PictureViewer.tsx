import { useState, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FadingModal } from '../../platform/fadingModal';
import { onDemand, standingIn, type StandInProps } from '../onDemand';
import { WINDOW_WIDTH, colors, fontSizes } from '../../theme/theme';

export interface PictureViewerProps {
  visible: boolean;
  imageUrls: string[];
  index?: number;
  /** A tap on a picture or the system's back request. */
  onClose: () => void;
}

type PagesProps = ComponentProps<typeof import('./PicturePages').PicturePages>;

/** The dark layer until the pages' code is here: a tap closes it, as a tap on a picture would. */
function PagesStandIn({ screen, retry }: StandInProps<PagesProps>) {
  return (
    <Pressable style={styles.standIn} onPress={screen.onClose} testID="code-loading">
      {retry}
    </Pressable>
  );
}

// Fetched on demand: few screens open a viewer, and its gestures are a large library on the web.
const PicturePages = standingIn(
  onDemand(() => import('./PicturePages')).component('PicturePages'),
  PagesStandIn,
);

/**
 * Full-screen pictures (network addresses or local files) over a dark layer, starting at `index`;
 * swipe for the others, pinch to enlarge, a tap or the back request closes. It stays mounted and
 * follows `visible`, so a closing viewer fades out.
 */
export function PictureViewer({ visible, imageUrls, index = 0, onClose }: PictureViewerProps) {
  const start = Math.min(Math.max(0, index), Math.max(0, imageUrls.length - 1));
  const [shownFor, setShownFor] = useState<number | null>(null);
  const [opening, setOpening] = useState(0);
  // Each opening starts at its own picture, also one that comes while the last is still fading out.
  if (visible && shownFor !== start) {
    setShownFor(start);
    setOpening((n) => n + 1);
  } else if (!visible && shownFor !== null) setShownFor(null);

  return (
    <FadingModal visible={visible} onRequestClose={onClose}>
      <ViewerOpening key={opening} imageUrls={imageUrls} start={start} onClose={onClose} />
    </FadingModal>
  );
}

/**
 * One opening's pages and counter. The counter lives here, not in the viewer: a closed opening's list still
 * reports its last scroll a moment later (the browser's scroll end), which must not move a later opening's
 * counter, and a reset made while rendering would be undone when React replays such a report.
 */
function ViewerOpening({
  imageUrls,
  start,
  onClose,
}: {
  imageUrls: string[];
  start: number;
  onClose: () => void;
}) {
  const [current, setCurrent] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH));

  return (
    <View style={styles.layer} testID="picture-viewer">
      <PicturePages
        imageUrls={imageUrls}
        start={start}
        zoomed={zoomed}
        onScroll={onScroll}
        onClose={onClose}
        onZoomChange={setZoomed}
      />
      {imageUrls.length > 0 ? (
        <Text style={styles.counter} testID="picture-viewer-counter">
          {`${Math.min(current, imageUrls.length - 1) + 1}/${imageUrls.length}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.black },
  standIn: { flex: 1, backgroundColor: colors.black },
  counter: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: colors.white,
    fontSize: fontSizes.lg,
  },
});

/*
 * Draws a refreshable page from two sources: the time and place arrive with the route's params,
 * while the pictures are loaded by order number through `useOrderGoodsImgs`. That hook's loading
 * flag and refresh function drive the pull, so a refresh asks for the pictures again and leaves
 * the two text lines as they were.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../theme/theme';
import { ScrollPage } from '../common/widgets/ScrollPage';
import { useOrderGoodsImgs } from './lifeHooks';
import { OrderPictures } from './OrderPictures';
import { ORDERS_HEADER_TITLES } from './headerTitles';

/** The pictures the master took when picking the goods up, with the time and place of the pick-up. */
export function PickUpImg({ route }: SceneProps<'pickUpImg'>) {
  // Opened without params, all three are undefined and the two lines print their labels with
  // nothing after them.
  const { orderNO, pickUpTime, pickUpAddress } = route.params ?? {};
  const { imgUrls, isLoading, refresh } = useOrderGoodsImgs(orderNO);

  return (
    <ScrollPage
      title={ORDERS_HEADER_TITLES.pickUpImg}
      refreshing={isLoading}
      onRefresh={refresh}
      testID="pick-up-img"
    >
      <View style={styles.lines}>
        <Text style={styles.line}>{`提货时间：${pickUpTime ?? ''}`}</Text>
        <Text style={styles.line}>{`提货地址：${pickUpAddress ?? ''}`}</Text>
      </View>
      <OrderPictures
        imgUrls={imgUrls}
        label="提货图片"
        pictureStyle={styles.picture}
        testID="pick-up-picture"
      />
    </ScrollPage>
  );
}

/**
 * A window 360 wide gives squares of 360 × 0.28 = 100.8.
 */
const PICTURE = WINDOW_WIDTH * 0.28;

const styles = StyleSheet.create({
  lines: { padding: spacing.gutter },
  line: { fontSize: fontSizes.md, color: colors.text, lineHeight: 24 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radii.md },
});

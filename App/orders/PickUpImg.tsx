import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes, spacing } from '../common/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { useOrderGoodsImgs } from './hooks';
import { OrderPictures } from './OrderPictures';

/** The pictures the master took when picking the goods up, with the time and place of the pick-up. */
export function PickUpImg({ route }: SceneProps<'pickUpImg'>) {
  const { orderNO, pickUpTime, pickUpAddress } = route.params ?? {};
  const { imgUrls, isLoading, refresh } = useOrderGoodsImgs(orderNO);

  return (
    <View style={styles.page}>
      <NavigationHeader title="提货图片" renderBackButton />
      <ScrollView
        style={styles.scroll}
        testID="pick-up-img-scroll"
        refreshControl={
          <PullRefreshControl refreshing={isLoading} onRefresh={refresh} testID="pick-up-img-refresh" />
        }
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
      </ScrollView>
    </View>
  );
}

const PICTURE = WINDOW_WIDTH * 0.28;

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  scroll: { flex: 1 },
  lines: { padding: spacing.gutter },
  line: { fontSize: fontSizes.md, color: colors.text, lineHeight: 24 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 5 },
});

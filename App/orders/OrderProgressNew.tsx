import { ScrollView, StyleSheet, View } from 'react-native';
import { push, type SceneProps } from '../common/navigation';
import { useBottomInsetPadding } from '../common/safeArea';
import { THEME_COLOR, colors, fontSizes } from '../common/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { useOrderProgress } from './hooks';
import { OrderProgressHead } from './OrderProgressHead';
import { OrderProgressItem } from './OrderProgressItem';
import { PROGRESS_PICTURES } from './progressPictures';
import { showsCompletePicturesButton, stepTitle, visibleSteps } from './progressRows';

/** An order's progress steps as a line of rows, current, done or to come. */
export function OrderProgressNew({ route }: SceneProps<'orderProgressNew'>) {
  const orderNO = route.params?.orderNO;
  const { record, isLoading, refresh } = useOrderProgress(orderNO);
  const foot = useBottomInsetPadding();

  const handleOpenCompleteImg = () => push('completeImg', { orderNO, orderState: 'waitconfirm' });

  return (
    <View style={styles.page}>
      <NavigationHeader title="订单进度" renderBackButton />
      <ScrollView
        style={styles.scroll}
        testID="order-progress-scroll"
        refreshControl={
          <PullRefreshControl refreshing={isLoading} onRefresh={refresh} testID="order-progress-refresh" />
        }
      >
        {record ? <OrderProgressHead matchedTime={record.orderMatched?.doTime} /> : null}
        {visibleSteps(record).map((step) => (
          <OrderProgressItem
            key={step}
            orderProgressData={record}
            phase={step}
            title={stepTitle(step)}
            iconSource={PROGRESS_PICTURES}
            orderNO={step === 'waitPickUp' || step === 'waitconfirm' ? orderNO : undefined}
          />
        ))}
      </ScrollView>
      {showsCompletePicturesButton(record) ? (
        <View style={[styles.foot, foot]}>
          <LoadingButton
            title="查看完工图片"
            onPress={handleOpenCompleteImg}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="progress-complete-pictures"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the scene's box, so that on the web the rows scroll and not the whole page.
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  scroll: { flex: 1 },
  foot: { backgroundColor: colors.white },
  button: { height: 48, backgroundColor: THEME_COLOR },
  buttonText: { color: colors.white, fontSize: fontSizes.lg },
});

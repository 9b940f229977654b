/*
 * Shows the progress of the order named by the route, loaded by a hook that also gives the page
 * its loading flag and its refresh. One record feeds everything: the head, the choice of rows and
 * the foot button that leads to the pictures.
 */
import { push, type SceneProps } from '../common/navigation';
import { ScrollPage } from '../common/widgets/ScrollPage';
import { useOrderProgress } from './lifeHooks';
import { OrderProgressHead } from './OrderProgressHead';
import { OrderProgressItem } from './OrderProgressItem';
import { PROGRESS_PICTURES } from './progressPictures';
import { showsCompletePicturesButton, stepTitle, visibleSteps } from './progressRows';
import { ORDERS_HEADER_TITLES } from './headerTitles';

/** An order's progress steps as a line of rows, current, done or to come. */
export function OrderProgressNew({ route }: SceneProps<'orderProgressNew'>) {
  // Opened without params, the screen still renders, with orderNO undefined.
  const orderNO = route.params?.orderNO;
  // Until a record is there the head is left out, while the row and button helpers still get the
  // missing value, so they must accept it.
  const { record, isLoading, refresh } = useOrderProgress(orderNO);

  const handleOpenCompleteImg = () => push('completeImg', { orderNO, orderState: 'waitconfirm' });

  return (
    <ScrollPage
      title={ORDERS_HEADER_TITLES.orderProgressNew}
      refreshing={isLoading}
      onRefresh={refresh}
      foot={
        showsCompletePicturesButton(record)
          ? { title: '查看完工图片', onPress: handleOpenCompleteImg, testID: 'progress-complete-pictures' }
          : null
      }
      testID="order-progress"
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
    </ScrollPage>
  );
}

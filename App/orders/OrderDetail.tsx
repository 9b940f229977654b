/*
 * Draws the detail scene for two routes, `orderDetail` and `orderPreview`, from two sources. The
 * route's params decide the title, the release bar and the more-options button, while the `held`
 * record that `useOrderDetail` gives for those params fills the sections. Pulling the page calls
 * the hook's refresh. The only state kept here is whether the options modal is visible, and the
 * header button and the modal share one toggle for it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { colors, fontSizes, spacing } from '../theme/theme';
import { ScrollPage } from '../common/widgets/ScrollPage';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { AddPriceNotice } from './AddPriceNotice';
import { CustomerInfoSection } from './CustomerInfoSection';
import { DeliveryInfoSection } from './DeliveryInfoSection';
import {
  showsDeliverySection,
  showsMoreOptionsButton,
  showsReleaseBar,
  type DetailRoute,
} from './detailRules';
import { useOrderDetail } from './hooks';
import { MoreOptionsModal } from './MoreOptionsModal';
import { OrderGoodsSection } from './OrderGoodsSection';
import { ReleaseCallForBidsButton } from './ReleaseCallForBidsButton';
import { RemarkInfoSection } from './RemarkInfoSection';
import { ServiceTypesSection } from './ServiceTypesSection';
import { ORDERS_HEADER_TITLES } from './headerTitles';

/** One demand or order in full; also the preview of a draft just saved, with its release bar. */
export function OrderDetail({ route }: SceneProps<'orderDetail' | 'orderPreview'>) {
  // Plain data from the opener; an opening without any shows the empty detail.
  const params: DetailRoute = route.params ?? {};
  const loginState = useAppSelector(getLoginState);

  // `held` is read below without a null check, so the hook has to give an object even while
  // loading and when `params` is empty.
  const { held, isRefreshing, refresh: onRefresh } = useOrderDetail(params);
  const [isMoreOptionsModalVisible, setMoreOptionsModalVisible] = useState(false);

  // Flips whatever the latest value is, so the same function opens and closes. A second call meant
  // as another close would open the modal again.
  const toggleMoreOptionsModalVisibility = () => setMoreOptionsModalVisible((visible) => !visible);

  // Whether the button exists depends on `params` alone, so it is already there during loading,
  // but dimmed and disabled because the modal needs `held.orderState`. The empty view takes the
  // same style and so keeps the slot at least 64 wide.
  const renderRightButton = () =>
    showsMoreOptionsButton(params) ? (
      <Pressable
        role="button"
        aria-label="更多操作"
        disabled={held.isLoading}
        accessibilityState={{ disabled: held.isLoading }}
        onPress={toggleMoreOptionsModalVisibility}
        style={styles.rightButton}
        testID="more-options-button"
      >
        <Text style={[styles.rightText, held.isLoading && styles.rightTextDisabled]}>更多操作</Text>
      </Pressable>
    ) : (
      <View style={styles.rightButton} />
    );

  // Stays mounted and is shown through `isVisible`. `orderState` and `hasAssessments` come from
  // `held` and follow a refresh, whereas `orderCallForBidsState` stays what the opener passed.
  const renderMoreOptionsModal = () => (
    <MoreOptionsModal
      id={params.id}
      orderNO={params.orderNO}
      orderCallForBidsState={params.orderCallForBidsState}
      orderState={held.orderState}
      hasAssessments={held.hasAssessments}
      isVisible={isMoreOptionsModalVisible}
      toggleVisibility={toggleMoreOptionsModalVisibility}
      userId={loginState.userId}
    />
  );

  // The delivery section needs both the rule's yes and a present `deliveryInfo`. The other
  // sections are drawn in every case, so they must cope with values that `held` does not have yet.
  return (
    <ScrollPage
      title={ORDERS_HEADER_TITLES[route.name]}
      renderRightButton={renderRightButton}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      background={colors.page}
      below={
        <>
          {showsReleaseBar(params) ? (
            <ReleaseCallForBidsButton callForBidsId={params.id} inChat={params.inChat} />
          ) : null}
          {renderMoreOptionsModal()}
        </>
      }
      testID="order-detail"
    >
      <AddPriceNotice orderNO={params.orderNO} hasAddPrice={held.hasAddPrice} />
      <ServiceTypesSection id={params.id} orderNO={params.orderNO} serviceTypes={held.serviceTypes} />
      <OrderGoodsSection orderGoods={held.orderGoodsN} />
      <CustomerInfoSection customerInfo={held.customerInfo} />
      {showsDeliverySection(held) && held.deliveryInfo ? (
        <DeliveryInfoSection deliveryInfo={held.deliveryInfo} />
      ) : null}
      <RemarkInfoSection remarkInfo={held.remarkInfo} />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  rightButton: {
    minWidth: 64,
    height: 28,
    marginRight: spacing.gutter,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  rightText: { color: colors.white, fontSize: fontSizes.body },
  rightTextDisabled: { opacity: 0.6 },
});

/*
 * The pick-up choice lives in the store, not in this component. A press dispatches
 * toggleIsNeedDelivery, the selector returns the new value, and that one value sets the
 * accessibility state, the icon with its colour, and whether DeliveryInfo is mounted. The one
 * thing held locally is a flag that DeliveryInfo reads and sets through its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { WINDOW_HEIGHT, colors, fontSizes, spacing, iconSizes } from '../theme/theme';
import { KeyboardAwareScrollView } from '../common/widgets/KeyboardAwareScrollView';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getIsNeedDelivery, toggleIsNeedDelivery } from '../state/tabPublish';
import { CustomerInfo } from './CustomerInfo';
import { DeliveryInfo } from './DeliveryInfo';

/** Page 1: the customer form, the pick-up toggle and, when wanted, the pick-up form. */
export function StepServiceType() {
  const dispatch = useAppDispatch();
  const isNeedDelivery = useAppSelector(getIsNeedDelivery);
  // Kept here because DeliveryInfo unmounts when the toggle goes off and would lose state of its
  // own. Tick, type a detail, untick and tick again: the flag is still true. It starts over at
  // false when this page itself is mounted anew.
  const [deliveryDetailTyped, setDeliveryDetailTyped] = useState(false);
  return (
    <KeyboardAwareScrollView style={styles.page} extraScrollHeight={WINDOW_HEIGHT * 0.14}>
      <CustomerInfo />
      <Pressable
        role="checkbox"
        aria-checked={isNeedDelivery}
        accessibilityState={{ checked: isNeedDelivery }}
        aria-label="需要配送的请勾选"
        style={styles.toggle}
        onPress={() => dispatch(toggleIsNeedDelivery())}
      >
        <Text style={styles.toggleText}>需要配送的请勾选</Text>
        <Ionicons
          name={isNeedDelivery ? 'checkmark-circle' : 'checkmark-circle-outline'}
          size={iconSizes.xl}
          color={isNeedDelivery ? colors.brand : colors.textHint}
        />
      </Pressable>
      {isNeedDelivery ? (
        <DeliveryInfo detailTyped={deliveryDetailTyped} onDetailTyped={setDeliveryDetailTyped} />
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.gutter,
    height: WINDOW_HEIGHT * 0.07,
    marginTop: 10,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.band,
  },
  toggleText: { fontSize: fontSizes.lg, color: colors.text },
});

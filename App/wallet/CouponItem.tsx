/*
 * Draws a coupon as a two-part card: name, amount and spending limit on the left, validity and
 * counts on the right. `isSelecting` turns it from a plain display into a radio choice, and
 * usability against `inputMoney` then decides colour, icon and whether a press counts. The card
 * holds no state: the parent passes `selectedCouponId` in and learns of a press through
 * `onCouponSelected`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import type { CouponRecord, SelectedCoupon } from '../records/coupons';
import { isCouponUsable, validityText } from './couponRules';

/**
 * The record's own fields sit next to the selection props, which matter only with `isSelecting`;
 * without it no press is reported.
 */
export interface CouponItemProps extends CouponRecord {
  isSelecting?: boolean;
  inputMoney?: number;
  selectedCouponId?: string | null;
  onCouponSelected?: (coupon: SelectedCoupon) => void;
}

/** One coupon card; in selecting mode a usable one can be picked. */
export function CouponItem(props: CouponItemProps) {
  const { id, name, amount, priceLimit, validityDate, nums, totalNums, isSelecting, inputMoney } = props;
  const usable = isCouponUsable(inputMoney, priceLimit);
  const isChosen = Boolean(isSelecting) && props.selectedCouponId === id;

  // Fields of the record may be missing, so the coupon handed over gets '' for the id and 0 for
  // the numbers in their place.
  const handleCouponSelected = () =>
    props.onCouponSelected?.({ id: id ?? '', amount: amount ?? 0, priceLimit: priceLimit ?? 0 });

  const renderSelectIcon = () => {
    if (!isSelecting) return null;
    // Tested before usability, so a chosen coupon that is not usable keeps its full mark while
    // greyed.
    if (isChosen)
      return <Ionicons name="checkmark-circle" size={iconSizes.xl} color={colors.success} aria-hidden />;
    if (usable)
      return (
        <Ionicons name="checkmark-circle-outline" size={iconSizes.xl} color={colors.success} aria-hidden />
      );
    return null;
  };

  // Not the opposite of `pressable`: outside selecting both are false, which gives a coloured card
  // that ignores presses.
  const greyed = Boolean(isSelecting) && !usable;
  const pressable = Boolean(isSelecting) && usable;
  return (
    <Pressable
      style={styles.card}
      onPress={handleCouponSelected}
      disabled={!pressable}
      role={isSelecting ? 'radio' : undefined}
      aria-label={`${name ?? ''} ￥${amount ?? ''} 满${priceLimit ?? ''}元可用`}
      aria-checked={isSelecting ? isChosen : undefined}
      aria-disabled={isSelecting ? !pressable : undefined}
      testID={`coupon-${id}`}
    >
      <View style={[styles.left, greyed && styles.leftGreyed]}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>￥{amount}</Text>
          <Text style={styles.limit}>满{priceLimit}元可用</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.icon}>{renderSelectIcon()}</View>
        <Text style={styles.line}>使用期限</Text>
        <Text style={styles.line}>{validityText(validityDate)}</Text>
        <Text style={styles.line}>仅限报价单</Text>
        <Text style={styles.line}>
          剩余：{nums} 总数：{totalNums}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Left and right share the width 3 to 2: a 360-wide window gives a 324-wide card, split into 194.4
 * and 129.6. `overflow: 'hidden'` cuts the two coloured halves to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH * 0.9,
    height: WINDOW_HEIGHT * 0.2,
    marginTop: WINDOW_HEIGHT * 0.02,
    alignSelf: 'center',
    borderRadius: radii.xl,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  left: { flex: 3, backgroundColor: colors.success, padding: spacing.lg },
  leftGreyed: { backgroundColor: colors.unavailable },
  name: { fontSize: fontSizes.lg, color: colors.white },
  amountRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 28, color: colors.white, marginRight: spacing.md },
  limit: { fontSize: fontSizes.md, color: colors.white },
  right: { flex: 2, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  line: { fontSize: fontSizes.sm, color: colors.textMuted, marginVertical: 1 },
});

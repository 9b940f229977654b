/*
 * Draws the demand a chat is about, with the master's price, and leads on to its detail or to
 * payment. The demand and the quote come from useChatOrder, and the rules that turn them into
 * tags, price and goods text are plain functions elsewhere. Until a demand is there, all its
 * places show the loading text; afterwards the bottom bar depends on whether the demand is paid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../common/navigation';
import { LOADING_LABEL as LOADING } from '../theme/texts';
import { WINDOW_WIDTH, colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import { goodsLine, isPaid, pillText, serviceTags } from './chatOrderRules';
import { useChatOrder } from './useChatOrder';

export interface ChatOrderProps {
  /** The demand's id, when the kit gives one; else `callForBidsId`. */
  id?: string | null;
  callForBidsId?: string | null;
  /**
   * May be a number or a string; it is turned into a string when the payment page is opened.
   */
  masterId?: string | number | null;
}

/** The room's demand in the chat: its detail on a press, and the master's quote accepted for payment. */
export function ChatOrder({ id, callForBidsId, masterId }: ChatOrderProps) {
  // With || an empty id also gives way: '' and '3002' yield '3002'. With neither, the hook is
  // called with an empty id, as it cannot be skipped.
  const demandId = id || callForBidsId || '';
  const { isLoading, demand, quote } = useChatOrder(demandId, masterId);

  // The press is blocked while loading, but a load can end without a demand. The optional chaining
  // then still opens the detail with the id and leaves the other fields undefined.
  const openDetail = () =>
    push('orderDetail', {
      id: demandId,
      orderNO: demand?.orderNO,
      orderGoods: demand?.orderGoods,
      orderCallForBidsState: demand?.orderCallForBidsState,
      orderState: demand?.orderState,
    });

  // A quote of '' means there is none and goes on as null, while 0 is passed unchanged. The master
  // id is compared with null and undefined explicitly, because String(undefined) would send the
  // text 'undefined'.
  const acceptQuote = () =>
    push('paymentPage', {
      callForBidsId: demandId,
      quote: quote === '' ? null : quote,
      masterId: masterId === null || masterId === undefined ? null : String(masterId),
    });

  const renderBottomBar = () => {
    // Has to come first: the paid check reads the demand's fields. It also keeps the accept button
    // away until there is something to accept.
    if (isLoading || !demand) return <Text style={styles.barText}>{LOADING}</Text>;
    // Takes both state and amount: a demand being served with an amount of 300 shows as paid and
    // offers no button.
    if (isPaid(demand.orderCallForBidsState, demand.orderMoney))
      return <Text style={styles.barText}>该订单已付款</Text>;
    return (
      <Pressable style={styles.accept} onPress={acceptQuote} role="button" testID="chat-order-accept">
        <Ionicons name="checkmark-circle" size={iconSizes.md} color={colors.success} aria-hidden />
        <Text style={styles.acceptText}>接受报价</Text>
      </Pressable>
    );
  };

  // The bottom bar lies outside the detail's Pressable, so accepting a quote does not open the
  // detail as well, and the bar is not dimmed with the card. Tags are keyed by position because
  // two service types can have the same label, as with two tags 安装.
  return (
    <View style={styles.card} testID="chat-order">
      <Pressable
        disabled={isLoading}
        onPress={openDetail}
        style={({ pressed }) => pressed && styles.pressed}
        role="button"
        aria-label="订单详情"
      >
        <View style={styles.row}>
          <View style={styles.tags}>
            <Text style={styles.label}>类型 :</Text>
            {isLoading || !demand ? (
              <Text style={styles.loading}>{LOADING}</Text>
            ) : (
              serviceTags(demand.serviceTypes).map((tag, index) => (
                <Text key={index} style={styles.tag}>
                  {tag}
                </Text>
              ))
            )}
          </View>
          <Text style={styles.pill} testID="chat-order-price">
            {isLoading || !demand ? LOADING : pillText(quote, demand.orderMoney)}
          </Text>
        </View>
        <View style={[styles.row, styles.goodsRow]}>
          <Text style={styles.label}>商品 :</Text>
          <Text style={styles.goods} numberOfLines={1}>
            {isLoading || !demand ? LOADING : goodsLine(demand.orderGoods)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.bar}>{renderBottomBar()}</View>
    </View>
  );
}

/**
 * The goods text takes 60 percent of the window, 240 of 400 for instance, and is held to one line,
 * so a long list is cut short instead of making the card taller.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
  },
  pressed: { opacity: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.md,
  },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flex: 1 },
  label: { fontSize: fontSizes.md, color: colors.textSubtle, marginRight: spacing.sm },
  loading: { fontSize: fontSizes.md, color: colors.textSubtle },
  tag: {
    fontSize: fontSizes.xs,
    color: colors.white,
    backgroundColor: colors.brand,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginRight: spacing.xs,
  },
  pill: {
    fontSize: fontSizes.md,
    color: colors.brand,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.xxl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  goodsRow: { justifyContent: 'flex-start' },
  goods: { width: WINDOW_WIDTH * 0.6, fontSize: fontSizes.md, color: colors.text },
  bar: {
    marginTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineFaint,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: fontSizes.md, color: colors.textMuted },
  accept: { flexDirection: 'row', alignItems: 'center' },
  acceptText: { marginLeft: spacing.xs, fontSize: fontSizes.md, color: colors.text },
});

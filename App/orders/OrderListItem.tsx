/*
 * Draws one card of the orders lists, with its parts picked by the order's state: a draft gets an
 * edit button, a matching demand its quotes or a waiting text, a serving or completed order a
 * money pill and a master row. A press on the upper part pushes the detail scene with fields the
 * card already holds, unless an edit load is running. Pressing "修改" starts that load through a
 * hook, which is given the parent's callback. The upper drawing lies over a press area, so its
 * pointer-event styles decide behaviour as well as looks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, radii } from '../theme/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { useLoadCallForBidsForModification } from './hooks';
import {
  CompletedBlock,
  MasterBlock,
  ProgressBlock,
  QuotesRow,
  WaitingForQuotes,
} from './OrderCardLowerPart';
import {
  addressText,
  goodsNameText,
  goodsNumsText,
  headerNumber,
  moneyText,
  releaseDateText,
} from './orderCardRules';
import type { CallForBidsRow, DemandRecord } from '../records/callForBids';

/**
 * The record's fields are props of their own, not one nested object, so `memo` compares them one
 * by one with a shallow check. Unchanged strings and numbers cost nothing, but a new `orderGoods`
 * or `quotes` array draws the card again even when its contents are equal.
 */
export type OrderListItemProps = CallForBidsRow & {
  /**
   * Keep this function's identity stable in the parent. A new closure on each parent render would
   * defeat `memo` and redraw every card.
   */
  onLoadCallForBidsForModification: (callForBids: DemandRecord) => void;
};

/**
 * One demand or order of the orders lists: what it shows and offers follows its state. A card draws
 * again only when its own record changes, not when the list around it grows.
 */
export const OrderListItem = memo(function OrderListItem(props: OrderListItemProps) {
  const { id, orderNO, orderCallForBidsState: state, orderState, orderGoods } = props;
  // `isLoading` is the value of the last render and drives the spinner. `inFlight` is a function
  // asked at the moment of the press.
  const {
    load,
    isLoading: isLoadingCallForBids,
    inFlight,
  } = useLoadCallForBidsForModification(props.onLoadCallForBidsForModification);

  // On the phone a press on the busy "修改" falls through to the card: it must not open the detail
  // under the edit screen that is about to open.
  const openDetail = () => {
    if (inFlight()) return;
    // `state` goes out under its record name again. Both numbers are passed because `orderNO` can
    // be null, as it is for a draft, and then only `id` tells which demand this is.
    push('orderDetail', { id, orderNO, orderGoods, orderCallForBidsState: state, orderState });
  };

  const loadCallBidsForModification = (callForBidsId: string) => load(callForBidsId);

  // A null list gives no rows, and a null entry is skipped without shifting the keys of the
  // others: for [door, null, lock] the rows keep keys 0 and 2. Keys by index are enough because
  // the rows hold no state.
  const renderContent = () =>
    (orderGoods ?? []).map((goods, index) =>
      goods ? (
        <View key={index} style={styles.goodsRow}>
          <Text style={styles.goodsText} numberOfLines={1}>
            {goodsNameText(goods.name)}
          </Text>
          <Text style={styles.goodsText}>{goodsNumsText(goods.nums)}</Text>
        </View>
      ) : null,
    );

  // Fills the right end of the address line. A matching demand, or a state not named here, gets
  // nothing, and the address then has the width to itself.
  const renderButtonOrPrice = () => {
    if (state === 'draft') {
      // `load` takes a string, so the id is converted and a missing one becomes an empty string.
      return (
        <LoadingButton
          title="修改"
          isLoading={isLoadingCallForBids}
          onPress={() => loadCallBidsForModification(String(id ?? ''))}
          style={styles.modify}
          textStyle={styles.modifyText}
          spinnerColor={colors.brand}
          testID="order-card-modify"
        />
      );
    }
    if (state === 'serving' || state === 'completed') {
      // The pill takes no presses, so a tap on the amount reaches the press area beneath and opens
      // the detail.
      return (
        <View style={[styles.pill, styles.passThrough]} testID="order-card-money">
          <Text style={styles.pillText}>{moneyText(props.orderMoney)}</Text>
        </View>
      );
    }
    return null;
  };

  // Chooses the part below the divider. The null for a draft or an unlisted state matters to the
  // caller, which then leaves out the divider too.
  const renderQuotesOrMaster = () => {
    switch (state) {
      case 'matching':
        // `hasQuotes` decides, not the length of `quotes`: a row whose flag is false shows the
        // waiting text whatever the array holds.
        return props.hasQuotes ? <QuotesRow id={id} quotes={props.quotes} /> : <WaitingForQuotes />;
      case 'serving':
        return (
          <View style={styles.lowerRow}>
            <MasterBlock master={props.inServMasterInfo} />
            <ProgressBlock
              orderNO={orderNO}
              orderState={orderState}
              orderProgress={props.orderProgress}
              orderProgressDescription={props.orderProgressDescription}
            />
          </View>
        );
      case 'completed':
        // Same layout as a serving order, with the completed block in place of the progress. Both
        // blocks get `orderNO` and `orderState`, which the progress scene is opened with.
        return (
          <View style={styles.lowerRow}>
            <MasterBlock master={props.inServMasterInfo} />
            <CompletedBlock orderNO={orderNO} orderState={orderState} />
          </View>
        );
      default:
        return null;
    }
  };

  // Worked out once, since the same value decides on the divider and is then drawn.
  const lower = renderQuotesOrMaster();
  // The order of the siblings matters: the absolutely filled `Pressable` comes first, so the
  // drawing that follows is painted over it. Each container above it must let presses through, or
  // the part of the card it covers stops opening the detail. The test id uses `id` and falls back
  // to `orderNO`.
  return (
    <View style={styles.card} testID={`order-card-${id ?? orderNO ?? ''}`}>
      {/* The press area lies under the upper part's drawing, which lets presses through to it, so "修改" is
          its sibling rather than a button inside a button. */}
      <View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={openDetail}
          role="button"
          aria-label="订单详情"
          testID="order-card-upper"
        />
        <View style={styles.passThroughBox}>
          <View style={styles.passThrough}>
            <View style={styles.header}>
              <View style={styles.headerLeft}>
                <Ionicons aria-hidden name="radio-button-on" size={14} color={colors.brand} />
                <Text style={styles.number}>{headerNumber(props)}</Text>
              </View>
              <Text style={styles.date}>{releaseDateText(state, props.releaseDateTime)}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.goods}>{renderContent()}</View>
          </View>
          <View style={[styles.addressRow, styles.passThroughBox]}>
            <View style={[styles.addressLeft, styles.passThrough]}>
              <Ionicons aria-hidden name="location-outline" size={15} color={colors.textHint} />
              <Text style={styles.address} numberOfLines={2}>
                {addressText(props.customerInfo)}
              </Text>
            </View>
            {renderButtonOrPrice()}
          </View>
        </View>
      </View>
      {lower ? (
        <>
          <View style={styles.divider} />
          {lower}
        </>
      ) : null}
    </View>
  );
});

/**
 * Card measures follow the window: at 400 by 800 the card is 384 wide with a gap of 8 above it.
 * `overflow: 'hidden'` clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  // Drawing over the press area: `passThrough` takes no presses, `passThroughBox` only through its children.
  passThrough: { pointerEvents: 'none' },
  passThroughBox: { pointerEvents: 'box-none' },
  card: {
    width: WINDOW_WIDTH * 0.96,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    marginTop: WINDOW_HEIGHT * 0.01,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  number: { color: colors.brand, fontSize: fontSizes.md, marginLeft: 6 },
  date: { color: colors.textHint, fontSize: fontSizes.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineSoft, marginHorizontal: 12 },
  goods: { paddingHorizontal: 12, paddingTop: 8 },
  goodsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  goodsText: { color: colors.text, fontSize: fontSizes.md },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  addressLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 8 },
  address: { color: colors.textHint, fontSize: fontSizes.sm, marginLeft: 4, flexShrink: 1 },
  modify: {
    width: 48,
    height: 26,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.sm,
  },
  modifyText: { color: colors.brand, fontSize: fontSizes.sm },
  pill: {
    minWidth: 48,
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.brand, fontSize: fontSizes.sm },
  lowerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});

/*
 * Draws the goods catalogue as two columns and turns presses and typing into calls to its parent,
 * which supplies the categories, goods and selection. The selection has one category, with its
 * lines keyed by goods id, so a category press first goes through `categoryPress`, whose answer is
 * to switch, ask, refuse or do nothing. The right column shows the spinner while loading, else the
 * failure notice, else the list. The one piece of state kept here is the short spinner of a direct
 * switch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ALERT_CANCEL, ALERT_OK, LOAD_FAILED_TEXT, LOADING_LABEL } from '../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, radii } from '../theme/theme';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { alert } from '../platform/alert';
import type { GoodsLine, SelectedGoods } from '../state/tabPublish';
import type { GoodsCategoryRecord, GoodsRecord } from './goodsDocuments';
import { categoryPress, typedGoodsCount } from './inputRules';
import { CATEGORY_SWITCH_WARNING, CHAT_EDIT_CATEGORY_REFUSAL } from './texts';

// How long the goods column shows its spinner at least after a category switch.
const SWITCH_SPINNER_MS = 10;

export interface GoodsTableProps {
  categories: GoodsCategoryRecord[];
  goods: GoodsRecord[];
  /**
   * Goes before `goodsFailed`: while this is true the spinner is drawn even if the failure flag is
   * still set.
   */
  isLoadingGoodsQuery: boolean;
  /** The chosen category's goods failed to load; `onRetry` asks again. */
  goodsFailed: boolean;
  onRetry: () => void;
  selectedGoods: SelectedGoods;
  inChat: boolean;
  onSelectCategory: (category: string) => void;
  onIncreaseGoodsNums: (goods: GoodsRecord) => void;
  onDecreaseGoodsNums: (goods: GoodsRecord) => void;
  /**
   * `undefined` is passed on as `typedGoodsCount` gives it; only null, a refused text, is held
   * back here.
   */
  onInputGoodsNums: (goods: GoodsRecord, nums: number | undefined) => void;
}

/** Categories on the left, the goods of the chosen one on the right with a count each. */
export function GoodsTable({
  categories,
  goods,
  isLoadingGoodsQuery,
  goodsFailed,
  onRetry,
  selectedGoods,
  inChat,
  onSelectCategory,
  onIncreaseGoodsNums,
  onDecreaseGoodsNums,
  onInputGoodsNums,
}: GoodsTableProps) {
  // The spinner leaves only when this and `isLoadingGoodsQuery` are both false. If the goods are
  // at hand at once it shows for about 10 ms; if the query takes 300 ms, the query's flag keeps it
  // up.
  const [isLoadingGoods, setIsLoadingGoods] = useState(false);

  const handleLeftMenuItemPress = (code: string) => {
    const hasGoods = Object.keys(selectedGoods.goodsById).length > 0;
    switch (categoryPress({ inChat, pressed: code, category: selectedGoods.category, hasGoods })) {
      case 'refusedInChat':
        alert('', CHAT_EDIT_CATEGORY_REFUSAL, [{ text: ALERT_OK }]);
        return;
      case 'confirmSwitch':
        // Nothing changes until OK is pressed, so a cancel keeps the old category and its goods.
        // This path leaves the local spinner off; only the query's flag can show one.
        alert('', CATEGORY_SWITCH_WARNING, [
          { text: ALERT_OK, onPress: () => onSelectCategory(code) },
          { text: ALERT_CANCEL },
        ]);
        return;
      case 'switch':
        setIsLoadingGoods(true);
        onSelectCategory(code);
        setTimeout(() => setIsLoadingGoods(false), SWITCH_SPINNER_MS);
        return;
      case 'none':
        return;
    }
  };

  const handleGoodsNumsInput = (item: GoodsRecord, text: string) => {
    // A refused text leaves the selection alone. The input is controlled by the line's count, so a
    // field that showed 12 goes back to 12.
    const nums = typedGoodsCount(text);
    if (nums === null) return;
    onInputGoodsNums(item, nums);
  };

  // The line is looked up by goods id while drawing. `goods` can stay the same array when only a
  // count changes, so the list also gets `goodsById` as `extraData`, which makes it draw its rows
  // again.
  const renderGoodsRow = ({ item }: { item: GoodsRecord }) => (
    <GoodsRow
      goods={item}
      line={selectedGoods.goodsById[item.id]}
      onIncrease={() => onIncreaseGoodsNums(item)}
      onDecrease={() => onDecreaseGoodsNums(item)}
      onInput={(text) => handleGoodsNumsInput(item, text)}
    />
  );

  return (
    <View style={styles.table}>
      <ScrollView style={styles.left} role="tablist" aria-label="商品类目">
        {categories.map((category) => {
          const code = category.type ?? '';
          // A category without a type is never marked as chosen, even when the draft has no
          // category either.
          const isChosen = code !== '' && code === selectedGoods.category;
          return (
            <Pressable
              key={category.id}
              role="tab"
              aria-selected={isChosen}
              accessibilityState={{ selected: isChosen }}
              style={[styles.category, isChosen && styles.categoryChosen]}
              onPress={() => handleLeftMenuItemPress(code)}
            >
              {isChosen ? <View style={styles.categoryMark} /> : null}
              <Text style={[styles.categoryText, isChosen && styles.categoryTextChosen]} numberOfLines={2}>
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.right}>
        {isLoadingGoodsQuery || isLoadingGoods ? (
          <ActivityIndicator
            aria-label={LOADING_LABEL}
            size="large"
            color={colors.brand}
            style={styles.spinner}
            testID="goods-loading"
          />
        ) : goodsFailed ? (
          <CatalogueFailed onRetry={onRetry} testID="goods-failed" />
        ) : (
          <FlatList
            data={goods}
            keyExtractor={(item) => item.id}
            renderItem={renderGoodsRow}
            initialNumToRender={10}
            extraData={selectedGoods.goodsById}
            keyboardShouldPersistTaps="handled"
            aria-label="商品"
          />
        )}
      </View>
    </View>
  );
}

/** A part of the catalogue that failed to load: it says so, as the lists do, and a pull asks again. */
export function CatalogueFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // `refreshing` stays false because this view knows nothing of the loading: in the table, a retry
  // that sets the query's flag swaps the whole notice for the spinner.
  return (
    <ScrollView
      contentContainerStyle={styles.failed}
      refreshControl={
        <PullRefreshControl refreshing={false} onRefresh={onRetry} testID={`${testID}-refresh`} />
      }
      testID={testID}
    >
      <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
    </ScrollView>
  );
}

/**
 * `line` is undefined for goods that are not in the selection: the count is then blank and the
 * minus only holds its place. The plus works in both cases, so it can bring in new goods.
 */
function GoodsRow({
  goods,
  line,
  onIncrease,
  onDecrease,
  onInput,
}: {
  goods: GoodsRecord;
  line: GoodsLine | undefined;
  onIncrease: () => void;
  onDecrease: () => void;
  onInput: (text: string) => void;
}) {
  const name = goods.name ?? '';
  return (
    <View style={styles.goods}>
      <Text style={styles.goodsName} numberOfLines={2}>
        {name}
      </Text>
      {line ? (
        <Pressable role="button" aria-label={`减少${name}`} onPress={onDecrease} hitSlop={6}>
          <Ionicons name="remove-circle-outline" size={26} color={colors.brand} />
        </Pressable>
      ) : (
        // keeps the row's layout; drawn white on white and takes no press
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Ionicons name="remove-circle-outline" size={26} color={colors.white} />
        </View>
      )}
      <TextInput
        style={styles.count}
        aria-label={`${name}数量`}
        keyboardType="numeric"
        maxLength={3}
        value={line ? String(line.nums) : ''}
        onChangeText={onInput}
      />
      <Pressable role="button" aria-label={`增加${name}`} onPress={onIncrease} hitSlop={6}>
        <Ionicons name="add-circle-outline" size={26} color={colors.brand} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by categories and goods, so that the rows of both columns have one height: 64 on a window
 * 800 high.
 */
const ROW_HEIGHT = WINDOW_HEIGHT * 0.08;

/**
 * Widths are shares of the window. At 375 wide the right column has 262.5; name, count and side
 * padding take 131.25, 45 and 22.5 of it, which leaves 63.75 for the two icons of 26 each.
 */
const styles = StyleSheet.create({
  table: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  left: { width: WINDOW_WIDTH * 0.3, flexGrow: 0, backgroundColor: colors.panel },
  category: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  categoryChosen: { backgroundColor: colors.white },
  categoryMark: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: colors.brand },
  categoryText: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  categoryTextChosen: { color: colors.brand },
  right: { width: WINDOW_WIDTH * 0.7 },
  spinner: { marginTop: 20 },
  failed: { flexGrow: 1, alignItems: 'center', paddingTop: 40 },
  failedText: { color: colors.textHint, fontSize: fontSizes.body },
  goods: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WINDOW_WIDTH * 0.03,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  goodsName: { width: WINDOW_WIDTH * 0.35, fontSize: fontSizes.body, color: colors.text },
  count: {
    width: WINDOW_WIDTH * 0.12,
    height: 32,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
    borderRadius: radii.sm,
    padding: 0,
  },
});

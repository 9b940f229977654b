/*
 * Connects the goods table to the catalogue and to the draft. The draft's category decides which
 * goods useGoodsCatalogue provides; choosing a category or changing a count is dispatched and
 * comes back through the selector. Until the categories are there, a spinner or a retry view takes
 * the table's place.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LOADING_LABEL } from '../theme/texts';
import { colors } from '../theme/theme';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  decreaseGoodsNums,
  getSelectedGoods,
  increaseGoodsNums,
  inputGoodsNums,
  selectCategory,
} from '../state/tabPublish';
import { CatalogueFailed, GoodsTable } from './GoodsTable';
import { useGoodsCatalogue } from './hooks';

/** Page 0: the goods category and the goods with their counts. */
export function StepSelectGoods({ inChat = false }: { inChat?: boolean }) {
  const dispatch = useAppDispatch();
  const selectedGoods = useAppSelector(getSelectedGoods);
  const category = selectedGoods.category;

  const { categories, categoriesLoading, categoriesFailed, goods, goodsLoading, goodsFailed, retry } =
    useGoodsCatalogue(category);
  // Stays empty while there are no categories, which keeps the effect below from selecting
  // anything.
  const firstCategory = categories[0]?.type ?? '';

  // A new demand opens on the first category; a stored one keeps its own.
  useEffect(() => {
    // Once the dispatch has set a category, the effect runs again and stops at the first
    // condition.
    if (!category && !categoriesLoading && firstCategory) dispatch(selectCategory(firstCategory));
  }, [category, categoriesLoading, firstCategory, dispatch]);

  // Only the categories hold back the whole page. Loading or failure of the goods is passed to the
  // table, so the categories stay in reach.
  if (categoriesLoading)
    return (
      <View style={styles.page}>
        <ActivityIndicator
          aria-label={LOADING_LABEL}
          size="large"
          color={colors.brand}
          style={styles.spinner}
          testID="categories-loading"
        />
      </View>
    );

  if (categoriesFailed)
    return (
      <View style={styles.page}>
        <CatalogueFailed onRetry={retry} testID="categories-failed" />
      </View>
    );

  return (
    <View style={styles.page}>
      <GoodsTable
        categories={categories}
        goods={goods}
        isLoadingGoodsQuery={goodsLoading}
        goodsFailed={goodsFailed}
        onRetry={retry}
        selectedGoods={selectedGoods}
        inChat={inChat}
        onSelectCategory={(code) => dispatch(selectCategory(code))}
        onIncreaseGoodsNums={(item) => dispatch(increaseGoodsNums(item))}
        onDecreaseGoodsNums={(item) => dispatch(decreaseGoodsNums(item))}
        onInputGoodsNums={(item, nums) => dispatch(inputGoodsNums(item, nums))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 40 },
});

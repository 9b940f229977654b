import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LOADING_LABEL } from '../common/texts';
import { THEME_COLOR, colors } from '../common/theme';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  decreaseGoodsNums,
  getSelectedGoods,
  increaseGoodsNums,
  inputGoodsNums,
  selectCategory,
} from '../state/tabPublish';
import { GoodsTable } from './GoodsTable';
import {
  goodsCategoriesQuery,
  goodsCategoriesVariables,
  goodsQuery,
  isChoosable,
  goodsVariables,
  type GoodsCategoryRecord,
  type GoodsRecord,
} from './goodsDocuments';

const present = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** Page 0: the goods category and the goods with their counts. */
export function StepSelectGoods({ inChat = false }: { inChat?: boolean }) {
  const dispatch = useAppDispatch();
  const selectedGoods = useAppSelector(getSelectedGoods);
  const category = selectedGoods.category;

  const categoriesAnswer = useQuery(goodsCategoriesQuery, {
    variables: goodsCategoriesVariables,
  });
  const goodsAnswer = useQuery(
    goodsQuery,
    category ? { variables: goodsVariables(category), fetchPolicy: 'cache-first' } : skipToken,
  );

  const categories: GoodsCategoryRecord[] = (categoriesAnswer.data?.goodsCategories ?? []).filter(present);
  const goods: GoodsRecord[] = category ? (goodsAnswer.data?.goods?.data ?? []).filter(isChoosable) : [];
  const firstCategory = categories[0]?.type ?? '';

  // A new demand opens on the first category; a stored one keeps its own.
  useEffect(() => {
    if (!category && !categoriesAnswer.loading && firstCategory) dispatch(selectCategory(firstCategory));
  }, [category, categoriesAnswer.loading, firstCategory, dispatch]);

  if (categoriesAnswer.loading)
    return (
      <View style={styles.page}>
        <ActivityIndicator
          aria-label={LOADING_LABEL}
          size="large"
          color={THEME_COLOR}
          style={styles.spinner}
          testID="categories-loading"
        />
      </View>
    );

  return (
    <View style={styles.page}>
      <GoodsTable
        categories={categories}
        goods={goods}
        isLoadingGoodsQuery={!!category && goodsAnswer.loading}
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

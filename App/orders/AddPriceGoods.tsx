/*
 * Lists the goods as label and value rows.
 */
import { colors } from '../theme/theme';
import { LabelValueRows, Section } from '../common/widgets/FormRows';
import type { AddPriceValues } from './orderChanges';
import { goodsRows } from './sectionRules';

/** The order's goods, and whether it includes a pick-up. */
export function AddPriceGoods({
  orderGoods,
  isNeedDelivery,
}: Pick<AddPriceValues, 'orderGoods' | 'isNeedDelivery'>) {
  // The pick-up row is appended to the goods, so it comes last and is shown even when there are
  // none.
  const rows = [...goodsRows(orderGoods), { label: '是否有提货服务', value: isNeedDelivery ? '是' : '否' }];
  return (
    <Section title="服务商品" bandColor={colors.page}>
      <LabelValueRows rows={rows} />
    </Section>
  );
}

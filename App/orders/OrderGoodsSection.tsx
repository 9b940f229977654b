/*
 * Draws the goods of an order as label and value rows under the "服务商品" band; `goodsRows` turns the
 * records into rows and `LabelValueRows` lays them out.
 */
import type { Partly } from '../records/partly';
import { colors } from '../theme/theme';
import { LabelValueRows, Section } from '../common/widgets/FormRows';
import { goodsRows } from './sectionRules';
import type { OrderGoodsRecord } from '../records/callForBids';

export function OrderGoodsSection({ orderGoods }: { orderGoods: Partly<OrderGoodsRecord>[] }) {
  const renderContent = () => <LabelValueRows rows={goodsRows(orderGoods)} />;
  return (
    <Section title="服务商品" bandColor={colors.page}>
      {renderContent()}
    </Section>
  );
}

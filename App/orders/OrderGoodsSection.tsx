import type { Partly } from '../common/partly';
import { colors } from '../common/theme';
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

import { goodsRows } from './detailTexts';
import type { OrderGoodsRecord } from '../records/callForBids';
import { DetailRows, DetailSection } from './SectionParts';

export function OrderGoodsSection({ orderGoods }: { orderGoods: OrderGoodsRecord[] }) {
  const _renderContent = () => <DetailRows rows={goodsRows(orderGoods)} />;
  return <DetailSection title="服务商品">{_renderContent()}</DetailSection>;
}

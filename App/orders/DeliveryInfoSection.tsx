import { deliveryInfoRows } from './detailTexts';
import type { DeliveryInfoRecord } from '../records/callForBids';
import { DetailRows, DetailSection } from './SectionParts';

export function DeliveryInfoSection({ deliveryInfo }: { deliveryInfo: DeliveryInfoRecord }) {
  return (
    <DetailSection title="物流信息">
      <DetailRows rows={deliveryInfoRows(deliveryInfo)} />
    </DetailSection>
  );
}

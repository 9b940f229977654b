import { customerInfoRows } from './detailTexts';
import type { CustomerInfoRecord } from '../records/callForBids';
import { DetailRows, DetailSection } from './SectionParts';

export function CustomerInfoSection({ customerInfo }: { customerInfo?: CustomerInfoRecord | null }) {
  return (
    <DetailSection title="客户信息">
      <DetailRows rows={customerInfoRows(customerInfo)} />
    </DetailSection>
  );
}

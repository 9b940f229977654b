/*
 * Draws the delivery block as label and value rows built by `deliveryInfoRows`; the record must be
 * given, though its fields may be partly absent.
 */
import type { Partly } from '../records/partly';
import { colors } from '../theme/theme';
import { LabelValueRows, Section } from '../common/widgets/FormRows';
import { deliveryInfoRows } from './sectionRules';
import type { DeliveryInfoRecord } from '../records/callForBids';

export function DeliveryInfoSection({ deliveryInfo }: { deliveryInfo: Partly<DeliveryInfoRecord> }) {
  return (
    <Section title="物流信息" bandColor={colors.page}>
      <LabelValueRows rows={deliveryInfoRows(deliveryInfo)} />
    </Section>
  );
}

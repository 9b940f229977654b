/*
 * Draws the customer block of an order as label and value rows; `customerInfoRows` builds them and
 * also receives a null or undefined record.
 */
import type { Partly } from '../records/partly';
import { colors } from '../theme/theme';
import { LabelValueRows, Section } from '../common/widgets/FormRows';
import { customerInfoRows } from './sectionRules';
import type { CustomerInfoRecord } from '../records/callForBids';

export function CustomerInfoSection({ customerInfo }: { customerInfo?: Partly<CustomerInfoRecord> | null }) {
  return (
    <Section title="客户信息" bandColor={colors.page}>
      <LabelValueRows rows={customerInfoRows(customerInfo)} />
    </Section>
  );
}

/*
 * Draws a titled block of case cards, used by both the home page and the master's card. The caller
 * supplies the rows and the `Card` component that draws each of them, so the two places differ
 * only in their card and test id.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import { HomeCaseCard, MasterCaseCard } from './CaseCard';
import { FailedList } from './FailedList';
import type { ListView } from './hooks';
import type { MasterCaseRecord } from './records';
import { CASES_HEADING, LOADING } from './texts';

/**
 * In milliseconds. The wait is fixed and does not depend on whether the cases have arrived.
 */
export const CASES_PLACEHOLDER_MS = 400;

/**
 * The block of masters' cases under its heading: "加载中..." for a moment after it is created, then a
 * card per case.
 */
export function CasesBlock({
  cases,
  Card,
  testID,
}: {
  cases: ListView<MasterCaseRecord>;
  Card: ComponentType<{ record: MasterCaseRecord; testID?: string }>;
  testID?: string;
}) {
  const [placeholder, setPlaceholder] = useState(true);
  // Runs once per mount, so later changes of `cases` do not bring the placeholder back. The
  // cleanup cancels the timer if the block goes away within the 400 ms.
  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), CASES_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Failure is checked before the rows and offers a retry. It too stays behind the placeholder
  // until the timer has run out. An empty list draws nothing under the heading.
  const list = cases.failed ? (
    <FailedList onRetry={cases.retry} testID="cases-failed" />
  ) : (
    cases.rows.map((record, i) => <Card key={i} record={record} testID={`case-card-${i}`} />)
  );
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title} role="heading">
          {CASES_HEADING}
        </Text>
        <View style={styles.bar} />
      </View>
      {placeholder ? <Text style={styles.placeholder}>{LOADING}</Text> : list}
    </View>
  );
}

/** The home page's cases; a case opens its detail. */
export function ExampleOfCases({ cases }: { cases: ListView<MasterCaseRecord> }) {
  return <CasesBlock cases={cases} Card={HomeCaseCard} testID="example-of-cases" />;
}

/** The master card's cases. */
export function MasterDetailCases({ cases }: { cases: ListView<MasterCaseRecord> }) {
  return <CasesBlock cases={cases} Card={MasterCaseCard} testID="master-detail-cases" />;
}

const styles = StyleSheet.create({
  block: {
    marginTop: 6,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  heading: { height: WINDOW_HEIGHT * 0.1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.brand, fontSize: fontSizes.heading },
  bar: { marginTop: 6, width: WINDOW_WIDTH * 0.1, height: 2, backgroundColor: colors.brand },
  placeholder: { textAlign: 'center', color: colors.textHint, fontSize: fontSizes.md, paddingVertical: 16 },
});

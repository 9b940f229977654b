/*
 * Draws a strip with fixed words on the left and one news row at a time on the right. An interval
 * moves an index on, an effect turns that index into a scroll offset, and the index held to the
 * last row decides which row a screen reader gets. Strip, list and rows share one height, so each
 * offset lands on the top of a row. A failed load replaces the list, while the interval keeps
 * running.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import { NetworkImage } from '../common/widgets/NetworkImage';
import { newsDate, nextTickerIndex } from './caseRules';
import { FailedList } from './FailedList';
import type { ListView } from './hooks';
import type { NewsRecord } from './records';
import { TRENDS_WORDS } from './texts';

const defaultAvatar = require('../imgs/master_avatar_default.png');

export const TICKER_STEP_MS = 3000;
/**
 * The scroll offset is counted in this unit, so the rows must keep exactly this height: in a
 * window 800 high, row 2 starts at 160.
 */
const ROW_HEIGHT = WINDOW_HEIGHT * 0.1;
const AVATAR = WINDOW_WIDTH * 0.13;

/** The index of the row in view: from its creation the ticker steps every three seconds. */
function useTickerIndex(count: number) {
  const [index, setIndex] = useState(0);
  // The interval's callback is made once and would keep the count of the first render, which is 0
  // while the news is loading; the ref hands it the latest count.
  const rowCount = useRef(count);
  useEffect(() => {
    rowCount.current = count;
  }, [count]);
  // With no dependencies, a change in the number of rows does not restart the three seconds, and
  // the cleanup stops the timer when the strip goes away.
  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => nextTickerIndex(i, rowCount.current)), TICKER_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return index;
}

/**
 * A missing text is drawn as empty, and the two-line limit keeps a long one from outgrowing the
 * fixed row height.
 */
function NewsRow({ news }: { news: NewsRecord }) {
  return (
    <View style={styles.row}>
      <NetworkImage uri={news.avatar} fallback={defaultAvatar} style={styles.avatar} />
      <Text style={styles.content} numberOfLines={2}>
        {news.content ?? ''}
      </Text>
      <Text style={styles.date}>{newsDate(news.createDateTime)}</Text>
    </View>
  );
}

/** The one-line news ticker under the banners. */
export function Trends({ news }: { news: ListView<NewsRecord> }) {
  const { rows } = news;
  // With no rows the index stays as it is and the row in view works out as -1, which matches
  // nothing. With index 5 and three rows it is 2.
  const index = useTickerIndex(rows.length);
  const scroller = useRef<ScrollView>(null);
  // A refresh may bring fewer rows than the index in view; the list then stands at its end.
  const inView = Math.min(index, rows.length - 1);

  // The ref is empty while the failed list stands in place of the scroller, hence the optional
  // calls. Fewer than two rows leave nothing to scroll to.
  useEffect(() => {
    if (rows.length >= 2) scroller.current?.scrollTo?.({ y: index * ROW_HEIGHT, animated: true });
  }, [index, rows.length]);

  // Touch scrolling is off, so the effect above alone moves the list. Rows are keyed by position
  // because the news query selects no id.
  return (
    <View style={styles.strip} testID="trends">
      <View style={styles.words}>
        {TRENDS_WORDS.map((word) => (
          <Text key={word} style={styles.word}>
            {word}
          </Text>
        ))}
      </View>
      {news.failed ? (
        <FailedList style={styles.list} testID="trends-failed" />
      ) : (
        <ScrollView
          ref={scroller}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          scrollEnabled={false}
          testID="trends-list"
        >
          {rows.map((row, i) => (
            // Only the row in view is read out.
            <View
              key={i}
              aria-hidden={i !== inView}
              importantForAccessibility={i === inView ? 'auto' : 'no-hide-descendants'}
              testID={`trend-row-${i}`}
            >
              <NewsRow news={row} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    width: WINDOW_WIDTH,
    height: ROW_HEIGHT,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  words: { width: WINDOW_WIDTH / 7, alignItems: 'center', justifyContent: 'center' },
  word: {
    color: colors.brand,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
  },
  list: { width: (WINDOW_WIDTH * 6) / 7, height: ROW_HEIGHT },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  content: { width: WINDOW_WIDTH * 0.5, color: colors.black, fontSize: fontSizes.sm },
  date: { color: colors.textHint, fontSize: fontSizes.xs },
});

/*
 * Shows the master's report on a finished order: time, pictures, outcome and words.
 * `useOrderFinishReport` supplies the report, and pulling to refresh calls its `refresh`. The
 * order's state is read separately and decides only whether the confirm button is in the foot.
 * Until a report is there, each part falls back to an empty or default value, so the page can be
 * drawn at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { push, type SceneProps } from '../common/navigation';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import { ScrollPage } from '../common/widgets/ScrollPage';
import { FINISH_CODE_WELL } from '../records/orderLife';
import { useOrderFinishReport } from './lifeHooks';
import { useOrderStateOf } from './hooks';
import { OrderPictures } from './OrderPictures';
import { ORDERS_HEADER_TITLES } from './headerTitles';

/**
 * Shown when the report's content is missing or empty, and so also while no report has loaded.
 */
export const NOTHING_SAID = '师傅啥也没说...';

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.dot} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** The master's completion report with its pictures; while the order waits, the merchant confirms here. */
export function CompleteImg({ route }: SceneProps<'completeImg'>) {
  const { orderNO, orderState: openedWithState } = route.params ?? {};
  const { report, isLoading, refresh } = useOrderFinishReport(orderNO);
  // The order's own state once it has loaded; until then the state the opener knew.
  const orderState = useOrderStateOf(orderNO) ?? openedWithState;
  // The picture list may be absent or hold gaps; the type guard drops them and narrows the rest to
  // strings. For example [null, '', 'a.jpg'] becomes ['a.jpg'].
  const imgUrls = (report?.orderAssessmentImgs ?? []).filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
  // Without a report the code is undefined and does not match, so the faint sad face is drawn
  // until a report with the matching code arrives.
  const wentWell = report?.code === FINISH_CODE_WELL;

  // Confirms nothing by itself: it opens the overlay above this page, and the request is made
  // there. The order number is all the overlay gets.
  const handleConfirm = () => push('completeMode', { orderNO });

  return (
    <ScrollPage
      title={ORDERS_HEADER_TITLES.completeImg}
      refreshing={isLoading}
      onRefresh={refresh}
      foot={
        orderState === 'waitconfirm'
          ? { title: '确认完工', onPress: handleConfirm, testID: 'complete-img-confirm' }
          : null
      }
      testID="complete-img"
    >
      <Text style={styles.time} testID="complete-img-time">
        {report?.assessTime ?? ''}
      </Text>
      <OrderPictures
        imgUrls={imgUrls}
        label="完工图片"
        pictureStyle={styles.picture}
        // Three to a row.
        gap={WINDOW_WIDTH * 0.015}
        inset={WINDOW_WIDTH * 0.02}
        testID="complete-picture"
      />
      <Heading title="安装过程是否顺利" />
      <View style={styles.pill} testID="complete-img-outcome">
        <Ionicons
          name={wentWell ? 'happy-outline' : 'sad-outline'}
          size={iconSizes.xxl}
          color={wentWell ? colors.brand : colors.lineFaint}
          testID={wentWell ? 'complete-img-happy' : 'complete-img-sad'}
          aria-hidden
        />
        <Text style={styles.pillText}>{report?.descr ?? ''}</Text>
      </View>
      <Heading title="师傅说" />
      <Text style={styles.content} testID="complete-img-content">
        {report?.content ? report.content : NOTHING_SAID}
      </Text>
    </ScrollPage>
  );
}

/**
 * The picture width fits three to a row: 3 × 0.31 plus two gaps of 0.015 is 0.96 of the window,
 * which leaves 0.04, twice the inset of 0.02. Change width, gap and inset together.
 */
const styles = StyleSheet.create({
  time: { padding: spacing.gutter, fontSize: fontSizes.md, color: colors.textMuted },
  picture: { width: WINDOW_WIDTH * 0.31, height: WINDOW_HEIGHT * 0.2, borderRadius: radii.md },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.md,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.brand, marginRight: spacing.md },
  headingText: { fontSize: fontSizes.lg, color: colors.text },
  pill: {
    width: WINDOW_WIDTH * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 22,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  pillText: { marginLeft: spacing.md, color: colors.brand, fontSize: fontSizes.md },
  content: {
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing.xxl,
    fontSize: fontSizes.md,
    color: colors.text,
    lineHeight: 22,
  },
});

/*
 * Shows the report on a finished order: its time, a grid of pictures, a happy or sad face with its
 * description, and the master's comment. `useCaseReport` supplies the report together with the
 * refresh state that drives the pull control. The screen draws its full layout without a report
 * too, with blanks and fallback texts in place of the missing values. Pressing a picture sets the
 * index and visibility held here, which the full-screen viewer receives as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, radii, iconSizes } from '../theme/theme';
import type { SceneProps } from '../common/sceneParams';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { NetworkImage } from '../common/widgets/NetworkImage';
import { PictureViewer } from '../common/widgets/PictureViewer';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { useCaseReport } from './hooks';
import {
  casePictureLabel,
  MASTER_SAID_NOTHING,
  MASTER_SAYS,
  SMOOTH_QUESTION,
  WENT_BADLY_LABEL,
  WENT_WELL_LABEL,
} from './texts';
import { HOME_HEADER_TITLES } from './headerTitles';

const defaultCase = require('../imgs/example_case_default.jpg');

/** Only this exact code says the installation went smoothly. */
export const wentWell = (code: string | null | undefined) => code === 'well';

/**
 * The dot is hidden from screen readers, which leaves the text alone to be announced as a heading.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Ionicons aria-hidden name="ellipse" size={10} color={colors.brand} />
      <Text style={styles.headingText} role="heading">
        {text}
      </Text>
    </View>
  );
}

/** Scene `caseDetail`: the master's report on a finished case, its pictures and a full-screen viewer. */
export function CaseDetail({ route }: SceneProps<'caseDetail'>) {
  // The scene can be opened without parameters, in which case the hook is given undefined as the
  // order number.
  const { report, refreshing, refresh } = useCaseReport(route.params?.orderNO);
  const [showImg, setShowImg] = useState(false);
  const [previewImgIndex, setPreviewImgIndex] = useState(0);
  // A missing list becomes an empty one, and entries that are not strings are dropped: ['a', null,
  // 'b'] leaves two pictures at 0 and 1. The grid and the viewer both use this filtered array, so
  // a pressed index means the same picture in each; filtering for one alone would shift them
  // apart.
  const pictures = (report?.orderAssessmentImgs ?? []).filter(
    (uri): uri is string => typeof uri === 'string',
  );
  // Without a report the code is undefined, so the sad face shows for an empty or failed load as
  // well.
  const well = wentWell(report?.code);

  // Both updates land in the same render, so the viewer becomes visible with the pressed index
  // already in place.
  const openViewer = (index: number) => {
    setPreviewImgIndex(index);
    setShowImg(true);
  };
  // Hides the viewer and returns the index to 0 in the same render; `openViewer` sets it again
  // before the next showing.
  const closeViewer = () => {
    setShowImg(false);
    setPreviewImgIndex(0);
  };

  // The comment falls back with `||`, so an empty string also gets the "said nothing" text. The
  // time and the description use `??` and simply stay blank. The viewer sits outside the scroll
  // view, so pulling and scrolling the report do not involve it.
  return (
    <View style={styles.page}>
      <NavigationHeader title={HOME_HEADER_TITLES.caseDetail} renderBackButton />
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={refresh} testID="case-detail-refresh" />
        }
        testID="case-detail-scroll"
      >
        <Text style={styles.time} testID="case-detail-time">
          {report?.assessTime ?? ''}
        </Text>
        <View style={styles.grid}>
          {pictures.map((uri, i) => (
            <TouchableOpacity
              key={i}
              activeOpacity={0.6}
              onPress={() => openViewer(i)}
              style={styles.cell}
              role="button"
              aria-label={casePictureLabel(i)}
              testID={`case-detail-picture-${i}`}
            >
              <NetworkImage uri={uri} fallback={defaultCase} style={styles.picture} />
            </TouchableOpacity>
          ))}
        </View>
        <Heading text={SMOOTH_QUESTION} />
        <View style={styles.verdict}>
          <Ionicons
            name={well ? 'happy-outline' : 'sad-outline'}
            size={iconSizes.xl}
            color={well ? colors.brand : colors.lineFaint}
            aria-label={well ? WENT_WELL_LABEL : WENT_BADLY_LABEL}
            role="img"
            testID={well ? 'face-happy' : 'face-sad'}
          />
          <Text style={styles.verdictText}>{report?.descr ?? ''}</Text>
        </View>
        <Heading text={MASTER_SAYS} />
        <Text style={styles.content} testID="case-detail-content">
          {report?.content || MASTER_SAID_NOTHING}
        </Text>
      </ScrollView>
      <PictureViewer visible={showImg} imageUrls={pictures} index={previewImgIndex} onClose={closeViewer} />
    </View>
  );
}

/**
 * Three pictures fit a row: each takes 0.31 of the window width plus 0.005 of margin on either
 * side, so three need 0.96 of the 0.97 inside the grid's padding and the fourth wraps. The time's
 * `minHeight` keeps its line open while there is no time to show, so the grid does not jump when
 * it arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageSoft },
  scroll: { flex: 1, backgroundColor: colors.pageSoft },
  time: { margin: WINDOW_WIDTH * 0.03, color: colors.text, fontSize: fontSizes.md, minHeight: 18 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: WINDOW_WIDTH * 0.015,
    paddingBottom: WINDOW_WIDTH * 0.02,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
  },
  cell: { margin: WINDOW_WIDTH * 0.005 },
  picture: { width: WINDOW_WIDTH * 0.31, height: WINDOW_HEIGHT * 0.2, borderRadius: radii.md },
  heading: { flexDirection: 'row', alignItems: 'center', margin: WINDOW_WIDTH * 0.03 },
  headingText: { marginLeft: 6, color: colors.text, fontSize: fontSizes.body },
  verdict: {
    width: WINDOW_WIDTH * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 20,
  },
  verdictText: { marginLeft: 8, color: colors.brand, fontSize: fontSizes.md },
  content: {
    marginHorizontal: WINDOW_WIDTH * 0.05,
    color: colors.text,
    fontSize: fontSizes.md,
    lineHeight: 20,
  },
});

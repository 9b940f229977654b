/*
 * Draws one finished case as a card: a header with the master or the date beside the case's tag,
 * then a body with goods, address and pictures. `CaseCard` puts these parts together, and two thin
 * wrappers fix the header and the press behaviour for the home page and for the master's card.
 * Texts, tag, stars and picture list are worked out from the record by `caseRules`, so the
 * components here only lay them out. Presses lead to other scenes through `push`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes, radii, iconSizes } from '../theme/theme';
import { MasterStars } from '../common/widgets/MasterStars';
import { NetworkImage } from '../common/widgets/NetworkImage';
import { caseAddress, casePictures, caseTag, goodsLine, levelStars } from './caseRules';
import type { MasterCaseRecord } from './records';
import { casePictureLabel } from './texts';

const defaultAvatar = require('../imgs/master_avatar_default.png');
const defaultCase = require('../imgs/example_case_default.jpg');

/**
 * Sizes are shares of the window width, so the card scales with the device: at 390 wide the margin
 * is 15.6, the avatar 54.6 and a picture 62.4.
 */
const MARGIN = WINDOW_WIDTH * 0.04;
const AVATAR = WINDOW_WIDTH * 0.14;
const PICTURE = WINDOW_WIDTH * 0.16;

/**
 * Passes the name, picture and level along with the id, straight from the record, so a missing
 * value is handed on as it is.
 */
const openMaster = (record: MasterCaseRecord) =>
  push('masterDetail', {
    masterId: record.masterId,
    masterName: record.masterName,
    masterHeadImg: record.masterHeadImg,
    masterLevel: record.masterLevel,
  });

function MasterGroup({ record }: { record: MasterCaseRecord }) {
  // A missing name becomes an empty string once, here, for the visible text, the picture's label
  // and the button's label alike.
  const name = record.masterName ?? '';
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => openMaster(record)}
      style={styles.master}
      role="button"
      aria-label={name}
      testID="case-master"
    >
      <NetworkImage uri={record.masterHeadImg} fallback={defaultAvatar} style={styles.avatar} label={name} />
      <View style={styles.nameColumn}>
        <Text style={styles.name}>{name}</Text>
        <MasterStars masterStars={levelStars(record.masterLevel)} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Stands in the header where the master would be. A case without a date keeps its icon and shows
 * no text beside it.
 */
function CaseDate({ record }: { record: MasterCaseRecord }) {
  return (
    <View style={styles.date} testID="case-date">
      <Ionicons aria-hidden name="calendar-outline" size={iconSizes.sm} color={colors.textHint} />
      <Text style={styles.dateText}>{record.createDateTime ?? ''}</Text>
    </View>
  );
}

/**
 * Handles no presses itself; `CaseCard` decides whether to wrap it in a touchable. Pictures are
 * keyed by position, which stays unique even when the same address occurs twice.
 */
function CaseBody({ record }: { record: MasterCaseRecord }) {
  return (
    <View style={styles.body}>
      <View style={styles.line}>
        <Ionicons aria-hidden name="construct-outline" size={iconSizes.sm} color={colors.brand} />
        <Text style={styles.lineText} testID="case-goods">
          {goodsLine(record.goods)}
        </Text>
      </View>
      <View style={styles.line}>
        <Ionicons aria-hidden name="location-outline" size={iconSizes.sm} color={colors.brand} />
        <Text style={styles.lineText} testID="case-address">
          {caseAddress(record)}
        </Text>
      </View>
      <View style={styles.pictures}>
        {casePictures(record).map((uri, i) => (
          <NetworkImage
            key={i}
            uri={uri}
            fallback={defaultCase}
            style={styles.picture}
            label={casePictureLabel(i)}
            testID={`case-picture-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/** What the card's header shows: the master (pressable) or, on the master's own card, the case's date. */
export type CaseCardHeader = 'master' | 'date';

export interface CaseCardProps {
  record: MasterCaseRecord;
  /**
   * Independent of `onPress`: a dated card could still be given a press handler, and a signed one
   * could go without.
   */
  header: CaseCardHeader;
  /** Opens the case's detail; a card without it cannot be pressed. */
  onPress?: () => void;
  testID?: string;
}

/**
 * One finished case. Its place decides the header, not the focused scene: the home tab stays mounted
 * under the master card and its cards must not change while that card is on top.
 */
export function CaseCard({ record, header, onPress, testID }: CaseCardProps) {
  // The header lies outside the touchable body, so a press on the master opens the master and does
  // not also open the case. Without `onPress` the body is drawn bare, which also spares it the
  // button role.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        {header === 'date' ? <CaseDate record={record} /> : <MasterGroup record={record} />}
        <View style={styles.tag}>
          <Text style={styles.tagText}>{caseTag(record.category)}</Text>
        </View>
      </View>
      {onPress ? (
        <TouchableOpacity activeOpacity={0.8} onPress={onPress} role="button" testID="case-body">
          <CaseBody record={record} />
        </TouchableOpacity>
      ) : (
        <CaseBody record={record} />
      )}
    </View>
  );
}

/** A case of the home page: its body opens the case detail. */
export function HomeCaseCard({ record, testID }: { record: MasterCaseRecord; testID?: string }) {
  // The detail scene looks a case up by order number, so the record's `orderId` goes out under the
  // name `orderNO`.
  return (
    <CaseCard
      record={record}
      header="master"
      onPress={() => push('caseDetail', { orderNO: record.orderId })}
      testID={testID}
    />
  );
}

/** A case on the master's card: dated instead of signed, and its body opens nothing. */
export function MasterCaseCard({ record, testID }: { record: MasterCaseRecord; testID?: string }) {
  // No `onPress` is passed, and that is what keeps this body from being pressable.
  return <CaseCard record={record} header="date" testID={testID} />;
}

/**
 * The picture row does not wrap. Each picture takes 0.16 of the window width plus a gap of 0.02,
 * so five need 0.90 of the 0.92 left between the margins and a sixth would run over. The avatar's
 * radius is half its side, which makes it a circle. `flexShrink` on `lineText` lets long goods or
 * addresses wrap beside their icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingHorizontal: MARGIN,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: MARGIN / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
  },
  master: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nameColumn: { marginLeft: 10, alignItems: 'flex-start' },
  name: { color: colors.text, fontSize: fontSizes.body, marginBottom: 4 },
  date: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  dateText: { marginLeft: 6, color: colors.textHint, fontSize: fontSizes.sm },
  tag: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: colors.brand, fontSize: fontSizes.xs },
  body: { paddingVertical: MARGIN / 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lineText: { marginLeft: 6, color: colors.text, fontSize: fontSizes.sm, flexShrink: 1 },
  pictures: { flexDirection: 'row', marginTop: 4 },
  picture: { width: PICTURE, height: PICTURE, marginRight: WINDOW_WIDTH * 0.02 },
});

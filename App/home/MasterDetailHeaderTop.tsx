/*
 * Draws the upper part of the master card from one record that may be null, and keeps no state.
 * The layout stands in full without a record: the counts and the name are then empty text, while
 * the two badges, which are fixed text, still show. The sizes come from the window once, when the
 * module loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, iconSizes } from '../theme/theme';
import { NetworkImage } from '../common/widgets/NetworkImage';
import type { MasterInfoRecord } from './records';
import { DEPOSIT_BADGE, PRAISED_LABEL, REAL_NAME_BADGE, SHARED_LABEL } from './texts';

const background = require('../imgs/master_detail_background.png');
/**
 * Handed to `NetworkImage` as the fallback for the master's own picture.
 */
const defaultAvatar = require('../imgs/master_avatar_default.png');

/**
 * All three diameters are shares of the window's width: at 400 the disc is 56, the avatar 120 and
 * the ring 124.
 */
const DISC = WINDOW_WIDTH * 0.14;
const AVATAR = WINDOW_WIDTH * 0.3;
/**
 * The ring's size includes its border of 2 on each side. At a width of 400 that leaves 124 - 4 =
 * 120 inside, exactly the avatar; a change to either share or to the border opens a gap or makes
 * them overlap.
 */
const RING = WINDOW_WIDTH * 0.31;

/**
 * Only null and undefined become empty text. A count of 0 is shown as "0", which a plain truth
 * test would have hidden.
 */
const count = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** A disc with an icon over a count; it answers a touch and does nothing more. */
function CountDisc({
  icon,
  iconSize,
  value,
  color,
  label,
  testID,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconSize: number;
  value: string;
  /**
   * The colour is the one part of the disc's look that differs between the two, so it is added
   * after the shared style.
   */
  color: string;
  label: string;
  testID: string;
}) {
  // The spoken name joins label and count, so 326 is read with what it counts. The icon is hidden
  // from screen readers because it would add nothing to that.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={[styles.disc, { backgroundColor: color }]}
      aria-label={`${label} ${value}`}
      testID={testID}
    >
      <Ionicons aria-hidden name={icon} size={iconSize} color={colors.white} />
      <Text style={styles.discText}>{value}</Text>
    </TouchableOpacity>
  );
}

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Ionicons aria-hidden name="shield-checkmark-outline" size={iconSizes.sm} color={colors.white} />
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The top of the master card: praise and share counts around the avatar, the name, the two badges. */
export function MasterDetailHeaderTop({ master }: { master: MasterInfoRecord | null }) {
  // A missing name becomes an empty string for the text line. For the avatar's label, `||` turns
  // that empty string into undefined, so the picture gets no label instead of an empty one.
  const name = master?.name ?? '';
  return (
    <ImageBackground source={background} style={styles.top} resizeMode="cover" testID="master-detail-top">
      <View style={styles.row}>
        <CountDisc
          icon="thumbs-up"
          iconSize={18}
          value={count(master?.praisedTimes)}
          color={colors.brand}
          label={PRAISED_LABEL}
          testID="master-praised"
        />
        <View style={styles.ring}>
          <NetworkImage
            uri={master?.avatar}
            fallback={defaultAvatar}
            style={styles.avatar}
            label={name || undefined}
          />
        </View>
        <CountDisc
          icon="share-social"
          iconSize={16}
          value={count(master?.cardSharedTimes)}
          color={colors.badge}
          label={SHARED_LABEL}
          testID="master-shared"
        />
      </View>
      <Text style={styles.name} testID="master-name">
        {name}
      </Text>
      <View style={styles.badges}>
        <Badge text={REAL_NAME_BADGE} />
        <Badge text={DEPOSIT_BADGE} />
      </View>
    </ImageBackground>
  );
}

/**
 * Each radius is half of its box, which is what makes the disc, ring and avatar round, so size and
 * radius have to change together. The block's height follows the window's height instead: 800
 * gives about 250.
 */
const styles = StyleSheet.create({
  top: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 0.313, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: WINDOW_WIDTH * 0.06,
  },
  discText: { color: colors.white, fontSize: fontSizes.xs },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { marginTop: 8, color: colors.white, fontSize: fontSizes.display, fontWeight: 'bold' },
  badges: { flexDirection: 'row', marginTop: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  badgeText: { color: colors.white, fontSize: fontSizes.sm },
});

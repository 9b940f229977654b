/*
 * Supplies the building blocks for the lower part of an order card: quotes received, waiting for
 * quotes, the serving master, progress, and completion. The blocks decide little themselves: the
 * rule functions turn nullable record fields into texts, fill values and flags, and the components
 * lay these out. Apart from the waiting row and the master placeholder, the blocks are pressable
 * and push the scene with the details. Which block a card shows is left to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes, iconSizes } from '../theme/theme';
import { MasterStars } from '../common/widgets/MasterStars';
import { ProgressBar } from '../common/widgets/ProgressBar';
import { AVATAR_SIZE, MasterAvatar } from './MasterAvatar';
import { masterBlock, progressFill, progressText, quoteSummary } from './orderCardRules';
import type { MasterSummary, QuoteEntry } from '../records/callForBids';

/** Who has quoted on a matching demand; opens the quotes list. */
export function QuotesRow({ id, quotes }: { id?: string | null; quotes?: (QuoteEntry | null)[] | null }) {
  // Avatars and names are joined by index: the name beside avatar 1 is read from quotes[1]. The
  // summary's avatars therefore have to keep the order of quotes from its first entry on. A null
  // entry gives an empty name.
  const summary = quoteSummary(quotes);
  // The circle after the avatars is drawn only when summary.more has a value. The id goes to the
  // quotes scene unchanged, even when it is null.
  return (
    <Pressable
      style={styles.row}
      onPress={() => push('quotes', { callForBidsId: id })}
      role="button"
      aria-label={summary.countText}
      testID="order-card-quotes"
    >
      <View style={styles.avatars}>
        {summary.avatars.map((avatar, index) => (
          <View key={index} style={styles.avatarGap}>
            <MasterAvatar uri={avatar} name={quotes?.[index]?.masterInfo?.name ?? ''} testID="quote-avatar" />
          </View>
        ))}
        {summary.more ? (
          <View style={styles.more}>
            <Text style={styles.moreText}>{summary.more}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.themeText}>{summary.countText}</Text>
        <Ionicons name="chevron-forward" size={iconSizes.sm} color={colors.brand} />
      </View>
    </Pressable>
  );
}

/**
 * Has no press handler, as there is no list to open yet. The later endRow style overrides the
 * row's space-between and moves the content to the right edge.
 */
export function WaitingForQuotes() {
  return (
    <View style={[styles.row, styles.endRow]}>
      <Ionicons aria-hidden name="time-outline" size={iconSizes.sm} color={colors.brand} />
      <Text style={[styles.themeText, styles.iconGap]}>等待师傅报价中...</Text>
    </View>
  );
}

/** The serving master, pressable to the master's card; a placeholder when the order names none. */
export function MasterBlock({ master }: { master?: MasterSummary | null }) {
  // Settles what to show for any master, including none, so the markup below needs no null checks.
  const block = masterBlock(master);
  // Built once and used by both variants, so the placeholder and the pressable form look the same.
  const content = (
    <>
      <MasterAvatar uri={block.avatar} name={block.name} testID="master-avatar" />
      <View style={styles.masterText}>
        <Text style={styles.masterName} numberOfLines={1}>
          {block.name}
        </Text>
        <MasterStars masterStars={block.stars} />
      </View>
    </>
  );
  // The flag carries the rule's decision; the check on master also narrows its type, which the
  // field reads in the press handler rely on.
  if (!block.pressable || !master) {
    return (
      <View style={styles.master} testID="order-card-master">
        {content}
      </View>
    );
  }
  // The params come from master, not from block, so the detail scene receives the record's own
  // values instead of display substitutes.
  return (
    <Pressable
      style={styles.master}
      onPress={() =>
        push('masterDetail', {
          masterId: master.id,
          name: master.name,
          avatar: master.avatar,
          stars: master.stars,
        })
      }
      role="button"
      aria-label={block.name}
      testID="order-card-master"
    >
      {content}
    </Pressable>
  );
}

/**
 * Shared by the progress and completed blocks, so both lead to the same scene with the same
 * params.
 */
const openProgress = (orderNO?: string | null, orderState?: string | null) =>
  push('orderProgressNew', { orderNO, orderState });

/**
 * Percentage text and bar are derived from the same orderProgress by two rule functions, which
 * have to agree on how they treat null and odd values.
 */
export function ProgressBlock({
  orderNO,
  orderState,
  orderProgress,
  orderProgressDescription,
}: {
  orderNO?: string | null;
  /**
   * Not shown in the block; it is only handed on to the progress scene.
   */
  orderState?: string | null;
  orderProgress?: number | null;
  /**
   * Null leaves an empty line of text, so the column keeps its structure.
   */
  orderProgressDescription?: string | null;
}) {
  return (
    <Pressable
      style={styles.progress}
      onPress={() => openProgress(orderNO, orderState)}
      role="button"
      aria-label="订单进度"
      testID="order-card-progress"
    >
      <View style={styles.progressColumn}>
        <Text style={styles.percent}>{progressText(orderProgress)}</Text>
        <ProgressBar
          progress={progressFill(orderProgress)}
          label="订单进度"
          width={WINDOW_WIDTH * 0.23}
          height={4}
        />
        <Text style={styles.description} numberOfLines={1}>
          {orderProgressDescription ?? ''}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={iconSizes.sm} color={colors.textHint} />
    </Pressable>
  );
}

/**
 * Takes no progress value, because the finished state is a fixed text and icon. It still opens the
 * progress scene.
 */
export function CompletedBlock({
  orderNO,
  orderState,
}: {
  orderNO?: string | null;
  orderState?: string | null;
}) {
  return (
    <Pressable
      style={styles.progress}
      onPress={() => openProgress(orderNO, orderState)}
      role="button"
      aria-label="已完成"
      testID="order-card-completed"
    >
      <Ionicons name="checkmark-circle" size={iconSizes.md} color={colors.brand} />
      <Text style={[styles.themeText, styles.iconGap]}>已完成</Text>
      <Ionicons name="chevron-forward" size={iconSizes.sm} color={colors.brand} />
    </Pressable>
  );
}

/**
 * The row's minimum height is the avatar plus its vertical padding of 10 on both sides: an avatar
 * of 40 would give 60. That keeps the waiting row, which has no avatars, as tall as the quotes
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: AVATAR_SIZE + 20,
  },
  endRow: { justifyContent: 'flex-end' },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatarGap: { marginRight: 8 },
  more: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.white, fontSize: fontSizes.md },
  right: { flexDirection: 'row', alignItems: 'center' },
  themeText: { color: colors.brand, fontSize: fontSizes.md },
  iconGap: { marginLeft: 4, marginRight: 2 },
  master: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  masterText: { marginLeft: 10, alignItems: 'flex-start', flexShrink: 1 },
  masterName: { fontSize: fontSizes.md, color: colors.text, marginBottom: 4 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  progressColumn: { alignItems: 'flex-end', marginRight: 4 },
  percent: { color: colors.brand, fontSize: fontSizes.md, marginBottom: 4 },
  description: {
    color: colors.textHint,
    fontSize: fontSizes.xs,
    marginTop: 4,
    maxWidth: WINDOW_WIDTH * 0.35,
  },
});

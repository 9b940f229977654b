/*
 * Turns one quote into a row with two press targets: the left block pushes the master's card, and
 * the button opens a chat through `useOpenChatRoom`, whose flag comes back as the button's loading
 * state. The hook is called inside the row, so that flag is read row by row. `memo` skips a redraw
 * while the same `quote` object is passed in, and a change of the hook's state still redraws the
 * row.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { MasterStars } from '../common/widgets/MasterStars';
import type { QuoteRecord } from '../records/quotes';
import { MasterAvatar } from './MasterAvatar';
import { CHAT_WITH_MASTER, FULFILL_RATE_LABEL, QUOTE_LABEL } from './texts';
import { useOpenChatRoom } from './quotesHooks';

/**
 * Tests for null and undefined rather than falsiness, so a zero is kept: 0 gives "0", 300.5 gives
 * "300.5", null gives "". Nothing is rounded or padded, and a missing rate leaves a bare "%".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One master's quote: who, how reliable and how much, and the way into a chat with the master. */
export const QuoteRow = memo(function QuoteRow({ quote }: { quote: QuoteRecord }) {
  const { open, isAddingChatRoom } = useOpenChatRoom(quote);
  // May be missing; the row then draws an empty name and an empty rate instead of throwing.
  const master = quote.masterInfo;
  // Without a master the scene is still pushed, with `masterId` set to null.
  const handleOpenMaster = () => push('masterDetail', { masterId: master?.id ?? null });
  // Keeps the press event away from `open` and returns nothing; the button learns that work is
  // running from `isAddingChatRoom`.
  const handleChat = () => {
    open();
  };
  // The test IDs carry the quote's id, not the master's.
  return (
    <View style={styles.row} testID={`quote-${quote.id}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={handleOpenMaster}
        style={styles.master}
        role="button"
        testID={`quote-master-${quote.id}`}
      >
        <MasterAvatar uri={master?.avatar} name={master?.name ?? ''} />
        <View style={styles.masterText}>
          <Text style={styles.name} numberOfLines={1}>
            {master?.name ?? ''}
          </Text>
          <MasterStars masterStars={master?.stars} />
        </View>
      </TouchableOpacity>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{`${shown(master?.fulfillRate)}%`}</Text>
          <Text style={styles.figureLabel}>{FULFILL_RATE_LABEL}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{`￥${shown(quote.quote)}`}</Text>
          <Text style={styles.figureLabel}>{QUOTE_LABEL}</Text>
        </View>
      </View>
      <LoadingButton
        title={CHAT_WITH_MASTER}
        onPress={handleChat}
        isLoading={isAddingChatRoom}
        style={styles.button}
        textStyle={styles.buttonText}
        spinnerColor={colors.brand}
        testID={`quote-chat-${quote.id}`}
      />
    </View>
  );
});

/**
 * If the row fills a window 360 wide, padding takes 21.6 and the button with its margin 79.2; the
 * remaining 259.2 is split 1.2 to 1.5, so 115.2 for the master and 144 for the figures.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 14,
    paddingHorizontal: WINDOW_WIDTH * 0.03,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
  },
  master: { flex: 1.2, flexDirection: 'row', alignItems: 'center' },
  masterText: { marginLeft: 8, alignItems: 'flex-start', flexShrink: 1 },
  name: { color: colors.text, fontSize: fontSizes.body, marginBottom: 4 },
  figures: { flex: 1.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: colors.brand, fontSize: fontSizes.title },
  figureLabel: { marginTop: 4, color: colors.textHint, fontSize: fontSizes.xs },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.line },
  button: {
    marginLeft: WINDOW_WIDTH * 0.02,
    width: WINDOW_WIDTH * 0.2,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  buttonText: { color: colors.brand, fontSize: fontSizes.md },
});

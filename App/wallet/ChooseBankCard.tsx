/*
 * Lists the merchant's bank cards and offers three ways on: picking, unbinding and adding. A pick
 * leaves after a short delay through `popWithRefresh`, with the card as `selectedBankCard`.
 * Unbinding runs in steps: the press stores the card's id and opens the pay-password modal, the
 * screen hides the modal once the entry is complete, and only an accepted password leads to the
 * delete call. The id waits in state between those steps, so it must be there before the password
 * is typed.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push, refreshScene, useSceneLeaving } from '../common/navigation';
import type { Partly } from '../records/partly';
import { useBottomInsetPadding } from '../common/safeArea';
import { ALERT_OK } from '../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../theme/theme';
import { useIsMounted } from '../common/useSingleFlight';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PagedFlatList } from '../common/widgets/PagedFlatList';
import { alert, alertMessage } from '../platform/alert';
import type { BankCardRecord } from './bankCardDocuments';
import { BankCardItem } from './BankCardItem';
import { PayPasswordModal } from './PayPasswordModal';
import {
  PAY_PASSWORD_CHECK_FAILED_MESSAGE,
  PAY_PASSWORD_TITLE,
  UNBIND_PASSWORD_TITLE,
  UNBIND_SYSTEM_ERROR_MESSAGE,
} from './texts';
import { useBankCardList, useDeleteBankCard } from './bankCardHooks';
import { EMPTY_CARD, selectedCardOf } from './walletRules';
import { WALLET_HEADER_TITLES } from './headerTitles';

const PICK_DELAY_MS = 50;

/**
 * Scene `chooseBankCard`: the merchant's cards. A press hands the card back to the withdrawal, "解绑"
 * unbinds one after the pay password, "添加银行卡" binds a new one.
 */
export function ChooseBankCard() {
  const { userId, cards, failed, refreshing, refresh } = useBankCardList();
  const { deleteBankCard } = useDeleteBankCard();
  const [payPasswordModalVisible, setPayPasswordModalVisible] = useState(false);
  const [cardId, setCardId] = useState<string | null>(null);
  const isMounted = useIsMounted();
  // A ref rather than state, so a timer already waiting reads the current value and not that of
  // the render it was started in.
  const picked = useRef(false);
  const footer = useBottomInsetPadding(spacing.lg);
  const { popWithRefresh } = useSceneLeaving();

  // The card goes back once, and only while this list is still the top scene.
  const handleItemPress = (record: Partly<BankCardRecord>) => {
    setTimeout(() => {
      // Tested inside the timer: of two quick presses the first timer to fire can leave, and the
      // second then finds `picked` true.
      if (picked.current) return;
      // A falsy result of the pop leaves `picked` open, so a later press can still hand a card
      // back.
      picked.current = popWithRefresh<'withdraw'>({ selectedBankCard: selectedCardOf(record) });
    }, PICK_DELAY_MS);
  };

  const handleUnbindPress = (id: string) => {
    // Both updates come from one press, so once the modal is open `handleDeleteBankCard` already
    // sees this id.
    setCardId(id);
    setPayPasswordModalVisible(true);
  };

  const togglePayPasswordModalVisibility = () => setPayPasswordModalVisible((visible) => !visible);

  // The withdrawal may still hold the card just unbound, so its choice is emptied without
  // comparing ids.
  const clearSelectedBankCard = () => refreshScene('withdraw', { selectedBankCard: EMPTY_CARD });

  const handleDeleteBankCard = async () => {
    // The password check answers later, when the screen may be gone; then no delete is sent.
    if (!cardId || !isMounted()) return;
    const answer = await deleteBankCard(cardId);
    // `undefined` ends without a message and must be tested first, as the next line would take it
    // for a failure too.
    if (answer === undefined) return;
    if (!answer) return alert(UNBIND_SYSTEM_ERROR_MESSAGE);
    if (answer.isSuccessful) {
      // The OK button and a dismissal both clear the withdrawal's card, so neither way of closing
      // the message skips it.
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: clearSelectedBankCard }], {
        cancelable: true,
        onDismiss: clearSelectedBankCard,
      });
    } else {
      alert(answer.description ?? '');
    }
  };

  const renderItem = ({ item }: { item: BankCardRecord }) => (
    <BankCardItem {...item} onPick={handleItemPress} onUnbind={handleUnbindPress} />
  );

  return (
    <View style={styles.page}>
      <NavigationHeader title={WALLET_HEADER_TITLES.chooseBankCard} renderBackButton />
      <PagedFlatList
        style={styles.list}
        list={{ rows: cards, failed, refreshing, refresh }}
        renderItem={renderItem}
        initialNumToRender={10}
        refreshTestID="bank-cards-refresh"
        testID="bank-card-list"
      />
      <View style={[styles.footer, footer]}>
        <Pressable
          role="button"
          aria-label="添加银行卡"
          style={styles.addButton}
          onPress={() => push('addNewCard', { userId })}
          testID="bank-card-add"
        >
          <Text style={styles.addText}>添加银行卡</Text>
        </Pressable>
      </View>
      <PayPasswordModal
        isVisible={payPasswordModalVisible}
        title={PAY_PASSWORD_TITLE}
        contentTitle={UNBIND_PASSWORD_TITLE}
        contentText=""
        toggleVisibility={togglePayPasswordModalVisibility}
        onInputComplete={() => setPayPasswordModalVisible(false)}
        onSuccess={handleDeleteBankCard}
        onFail={() => alertMessage(PAY_PASSWORD_CHECK_FAILED_MESSAGE)}
        onClose={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  footer: { alignItems: 'center', paddingTop: spacing.lg },
  addButton: {
    width: WINDOW_WIDTH * 0.92,
    height: WINDOW_HEIGHT * 0.065,
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.white, fontSize: fontSizes.lg },
});

/*
 * Draws the form for a new bank card and sends it. Its values come from two places: the holder and
 * number live in this component's typed-text state, while the bank, province and city are read
 * from the route params that the picker scenes fill in. On confirm both halves are checked
 * together and sent through `useAddBankCard`. Any answer, a refusal included, is shown in an alert
 * whose closing leaves the scene; without an answer the form stays as it was.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { push, useKeepScene, useSceneLeaving, type SceneProps } from '../common/navigation';
import { useBottomInsetPadding } from '../common/safeArea';
import { ALERT_OK } from '../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, spacing } from '../theme/theme';
import { FormChoiceRow, FormRow, formFieldStyles } from '../common/widgets/FormRows';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { alert } from '../platform/alert';
import { CHOOSE_PROVINCE_FIRST } from './texts';
import { useAddBankCard } from './bankCardHooks';
import { addCardInputs, canAddCard } from './walletRules';
import { useTypedText } from '../common/useTypedText';
import { WALLET_HEADER_TITLES } from './headerTitles';

/**
 * Scene `addNewCard`: binds a new card. The bank, province and city come back from their pickers into
 * this scene's params; the holder and number typed here survive the pickers.
 */
export function AddNewCard({ route }: SceneProps<'addNewCard'>) {
  // Worked out again at each render, so a picker's return shows up as soon as the params change;
  // no copy is kept in state that could fall behind them.
  const inputs = addCardInputs(route.params);
  const name = useTypedText();
  const cardId = useTypedText();
  const { addBankCard, isAdding } = useAddBankCard(route.params.userId);
  // A card on its way keeps the screen, so its answer is seen.
  useKeepScene(isAdding);
  const footer = useBottomInsetPadding(spacing.lg);

  // The result alert closes this screen, unless the merchant has already left it.
  const { pop } = useSceneLeaving();
  // Shared by the alert's button and its dismissal, so either way of closing it leaves the scene.
  const leave = () => void pop();

  // The city list is opened for one province and needs its id. Without one the merchant is told to
  // choose the province first and no scene is pushed.
  const goToCityList = () => {
    if (inputs.provinceId) push('openCardCity', { provinceId: inputs.provinceId });
    else alert(CHOOSE_PROVINCE_FIRST);
  };

  const addBankCardFn = async () => {
    // Missing values are refused without a word; the bank is not among them.
    const typed = { name: name.read(), cardId: cardId.read() };
    // Stops before any request. The texts were taken once above, so the values checked here are
    // the very ones sent below.
    if (!canAddCard(typed.name, typed.cardId, inputs)) return;
    // `bankName` goes out as it stands, undefined when no bank was picked. The ids fall back to an
    // empty text because the params may lack them.
    const answer = await addBankCard({
      ...typed,
      bankName: inputs.bankName,
      provinceId: inputs.provinceId ?? '',
      cityId: inputs.cityId ?? '',
    });
    // No answer means the request failed: nothing is shown here, and the form keeps its values for
    // another press. Past this line success and refusal are treated alike, with the server's
    // description as the alert's title.
    if (!answer) return;
    alert(answer.description ?? '', '', [{ text: ALERT_OK, onPress: leave }], {
      cancelable: true,
      onDismiss: leave,
    });
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a choice row work while the keyboard is
  // open, where the first tap would otherwise only close the keyboard.
  return (
    <View style={styles.page}>
      <NavigationHeader title={WALLET_HEADER_TITLES.addNewCard} renderBackButton />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <FormRow label="持卡人">
          <TextInput
            style={[formFieldStyles.field, styles.input]}
            aria-label="持卡人"
            value={name.text}
            placeholder="请输入姓名"
            placeholderTextColor={colors.placeholder}
            onChangeText={name.onChangeText}
            testID="add-card-name"
          />
        </FormRow>
        <FormRow label="银行卡号">
          <TextInput
            style={[formFieldStyles.field, styles.input]}
            aria-label="银行卡号"
            value={cardId.text}
            placeholder="请输入卡号"
            placeholderTextColor={colors.placeholder}
            onChangeText={cardId.onChangeText}
            testID="add-card-number"
          />
        </FormRow>
        <FormChoiceRow
          label="银行名称"
          value={inputs.bankName}
          onPress={() => push('openCardBanks')}
          testID="add-card-bank"
        />
        <FormChoiceRow
          label="开卡省份"
          value={inputs.provincesValue}
          onPress={() => push('openCardProvinces')}
          testID="add-card-province"
        />
        <FormChoiceRow
          label="开卡城市"
          value={inputs.cityValue}
          onPress={goToCityList}
          testID="add-card-city"
        />
      </ScrollView>
      <View style={[styles.footer, footer]}>
        <LoadingButton
          title="确认添加"
          onPress={addBankCardFn}
          isLoading={isAdding}
          look="submit"
          style={styles.button}
          testID="add-card-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The button's 0.92 of the window width leaves 0.04 on either side, the same as `spacing.gutter`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  input: { textAlign: 'right' },
  footer: { alignItems: 'center', paddingTop: spacing.lg },
  button: {
    width: WINDOW_WIDTH * 0.92,
    height: WINDOW_HEIGHT * 0.065,
  },
});

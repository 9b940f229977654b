/*
 * Collects a rating and sends it as one assessment of the order. The stars and the comment part
 * keep their own state and report upwards; this screen holds what is to be sent: one overall
 * value, the chosen tags and the text. Submitting checks the tags first, then whether a send is
 * possible, and afterwards shows the server's answer in an alert whose closing leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSceneLeaving, type SceneProps } from '../common/navigation';
import { useBottomInsetPadding } from '../common/safeArea';
import { ALERT_OK } from '../theme/texts';
import { colors, spacing } from '../theme/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { alert } from '../platform/alert';
import { MERCHANT_ASSESSMENT_TYPE } from '../records/orderLife';
import { useAddOrderAssess } from './lifeHooks';
import { OrderReviewComment, type TagSelection } from './OrderReviewComment';
import { OrderReviewStars } from './OrderReviewStars';
import { INITIAL_OVERALL_VALUE, chosenTags, overallValue } from './review';
import { REVIEW_NO_TAG_MESSAGE, SYSTEM_ERROR_MESSAGE } from './texts';
import { useTypedText } from '../common/useTypedText';
import { ORDERS_HEADER_TITLES } from './headerTitles';

/** The merchant rates the master of an order: three star ratings, tags and a comment. */
export function OrderReview({ route }: SceneProps<'orderReview'>) {
  const orderNO = route.params?.orderNO;
  // The stars report only after a change, so this start value is what gets sent when no star is
  // touched.
  const [startValue, setStartValue] = useState(INITIAL_OVERALL_VALUE);
  const [tags, setTags] = useState<string[]>([]);
  const content = useTypedText();
  const { send, isSending: isLoading, canSend } = useAddOrderAssess(orderNO);
  const foot = useBottomInsetPadding(spacing.lg);

  const handleStarsChange = (sum: number) => setStartValue(overallValue(sum));
  const handleCommentChange = (selected: TagSelection, text: string) => {
    // The selection arrives as a map of tag to boolean and is kept as a plain list, which the
    // submit check can test by its length.
    setTags(chosenTags(selected));
    content.set(text);
  };

  // The answer may come after the merchant has gone back: then it closes nothing beneath.
  const { pop } = useSceneLeaving();
  // Both the OK button and a dismissal of the alert end here.
  const handleLeave = () => void pop();

  const handleSubmit = async () => {
    // Without a tag nothing is sent, whatever the stars and text hold.
    if (tags.length === 0) return alert(REVIEW_NO_TAG_MESSAGE);
    if (!canSend) return;
    const answer = await send({
      content: content.read(),
      value: startValue,
      tags,
      type: MERCHANT_ASSESSMENT_TYPE,
    });
    // undefined ends the submit silently, while null, checked next, gets the system error alert;
    // in both cases the screen stays open with the input kept.
    if (answer === undefined) return;
    if (answer === null) return alert(SYSTEM_ERROR_MESSAGE);
    // Refused or not, the server's words close the screen.
    alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: handleLeave }], {
      cancelable: true,
      onDismiss: handleLeave,
    });
  };

  return (
    <View style={styles.page}>
      <NavigationHeader title={ORDERS_HEADER_TITLES.orderReview} renderBackButton />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <OrderReviewStars onChange={handleStarsChange} />
        <OrderReviewComment onChange={handleCommentChange} />
      </ScrollView>
      <View style={[styles.foot, foot]}>
        <LoadingButton
          title="发布评价"
          onPress={handleSubmit}
          isLoading={isLoading}
          look="submit"
          dimmed={isLoading}
          style={styles.button}
          testID="review-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.page },
  scroll: { flex: 1 },
  foot: { paddingHorizontal: spacing.gutter, paddingTop: spacing.lg, backgroundColor: colors.page },
  button: { height: 46 },
});

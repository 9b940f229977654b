/*
 * Shows one order's assessment under a header with a back button: the order number from the route
 * goes to useOrderReview, and what that returns is handed to the card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { useOrderReview } from './lifeHooks';
import { OrderAssessmentCard } from './OrderAssessmentCard';
import { ORDERS_HEADER_TITLES } from './headerTitles';

/** The merchant's assessment of an order, read back from the server. */
export function ViewOrderAssessment({ route }: SceneProps<'viewOrderAssessment'>) {
  const assessment = useOrderReview(route.params?.orderNO);
  return (
    <View style={styles.page}>
      <NavigationHeader title={ORDERS_HEADER_TITLES.viewOrderAssessment} renderBackButton />
      <ScrollView style={styles.scroll}>
        <OrderAssessmentCard assessment={assessment} />
      </ScrollView>
    </View>
  );
}

/**
 * Filling the parent absolutely gives the scroll view a bounded height, so a long assessment
 * scrolls instead of stretching the page.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.page },
  scroll: { flex: 1 },
});

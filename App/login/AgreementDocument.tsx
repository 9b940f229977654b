/*
 * Lays out the agreement as a scrolling page under a header with a back button. The text comes as
 * sections, each with a heading and its paragraphs, and is drawn in the order given.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { colors, fontSizes } from '../theme/theme';
import { AGREEMENT_SECTIONS } from './agreementText';
import { LOGIN_HEADER_TITLES } from './headerTitles';

/**
 * Headings and paragraphs serve as their own React keys, so no two sections may share a heading
 * and no section may repeat a paragraph word for word.
 */
export function AgreementDocument() {
  return (
    <View style={styles.page}>
      <NavigationHeader title={LOGIN_HEADER_TITLES.agreementDocument} renderBackButton />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        {AGREEMENT_SECTIONS.map((section) => (
          <View key={section.heading}>
            <Text style={styles.heading} role="heading">
              {section.heading}
            </Text>
            {section.paragraphs.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The page and the scroller both take flex 1, so the scroller fills the height the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageSoft },
  scroll: { flex: 1 },
  content: { margin: 15 },
  heading: {
    fontSize: fontSizes.body,
    marginVertical: 15,
    color: colors.text,
    textAlign: 'left',
    fontWeight: 'bold',
  },
  paragraph: {
    marginBottom: 15,
    color: colors.text,
    textAlign: 'left',
    fontSize: fontSizes.md,
    lineHeight: 22,
  },
  end: { height: 15 },
});

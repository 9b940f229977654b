/*
 * Draws the tags as checkboxes above a text field and passes the full state of both to the parent
 * on each edit. The selection and the text live here; the parent hears of them through onChange
 * and hands nothing back. Nothing is reported on mount, so the parent needs starting values of its
 * own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, spacing, radii } from '../theme/theme';
import { COMMENT_MAX_LENGTH, REVIEW_TAGS } from './review';
import { useTypedText } from '../common/useTypedText';

/**
 * A tag never tapped has no entry, and one switched off again keeps its entry with false. Readers
 * must therefore test the value, not the presence of the key.
 */
export type TagSelection = Partial<Record<string, boolean>>;

/** The ready-made tags and the comment; after every tap and every change it reports both. */
export function OrderReviewComment({
  onChange,
}: {
  onChange: (selected: TagSelection, content: string) => void;
}) {
  const [selected, setSelected] = useState<TagSelection>({});
  const content = useTypedText();

  const handleToggleTag = (tag: string) => {
    // The new map is built first because setSelected doesn't change selected within this call;
    // reporting selected would send the state before the tap. From an empty map, the first tap
    // gives true for the tag (!undefined), the second false. Other tags are carried over by the
    // spread.
    const next = { ...selected, [tag]: !selected[tag] };
    setSelected(next);
    onChange(next, content.read());
  };
  const handleChangeText = (text: string) => {
    // The text is stored before read() is called, so that the report doesn't run behind the
    // change.
    content.onChangeText(text);
    onChange(selected, content.read());
  };

  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <View style={styles.line} />
        <Text style={styles.headingText}>评价</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.tags}>
        {REVIEW_TAGS.map((tag) => {
          // The comparison turns a missing entry into false, giving aria-checked a real boolean.
          const isSelected = selected[tag] === true;
          return (
            <Pressable
              key={tag}
              role="checkbox"
              aria-checked={isSelected}
              aria-label={tag}
              onPress={() => handleToggleTag(tag)}
              style={[styles.tag, isSelected && styles.tagSelected]}
              testID={`review-tag-${tag}`}
            >
              <Text style={[styles.tagText, isSelected && styles.tagTextSelected]}>{tag}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        style={styles.input}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        placeholder="您可以描述一下本次师傅的服务~"
        placeholderTextColor={colors.placeholder}
        value={content.text}
        onChangeText={handleChangeText}
        aria-label="评价内容"
        testID="review-comment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginTop: spacing.lg, paddingBottom: spacing.xxl },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.xl,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.lineStrong },
  headingText: { marginHorizontal: spacing.xl, fontSize: fontSizes.lg, color: colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.gutter },
  tag: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    marginRight: spacing.md,
    marginBottom: spacing.md,
  },
  tagSelected: { backgroundColor: colors.brand },
  tagText: { color: colors.brand, fontSize: fontSizes.md },
  tagTextSelected: { color: colors.white },
  input: {
    marginHorizontal: spacing.gutter,
    marginTop: spacing.md,
    height: 110,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
    borderRadius: radii.sm,
    padding: spacing.md,
    fontSize: fontSizes.md,
    color: colors.text,
    textAlignVertical: 'top',
  },
});

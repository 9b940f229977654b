import { useRef, useState } from 'react';

/** What a change of a field leaves: the typed text, or the previous text to refuse it. */
export type KeepTyped = (typed: string, previous: string) => string;

const keepAll: KeepTyped = (typed) => typed;

/** Refuses any change that `accepts` does not take. */
export const keepAccepted =
  (accepts: (typed: string) => boolean): KeepTyped =>
  (typed, previous) =>
    accepts(typed) ? typed : previous;

/**
 * A typed field's text. `text` is what the screen draws; a press reads `read()`, the text the field
 * last took. A busy phone can hand the screen the typing and the tap in one go, before it has drawn
 * the typing: a handler of that drawing would act on the earlier text.
 */
export function useTypedText(keep: KeepTyped = keepAll, initial = '') {
  const [text, setText] = useState(initial);
  const latest = useRef(initial);
  const set = (next: string) => {
    latest.current = next;
    setText(next);
  };
  return {
    text,
    read: () => latest.current,
    /** Puts a text of the screen's own in the field (a rule's amount, a field left). */
    set,
    onChangeText: (typed: string) => set(keep(typed, latest.current)),
  };
}

export type TypedText = ReturnType<typeof useTypedText>;

import { currentSceneNames, popTo, type SceneKey } from '../common/navigation';
import { ALERT_OK } from '../theme/texts';
import { alert } from '../platform/alert';
import { ANSWER_TITLE } from './texts';

/**
 * Closes the scene `key` nearest the top together with everything above it, in one step: an overlay
 * whose slide has not ended yet goes with it, and one that has already gone is not missed.
 */
export function closeSceneAndAbove(key: SceneKey) {
  const names = currentSceneNames();
  const index = names.lastIndexOf(key);
  if (index > 0) popTo(names[index - 1] as SceneKey);
}

/** The answer to a change asked in an overlay; its one "确定" leaves the scene `key` below as well. */
export function alertAnswerThenLeave(description: string | null | undefined, key: SceneKey) {
  alert(ANSWER_TITLE, description ?? '', [{ text: ALERT_OK, onPress: () => closeSceneAndAbove(key) }], {
    cancelable: false,
  });
}

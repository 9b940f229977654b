import { currentSceneNames, popTo, type SceneKey } from '../common/navigation';

/**
 * Closes the scene `key` nearest the top together with everything above it, in one step: an overlay
 * whose slide has not ended yet goes with it, and one that has already gone is not missed.
 */
export function closeSceneAndAbove(key: SceneKey) {
  const names = currentSceneNames();
  const index = names.lastIndexOf(key);
  if (index > 0) popTo(names[index - 1] as SceneKey);
}

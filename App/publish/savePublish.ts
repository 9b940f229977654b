import type { PublishMode } from './publishMode';

/** The save handler of the last page's button; `isSaving` marks the button busy while a save runs. */
export type SavePublishHandler = (() => void) & { readonly isSaving?: boolean };

export function useSavePublish(mode: PublishMode): SavePublishHandler {
  void mode;
  return () => undefined;
}

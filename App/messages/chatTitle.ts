import type { SceneProps } from '../common/sceneParams';

/** The chat's header names the master; the stand-in drawn while its code comes names the same. */
export const chatTitle = ({ route }: SceneProps<'chat'>): string => route.params.masterName ?? '';

import type { SceneKey, SceneProps } from './sceneParams';

/**
 * The title a page screen draws in its header, fixed or read from its scene's params; `undefined` is the
 * header's own default. The screen and the stand-in drawn while its code comes both read it, so the
 * header does not change when the screen arrives. Kept apart from the screens: the first file holds them.
 */
export type HeaderTitle<K extends SceneKey> = string | undefined | ((scene: SceneProps<K>) => string);

/** Header titles by scene key. */
export type HeaderTitles = { [K in SceneKey]?: HeaderTitle<K> };

export const COMMON_HEADER_TITLES = { myWeb: '详情' } satisfies HeaderTitles;

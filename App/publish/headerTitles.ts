import type { HeaderTitles } from '../common/headerTitles';
import type { SceneProps } from '../common/sceneParams';
import { publishModeOf, publishTitle, type PublishScene } from './publishMode';

const publishHeaderTitle = ({ route }: SceneProps<PublishScene>) =>
  publishTitle(publishModeOf(route.name, route.params));

/** The publish screen's header, by the mode its scene and params give it. */
export const PUBLISH_HEADER_TITLES = {
  publish: publishHeaderTitle,
  modifyCallForBids: publishHeaderTitle,
  modifyOrder: publishHeaderTitle,
} satisfies HeaderTitles;

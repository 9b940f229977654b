import type { HeaderTitles } from '../common/headerTitles';
import type { SceneProps } from '../common/sceneParams';

/** The chat's header names the master. */
const chatTitle = ({ route }: SceneProps<'chat'>): string => route.params.masterName ?? '';

/** The headers of the messages subsystem's pages. */
export const MESSAGES_HEADER_TITLES = {
  notificationDetail: '通知详情',
  chat: chatTitle,
} satisfies HeaderTitles;

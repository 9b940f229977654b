/** The scenes that draw the publish screen. */
export type PublishScene = 'publish' | 'modifyCallForBids' | 'modifyOrder';

/** The route inputs of the publish screen; each may be absent. */
export interface PublishParams {
  callForBidsId?: string;
  isModifying?: boolean;
  inChat?: boolean;
}

/** What the publish screen and its control bar know about the demand being composed. */
export interface PublishMode {
  scene: PublishScene;
  /** Edits a stored demand: the save updates `callForBidsId`. */
  isModifying: boolean;
  /** Edit started from the chat about a demand already quoted on. */
  inChat: boolean;
  callForBidsId?: string;
}

export function publishModeOf(scene: string, params: PublishParams | undefined): PublishMode {
  const known: PublishScene[] = ['publish', 'modifyCallForBids', 'modifyOrder'];
  return {
    scene: known.includes(scene as PublishScene) ? (scene as PublishScene) : 'publish',
    isModifying: params?.isModifying === true,
    inChat: params?.inChat === true,
    callForBidsId: params?.callForBidsId,
  };
}

/** The header title: "修改需求" for any edit, "发布需求" for a new demand. */
export const publishTitle = (mode: PublishMode): string =>
  mode.isModifying || mode.inChat ? '修改需求' : '发布需求';

/** The label of the last page's save button. */
export const saveButtonLabel = (mode: PublishMode): string =>
  mode.isModifying ? '保存修改' : '预览并发布订单';

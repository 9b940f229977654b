// The texts of the home tab, the master card, the case detail and the find screen.

export const HOME_TITLE = '首页';

export const FIND_BUTTON_LABEL = '发现';
export const CUSTOMER_SERVICE_BUTTON_LABEL = '客服';

export const TRENDS_WORDS = ['栎安', '动态'] as const;
export const CASES_HEADING = '师傅案例';
export const LOADING = '加载中...';
export const DEFAULT_CATEGORY = '安装';

export const REAL_NAME_BADGE = ' 已实名认证';
export const DEPOSIT_BADGE = ' 已交保证金';
export const PRAISED_LABEL = '获赞';
export const SHARED_LABEL = '分享';
export const SERVICE_TIMES_LABEL = '服务次数';
export const STARS_LABEL = '综合评分';
export const FULFILL_RATE_LABEL = '赴 约 率';

export const SMOOTH_QUESTION = '安装过程是否顺利';
/** What the verdict's face says to a screen reader. */
export const WENT_WELL_LABEL = '顺利';
export const WENT_BADLY_LABEL = '不顺利';
export const MASTER_SAYS = '师傅说';
export const MASTER_SAID_NOTHING = '师傅啥也没说...';

export const bannerLabel = (position: number, count: number) => `广告 ${position + 1}/${count}`;
export const casePictureLabel = (position: number) => `完工图片 ${position + 1}`;
export const FIND_PICTURE_LABEL = '更多精彩内容正在建设中';

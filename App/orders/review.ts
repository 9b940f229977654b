// The review's ratings and tags, and how they become what is sent.

export const STAR_ROWS = [
  { key: 'serviceAttitude', label: '服务态度' },
  { key: 'professionalLevel', label: '专业程度' },
  { key: 'serviceEfficiency', label: '服务效率' },
] as const;
export type StarRowKey = (typeof STAR_ROWS)[number]['key'];
export type StarRatings = Record<StarRowKey, number>;

export const INITIAL_RATINGS: StarRatings = {
  serviceAttitude: 5,
  professionalLevel: 5,
  serviceEfficiency: 5,
};
export const INITIAL_OVERALL_VALUE = 5;

export const REVIEW_TAGS = [
  '沟通顺畅',
  '贴心省心',
  '客服服务态度好',
  '师傅安装熟练',
  '非常有礼貌',
  '软件简单易用',
] as const;
export type ReviewTag = (typeof REVIEW_TAGS)[number];

export const COMMENT_MAX_LENGTH = 200;

/** The sum of the three ratings. */
export const ratingsSum = (ratings: StarRatings) => STAR_ROWS.reduce((sum, { key }) => sum + ratings[key], 0);

/** The overall value sent: the whole part of the three ratings' mean. */
export const overallValue = (sum: number) => Math.floor(sum / 3);

/** The chosen tags in the order of the tag list, not the order they were tapped. */
export const chosenTags = (selected: Partial<Record<string, boolean>>): ReviewTag[] =>
  REVIEW_TAGS.filter((tag) => selected[tag] === true);

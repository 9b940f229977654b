/*
 * Decides which actions a record's sheet offers and where each one leads. moreOptionKeys looks at
 * the list state first and, for 'serving' alone, at the progress; MORE_OPTIONS then gives each key
 * its label, picture, scene and a params function fed from the same kind of input. A new option
 * needs both a key in the union and an entry in the table, and the compiler rejects one without
 * the other.
 */
import type { ImageSourcePropType } from 'react-native';
import type { SceneKey, SceneParamList } from '../common/navigation';

export type MoreOptionKey =
  'quotes' | 'cancel' | 'orderProgress' | 'complete' | 'seeReview' | 'review' | 'afterSale';

/**
 * Each field may be null or missing, and the params functions hand such values on unchanged.
 */
export interface MoreOptionsInput {
  id?: string | null;
  orderNO?: string | null;
  orderCallForBidsState?: string | null;
  orderState?: string | null;
  hasAssessments?: boolean | null;
  userId?: string | null;
}

/** The sheet's options, left to right, for a record's list state and the order's progress. */
export function moreOptionKeys(input: MoreOptionsInput): MoreOptionKey[] {
  // Only an exact true counts as assessed; null or a missing flag offers 'review'.
  const reviewOption: MoreOptionKey = input.hasAssessments === true ? 'seeReview' : 'review';
  switch (input.orderCallForBidsState) {
    case 'matching':
      return ['quotes', 'cancel'];
    case 'serving':
      if (input.orderState === 'waitconfirm') return ['orderProgress', 'complete'];
      if (input.orderState === 'securitydays') return ['orderProgress', reviewOption, 'afterSale'];
      // Any other progress ends here, null and unknown values included.
      return ['orderProgress', 'cancel'];
    case 'completed':
      return ['orderProgress', reviewOption, 'afterSale'];
    // 'draft', 'normal' and null give an empty list, not null, so callers can map over it.
    default:
      return [];
  }
}

/** An option opens one scene with that scene's params. */
export type MoreOption = {
  /**
   * Indexing the mapped type by SceneKey yields a union with one member per scene, so an entry
   * cannot pair one scene with another scene's params.
   */
  [K in SceneKey]: {
    label: string;
    picture: ImageSourcePropType;
    scene: K;
    params: (input: MoreOptionsInput) => SceneParamList[K];
  };
}[SceneKey];

/**
 * Using satisfies checks every entry yet keeps its own literal scene and params types, which a
 * plain annotation would widen to the whole union.
 */
export const MORE_OPTIONS = {
  quotes: {
    label: '报价列表',
    picture: require('../imgs/orderDetails/offers.png'),
    scene: 'quotes',
    // The record's id is renamed on the way: id '3002' opens the scene with callForBidsId '3002'.
    params: ({ id }) => ({ callForBidsId: id }),
  },
  cancel: {
    label: '取消发布',
    picture: require('../imgs/orderDetails/cancel_release.png'),
    scene: 'cancelOrderModal',
    params: ({ id, orderCallForBidsState, orderState }) => ({ id, orderCallForBidsState, orderState }),
  },
  orderProgress: {
    label: '订单进度',
    picture: require('../imgs/orderDetails/order_progress.png'),
    scene: 'orderProgressNew',
    params: ({ orderNO, orderState }) => ({ orderNO, orderState }),
  },
  complete: {
    label: '确认完工',
    picture: require('../imgs/orderDetails/complete.png'),
    scene: 'completeMode',
    params: ({ orderNO }) => ({ orderNO }),
  },
  seeReview: {
    label: '查看评价',
    picture: require('../imgs/orderDetails/see_review.png'),
    scene: 'viewOrderAssessment',
    params: ({ orderNO }) => ({ orderNO }),
  },
  review: {
    label: '评价',
    picture: require('../imgs/orderDetails/review.png'),
    scene: 'orderReview',
    params: ({ orderNO }) => ({ orderNO }),
  },
  afterSale: {
    label: '申请售后',
    picture: require('../imgs/orderDetails/after_sale.png'),
    scene: 'orderAfterSaleModal',
    params: ({ orderNO, userId }) => ({ orderNO, userId }),
  },
} satisfies Record<MoreOptionKey, MoreOption>;

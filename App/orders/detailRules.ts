import type { OrderDetailParams } from '../common/sceneParams';
import type { Partly } from '../records/partly';
import { answered, present, type QueryState } from '../common/queryHelpers';
import type {
  CustomerInfoRecord,
  DemandRecord,
  DeliveryInfoRecord,
  OrderGoodsRecord,
  OrderRecord,
  RemarkInfoRecord,
} from '../records/callForBids';

export type DetailMode = 'order' | 'demand' | 'draftPreview';

/** The detail's params, as its openers give them. */
export type DetailRoute = OrderDetailParams;

/** An order number chooses order mode; without one a draft is previewed, anything else is a demand. */
export function detailMode(route: DetailRoute): DetailMode {
  if (route.orderNO) return 'order';
  return route.orderCallForBidsState === 'draft' ? 'draftPreview' : 'demand';
}

// Header button and release bar follow the route's state alone, whatever the mode.
export const showsReleaseBar = (route: DetailRoute) => route.orderCallForBidsState === 'draft';
export const showsMoreOptionsButton = (route: DetailRoute) => !showsReleaseBar(route);

export interface HeldValues {
  isLoading: boolean;
  orderState: string | null;
  serviceTypes: (string | null)[] | null;
  // Empty objects until the mode's query has answered.
  customerInfo: Partly<CustomerInfoRecord>;
  orderGoodsN: Partly<OrderGoodsRecord>[];
  deliveryInfo: Partly<DeliveryInfoRecord> | null;
  remarkInfo: Partly<RemarkInfoRecord>;
  hasAssessments: boolean;
  hasAddPrice: boolean;
}

/**
 * The values the detail shows, recomputed from scratch from its inputs: empty until the mode's query has
 * answered; the opener's goods, when it passed any, win over the fetched ones.
 */
export function heldValues(
  route: DetailRoute,
  queries: {
    orderQuery?: QueryState<{ order: Partly<OrderRecord> | null }>;
    orderHasAddPriceQuery?: QueryState<{ orderHasAddPrice: { hasAddPrice: boolean | null } | null }>;
    orderCallForBidQuery?: QueryState<{ orderCallForBid: Partly<DemandRecord> | null }>;
  },
): HeldValues {
  const routeGoods = Array.isArray(route.orderGoods) ? present(route.orderGoods) : undefined;
  const empty: HeldValues = {
    isLoading: true,
    orderState: null,
    serviceTypes: [],
    customerInfo: {},
    orderGoodsN: routeGoods ?? [],
    deliveryInfo: {},
    remarkInfo: {},
    hasAssessments: false,
    hasAddPrice: false,
  };
  const fromRecord = (record: Partly<OrderRecord> | Partly<DemandRecord>) => ({
    serviceTypes: record.serviceTypes === undefined ? [] : record.serviceTypes,
    customerInfo: record.customerInfo ?? {},
    remarkInfo: record.remarkInfo ?? {},
    deliveryInfo: record.deliveryInfo ?? null,
    orderGoodsN: routeGoods ?? present<Partly<OrderGoodsRecord>>(record.orderGoods),
    isLoading: false,
  });
  if (detailMode(route) === 'order') {
    const order = answered(queries.orderQuery)?.order;
    if (!order) return empty;
    return {
      ...empty,
      ...fromRecord(order),
      orderState: order.orderState ?? null,
      hasAssessments: order.hasAssessments === true,
      hasAddPrice: answered(queries.orderHasAddPriceQuery)?.orderHasAddPrice?.hasAddPrice === true,
    };
  }
  const demand = answered(queries.orderCallForBidQuery)?.orderCallForBid;
  return demand ? { ...empty, ...fromRecord(demand) } : empty;
}

/** The pick-up section shows only for a delivery service with pick-up data. */
export const showsDeliverySection = (held: Pick<HeldValues, 'serviceTypes' | 'deliveryInfo'>) =>
  Array.isArray(held.serviceTypes) && held.serviceTypes.includes('DELIVERY') && !!held.deliveryInfo;

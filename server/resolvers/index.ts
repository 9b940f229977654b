import { accountResolvers } from './account';
import { chatResolvers } from './chat';
import { goodsResolvers } from './goods';
import { homeResolvers } from './home';
import { orderLifeResolvers } from './orderLife';
import { messagesResolvers } from './messages';
import { meResolvers } from './me';
import { orderChangesResolvers } from './orderChanges';
import { ordersResolvers } from './orders';
import { paymentsResolvers } from './payments';
import { releaseResolvers } from './release';
import { publishResolvers } from './publish';
import { walletResolvers } from './wallet';

type ResolverMap = Record<string, Record<string, unknown>>;

// Each area adds its resolver map here.
const areas: ResolverMap[] = [
  accountResolvers,
  ordersResolvers,
  goodsResolvers,
  publishResolvers,
  releaseResolvers,
  orderLifeResolvers,
  homeResolvers,
  messagesResolvers,
  chatResolvers,
  paymentsResolvers,
  walletResolvers,
  meResolvers,
  orderChangesResolvers,
];

export const resolvers: ResolverMap = areas.reduce<ResolverMap>((all, area) => {
  for (const [type, fields] of Object.entries(area)) all[type] = { ...(all[type] ?? {}), ...fields };
  return all;
}, {});

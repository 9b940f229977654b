/*
 * Joins the resolver maps of the separate areas into the one map `resolvers`. Areas may share a
 * GraphQL type, as home and messages share `Query`, so the joining is done field by field within
 * each type.
 */
import type { Resolvers } from '../generated/resolvers';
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

// Each area adds its resolver map here.
const areas: Resolvers[] = [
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

export const resolvers: Resolvers = areas.reduce<Resolvers>((all, area) => {
  // Spreading the fields gathered so far keeps them; assigning the area directly would replace the
  // whole `Query` of earlier areas. For a field named twice, the later area wins.
  for (const [type, fields] of Object.entries(area))
    Object.assign(all, { [type]: { ...all[type as keyof Resolvers], ...fields } });
  return all;
}, {});

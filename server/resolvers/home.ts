import type { Resolvers } from '../generated/resolvers';
import type { MasterCaseRow } from '../model';
import type { Context } from './context';
import { MAX_PAGE_SIZE } from '../checks';
import { absolute, page } from '../formats';

// The home page reads one page of 20 cases.
const DEFAULT_PAGE_SIZE = 20;

const newestFirst = (a: MasterCaseRow, b: MasterCaseRow) => b.createDateTime.localeCompare(a.createDateTime);

/** A customer's number as another merchant may see it: the middle four digits hidden. */
const maskedPhone = (phone: string) =>
  phone.length >= 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '';

const wholeInRange = (value: unknown, fallback: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;

/** A case in the shape of the GraphQL type `MasterCase`: both the home page's fields and the card's. */
function caseView(row: MasterCaseRow, { store, origin }: Context) {
  const master = store.master(row.masterId);
  const pictures = row.pictures.map((p) => absolute(origin, p));
  return {
    orderId: row.orderNO,
    category: row.category,
    masterId: row.masterId,
    masterName: master?.name ?? '',
    // The level travels as text, as the stars of the master it belongs to.
    masterLevel: master ? String(master.stars) : '',
    masterHeadImg: master ? absolute(origin, master.avatar) : '',
    assessImg: pictures,
    goods: row.goods,
    address: row.address,
    serviceAddress: row.address,
    masterScore: row.masterScore,
    assessmentImgUrl: pictures,
    createDateTime: row.createDateTime,
    tags: row.tags,
    customerId: row.customerId,
    customerName: row.customerName ? `${row.customerName.slice(0, 1)}**` : '',
    customerPhoneNumber: maskedPhone(row.customerPhoneNumber),
    avatar: master ? absolute(origin, master.avatar) : '',
  };
}

export const homeResolvers: Resolvers = {
  Query: {
    indexBanners: (_, args, { store, origin }) =>
      store.data.banners
        .filter((b) => b.role === args.role)
        .map((b) => ({ imgUrl: absolute(origin, b.imgUrl), linkUrl: absolute(origin, b.linkUrl) })),

    indexDynamicInfoNews: (_, _args, { store, origin }) =>
      store.data.news.map((n) => ({ ...n, avatar: n.avatar ? absolute(origin, n.avatar) : '' })),

    indexMasterCases: (_, args, ctx) => {
      const pageNum = wholeInRange(args.pageNum, 1, Number.MAX_SAFE_INTEGER);
      const pageSize = wholeInRange(args.pageSize, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      const rows = [...ctx.store.data.masterCases].sort(newestFirst);
      const { pageInfo, data } = page(rows, pageNum, pageSize);
      return { pageInfo, data: data.map((r) => caseView(r, ctx)) };
    },

    masterInfo: (_, args, { store, origin }) => {
      const master = store.master(args.masterId);
      if (!master) return null;
      const profile = store.data.masterProfiles[master.id];
      return {
        id: master.id,
        name: master.name,
        avatar: absolute(origin, master.avatar),
        stars: master.stars,
        ...profile,
      };
    },

    masterCase: (_, args, ctx) =>
      ctx.store.data.masterCases
        .filter((r) => r.masterId === String(args.masterId))
        .sort(newestFirst)
        .map((r) => caseView(r, ctx)),
  },
};

/** The reports of a case's order, first made first: what the case detail shows of an order not kept here. */
export const caseReportsOf = ({ store, origin }: Context, orderNO: unknown) =>
  store.data.caseReports
    .filter((r) => r.orderNO === String(orderNO))
    .map(({ pictures, orderNO: _order, ...report }) => ({
      ...report,
      orderAssessmentImgs: pictures.map((p) => absolute(origin, p)),
    }));

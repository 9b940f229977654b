/*
 * Checks a merchant's demand and saves it as a draft, rewrites an existing draft, and answers two
 * place lookups. Both mutations share `demandParts`, which returns either the complete stored
 * parts or a refusal text and changes no demand itself, so a row is written only after all checks
 * have passed. Create appends a new row built from those parts, while update first checks owner
 * and state and then assigns them over the row. Region names and goods details come from the
 * fixtures or the edited draft, not from the caller.
 */
import type { CallForBidsInput, Service_Type } from '../generated/schema';
import type { Resolvers } from '../generated/resolvers';
import { catalogueGoods } from '../fixtures/goods';
import { districtById, districtByNames, pointsOfInterest } from '../fixtures/places';
import { callForBidsRow, type CallForBidsRow, type OrderGoodsRow } from '../model';
import { pictureAddress } from '../rest/upload';
import type { Store } from '../store';
import { GOODS_LINES_MAX, isCoordinate, isDateTime, REMARK_PICTURES_MAX, TEXT_MAX } from '../checks';
import { dateTimeText, ok, refuse } from '../formats';

/**
 * Sets an upper limit only: an empty text or a shorter number passes too, so a required field
 * needs its own check for emptiness.
 */
const DIGITS = (max: number) => new RegExp(`^\\d{0,${max}}$`);
const LOGISTICS = ['', 'ARRIVED', 'NOT_ARRIVED'];

/**
 * Ids may arrive as numbers or strings; both end up as text and compare equal. 0 becomes "0", not
 * an empty text, and blanks are not trimmed.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Keeps 0, a valid position that a truthiness test would lose. Missing and non-finite values
 * become null.
 */
const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * Leaves out id, owner, state and release time, so assigning these parts to a row cannot change
 * them.
 */
type DemandParts = Pick<
  CallForBidsRow,
  'serviceTypes' | 'category' | 'customerInfo' | 'deliveryInfo' | 'orderGoods' | 'remarkInfo' | 'orderMoney'
>;

/** Checks the input and turns it into the stored parts of a demand, or gives the refusal text. */
function demandParts(
  store: Store,
  input: CallForBidsInput,
  known: CallForBidsRow | undefined,
): { parts: DemandParts } | { refusal: string } {
  const c = input.customerInfo ?? {};
  const region = districtById(c.districtId);
  // The district decides the region and the city sent must agree with it: district 110105 with
  // city 440100 is refused. The stored names are later taken from `region`, so they always fit the
  // ids.
  if (!region || region.cityId !== text(c.cityId)) return { refusal: '请选择服务地址' };
  // Has to stand beside the format check below, whose pattern would let an empty phone number
  // through.
  if (!text(c.customerName) || !text(c.customerPhone) || !text(c.serviceDateTime))
    return { refusal: '必填客户信息不能留空' };
  // The client's own limits: a name of 26 characters, a mobile number of 11 digits.
  if (
    text(c.customerName).length > 26 ||
    !DIGITS(11).test(text(c.customerPhone)) ||
    text(c.customerAddress).length > TEXT_MAX
  )
    return { refusal: '客户信息格式不正确' };
  if (!isCoordinate(c.latitude, 90) || !isCoordinate(c.longitude, 180))
    return { refusal: '服务地址坐标不正确' };
  if (!isDateTime(text(c.serviceDateTime))) return { refusal: '服务时间格式不正确' };

  const serviceTypes = (input.serviceTypes ?? []).filter((t): t is Service_Type => !!t);
  // The Set drops repeated types and keeps the order of first appearance. A list that is empty, or
  // holds only nulls, falls back to installation.
  const types = serviceTypes.length > 0 ? [...new Set(serviceTypes)] : ['INSTALLATION'];
  const d = input.deliveryInfo ?? {};
  const logisticsStatus = text(d.logisticsStatus);
  if (!LOGISTICS.includes(logisticsStatus)) return { refusal: '到货状态不正确' };
  // Stored demands may hold landline numbers and carriers' tracking numbers; both go back unchanged.
  if (
    !/^[\d-]{0,20}$/.test(text(d.pickUpPhone)) ||
    !/^[0-9A-Za-z]{0,20}$/.test(text(d.trackingNumber)) ||
    text(d.pickUpAddress).length > TEXT_MAX
  )
    return { refusal: '提货信息格式不正确' };
  if (!isCoordinate(d.latitude, 90) || !isCoordinate(d.longitude, 180))
    return { refusal: '提货地址坐标不正确' };
  // The arrival time is optional at this point and only its format is checked; whether it is
  // required depends on the service types and status below.
  if (text(d.arrivalDateTime) && !isDateTime(text(d.arrivalDateTime)))
    return { refusal: '到货时间格式不正确' };
  // Pick-up details are required only when delivery is wanted. With NOT_ARRIVED an arrival time is
  // needed as well; with ARRIVED it may stay empty.
  if (types.includes('DELIVERY')) {
    const missingTime = logisticsStatus === 'NOT_ARRIVED' && !text(d.arrivalDateTime);
    if (!logisticsStatus || missingTime || !text(d.pickUpAddress) || !text(d.pickUpPhone))
      return { refusal: '必填提货信息不能留空' };
  }

  const category = text(input.category);
  const lines = input.goodsInfo ?? [];
  // `every` is true for an empty array, so this catches both a list without lines and one of nulls
  // only.
  if (!category || category.length > TEXT_MAX || lines.every((g) => !g))
    return { refusal: '请选择需要服务的商品' };
  // Counted before anything else, so a body of thousands of lines costs nothing more.
  if (lines.length > GOODS_LINES_MAX) return { refusal: `一个订单最多选择${GOODS_LINES_MAX}种商品` };
  // The goods the step offers: the category's catalogue, and what the edited demand holds (goods may
  // have left the catalogue since it was saved). Prices are the catalogue's or the stored ones.
  const storedGoods = new Map(known?.orderGoods.map((g) => [g.goodsId, g]));
  const chosen = new Set<string>();
  const orderGoods: OrderGoodsRow[] = [];
  for (const line of lines) {
    if (!line) continue;
    const goodsId = text(line.goodsId);
    // A missing count becomes NaN and null becomes 0; the range check refuses both, as well as
    // fractions.
    const nums = Number(line.nums);
    if (!goodsId || !Number.isInteger(nums) || nums < 1 || nums > 999) return { refusal: '商品数量不正确' };
    if (chosen.has(goodsId)) return { refusal: '商品重复' };
    chosen.add(goodsId);
    const goods = catalogueGoods(goodsId);
    const stored = storedGoods.get(goodsId);
    // Goods the draft already holds skip both the catalogue and the category check. For others a
    // single comparison covers two failures: unknown goods have no type, which never equals the
    // non-empty category, and the text then tells the two apart.
    if (!stored && goods?.type !== category)
      return { refusal: goods ? '同一个订单只能选择一种类目的商品' : '商品不存在，请重新选择' };
    // The catalogue wins when it has the goods, so saving an old draft again updates its prices.
    // The stored line serves only goods that have left the catalogue, and it must exist here
    // because the check above refuses goods found in neither place.
    const { name, unit, price } = goods ?? stored!;
    orderGoods.push({ id: store.nextId('orderGoods'), goodsId, name, unit, nums, price });
  }

  // Rounded to two decimals, as sums of doubles leave a remainder: 0.1 × 3 gives
  // 0.30000000000000004, which becomes 0.3.
  const orderMoney = Math.round(orderGoods.reduce((sum, g) => sum + g.price * g.nums, 0) * 100) / 100;
  const remark = text(input.remarkInfo?.remark);
  if (remark.length > 200) return { refusal: '备注不能超过200个字' };
  const pictures = input.remarkInfo?.imgIds ?? [];
  if (pictures.length > REMARK_PICTURES_MAX) return { refusal: `最多上传${REMARK_PICTURES_MAX}张图片` };
  const imgIds = pictures.map(text).filter(Boolean);
  // Runs parallel to `imgIds`: the address at an index belongs to the id at that index. This holds
  // because each id either adds one address or ends in a refusal.
  const imgUrls: string[] = [];
  for (const id of imgIds) {
    // Pictures the demand already had keep their address; new ones must be uploads.
    const index = known ? known.remarkInfo.imgIds.indexOf(id) : -1;
    const address = index >= 0 ? known!.remarkInfo.imgUrls[index] : pictureAddress(store, id);
    if (!address) return { refusal: '图片不存在，请重新上传' };
    imgUrls.push(address);
  }

  // The nested objects are built in full because the update replaces them whole; a field left out
  // here would vanish from the stored row.
  return {
    parts: {
      serviceTypes: types,
      category,
      customerInfo: {
        name: text(c.customerName),
        phoneNumber: text(c.customerPhone),
        provinceName: region.provinceName,
        cityId: region.cityId,
        cityName: region.cityName,
        districtId: region.districtId,
        districtName: region.districtName,
        addressDetail: text(c.customerAddress),
        latitude: coordinate(c.latitude),
        longitude: coordinate(c.longitude),
        serviceDateTime: text(c.serviceDateTime),
      },
      deliveryInfo: {
        pickUpPhone: text(d.pickUpPhone),
        pickUpAddress: text(d.pickUpAddress),
        planPickUpDateTime: '',
        arrivalDateTime: text(d.arrivalDateTime),
        latitude: coordinate(d.latitude),
        longitude: coordinate(d.longitude),
        logisticsStatus,
        trackingNumber: text(d.trackingNumber),
      },
      orderGoods,
      remarkInfo: { imgIds, imgUrls, remark },
      orderMoney,
    },
  };
}

export const publishResolvers: Resolvers = {
  Query: {
    locationSuggestions: (_, args) => {
      const keyWord = args.keyWord.trim();
      if (!keyWord) return [];
      const region = args.region === '全国' ? '' : args.region;
      // The second test joins city, district and name, so a keyword may name the district alone or
      // run across the parts, such as a city followed by a place.
      return pointsOfInterest.filter(
        (p) =>
          (!region || p.city.includes(region)) &&
          (p.name.includes(keyWord) || `${p.city}${p.district}${p.name}`.includes(keyWord)),
      );
    },
    locationInfo: (_, args) => {
      const region = districtByNames(args.cityName, args.districtName);
      return region ? { cityId: region.cityId, districtId: region.districtId } : null;
    },
  },
  Mutation: {
    addOrderCallForBids: (_, args, { store }) => {
      const input = args.input;
      if (!store.merchantByUserId(input.userId)) return refuse('用户不存在', { callForBidsId: null });
      const checked = demandParts(store, input, undefined);
      if ('refusal' in checked) return refuse(checked.refusal, { callForBidsId: null });
      // Drawn only after the checks, so a refused demand uses up no demand id.
      const id = store.nextId('callForBids');
      store.data.callForBids.push(
        callForBidsRow({
          id,
          userId: String(input.userId),
          orderCallForBidsState: 'draft',
          releaseDateTime: dateTimeText(store.now()),
          ...checked.parts,
        }),
      );
      return ok('需求已保存到草稿箱', { callForBidsId: id });
    },
    updateOrderCallForBids: (_, args, { store }) => {
      const row = store.demand(args.callForBidsId);
      // A missing demand and one of another merchant get the same answer.
      if (!row || row.userId !== String(args.input.userId)) return refuse('需求不存在');
      if (row.orderCallForBidsState !== 'draft') return refuse('需求已发布，不能修改');
      // Passing the row lets the check accept goods and pictures this draft already holds.
      const checked = demandParts(store, args.input, row);
      if ('refusal' in checked) return refuse(checked.refusal);
      // Changes the row in place and keeps its id, owner, draft state and release time.
      Object.assign(row, checked.parts);
      return ok('需求修改成功');
    },
  },
};

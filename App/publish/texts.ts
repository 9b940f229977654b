// The publish screens' alert texts.

// The whole draft's checks before a save.
export const NO_REGION_MESSAGE = '请选择服务地址';
export const CUSTOMER_FIELDS_MESSAGE = '必填客户信息不能留空';
export const DELIVERY_FIELDS_MESSAGE = '必填提货信息不能留空';
/** Also the goods page's own check on "下一步". */
export const NO_GOODS_MESSAGE = '请选择需要服务的商品';

// The steps' own checks.
export const INCOMPLETE_CUSTOMER_MESSAGE = '请先完整输入客户信息';
export const CHAT_EDIT_CUSTOMER_REFUSAL =
  '已有师傅报价的订单不能修改客户信息，若需修改客户信息，请重新下单，谢谢。';
export const CHAT_EDIT_CATEGORY_REFUSAL =
  '已有师傅报价的订单不能修改商品类目，若需选择不同类目商品，请重新下单，谢谢。';
export const CATEGORY_SWITCH_WARNING =
  '同一个订单只能选择一种类目的商品，否则会清空已选择商品信息；若需选择不同类目商品，请分开下单，谢谢。';

// The address search.
export const NO_REGION_FOUND_MESSAGE = '无法确定该地址所在区域，请选择其他地址';

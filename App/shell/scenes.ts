import type { ComponentType } from 'react';
import type { SceneKey, SceneProps } from '../common/navigation';
import { CallCustomServiceModal, MyWeb } from '../common/screens';
import { CaseDetail, Find, MasterDetail } from '../home/screens';
import { AgreementDocument, Login, Register } from '../login/screens';
import {
  About,
  AccountSecurity,
  ChangePhoneNumber,
  ClearCacheModal,
  FeedBack,
  GetStartedQuickly,
  PersonInfo,
  Settings,
} from '../me/screens';
import { Chat, NotificationDetail } from '../messages/screens';
import {
  AddPrice,
  CancelOrderModal,
  CompleteImg,
  CompleteModal,
  OrderAfterSaleModal,
  OrderDetail,
  OrderProgressNew,
  OrderReview,
  PickUpImg,
  Quotes,
  RefuseAddPriceModal,
  ViewOrderAssessment,
} from '../orders/screens';
import { Publish, SaveDemandModal, SelectLocationModal } from '../publish/screens';
import {
  AddNewCard,
  ChangePayPassword,
  ChooseBankCard,
  ChooseBankName,
  Coupons,
  Deposit,
  OpenCardPicker,
  PaymentPage,
  Wallet,
  Withdraw,
} from '../wallet/screens';
import { MainTabs } from './mainTabsScreen';

/** A scene's screen takes the params of its key. */
type Screen<K extends SceneKey> = ComponentType<SceneProps<K>>;

export interface PageScene<K extends SceneKey = SceneKey> {
  key: K;
  component: Screen<K>;
  title?: string;
  vertical?: boolean;
  duration: number;
}

export interface OverlayScene<K extends SceneKey = SceneKey> {
  key: K;
  component: Screen<K>;
}

const page = <K extends SceneKey>(
  key: K,
  component: Screen<K>,
  title: string | undefined,
  duration = 200,
  vertical = false,
): PageScene<K> => ({
  key,
  component,
  title,
  duration,
  vertical,
});

/** The page scenes of the stack, in their declared order. */
export const PAGE_SCENES = [
  page('main', MainTabs, undefined, 300, true),
  page('find', Find, '发现'),
  page('modifyOrder', Publish, '修改需求'),
  page('orderDetail', OrderDetail, '订单详情'),
  page('addPrice', AddPrice, '申请加价'),
  page('orderProgressNew', OrderProgressNew, '订单进度'),
  page('pickUpImg', PickUpImg, '提货图片'),
  page('completeImg', CompleteImg, '完工图片'),
  page('paymentPage', PaymentPage, '支付'),
  page('setPayPassword', ChangePayPassword, '支付密码'),
  page('feedBack', FeedBack, '系统建议与反馈'),
  page('orderReview', OrderReview, '评价订单'),
  page('viewOrderAssessment', ViewOrderAssessment, '订单评价'),
  page('quotes', Quotes, '报价列表'),
  page('notificationDetail', NotificationDetail, '通知详情'),
  page('chat', Chat, '聊天'),
  page('personInfo', PersonInfo, '设置个人信息'),
  page('accountSecurity', AccountSecurity, '账户安全'),
  page('changePayPassword', ChangePayPassword, '支付密码'),
  page('changePhoneNumber', ChangePhoneNumber, '换绑手机'),
  page('wallet', Wallet, '我的钱包'),
  page('withdraw', Withdraw, '提现', 250),
  page('deposit', Deposit, '充值', 250),
  page('chooseBankCard', ChooseBankCard, '选择银行卡', 250),
  page('addNewCard', AddNewCard, '添加银行卡', 250),
  page('bankName', ChooseBankName, '选择银行', 250),
  page('openCardCity', OpenCardPicker, '开卡城市', 250),
  page('openCardProvinces', OpenCardPicker, '开卡省份', 250),
  page('openCardBanks', OpenCardPicker, '开卡银行', 250),
  page('coupons', Coupons, '优惠券列表', 250),
  page('getStartedQuickly', GetStartedQuickly, '快速上手'),
  page('settings', Settings, '设置'),
  page('about', About, '关于我们'),
  page('publish', Publish, '发布需求'),
  page('modifyCallForBids', Publish, '修改需求'),
  page('orderPreview', OrderDetail, '预览订单'),
  page('masterDetail', MasterDetail, '师傅名片'),
  page('caseDetail', CaseDetail, '师傅案例'),
  page('register', Register, '设置个人信息'),
  page('login', Login, undefined, 400, true),
  page('agreementDocument', AgreementDocument, '服务协议'),
  page('myWeb', MyWeb, '详情'),
];

/** The overlay scenes of the modal layer, in their declared order. */
const overlay = <K extends SceneKey>(key: K, component: Screen<K>): OverlayScene<K> => ({ key, component });

export const OVERLAY_SCENES = [
  overlay('clearCacheModal', ClearCacheModal),
  overlay('cancelOrderModal', CancelOrderModal),
  overlay('callCustomServiceModal', CallCustomServiceModal),
  overlay('saveDemandModal', SaveDemandModal),
  overlay('selectLocationModal', SelectLocationModal),
  overlay('completeMode', CompleteModal),
  overlay('orderAfterSaleModal', OrderAfterSaleModal),
  overlay('refuseAddPriceModal', RefuseAddPriceModal),
];

// Every key of the param list has its scene: a key missing here is a type error.
type Declared = (typeof PAGE_SCENES)[number]['key'] | (typeof OVERLAY_SCENES)[number]['key'];
const undeclared: Record<Exclude<SceneKey, Declared>, never> = {};
void undeclared;

const titles = new Map<string, string | undefined>(PAGE_SCENES.map((s) => [s.key, s.title]));
export const sceneTitle = (key: string): string | undefined => titles.get(key);

import type { ComponentType } from 'react';
import type { SceneKey, SceneProps } from '../common/navigation';
import { standingIn } from '../common/onDemand';
import { OverlayStandIn, pageStandIn } from '../common/sceneStandIns';
import type { HeaderTitle, HeaderTitles } from '../common/headerTitles';
import { COMMON_HEADER_TITLES } from '../common/headerTitles';
import { HOME_HEADER_TITLES } from '../home/headerTitles';
import { LOGIN_HEADER_TITLES } from '../login/headerTitles';
import { Login } from '../login/Login';
import { ME_HEADER_TITLES } from '../me/headerTitles';
import { MESSAGES_HEADER_TITLES } from '../messages/headerTitles';
import { ORDERS_HEADER_TITLES } from '../orders/headerTitles';
import { PUBLISH_HEADER_TITLES } from '../publish/headerTitles';
import { WALLET_HEADER_TITLES } from '../wallet/headerTitles';
import { MainTabs } from './mainTabsScreen';
import {
  chatScreen,
  commonScreens,
  homeScreens,
  loginScreens,
  meScreens,
  messagesScreens,
  ordersScreens,
  publishScreens,
  walletScreens,
} from './sceneCode';

/** A scene's screen takes the params of its key. */
type Screen<K extends SceneKey> = ComponentType<SceneProps<K>>;

/**
 * K joins the key to the component, so a screen can only be declared under a key whose params it
 * accepts.
 */
export interface PageScene<K extends SceneKey = SceneKey> {
  key: K;
  component: Screen<K>;
  /**
   * The scene's own title, undefined for 'main' and 'login'; the header may show another text.
   */
  title?: string;
  vertical?: boolean;
  duration: number;
}

export interface OverlayScene<K extends SceneKey = SceneKey> {
  key: K;
  component: Screen<K>;
}

// What each screen draws in its header, which can differ from its scene's title (that one is never drawn:
// it goes to the store's `routes`). A stand-in draws the same, so the header stays as the screen comes.
const HEADER_TITLES: HeaderTitles = {
  ...COMMON_HEADER_TITLES,
  ...HOME_HEADER_TITLES,
  ...LOGIN_HEADER_TITLES,
  ...ME_HEADER_TITLES,
  ...MESSAGES_HEADER_TITLES,
  ...ORDERS_HEADER_TITLES,
  ...PUBLISH_HEADER_TITLES,
  ...WALLET_HEADER_TITLES,
};

/** The title a page scene's screen draws in its header, as its stand-in draws it. */
function headerTitle<K extends SceneKey>(key: K, scene: SceneProps<K>): string | undefined {
  // An entry is fixed text, a function of the scene's props, or absent, which gives undefined. The
  // cast narrows it to the entry type of this key.
  const title = HEADER_TITLES[key] as HeaderTitle<K>;
  // The function form lets a title depend on the params the scene was pushed with.
  return typeof title === 'function' ? title(scene) : title;
}

const page = <K extends SceneKey>(
  key: K,
  component: Screen<K>,
  title: string | undefined,
  duration = 200,
  vertical = false,
): PageScene<K> => ({
  key,
  // Until a screen's code is here, its header stands in for it, so the merchant can always go back.
  component: standingIn(
    component,
    pageStandIn((scene: SceneProps<K>) => headerTitle(key, scene)),
  ),
  title,
  duration,
  vertical,
});

/** The page scenes of the stack, in their declared order. */
export const PAGE_SCENES = [
  page('main', MainTabs, undefined, 300, true),
  page('find', homeScreens.component('Find'), '发现'),
  page('modifyOrder', publishScreens.component('Publish'), '修改需求'),
  page('orderDetail', ordersScreens.component('OrderDetail'), '订单详情'),
  page('addPrice', ordersScreens.component('AddPrice'), '申请加价'),
  page('orderProgressNew', ordersScreens.component('OrderProgressNew'), '订单进度'),
  page('pickUpImg', ordersScreens.component('PickUpImg'), '提货图片'),
  page('completeImg', ordersScreens.component('CompleteImg'), '完工图片'),
  page('paymentPage', walletScreens.component('PaymentPage'), '支付'),
  page('setPayPassword', walletScreens.component('ChangePayPassword'), '支付密码'),
  page('feedBack', meScreens.component('FeedBack'), '系统建议与反馈'),
  page('orderReview', ordersScreens.component('OrderReview'), '评价订单'),
  page('viewOrderAssessment', ordersScreens.component('ViewOrderAssessment'), '订单评价'),
  page('quotes', ordersScreens.component('Quotes'), '报价列表'),
  page('notificationDetail', messagesScreens.component('NotificationDetail'), '通知详情'),
  page('chat', chatScreen.component('Chat'), '聊天'),
  page('personInfo', meScreens.component('PersonInfo'), '设置个人信息'),
  page('accountSecurity', meScreens.component('AccountSecurity'), '账户安全'),
  page('changePayPassword', walletScreens.component('ChangePayPassword'), '支付密码'),
  page('changePhoneNumber', meScreens.component('ChangePhoneNumber'), '换绑手机'),
  page('wallet', walletScreens.component('Wallet'), '我的钱包'),
  page('withdraw', walletScreens.component('Withdraw'), '提现', 250),
  page('deposit', walletScreens.component('Deposit'), '充值', 250),
  page('chooseBankCard', walletScreens.component('ChooseBankCard'), '选择银行卡', 250),
  page('addNewCard', walletScreens.component('AddNewCard'), '添加银行卡', 250),
  page('bankName', walletScreens.component('ChooseBankName'), '选择银行', 250),
  page('openCardCity', walletScreens.component('OpenCardPicker'), '开卡城市', 250),
  page('openCardProvinces', walletScreens.component('OpenCardPicker'), '开卡省份', 250),
  page('openCardBanks', walletScreens.component('OpenCardPicker'), '开卡银行', 250),
  page('coupons', walletScreens.component('Coupons'), '优惠券列表', 250),
  page('getStartedQuickly', meScreens.component('GetStartedQuickly'), '快速上手'),
  page('settings', meScreens.component('Settings'), '设置'),
  page('about', meScreens.component('About'), '关于我们'),
  page('publish', publishScreens.component('Publish'), '发布需求'),
  page('modifyCallForBids', publishScreens.component('Publish'), '修改需求'),
  page('orderPreview', ordersScreens.component('OrderDetail'), '预览订单'),
  page('masterDetail', homeScreens.component('MasterDetail'), '师傅名片'),
  page('caseDetail', homeScreens.component('CaseDetail'), '师傅案例'),
  page('register', loginScreens.component('Register'), '设置个人信息'),
  page('login', Login, undefined, 400, true),
  page('agreementDocument', loginScreens.component('AgreementDocument'), '服务协议'),
  page('myWeb', commonScreens.component('MyWeb'), '详情'),
];

/** The overlay scenes of the modal layer, in their declared order. */
const overlay = <K extends SceneKey>(key: K, component: Screen<K>): OverlayScene<K> => ({
  key,
  component: standingIn<SceneProps<K>>(component, OverlayStandIn),
});

/**
 * Like PAGE_SCENES, this has no type annotation on purpose of the check below: the inferred type
 * keeps each literal key. Annotated as OverlayScene[], its keys would widen to all of SceneKey and
 * a missing scene would no longer be noticed.
 */
export const OVERLAY_SCENES = [
  overlay('clearCacheModal', meScreens.component('ClearCacheModal')),
  overlay('cancelOrderModal', ordersScreens.component('CancelOrderModal')),
  overlay('callCustomServiceModal', commonScreens.component('CallCustomServiceModal')),
  overlay('saveDemandModal', publishScreens.component('SaveDemandModal')),
  overlay('selectLocationModal', publishScreens.component('SelectLocationModal')),
  overlay('completeMode', ordersScreens.component('CompleteModal')),
  overlay('orderAfterSaleModal', ordersScreens.component('OrderAfterSaleModal')),
  overlay('refuseAddPriceModal', ordersScreens.component('RefuseAddPriceModal')),
];

// Every key of the param list has its scene: a key missing here is a type error.
type Declared = (typeof PAGE_SCENES)[number]['key'] | (typeof OVERLAY_SCENES)[number]['key'];
/**
 * Exclude leaves the keys that no table declares. With none left the record needs no properties
 * and the empty object fits; were 'about' removed from PAGE_SCENES, the record would require an
 * 'about' property and this line would not compile.
 */
const undeclared: Record<Exclude<SceneKey, Declared>, never> = {};
// Counts as a use of the constant, which exists for its type alone, so checks for unused variables
// accept it.
void undeclared;

/**
 * Built once when the module loads, from the pages only. The key type is widened to string so that
 * lookups accept any route name.
 */
const titles = new Map<string, string | undefined>(PAGE_SCENES.map((s) => [s.key, s.title]));
/**
 * 'orderPreview' gives '预览订单', although its screen's header reads '订单详情'. An overlay key, an
 * unknown key and a page without a title all give undefined, so the result does not tell them
 * apart.
 */
export const sceneTitle = (key: string): string | undefined => titles.get(key);

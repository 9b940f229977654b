// Where each screen's code comes from. The first road (login, the main tabs and the home tab they open
// on) is in the first file; every other screen is fetched on demand, a subsystem's screens at a time.
import { whenIdle } from '../platform/codeLoading';
import { onDemand } from '../common/onDemand';

export const commonScreens = onDemand(() => import('../common/screens'));
export const homeScreens = onDemand(() => import('../home/screens'));
export const loginScreens = onDemand(() => import('../login/screens'));
export const meScreens = onDemand(() => import('../me/screens'));
export const messagesScreens = onDemand(() => import('../messages/screens'));
// The realtime database's SDK comes with the chat and nothing else.
export const chatScreen = onDemand(() => import('../messages/Chat'));
export const ordersScreens = onDemand(() => import('../orders/screens'));
export const publishScreens = onDemand(() => import('../publish/screens'));
export const walletScreens = onDemand(() => import('../wallet/screens'));

// Likeliest next first: the other tabs, the chat, the wallet and payment, publishing; then the rest, so
// that no scene waits for its code once the page has had a moment.
const LIKELY_NEXT: { fetch: () => Promise<unknown> }[] = [
  ordersScreens,
  messagesScreens,
  meScreens,
  chatScreen,
  walletScreens,
  publishScreens,
  homeScreens,
  loginScreens,
  commonScreens,
];

/** Once the first screen is drawn and the page idle, fetches the screens' code, one module after another. */
export function prefetchLikelyScreens(): void {
  whenIdle(() => {
    LIKELY_NEXT.reduce<Promise<unknown>>(
      (previous, next) => previous.then(() => next.fetch()).catch(() => undefined),
      Promise.resolve(),
    );
  });
}

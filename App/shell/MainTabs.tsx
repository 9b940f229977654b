/*
 * Draws the main scene with the selected tab read from the store and changed by dispatch. A tab's
 * screen is mounted the first time its key is selected and is afterwards only hidden, so its local
 * state survives switching. The bar's middle item and the picture button over it both push the
 * publish scene and leave the selection alone. On mount the component asks the push module for a
 * client id and, when a user id is present as the answer comes, sends both to the server.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { push } from '../common/navigation';
import { WINDOW_WIDTH, colors } from '../theme/theme';
import { TabBar, type TabBarIcon, type TabBarItem } from '../common/widgets/TabBar';
import { Home } from '../home/Home';
import { pushDeviceType } from '../platform/deviceType';
import { getClientId, subscribePushEvents } from '../platform/push';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { getSelectedTab, selectMainTab } from '../state/mainTabs';
import { useRegisterDevice } from './hooks';
import { meScreens, messagesScreens, ordersScreens } from './sceneCode';

// The push module's events are subscribed once for the process; the app does nothing with them.
subscribePushEvents(() => undefined);

const icon = (source: TabBarIcon['source'], width: number, height: number): TabBarIcon => ({
  source,
  width,
  height,
});

interface TabSpec {
  /**
   * The value kept in the store as the selected tab, and also the React key of the tab's content.
   */
  key: string;
  title: string;
  screen: ComponentType;
  icon: TabBarIcon;
  selectedIcon: TabBarIcon;
}

// Home is the tab shown at start; the others come with their subsystem's screens.
const TABS: TabSpec[] = [
  {
    key: 'home',
    title: '首页',
    screen: Home as ComponentType,
    icon: icon(require('../imgs/tabIcons/home.png'), 30, 20),
    selectedIcon: icon(require('../imgs/tabIcons/home-selected.png'), 30, 20),
  },
  {
    key: 'orders',
    title: '订单',
    screen: ordersScreens.component('Orders') as ComponentType,
    icon: icon(require('../imgs/tabIcons/orders.png'), 17.3, 22),
    selectedIcon: icon(require('../imgs/tabIcons/orders-selected.png'), 18.3, 23),
  },
  {
    key: 'messages',
    title: '消息',
    screen: messagesScreens.component('Messages') as ComponentType,
    icon: icon(require('../imgs/tabIcons/messages.png'), 24.7, 23),
    selectedIcon: icon(require('../imgs/tabIcons/messages-selected.png'), 23.9, 23),
  },
  {
    key: 'me',
    title: '个人',
    screen: meScreens.component('Me') as ComponentType,
    icon: icon(require('../imgs/tabIcons/me.png'), 23.2, 23),
    selectedIcon: icon(require('../imgs/tabIcons/me-selected.png'), 23, 23),
  },
];

const releasePicture = require('../imgs/release.png');
/**
 * The size also centres the button: on a window 360 wide, left is (360 - 72) / 2 = 144.
 */
const RELEASE_SIZE = 72;

const openPublish = () => push('publish');

/** Scene `main`: the four tabs, the publish button over the middle, and the push-device registration. */
export function MainTabs() {
  const selectedTab = useAppSelector(getSelectedTab);
  const loginState = useAppSelector(getLoginState);
  const dispatch = useAppDispatch();
  // The publish button stands on the tab bar's foot, which sits above the system's bottom inset.
  const { bottom: bottomInset } = useSafeAreaInsets();
  const onSelectTab = (tab: string) => dispatch(selectMainTab(tab));
  const registerDeviceForPushNotification = useRegisterDevice();
  // The initializer function runs on the first render only, so the device type stays the same for
  // the life of the component.
  const [deviceOS] = useState(() => pushDeviceType());
  const clientId = useRef('');
  const clientIdHasRegistered = useRef(false);
  // The client id can arrive after the login state has changed, and the mount effect's closure
  // would still see the first render's value. The ref gives it the latest one.
  const login = useRef(loginState);
  useEffect(() => {
    login.current = loginState;
  }, [loginState]);

  // Tabs are built when first shown and then kept, so a tab keeps its place while another is shown.
  const [builtTabs, setBuiltTabs] = useState<string[]>([selectedTab]);
  // Setting state while rendering makes React render again at once, before the children. The
  // includes check ends the loop: with ['home'] built and 'orders' selected, the list becomes
  // ['home', 'orders'] and the next pass changes nothing.
  if (!builtTabs.includes(selectedTab)) setBuiltTabs([...builtTabs, selectedTab]);

  const selectTab = (tab: string) => {
    // Pressing the tab already shown dispatches nothing.
    if (tab !== selectedTab) onSelectTab(tab);
  };

  const registerDevice = (id: string, userId: string) =>
    registerDeviceForPushNotification(id, deviceOS, userId);

  useEffect(() => {
    let mounted = true;
    const hadRegistered = clientIdHasRegistered.current;
    getClientId((id) => {
      // The answer may come after unmount; the cleanup clears the flag, and the late id is then
      // dropped without a request.
      if (!mounted) return;
      clientId.current = id;
      // Without a client id or a user id there is nothing to register, so no request is sent.
      if (hadRegistered || !id || !login.current.userId) return;
      registerDevice(id, login.current.userId).then((answer) => {
        // A failed request answers null and a refused one has isSuccessful false; both leave the
        // flag unset.
        if (answer?.isSuccessful) clientIdHasRegistered.current = true;
      });
    });
    return () => {
      mounted = false;
    };
    // once per mount, with the identity of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const item = (tab: TabSpec): TabBarItem => ({
    key: tab.key,
    title: tab.title,
    icon: tab.icon,
    selectedIcon: tab.selectedIcon,
    selected: selectedTab === tab.key,
    onPress: () => selectTab(tab.key),
  });
  // The publish item sits between the second and third tabs. Its key is not in TABS and it is
  // never selected, because it opens a scene of its own.
  const items: TabBarItem[] = [
    item(TABS[0]),
    item(TABS[1]),
    { key: 'middle', title: ' ', label: '发布需求', selected: false, onPress: openPublish },
    item(TABS[2]),
    item(TABS[3]),
  ];

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {TABS.filter((tab) => builtTabs.includes(tab.key)).map((tab) => {
          // JSX takes a lowercase tag for a built-in element, so the component needs a capitalised
          // name.
          const Screen = tab.screen;
          // A built tab that is not selected stays mounted under display: none. The contents
          // follow the order of TABS, whatever order they were built in.
          const shown = tab.key === selectedTab;
          return (
            <View
              key={tab.key}
              style={[styles.tab, !shown && styles.hidden]}
              testID={`tab-content-${tab.key}`}
            >
              <Screen />
            </View>
          );
        })}
      </View>
      <TabBar items={items} />
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={openPublish}
        style={[styles.release, { bottom: bottomInset }]}
        role="button"
        aria-label="发布需求"
        testID="release-button"
      >
        <Image source={releasePicture} style={styles.releasePicture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  release: {
    position: 'absolute',
    left: (WINDOW_WIDTH - RELEASE_SIZE) / 2,
    width: RELEASE_SIZE,
    height: RELEASE_SIZE,
  },
  releasePicture: { width: RELEASE_SIZE, height: RELEASE_SIZE },
});

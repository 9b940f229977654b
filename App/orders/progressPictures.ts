import type { ImageSourcePropType } from 'react-native';
import type { ProgressStep, RowStatus } from './progressRows';

// The step pictures by status and step. The sign-in step (`running`) shows the sign-in picture and the
// installation step (`sign`) the installation one: the pictures are named after what they show.
export const PROGRESS_PICTURES: Record<RowStatus, Record<ProgressStep, ImageSourcePropType>> = {
  current: {
    waitBook: require('../imgs/orderProgress/current/waitBook.png'),
    waitPickUp: require('../imgs/orderProgress/current/waitPickUp.png'),
    running: require('../imgs/orderProgress/current/sign.png'),
    sign: require('../imgs/orderProgress/current/running.png'),
    waitconfirm: require('../imgs/orderProgress/current/waitConfirm.png'),
    securitydays: require('../imgs/orderProgress/current/securityDays.png'),
    complete: require('../imgs/orderProgress/current/complete.png'),
  },
  done: {
    waitBook: require('../imgs/orderProgress/done/waitBook.png'),
    waitPickUp: require('../imgs/orderProgress/done/waitPickUp.png'),
    running: require('../imgs/orderProgress/done/sign.png'),
    sign: require('../imgs/orderProgress/done/running.png'),
    waitconfirm: require('../imgs/orderProgress/done/waitConfirm.png'),
    securitydays: require('../imgs/orderProgress/done/securityDays.png'),
    complete: require('../imgs/orderProgress/done/complete.png'),
  },
  future: {
    waitBook: require('../imgs/orderProgress/future/waitBook.png'),
    waitPickUp: require('../imgs/orderProgress/future/waitPickUp.png'),
    running: require('../imgs/orderProgress/future/sign.png'),
    sign: require('../imgs/orderProgress/future/running.png'),
    waitconfirm: require('../imgs/orderProgress/future/waitConfirm.png'),
    securitydays: require('../imgs/orderProgress/future/securityDays.png'),
    complete: require('../imgs/orderProgress/future/complete.png'),
  },
};

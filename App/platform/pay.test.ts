/*
 * Checks how bridge answers are read, what paying and subscribing do with and without the native
 * module, and which map address each system gets. `pay` looks the bridge up on every call, so a
 * test installs one just by setting `NativeModules.AppPayRNBridge`.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { mapAddress } from './maps';
import { appPay, subscribeAppPayNotification } from './pay';
import { appPayResult } from './payTypes';

// A numeric string is converted, so '2000' still counts as paid; 'x' becomes NaN and falls to 0,
// as does the missing type of a null answer.
test.each([
  [
    { type: 2000, backStr: '支付成功' },
    { type: 2000, backStr: '支付成功' },
  ],
  [{ type: '2000' }, { type: 2000, backStr: '' }],
  [
    { type: 'x', backStr: 5 },
    { type: 0, backStr: '' },
  ],
  [null, { type: 0, backStr: '' }],
])('the bridge answer %p is read as %p', (raw, result) => expect(appPayResult(raw)).toEqual(result));

describe('the native bridge', () => {
  // Removes the fake bridge so that no later test finds it.
  afterEach(() => {
    delete NativeModules.AppPayRNBridge;
  });

  test('without the native module a payment fails and no event is heard', async () => {
    await expect(appPay({ payType: 1, orderId: '1' })).rejects.toThrow();
    expect(subscribeAppPayNotification(jest.fn())).toEqual(expect.any(Function));
  });

  test('the event reaches the screen until it unsubscribes', () => {
    NativeModules.AppPayRNBridge = { appPay: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    const handler = jest.fn();
    const unsubscribe = subscribeAppPayNotification(handler);
    DeviceEventEmitter.emit('receiveAppPayNotification', { type: 2000, backStr: '' });
    unsubscribe();
    // Sent after unsubscribing, so the count below must stay at 1.
    DeviceEventEmitter.emit('receiveAppPayNotification', { type: 2000, backStr: '' });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ type: 2000, backStr: '' });
  });
});

test.each([
  ['ios', 'http://maps.apple.com/?ll=23.13,113.33&q=23.13,113.33'],
  ['android', 'geo:23.13,113.33?q=23.13,113.33'],
])('the map address on %s', (os, address) => expect(mapAddress(23.13, 113.33, os)).toBe(address));

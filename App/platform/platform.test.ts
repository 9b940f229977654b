/*
 * Checks the pure helpers behind push registration, dialling and web pages. The system name and
 * the app's origin are passed in as arguments, so no platform has to be mocked.
 */
import { pushDeviceType } from './deviceType';
import { telAddress } from './dialer';
import { frameSandbox, webAddress } from './webAddress';

test.each([
  ['android', 'andorid'],
  ['ios', 'ios'],
  ['web', 'web'],
])('push device type on %p is %p', (os, type) => expect(pushDeviceType(os)).toBe(type));

// Characters are dropped one by one, not cut off at the first odd one: the hyphen inside
// "phone-context" survives as the trailing "-" of the third case. '--' passes the filter whole but
// has no digit, so it gives null.
test.each([
  ['400-000-0000', 'tel:400-000-0000'],
  ['+86 138 0013 8000', 'tel:+8613800138000'],
  ['400-000-0000;phone-context=#', 'tel:400-000-0000-'],
  ['12345?body=x&call', 'tel:12345'],
  ['', null],
  [null, null],
  ['--', null],
])('dialer address for %p', (number, address) => expect(telAddress(number)).toBe(address));

// An accepted address comes back normalised: spaces trimmed, scheme and host in lower case, a bare
// host given its slash. Other schemes, addresses without a scheme and values that are not text
// give null.
test.each([
  ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ['http://127.0.0.1:8085/pages/quick-start.html', 'http://127.0.0.1:8085/pages/quick-start.html'],
  ['  HTTPS://Example.com  ', 'https://example.com/'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['data:text/html,<b>x</b>', null],
  ['intent://scan#Intent;end', null],
  ['//example.com', null],
  ['https://', null],
  ['', null],
  [undefined, null],
  [42, null],
])('web page address %p', (input, address) => expect(webAddress(input)).toBe(address));

/**
 * Stands for the app's own origin; the second case differs from it only in the port, 9000 against
 * 8085.
 */
const APP = 'http://127.0.0.1:8085';
test.each([
  ['a page of another origin keeps its own', 'https://example.com/a', true],
  ['another port is another origin', 'http://127.0.0.1:9000/guide.html', true],
  ["the app's own origin gets none", 'http://127.0.0.1:8085/pages/quick-start.html', false],
  ['an address that does not parse gets none', 'not a url', false],
])('frame sandbox: %s', (_, uri, ownOrigin) => {
  // Split into tokens so that the checks compare whole words, in any order.
  const sandbox = frameSandbox(uri, APP).split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  expect(sandbox).not.toContain('allow-top-navigation');
});

/*
 * Feeds pickLanAddress hand-built objects in the shape os.networkInterfaces() returns, one table
 * row per situation, and compares the one address or null that comes back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pickLanAddress } from './lanAddress.mjs';

const v4 = (address, internal = false) => ({
  address,
  family: 'IPv4',
  internal,
  netmask: '255.255.255.0',
});
const v6 = (address) => ({
  address,
  family: 'IPv6',
  internal: false,
  netmask: 'ffff:ffff:ffff:ffff::',
});

test('the address a phone on the Wi-Fi can reach', () => {
  // In the container row docker0 and br-1a2b each rank 2 + 10 = 12, so eth0 with rank 1 wins
  // although it is listed last.
  const cases = [
    [
      'home Wi-Fi beside loopback',
      { lo: [v4('127.0.0.1', true)], wlan0: [v4('192.168.1.23')] },
      '192.168.1.23',
    ],
    [
      'not the container bridge that comes first',
      { docker0: [v4('172.17.0.1')], 'br-1a2b': [v4('172.18.0.1')], eth0: [v4('10.0.0.5')] },
      '10.0.0.5',
    ],
    [
      'a home network before an office one',
      { eth0: [v4('10.1.2.3')], wlan0: [v4('192.168.0.9')] },
      '192.168.0.9',
    ],
    [
      'no link-local, no IPv6',
      { eth0: [v4('169.254.10.1'), v6('fd00::2')], wlan0: [v4('172.20.1.4')] },
      '172.20.1.4',
    ],
    ['a public address when that is all there is', { eth0: [v4('203.0.113.7')] }, '203.0.113.7'],
    [
      'only a container bridge: still better than nothing',
      { docker0: [v4('172.17.0.1')] },
      '172.17.0.1',
    ],
    ['no network', { lo: [v4('127.0.0.1', true)] }, null],
  ];
  // All rows share one test and the first mismatch ends it, so the row's name is the assertion
  // message.
  for (const [name, interfaces, expected] of cases)
    assert.equal(pickLanAddress(interfaces), expected, name);
});

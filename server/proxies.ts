// The reverse proxies whose X-Forwarded-For is believed: addresses, CIDR ranges, or the names of the
// usual private ranges.
import { BlockList, isIP } from 'node:net';

const named: Record<string, [string, number, 'ipv4' | 'ipv6'][]> = {
  loopback: [
    ['127.0.0.0', 8, 'ipv4'],
    ['::1', 128, 'ipv6'],
  ],
  linklocal: [
    ['169.254.0.0', 16, 'ipv4'],
    ['fe80::', 10, 'ipv6'],
  ],
  uniquelocal: [
    ['10.0.0.0', 8, 'ipv4'],
    ['172.16.0.0', 12, 'ipv4'],
    ['192.168.0.0', 16, 'ipv4'],
    ['fc00::', 7, 'ipv6'],
  ],
};

export type AddressTest = (address: string) => boolean;

/**
 * A test of whether an address is one of `entries` ("10.0.0.5", "10.0.0.0/8", "::1", "loopback",
 * "linklocal", "uniquelocal"); an IPv4 address written as IPv6 (::ffff:10.0.0.5) counts as itself.
 * Throws on an entry that is none of these.
 */
export function addressList(entries: readonly string[]): AddressTest {
  const list = new BlockList();
  for (const entry of entries) {
    const ranges = named[entry.toLowerCase()];
    if (ranges) {
      for (const [network, prefix, family] of ranges) list.addSubnet(network, prefix, family);
      continue;
    }
    const [address = '', prefixText, extra] = entry.split('/');
    const version = isIP(address);
    const longest = version === 4 ? 32 : 128;
    const prefix = prefixText === undefined ? longest : Number(prefixText);
    if (
      !version ||
      extra !== undefined ||
      !Number.isInteger(prefix) ||
      prefix < 0 ||
      prefix > longest
    ) {
      throw new Error(`"${entry}" is not an address, a range such as 10.0.0.0/8, or loopback`);
    }
    list.addSubnet(address, prefix, version === 4 ? 'ipv4' : 'ipv6');
  }
  return (address) => {
    const version = isIP(address);
    return version !== 0 && list.check(address, version === 4 ? 'ipv4' : 'ipv6');
  };
}

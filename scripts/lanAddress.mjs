// The address a phone on the same network uses to reach this machine, picked from `os.networkInterfaces()`
// without sending anything: a private IPv4 address of a real interface, home networks (192.168/16) first.

// Containers, VMs and VPNs: a phone on the Wi-Fi cannot reach these.
const virtualInterface =
  /^(docker|br-|veth|virbr|vmnet|vboxnet|vEthernet|bridge\d|utun|tun|tap|wg|zt|tailscale)/i;

function rank(address) {
  const [a, b] = address.split('.').map(Number);
  if (a === 192 && b === 168) return 0;
  if (a === 10) return 1;
  if (a === 172 && b >= 16 && b <= 31) return 2;
  return 3;
}

/** The best LAN address among the interfaces, or null when this machine has none. */
export function pickLanAddress(interfaces) {
  const candidates = [];
  for (const [name, entries] of Object.entries(interfaces)) {
    for (const entry of entries ?? []) {
      if (entry.family !== 'IPv4' || entry.internal || entry.address.startsWith('169.254.'))
        continue;
      candidates.push({
        address: entry.address,
        rank: rank(entry.address) + (virtualInterface.test(name) ? 10 : 0),
      });
    }
  }
  candidates.sort((x, y) => x.rank - y.rank);
  return candidates[0]?.address ?? null;
}

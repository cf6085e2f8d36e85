// Jest's set-up for the backend's tests: one line naming the tests left out for want of Redis or
// PostgreSQL on this machine, and what to install.
import { missingServers } from './localServers';

export default function announceMissingServers() {
  const missing = missingServers();
  if (missing.length === 0) return;
  process.stdout.write(
    `\nLeft out for want of ${missing.join(' and ')}: the three-backend tests (server/realServers.test.ts)` +
      `${missing.includes('postgresql') ? ' and the PostgreSQL half of server/reports/reportStore.test.ts' : ''};` +
      ` install them with: apt-get install ${missing.join(' ')}\n`,
  );
}

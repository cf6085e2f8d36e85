// Resolves the app's own modules as the web bundler does: a `.web` file first, then the plain one
// (never a phone's `.native`/`.ios`); libraries resolve as on the phones, whose jest mocks the tests
// draw with. An import that names a platform file keeps it.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const src = join(__dirname, '..', 'src');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(src) || /\.(ios|android|native|web)$/.test(request)) return resolved;
  const base = resolved.replace(/(\.ios|\.android|\.native)?\.tsx?$/, '');
  const found = ['.web.ts', '.web.tsx', '.ts', '.tsx'].find((ext) => existsSync(base + ext));
  return found ? base + found : resolved;
};

// React Native's own components draw the web's tests (Testing Library queries them) and expect the
// timers their runtime gives; jsdom, standing in for the browser, also lacks the browser's text codecs.
const { setImmediate, clearImmediate } = require('node:timers');
const { TextDecoder, TextEncoder } = require('node:util');

Object.assign(globalThis, { setImmediate, clearImmediate, TextDecoder, TextEncoder });

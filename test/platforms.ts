// Which platform's files a test file runs with: the web's jest project runs in jsdom, a browser's
// stand-in; the phones' in Node.
export const onTheWeb = typeof document !== 'undefined';

/** Tests of what only phones do; the web's way of doing it is tested on its own. */
export const describeOnPhones = onTheWeb ? describe.skip : describe;

// What an operator watches and sets: GET /metrics behind its key, GET /ready, and TRUST_PROXY.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createBrain } from './brain/createBrain';
import { startFakeModel, type FakeModel } from './fakeModel/fakeModel';
import { createMetrics } from './metrics';
import { addressList } from './proxies';
import { createReportInbox } from './reportInbox';
import { createSqliteReportStore } from './reports/sqliteReportStore';
import { chatBody, eachTestServer, modelBrainSettings, TEST_KEY } from './testFixtures';

/**
 * Drives a server in memory: a test first calls `build` with the settings it is about, then sends
 * requests through `server.app.inject`, which needs no port. Figures are checked by the path
 * `scrape` then `sample`, that is, the text of GET /metrics and then one line out of it. The proxy
 * tests see which address a request was counted under from the status alone, by sending two
 * requests against a limit of one.
 */
const METRICS_KEY = 'm'.repeat(48);
const server = eachTestServer();
/**
 * `build` is taken out, but the app is read as `server.app` at the time of a call, because the
 * helpers below are defined before a test has built anything.
 */
const { build } = server;

/**
 * `remoteAddress` plays the peer of the connection, which is what the limit and the proxy rules
 * start from. Extra headers are spread last, so they could also replace the defaults.
 */
const emotion = (remoteAddress = '127.0.0.1', headers: Record<string, string> = {}) =>
  server.app.inject({
    method: 'POST',
    url: '/deep-emotion',
    headers: { 'x-api-key': TEST_KEY, 'content-type': 'application/json', ...headers },
    payload: { userInput: 'hi', languageCode: 'en' },
    remoteAddress,
  });

/**
 * Works only after a `build` with `metricsKey: METRICS_KEY`.
 */
const scrape = async () => {
  const answer = await server.app.inject({
    method: 'GET',
    url: '/metrics',
    headers: { authorization: `Bearer ${METRICS_KEY}` },
  });
  // `sample` reads a missing line as 0, so a refusal's body would pass for zeros; this check makes
  // it fail here instead.
  expect(answer.statusCode).toBe(200);
  return answer.body;
};

/** The value of one sample line of the text format, 0 when it is not there. */
const sample = (text: string, line: string) =>
  Number(
    text
      .split('\n')
      .find((each) => each.startsWith(`${line} `))
      ?.split(' ')[1] ?? 0,
  );

describe('GET /metrics', () => {
  // Without a key the answer is 404, as for a path that does not exist, and not the 401 of a wrong
  // key.
  test('without METRICS_KEY there is none', async () => {
    build();

    expect((await server.app.inject({ method: 'GET', url: '/metrics' })).statusCode).toBe(404);
  });

  // The wrong token has the right length, 47 of the 48 characters right and the last one
  // different, so neither a length check nor a comparison of the beginning would be enough to
  // refuse it.
  test.each([
    ['no token', {}],
    ['the API key', { authorization: `Bearer ${TEST_KEY}` }],
    ['a wrong token', { authorization: `Bearer ${'m'.repeat(47)}x` }],
    ['the key without Bearer', { authorization: METRICS_KEY }],
  ])('with %s: 401', async (_case, headers) => {
    build({ metricsKey: METRICS_KEY });

    const answer = await server.app.inject({ method: 'GET', url: '/metrics', headers });

    expect(answer.statusCode).toBe(401);
    expect(answer.headers['www-authenticate']).toBe('Bearer');
  });

  test('counts requests by route and status, 429s, reports, refusals, and Node itself', async () => {
    build({
      metricsKey: METRICS_KEY,
      rateLimit: { max: 2, windowMs: 60_000, exemptLoopback: false },
    });
    for (let index = 0; index < 3; index += 1) await emotion('203.0.113.7');
    // Two different unknown paths must land in one series, `route="unknown"`. If the path itself
    // were the label, a new series would arise for every address somebody tries.
    await server.app.inject({ method: 'GET', url: '/no-such/path/1' });
    await server.app.inject({ method: 'GET', url: '/no-such/path/2' });
    await server.app.inject({
      method: 'POST',
      url: '/report',
      headers: { 'x-api-key': TEST_KEY, 'content-type': 'application/json' },
      payload: { appName: 'a', content: 'b' },
    });

    // Scraped once, so the expectations below look at the same moment.
    const text = await scrape();

    expect(text).toMatch(/^# TYPE lumidor_http_requests_total counter$/m);
    // Left open after the method, for the status to complete it. `sample` compares the start of
    // the line, so the labels must stand in the order in which they are printed.
    const requests = 'lumidor_http_requests_total{route="/deep-emotion",method="POST"';
    expect(sample(text, `${requests},status="200"}`)).toBe(2);
    expect(sample(text, `${requests},status="429"}`)).toBe(1);
    expect(
      sample(text, 'lumidor_http_requests_total{route="unknown",method="GET",status="404"}'),
    ).toBe(2);
    // A histogram's `_count` is its number of observations: 3, so the request refused with 429 is
    // timed too.
    expect(
      sample(
        text,
        'lumidor_http_request_duration_seconds_count{route="/deep-emotion",method="POST"}',
      ),
    ).toBe(3);
    expect(sample(text, 'lumidor_rate_limited_total{limit="requests"}')).toBe(1);
    expect(sample(text, 'lumidor_reports_written_total{to="database"}')).toBe(1);
    // Any whole number will do; the point is that the gauge is registered and collected.
    expect(text).toMatch(/^lumidor_open_connections \d+$/m);
    // This name is one of prom-client's default metrics, which reach the registry through
    // `includeProcess`.
    expect(text).toMatch(/^nodejs_eventloop_lag_seconds /m);
  });

  describe('model calls', () => {
    let model: FakeModel;
    beforeAll(async () => {
      model = await startFakeModel({ firstTokenMs: 0, pieceMs: 0 });
    });
    afterAll(() => model.stop());

    test('counted by operation and outcome, with their time', async () => {
      // Made here because the brain needs `observeModelCall` before the server exists. The same
      // object goes to `build`, so that /metrics reads the registry the brain counts in.
      const metrics = createMetrics();
      const brain = createBrain(modelBrainSettings(model.baseUrl), metrics.observeModelCall);
      build({ brain, metrics, metricsKey: METRICS_KEY });
      const chat = () =>
        server.app.inject({
          method: 'POST',
          url: '/deep-chat',
          headers: { 'x-api-key': TEST_KEY, 'content-type': 'application/json' },
          payload: chatBody(),
        });

      const answered = await chat();
      // From here the model answers 500, which the server passes on as 502; `reset` ends that for
      // whoever uses the shared model next.
      model.set({ failStatus: 500 });
      const failed = await chat();
      model.reset();

      expect([answered.statusCode, failed.statusCode]).toEqual([200, 502]);
      const text = await scrape();
      expect(sample(text, 'lumidor_model_calls_total{operation="chat",outcome="ok"}')).toBe(1);
      expect(sample(text, 'lumidor_model_calls_total{operation="chat",outcome="failed"}')).toBe(1);
      // The duration has no outcome label, so the answered and the failed call add up to 2.
      expect(sample(text, 'lumidor_model_call_duration_seconds_count{operation="chat"}')).toBe(2);
    });
  });
});

describe('GET /ready', () => {
  let folder: string;
  beforeEach(() => (folder = mkdtempSync(join(tmpdir(), 'ready-'))));
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test('answers ready while the database can be reached, 503 saying what while it cannot', async () => {
    // Nothing in the test creates this folder; the store does when it first opens its database.
    const blocker = join(folder, 'in-the-way');
    const store = createSqliteReportStore(join(blocker, 'reports.sqlite'));
    build({ reports: createReportInbox({ store }) });

    const ready = await server.app.inject({ method: 'GET', url: '/ready' });
    // On Unix an open file stays usable after it is removed, so the store lets go of it before the
    // folder is deleted.
    await store.close();
    rmSync(blocker, { recursive: true });
    // A plain file now stands where the folder was, so the database can be neither opened nor
    // created beneath it.
    writeFileSync(blocker, '');
    const away = await server.app.inject({ method: 'GET', url: '/ready' });
    const health = await server.app.inject({ method: 'GET', url: '/health' });

    expect([ready.statusCode, ready.json()]).toEqual([200, { status: 'ready' }]);
    expect([away.statusCode, away.json()]).toEqual([
      503,
      { error: 'Service Unavailable', message: 'Not ready: the database cannot be reached' },
    ]);
    // Liveness is another question.
    expect(health.statusCode).toBe(200);
  });
});

describe('TRUST_PROXY', () => {
  // With a limit of 1 the second request is the probe: 429 when it counts under the first one's
  // address, 200 when it counts under another or is exempt as loopback.
  const limited = { max: 1, windowMs: 60_000, exemptLoopback: true };

  // The columns are the title, peer and headers of the first request, peer and headers of the
  // second, and whether the second is limited.
  test.each<[string, string, Record<string, string>, string, Record<string, string>, boolean]>([
    // Two clients behind one trusted proxy are two clients.
    [
      'two clients behind a trusted proxy',
      '10.0.0.2',
      { 'x-forwarded-for': '203.0.113.7' },
      '10.0.0.2',
      { 'x-forwarded-for': '198.51.100.9' },
      false,
    ],
    // The same client behind two proxies is one client.
    [
      'one client behind two trusted proxies',
      '10.0.0.2',
      { 'x-forwarded-for': '203.0.113.7' },
      '10.0.0.3',
      { 'x-forwarded-for': '203.0.113.7' },
      true,
    ],
    // A client that is no proxy cannot name another address.
    [
      'a forged header from a client that is no proxy',
      '203.0.113.7',
      { 'x-forwarded-for': '198.51.100.1' },
      '203.0.113.7',
      { 'x-forwarded-for': '198.51.100.2' },
      true,
    ],
    // A proxy on this machine relaying an outside client: the client is limited.
    [
      'an outside client through a proxy on this machine',
      '127.0.0.1',
      { 'x-forwarded-for': '203.0.113.7' },
      '127.0.0.1',
      { 'x-forwarded-for': '203.0.113.7' },
      true,
    ],
    // Relayed without naming its client, a request is not this machine's own.
    ['a proxy on this machine naming no client', '127.0.0.1', {}, '127.0.0.1', {}, true],
    // This machine's own client through the proxy, as the proxy says.
    [
      'this machine, named by a proxy on it',
      '127.0.0.1',
      { 'x-forwarded-for': '127.0.0.1' },
      '127.0.0.1',
      { 'x-forwarded-for': '127.0.0.1' },
      false,
    ],
  ])('%s', async (_case, firstPeer, firstHeaders, secondPeer, secondHeaders, secondLimited) => {
    build({ rateLimit: limited, trustProxy: addressList(['10.0.0.0/8', 'loopback']) });

    const first = await emotion(firstPeer, firstHeaders);
    const second = await emotion(secondPeer, secondHeaders);

    expect(first.statusCode).toBe(200);
    expect(second.statusCode).toBe(secondLimited ? 429 : 200);
  });
});

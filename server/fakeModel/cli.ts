// `npm run fake-model -- --first-token-ms=1500 --piece-ms=100`: the fake model server by hand, to try
// the backend against a slow or misbehaving model without one. Point the backend at the printed URL:
// `BRAIN=openai LLM_BASE_URL=<url> LLM_MODEL=fake npm run server`.
import { parseArgs } from 'node:util';

import { floodedProfile, startFakeModel, type FakeModelOptions } from './fakeModel';

const usage = `Options:
  --port=N               listen on this port (default: a free one)
  --first-token-ms=N     time to the first piece (default 0)
  --piece-ms=N           time between pieces (default 0)
  --reply=TEXT           the chat reply, a word a piece
  --thinking=TEXT        a <think> block ahead of every answer
  --fail=STATUS          answer every call with this HTTP status
  --cut-after=N          cut every stream after N pieces
  --redirect=URL         answer every call with a redirect to URL
  --refuse-structured    answer 400 to calls asking for structured output
  --flood-fields=N       answer profile calls with N made-up fields`;

function whole(name: string, raw: string | undefined): number | undefined {
  if (raw === undefined) return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`--${name} takes a whole number, not "${raw}"\n${usage}`);
    process.exit(2);
  }
  return value;
}

async function main() {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        port: { type: 'string' },
        'first-token-ms': { type: 'string' },
        'piece-ms': { type: 'string' },
        reply: { type: 'string' },
        thinking: { type: 'string' },
        fail: { type: 'string' },
        'cut-after': { type: 'string' },
        redirect: { type: 'string' },
        'refuse-structured': { type: 'boolean' },
        'flood-fields': { type: 'string' },
        help: { type: 'boolean' },
      },
    }));
  } catch (error) {
    console.error(`${(error as Error).message}\n${usage}`);
    process.exit(2);
  }
  if (values.help) {
    console.log(usage);
    return;
  }
  const flood = whole('flood-fields', values['flood-fields']);
  const options: FakeModelOptions = {
    firstTokenMs: whole('first-token-ms', values['first-token-ms']),
    pieceMs: whole('piece-ms', values['piece-ms']),
    reply: values.reply,
    thinking: values.thinking,
    failStatus: whole('fail', values.fail),
    cutAfterPieces: whole('cut-after', values['cut-after']),
    redirectTo: values.redirect,
    refuseStructured: values['refuse-structured'],
    profileReply: flood === undefined ? undefined : floodedProfile(flood),
  };
  const model = await startFakeModel(options, { port: whole('port', values.port) ?? 0 });
  console.log(`fake model at ${model.baseUrl} (LLM_BASE_URL); Ctrl+C stops it`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      model.stop().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});

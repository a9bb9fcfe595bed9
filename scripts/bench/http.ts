// Request layer on real answers: `post` calls through the stream helper against bare `fetch` +
// `JSON.parse` of the same request, both against the sample gateway (in this process, answers
// gzip-compressed as the client accepts them) with the large shop fixture: the 30-row shop page
// and the 10,000-shop letter groups (7 MB). Target ≤ 1.05 for both. Run through `npm run bench`.
import type { AddressInfo } from 'node:net';
import { firstValueFrom } from 'rxjs';
import { createHttpClient } from '../../core/http/client';
import { tw2sw_string, tw2swLoading } from '../../core/utils/tw2sw';

const TARGET = 1.05;
const ROUNDS = 7;

interface Case {
  label: string;
  path: string;
  params: Record<string, unknown>;
  calls: number;
  warmUp: number;
}

const CASES: Case[] = [
  {
    label: '30-row shop page',
    path: 'membership/store/page',
    params: { pageNum: 1, pageSize: 30 },
    calls: 200,
    warmUp: 300,
  },
  {
    label: '10,000-shop letter groups',
    path: 'membership/store/pinyinGroup',
    params: {},
    calls: 6,
    warmUp: 4,
  },
];

async function main(): Promise<number> {
  // The shop service reads the fixture size when it loads.
  process.env.SAMPLE_SHOP_FIXTURE = 'large';
  const { createGateway } = await import('../../sample-gateway/src/server');
  const server = createGateway({ log: () => undefined });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // The dictionaries as after a first answer that needed them; these answers need none.
  tw2sw_string('門');
  await tw2swLoading();

  const client = createHttpClient({
    host: () => origin,
    pathPrefix: () => '/gateway',
    token: () => 'bench-token',
    basicCredential: () => '',
    networkErrorText: () => 'network error',
    sessionLossText: () => 'session lost',
    emit: () => undefined,
    convert: tw2sw_string,
    conversionPending: tw2swLoading,
    fetch: (input, init) => fetch(input, init),
    now: () => Date.now(),
    log: () => undefined,
  });

  // The same request by hand: the address and the headers that the gateway needs (the stream
  // helpers stamp each request with a nonce and a time), then the parse.
  const bareHeaders = (): Record<string, string> => {
    const now = Date.now();
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'zh-CN',
      clientType: '1',
      nonce: `app-${now}-${now}`,
      timestamp: String(now),
      version: 'v12',
      timeoffset: String(new Date(now).getTimezoneOffset() * 60_000),
      Authorization: 'Bearer bench-token',
    };
  };

  const timed = async (call: () => Promise<unknown>): Promise<number> => {
    const start = process.hrtime.bigint();
    await call();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };

  let ok = true;
  try {
    for (const c of CASES) {
      const viaHelper = () => firstValueFrom(client.post(c.path, c.params));
      const unconverted = () =>
        firstValueFrom(client.post(c.path, c.params, false));
      const bare = async (): Promise<unknown> => {
        const response = await fetch(`${origin}/gateway/${c.path}`, {
          method: 'POST',
          headers: bareHeaders(),
          body: JSON.stringify(c.params),
        });
        return JSON.parse(await response.text()) as unknown;
      };
      const size = JSON.stringify(await bare()).length;
      for (let i = 0; i < c.warmUp; i++) {
        await bare();
        await viaHelper();
        await unconverted();
      }
      // Rounds of alternating calls; the median round is reported, so that a burst of other work
      // on the machine during one round does not decide the figure.
      const rounds: { helper: number; bare: number; plain: number }[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const sums = { helper: 0, bare: 0, plain: 0 };
        for (let i = 0; i < c.calls; i++) {
          if (i % 2 === 0) {
            sums.bare += await timed(bare);
            sums.helper += await timed(viaHelper);
          } else {
            sums.helper += await timed(viaHelper);
            sums.bare += await timed(bare);
          }
          sums.plain += await timed(unconverted);
        }
        rounds.push(sums);
      }
      rounds.sort((a, b) => a.helper / a.bare - b.helper / b.bare);
      const m = rounds[Math.floor(ROUNDS / 2)];
      const ratio = m.helper / m.bare;
      console.log(
        `${c.label} (${(size / 1e6).toFixed(2)} M characters), ${c.calls} calls, median of ${ROUNDS} rounds:`,
      );
      console.log(
        `  stream helper ${(m.helper / c.calls).toFixed(2)} ms a call; bare fetch + JSON.parse ${(m.bare / c.calls).toFixed(2)} ms; ` +
          `helper without conversion ${(m.plain / c.calls).toFixed(2)} ms (${(m.plain / m.bare).toFixed(3)}×)`,
      );
      const met = ratio <= TARGET;
      console.log(
        `  ratio ${ratio.toFixed(3)} (target ≤ ${TARGET}: ${met ? 'met' : 'NOT met'})`,
      );
      ok = ok && met;
    }
  } finally {
    await new Promise(r => server.close(r));
  }
  console.log(ok ? 'targets met' : 'targets NOT met');
  return ok ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);

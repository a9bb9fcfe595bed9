// Request layer on fixed answers: `post` calls through the stream helper, with the conversion as
// the shop lists ask for it (none), against bare `fetch` + `JSON.parse` of the same request, both
// against a process of its own that answers every call with the same bytes (fixedAnswers.ts; the
// answers made once by the sample gateway with the large shop fixture), unpacked and
// gzip-compressed: the 30-row shop page and the 10,000-shop letter groups (7 MB). Target ≤ 1.05
// for each; the helper with the conversion asked is printed beside. Run through `npm run bench`.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { firstValueFrom } from 'rxjs';
import { createHttpClient } from '../../core/http/client';
import { tw2sw_string, tw2swLoading } from '../../core/utils/tw2sw';
import { judge, spread } from './figures';

const TARGET = 1.05;
const ROUNDS = 15;

interface Case {
  label: string;
  path: string;
  params: Record<string, unknown>;
  calls: number;
  warmUp: number;
  /**
   * Whether each timed call starts from a collected heap: the 7 MB answers leave so much garbage
   * that a collection of the one call's falls in whichever call comes next, on either side.
   */
  collectBefore: boolean;
}

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** As the shop tab's first page and the letter list ask for them. */
const CASES: Case[] = [
  {
    label: '30-row shop page',
    path: 'membership/store/page?channelShow=true',
    params: { pageNum: 1, pageSize: 30, storeName: '', blockAccessSource: 7 },
    calls: 200,
    warmUp: 300,
    collectBefore: false,
  },
  {
    label: '10,000-shop letter groups',
    path: 'membership/store/pinyinGroup',
    params: { searchKey: '', isFilter: false },
    calls: 10,
    warmUp: 4,
    collectBefore: true,
  },
];

/** Starts the answering process; resolves with its ports and a stop. */
async function startFixedAnswers(): Promise<{
  ports: { plain: number; gzip: number };
  stop: () => void;
}> {
  const child = spawn('npx', ['tsx', 'scripts/bench/fixedAnswers.ts'], {
    env: {
      ...process.env,
      FIXED_ANSWER_REQUESTS: JSON.stringify(
        CASES.map(c => ({ path: c.path, body: c.params })),
      ),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-(child.pid ?? 0), 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const lines = createInterface({ input: child.stdout });
  for await (const line of lines) {
    lines.close();
    return { ports: JSON.parse(line) as { plain: number; gzip: number }, stop };
  }
  stop();
  throw new Error('the fixed answers did not start');
}

async function main(): Promise<number> {
  const { ports, stop } = await startFixedAnswers();
  let origin = '';

  // The dictionaries as after a first answer that needed them.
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

  // The same request by hand: the address and the headers of the stream helpers, then the parse.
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

  const timed = async (
    call: () => Promise<unknown>,
    collectBefore: boolean,
  ): Promise<number> => {
    if (collectBefore) {
      collect();
    }
    const start = process.hrtime.bigint();
    await call();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };

  let ok = true;
  try {
    for (const [packing, port] of [
      ['unpacked', ports.plain],
      ['gzip', ports.gzip],
    ] as const) {
      origin = `http://127.0.0.1:${port}`;
      for (const c of CASES) {
        const asAsked = () =>
          firstValueFrom(client.post(c.path, c.params, false));
        const converted = () => firstValueFrom(client.post(c.path, c.params));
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
          await asAsked();
          await converted();
        }
        // Rounds of alternating calls: each round gives one ratio, so that a burst of other work
        // on the machine during one round decides at most that round.
        const ratios: number[] = [];
        const convertedRatios: number[] = [];
        const perCall = { helper: [] as number[], bare: [] as number[] };
        for (let round = 0; round < ROUNDS; round++) {
          const sums = { helper: 0, bare: 0, converted: 0 };
          for (let i = 0; i < c.calls; i++) {
            if ((i + round) % 2 === 0) {
              sums.bare += await timed(bare, c.collectBefore);
              sums.helper += await timed(asAsked, c.collectBefore);
            } else {
              sums.helper += await timed(asAsked, c.collectBefore);
              sums.bare += await timed(bare, c.collectBefore);
            }
            sums.converted += await timed(converted, c.collectBefore);
          }
          ratios.push(sums.helper / sums.bare);
          convertedRatios.push(sums.converted / sums.bare);
          perCall.helper.push(sums.helper / c.calls);
          perCall.bare.push(sums.bare / c.calls);
        }
        console.log(
          `${c.label} (${(size / 1e6).toFixed(2)} M characters), ${packing}, ${c.calls} calls a round, ${ROUNDS} rounds${c.collectBefore ? ', each call from a collected heap' : ''}:`,
        );
        console.log(
          `  stream helper ${spread(perCall.helper).median.toFixed(2)} ms a call; bare fetch + JSON.parse ${spread(perCall.bare).median.toFixed(2)} ms; ` +
            `helper with the conversion asked ${spread(convertedRatios).median.toFixed(3)}× (printed)`,
        );
        ok = judge('ratio', ratios, TARGET, '×', 3) && ok;
      }
    }
  } finally {
    stop();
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

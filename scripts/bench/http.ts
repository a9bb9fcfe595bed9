// Times 1,000 `get` calls through the stream helper against 1,000 bare fetch calls
// to the same loopback server, and prints the ratio. Run through `npm run bench`.
import { firstValueFrom } from 'rxjs';
import { createHttpClient } from '../../core/http/client';
import { LoopbackServer, answerWith } from '../../core/http/loopbackServer';
import { tw2sw_string } from '../../core/utils/tw2sw';

const CALLS = 1_000;
const WARM_UP = 2_000;
const ROUNDS = 5;

const ANSWER = JSON.stringify({
  success: true,
  code: '',
  errMsg: '',
  data: {
    currentPage: 1,
    totalPage: 3,
    totalRows: 75,
    pageData: Array.from({ length: 30 }, (_, i) => ({
      id: i,
      shopName: `门店 ${i}`,
      address: '上海市浦东新区',
      online: i % 2 === 0,
    })),
  },
});

async function main(): Promise<void> {
  const server = new LoopbackServer();
  server.answerAll(answerWith(ANSWER));
  await server.start();
  server.received.length = 0;

  const client = createHttpClient({
    host: () => server.origin,
    pathPrefix: () => '/gateway',
    token: () => 'bench-token',
    basicCredential: () => '',
    networkErrorText: () => 'network error',
    sessionLossText: () => 'session lost',
    emit: () => undefined,
    convert: tw2sw_string,
    fetch: (input, init) => fetch(input, init),
    now: () => Date.now(),
    log: () => undefined,
  });
  const params = { pageNum: 1, pageSize: 30 };
  const address = `${server.origin}/gateway/shop/list?pageNum=1&pageSize=30`;

  const viaHelper = async (): Promise<void> => {
    await firstValueFrom(client.get('shop/list', params));
  };
  // The same helper without the text conversion, to show what the conversion costs.
  const unconverted = async (): Promise<void> => {
    await firstValueFrom(client.get('shop/list', params, false));
  };
  // The same request by hand: the address and the headers that the gateway needs (the `get`
  // family stamps each request with a nonce and a time), then the parse.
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
  const bare = async (): Promise<void> => {
    const response = await fetch(address, {
      method: 'GET',
      headers: bareHeaders(),
    });
    JSON.parse(await response.text());
  };

  const timed = async (call: () => Promise<void>): Promise<number> => {
    const start = process.hrtime.bigint();
    await call();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };

  try {
    for (let i = 0; i < WARM_UP; i++) {
      await bare();
      await viaHelper();
    }
    for (let i = 0; i < WARM_UP; i++) {
      await unconverted();
    }
    // Five rounds of 1,000 alternating calls each; the median round is reported, so that a burst of
    // other work on the machine during one round does not decide the figure.
    const rounds: {
      helperMs: number;
      bareMs: number;
      unconvertedMs: number;
    }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      let helperMs = 0;
      let bareMs = 0;
      let unconvertedMs = 0;
      for (let i = 0; i < CALLS; i++) {
        // The list of received requests would grow without end.
        server.received.length = 0;
        if (i % 2 === 0) {
          bareMs += await timed(bare);
          helperMs += await timed(viaHelper);
        } else {
          helperMs += await timed(viaHelper);
          bareMs += await timed(bare);
        }
        unconvertedMs += await timed(unconverted);
      }
      rounds.push({ helperMs, bareMs, unconvertedMs });
    }
    rounds.sort((a, b) => a.helperMs / a.bareMs - b.helperMs / b.bareMs);
    const { helperMs, bareMs, unconvertedMs } = rounds[Math.floor(ROUNDS / 2)];
    const ratio = helperMs / bareMs;
    console.log(
      `http: ${CALLS} get calls through the stream helper: ${helperMs.toFixed(1)} ms (median of ${ROUNDS} rounds)`,
    );
    console.log(`http: ${CALLS} bare fetch calls: ${bareMs.toFixed(1)} ms`);
    console.log(
      `http: same calls with convert false: ${unconvertedMs.toFixed(1)} ms, ratio ${(unconvertedMs / bareMs).toFixed(3)}`,
    );
    console.log(
      `http: ratios of the rounds: ${rounds.map(r => (r.helperMs / r.bareMs).toFixed(3)).join(' ')}`,
    );
    console.log(
      `http: ratio ${ratio.toFixed(3)} (target <= 1.1) ${ratio <= 1.1 ? 'ok' : 'ABOVE TARGET'}`,
    );
  } finally {
    await server.stop();
  }
}

const limit = setTimeout(() => {
  console.error('http: benchmark did not finish within 120 s');
  process.exit(1);
}, 120_000);
limit.unref();

main().then(
  () => clearTimeout(limit),
  (error: unknown) => {
    console.error(
      'http: benchmark failed:',
      error instanceof Error ? error.message : 'unknown error',
    );
    process.exit(1);
  },
);

/*
 * Sends every hostile answer from a real loopback server through every helper case and checks what
 * the consumer sees at two moments: soon after the answer, and again once the helper's time-out
 * has passed. Each row names one outcome per sort of helper, and `expected` turns it into timeline
 * entries for both moments. Timers are fake while network I/O stays real, so the time-out is
 * reached by advancing the clock. The captured warnings show that an answer was dealt with even
 * where the consumer hears nothing.
 */
import { Configs } from '../config';
import { tw2sw_string } from '../utils';
import { Strings } from '../../business_plugin/common_resource';
import { AppEvents } from '../../platform/events';
import { LoopbackServer, answerWith } from './loopbackServer';
import type { Responder } from './loopbackServer';
import { HELPER_CASES, Timeline } from './testing';
import type { HelperCase } from './testing';

/**
 * Taken from the actual module so that `sleep` waits in real time while the global timers are
 * fake.
 */
const { setTimeout: sleep } = jest.requireActual<
  typeof import('node:timers/promises')
>('node:timers/promises');

const NET = `error:${Strings.network_error}`;
const server = new LoopbackServer();

/** Sends half of the announced body, then drops the connection. */
const cutShort: Responder = response => {
  // 400 bytes are announced but 28 are written, so the client can tell that the body is incomplete
  // when the socket closes.
  response.writeHead(200, {
    'Content-Type': 'application/json',
    'Content-Length': '400',
  });
  response.write('{"success":true,"data":[1,2,');
  // The pause lets the headers and first bytes leave; destroying at once could turn this into the
  // `reset` case.
  void sleep(5).then(() => response.socket?.destroy());
};

/** Drops the connection without any answer. */
const reset: Responder = response => response.socket?.destroy();

const HUGE = JSON.stringify({ success: true, data: 'x'.repeat(4_000_000) });
/**
 * Valid JSON of 40,000 characters; a walk that calls itself once per level would go 20,000 calls
 * deep.
 */
const DEEP = '['.repeat(20_000) + ']'.repeat(20_000);

/**
 * Outcomes: "value" (delivered), "500", "net" (network-error text at once),
 * "wait" (nothing, then the network-error text at the time-out), "lost" (session loss).
 */
type Outcome = 'value' | '500' | 'net' | 'wait' | 'lost';

interface HostileAnswer {
  label: string;
  respond: Responder;
  /** Parsed value, checked where one is delivered. */
  body?: string;
  stream: Outcome;
  quiet: Outcome;
  promise: Outcome;
}

/**
 * Keeps the sent text as `body` too, so that the delivered value can be compared with it.
 */
const json = (
  label: string,
  body: string,
  stream: Outcome,
  quiet: Outcome,
  promise: Outcome,
): HostileAnswer => ({
  label,
  respond: answerWith(body),
  body,
  stream,
  quiet,
  promise,
});

/**
 * A JSON `null` counts as a network failure for all three sorts, while `true`, a number or a text
 * is "500" for streams and a value for promises. The deep row drops `body`, so its delivery is
 * checked but not its content.
 */
const ANSWERS: HostileAnswer[] = [
  {
    label: 'not JSON',
    respond: answerWith('<html>bad gateway</html>', 200, 'text/html'),
    stream: 'net',
    quiet: 'net',
    promise: 'net',
  },
  {
    label: 'an HTML error page',
    respond: answerWith(
      '<html><body>500 Internal Server Error</body></html>',
      500,
      'text/html',
    ),
    stream: 'net',
    quiet: 'net',
    promise: 'net',
  },
  {
    label: 'empty body',
    respond: answerWith(''),
    stream: 'net',
    quiet: 'net',
    promise: 'net',
  },
  {
    label: 'a reset connection',
    respond: reset,
    stream: 'net',
    quiet: 'net',
    promise: 'net',
  },
  json('null', 'null', 'net', 'net', 'net'),
  json('true', 'true', '500', '500', 'value'),
  json('5', '5', '500', '500', 'value'),
  json('a JSON text', '"門店"', '500', '500', 'value'),
  json('a list', '[1,{"a":"b"},null]', 'value', 'value', 'value'),
  json(
    'an envelope without data',
    '{"success":false,"errMsg":"failed"}',
    'value',
    'value',
    'value',
  ),
  json('a huge body', HUGE, 'value', 'value', 'value'),
  { ...json('deep nesting', DEEP, 'value', 'value', 'value'), body: undefined },
  json(
    'a "__proto__" member',
    '{"__proto__":{"polluted":"yes"},"a":"甲"}',
    'value',
    'value',
    'value',
  ),
  {
    label: 'a body cut short',
    respond: cutShort,
    stream: 'net',
    quiet: 'net',
    promise: 'net',
  },
  json(
    'session loss',
    '{"code":"error_010401","success":false}',
    'lost',
    'wait',
    'lost',
  ),
];

/**
 * `late` repeats the early entries because the timeline is not cleared between the two checks;
 * "wait" thus goes from no entry to one.
 */
function expected(
  outcome: Outcome,
  helper: HelperCase,
): { early: string[]; late: string[] } {
  switch (outcome) {
    case 'value': {
      const delivered = helper.promise ? ['value'] : ['value', 'complete'];
      return { early: delivered, late: delivered };
    }
    case '500':
      return { early: ['error:500'], late: ['error:500'] };
    case 'net':
      return { early: [NET], late: [NET] };
    case 'wait':
      return { early: [], late: [NET] };
    case 'lost': {
      // The order differs: a promise helper emits the event before it rejects, a stream fails
      // first.
      const lost = helper.promise
        ? ['gotoLogin', NET]
        : ['error:401', 'gotoLogin'];
      return { early: lost, late: lost };
    }
  }
}

let warnings: string[];

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // The three kept real are what Node's network code runs on; faked, no answer would arrive.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  server.reset();
  Configs.host = server.origin;
  Configs.token = 'tok-fuzz';
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((line: unknown) => {
    warnings.push(String(line));
  });
});
afterEach(() => jest.restoreAllMocks());

describe.each(ANSWERS.map(a => [a.label, a] as const))(
  'hostile answer: %s',
  (_label, answer) => {
    it.each(HELPER_CASES.map(h => [h.label, h] as const))(
      'through %s',
      async (_h, helper) => {
        server.answerAll(answer.respond);
        const timeline = new Timeline();
        // Events go into the consumer's own list, so that their order relative to values and
        // failures can be checked.
        const listener = AppEvents.addListener('gotoLogin', () =>
          timeline.entries.push('gotoLogin'),
        );
        try {
          const outcome = helper.promise
            ? answer.promise
            : helper.quiet
              ? answer.quiet
              : answer.stream;
          const { early, late } = expected(outcome, helper);
          timeline.watch(helper.call('fuzz/path', { a: 1 }));

          // Until the layer has dealt with the answer: a consumer event or a diagnostic line.
          for (
            let i = 0;
            i < 3000 && timeline.entries.length === 0 && warnings.length === 0;
            i++
          ) {
            // At most 3,000 turns of 2 ms, about six seconds of real time.
            await sleep(2);
          }
          // Leaves time for what follows the first entry, such as "complete" after "value".
          await sleep(10);
          expect(timeline.entries).toEqual(early);

          // Apart from "wait", no outcome may gain an entry here: a request that has ended must
          // not fail a second time.
          jest.advanceTimersByTime(helper.timeoutMs);
          await sleep(2);
          expect(timeline.entries).toEqual(late);

          if (outcome === 'value' && answer.body !== undefined) {
            expect(timeline.values).toHaveLength(1);
            const value = timeline.values[0];
            // `JSON.parse` stores `__proto__` as an ordinary own member, but copying it by
            // assignment would replace the copy's prototype.
            if (answer.label.includes('__proto__')) {
              expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
              expect(({} as { polluted?: string }).polluted).toBeUndefined();
              expect((value as { a: string }).a).toBe('甲');
            } else {
              expect(value).toEqual(JSON.parse(tw2sw_string(answer.body)));
            }
          }
        } finally {
          listener.remove();
        }
      },
    );
  },
);

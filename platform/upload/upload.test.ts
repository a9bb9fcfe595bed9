/*
 * Exercises the upload clients in three settings: real HTTP requests from the Node client to a
 * loopback server, the phone binding against hand-written library objects, and the time limit
 * under fake timers. The loopback tests share one running server and one file on disk. The library
 * objects build their answers with `task`, which gives a plain promise the cancel and progress
 * calls the binding expects. The simulation is one object for the whole module, so its test resets
 * it before and after use.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  LoopbackServer,
  answerWith,
  unusedPort,
} from '../../core/http/loopbackServer';
import type { ReceivedRequest } from '../../core/http/loopbackServer';
import { createFetchUpload } from './fetchUpload';
import { createNativeUpload, readablePath } from './native';
import type { BlobUtilPart, UploadLibrary, UploadTask } from './native';
import { createNodeUpload } from './node';
import { uploadSimulation } from './simulation';
import { UPLOAD_TIMED_OUT, uploadTimeLimit } from './timeLimit';

/** The parts of a multipart body in the order sent: name, text or file name and content. */
async function partsOf(request: ReceivedRequest) {
  // `Response` does the multipart decoding. It needs the request's own content type, because the
  // boundary between the parts is given there.
  const form = await new Response(request.body, {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  const parts: [string, string, string?][] = [];
  const entries = (
    form as unknown as { entries(): Iterable<[string, string | File]> }
  ).entries();
  for (const [name, value] of entries) {
    // A text part comes back as a string and a file part as a `File`, so only file parts get a
    // third element, the file name.
    if (typeof value === 'string') {
      parts.push([name, value]);
    } else {
      parts.push([name, await value.text(), value.name]);
    }
  }
  return parts;
}

describe('Node upload against a loopback server', () => {
  const server = new LoopbackServer();
  // Folder and file are made while the tests are being collected, before `beforeAll`, so the path
  // exists when a test calls `request`.
  const folder = mkdtempSync(join(tmpdir(), 'upload-'));
  // The name on disk differs from the `fileName` sent, which shows that the part takes its name
  // from the request and not from the path.
  const file = join(folder, 'a b.jpg');
  writeFileSync(file, 'picture bytes');
  const request = (url: string, filePath = file) => ({
    url,
    fields: [
      { name: 'key', value: 'dir/x___1___.jpg' },
      { name: 'success_action_status', value: '200' },
    ],
    filePath,
    fileName: 'x___1___.jpg',
  });

  beforeAll(() => server.start());
  afterAll(() => server.stop());
  // The tests count `server.received` from zero, so requests of an earlier test must not be left
  // in it.
  beforeEach(() => server.reset());

  it('sends one PUT to the address as given with the three parts in order and no added header', async () => {
    server.answerAll(answerWith('', 200));
    const url = `${server.origin}/bucket?x=1`;
    const response = await createNodeUpload().upload(request(url));
    expect(response.status).toBe(200);
    const [received] = server.received;
    expect(server.received).toHaveLength(1);
    expect([received.method, received.url]).toEqual(['PUT', '/bucket?x=1']);
    expect(received.headers.authorization).toBeUndefined();
    expect(String(received.headers['content-type'])).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(await partsOf(received)).toEqual([
      ['key', 'dir/x___1___.jpg'],
      ['success_action_status', '200'],
      ['file', 'picture bytes', 'x___1___.jpg'],
    ]);
  });

  it.each([204, 500])('hands back status %i as the answer', async status => {
    server.answerAll(answerWith('', status));
    const response = await createNodeUpload().upload(
      request(server.origin, `file://${file}`),
    );
    expect(response.status).toBe(status);
  });

  it('follows no redirect: a 307 to another host fails and nothing reaches that host', async () => {
    const elsewhere = new LoopbackServer();
    await elsewhere.start();
    try {
      elsewhere.answerAll(answerWith('', 200));
      server.answerAll(response => {
        response.writeHead(307, { Location: `${elsewhere.origin}/stolen` });
        response.end();
      });
      await expect(
        createNodeUpload().upload(request(`${server.origin}/bucket`)),
      ).rejects.toBeDefined();
      // The single request is the PUT that was answered with 307; a followed redirect would show
      // up in the other server's list.
      expect(server.received).toHaveLength(1);
      expect(elsewhere.received).toHaveLength(0);
    } finally {
      await elsewhere.stop();
    }
  });

  it('rejects without a response, and for a missing file without sending', async () => {
    const port = await unusedPort();
    await expect(
      createNodeUpload().upload(request(`http://127.0.0.1:${port}/`)),
    ).rejects.toBeDefined();
    // The server is running this time, so the empty list below shows that the failed read came
    // before any request.
    await expect(
      createNodeUpload().upload(request(server.origin, join(folder, 'none'))),
    ).rejects.toBeDefined();
    expect(server.received).toHaveLength(0);
  });
});

describe('phone binding', () => {
  it.each([
    ['android', '/data/a.jpg', 'file:///data/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['ios', 'file:///var/a.jpg', '/var/a.jpg'],
    ['ios', '/var/a.jpg', '/var/a.jpg'],
    [
      'ios',
      'assets-library://asset/asset.jpg?id=9F2E&ext=jpg',
      'assets-library://asset/asset.jpg?id=9F2E&ext=jpg',
    ],
  ] as const)('%s reads %s as %s', (os, path, read) => {
    expect(readablePath(path, os)).toBe(read);
  });

  it('sends the parts to the library in order, the file wrapped by path, following no redirect', async () => {
    const calls: [
      unknown,
      string,
      string,
      Record<string, string>,
      BlobUtilPart[],
    ][] = [];
    const library: UploadLibrary = {
      wrap: path => `RNFetchBlob-file://${path}`,
      config: options => ({
        fetch: (method, url, headers, body) => {
          calls.push([options, method, url, headers, body]);
          return task(Promise.resolve({ info: () => ({ status: 204 }) }));
        },
      }),
    };
    const response = await createNativeUpload(library).upload({
      url: 'https://oss.example.com',
      fields: [{ name: 'key', value: 'd/a.jpg' }],
      filePath: 'file:///data/a.jpg',
      fileName: 'a.jpg',
    });
    expect(response.status).toBe(204);
    // `createNativeUpload` uses the platform the test runs under, so the start of the wrapped path
    // can differ; the file's data is therefore matched by its name alone.
    expect(calls).toEqual([
      [
        { followRedirect: false },
        'PUT',
        'https://oss.example.com',
        { 'Content-Type': 'multipart/form-data' },
        [
          { name: 'key', data: 'd/a.jpg' },
          {
            name: 'file',
            filename: 'a.jpg',
            data: expect.stringContaining('a.jpg'),
          },
        ],
      ],
    ]);
  });
});

describe('time limit', () => {
  // The limit is kept by `setTimeout` and measured with `Date.now`, so both have to follow the
  // fake clock for the times below to hold.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 32 KiB a second, 32 * 1024 * 100 bytes take 100 seconds; added to the base time this gives
  // 60,000 + 100,000 = 160,000 ms.
  it.each([
    [undefined, 60_000],
    [0, 60_000],
    [32 * 1024 * 100, 160_000],
  ])('an upload of %p bytes has %i ms', (bytes, limit) => {
    expect(uploadTimeLimit(bytes)).toBe(limit);
  });

  /** Settles `result` and tells how: 'pending', the status, or the failure's text. */
  const watch = (result: Promise<{ status: number }>) => {
    // Returned at once and filled when `result` settles, so an empty array means still pending.
    // Handling the failure here also keeps a rejection from going unhandled while the clock is
    // advanced.
    const seen: string[] = [];
    result.then(
      r => seen.push(String(r.status)),
      (e: Error) => seen.push(e.message),
    );
    return seen;
  };

  it('the phone binding cancels a silent transfer once when its time runs out, later for a larger body', async () => {
    const cancels: number[] = [];
    const progress: ((sent: number, total: number) => void)[] = [];
    const library: UploadLibrary = {
      wrap: path => path,
      config: () => ({
        fetch: () => {
          // Each upload gets its own counter in the order of the calls: `cancels[0]` belongs to
          // the small one, `cancels[1]` to the large one.
          const index = cancels.length;
          cancels.push(0);
          return task(
            new Promise(() => undefined),
            () => (cancels[index] += 1),
            listener => progress.push(listener),
          );
        },
      }),
    };
    const client = createNativeUpload(library);
    const request = { url: 'https://oss.example.com', fields: [] };
    const small = watch(
      client.upload({ ...request, filePath: '/a', fileName: 'a' }),
    );
    const large = watch(
      client.upload({ ...request, filePath: '/b', fileName: 'b' }),
    );
    await jest.advanceTimersByTimeAsync(0);
    // Only the large upload reports a size. Its 30 * 32 KiB add 30,000 ms, so its limit moves to
    // 90,000 ms from its start, while the small one stays at 60,000.
    progress[1](0, 32 * 1024 * 30);
    await jest.advanceTimersByTimeAsync(60_000);
    expect([small, large, cancels]).toEqual([[UPLOAD_TIMED_OUT], [], [1, 0]]);
    // This brings the clock to 90,000 ms, where the large upload ends; the small one's counter
    // must still be 1.
    await jest.advanceTimersByTimeAsync(30_000);
    expect([small, large, cancels]).toEqual([
      [UPLOAD_TIMED_OUT],
      [UPLOAD_TIMED_OUT],
      [1, 1],
    ]);
  });

  it('the browser binding aborts a silent fetch once when its time runs out', async () => {
    const signals: AbortSignal[] = [];
    // The second argument takes the place of `fetch`. Its promise stays pending even after the
    // abort, so the rejection has to come from the time limit itself.
    const client = createFetchUpload(
      () => Promise.resolve(new Blob(['x'])),
      (_url, init) => {
        signals.push(init.signal);
        expect(init.redirect).toBe('error');
        return new Promise(() => undefined);
      },
    );
    const seen = watch(
      client.upload({
        url: 'https://oss.example.com',
        fields: [],
        filePath: '/a',
        fileName: 'a',
      }),
    );
    // The base time alone is 60,000 ms, so at 59,999 the transfer must still be running, whatever
    // share the body's size adds.
    await jest.advanceTimersByTimeAsync(59_999);
    expect([seen, signals.map(s => s.aborted)]).toEqual([[], [false]]);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(120_000);
    expect([seen, signals.map(s => s.aborted)]).toEqual([
      [UPLOAD_TIMED_OUT],
      [true],
    ]);
  });

  it('an answer in time is the answer, and the limit passing later does nothing', async () => {
    const cancel = jest.fn();
    const library: UploadLibrary = {
      wrap: path => path,
      config: () => ({
        fetch: () =>
          task(Promise.resolve({ info: () => ({ status: 200 }) }), cancel),
      }),
    };
    const seen = watch(
      createNativeUpload(library).upload({
        url: 'h',
        fields: [],
        filePath: '/a',
        fileName: 'a',
      }),
    );
    // Twice the base time passes, so a timer still acting after the answer would show up as a call
    // of `cancel`.
    await jest.advanceTimersByTimeAsync(120_000);
    expect([seen, cancel.mock.calls.length]).toEqual([['200'], 0]);
  });
});

/** A library task over `answer`, with its cancel and its upload-progress listener. */
function task(
  answer: Promise<{ info(): { status: number } }>,
  cancel: () => void = () => undefined,
  onProgress: (listener: (sent: number, total: number) => void) => void = () =>
    undefined,
): UploadTask {
  // The methods are put on the promise itself, so awaiting the task awaits `answer`, and
  // `uploadProgress` can return the same object for chaining.
  const running = answer as UploadTask;
  running.cancel = cancel;
  running.uploadProgress = listener => {
    onProgress(listener);
    return running;
  };
  return running;
}

it('simulation records uploads and answers as scripted', async () => {
  uploadSimulation.reset();
  const req = { url: 'h', fields: [], filePath: '/p', fileName: 'p' };
  await expect(uploadSimulation.upload(req)).resolves.toEqual({ status: 200 });
  uploadSimulation.answerWith(null);
  await expect(uploadSimulation.upload(req)).rejects.toBeDefined();
  // The rejected upload counts as well: one was answered with 200, the other failed without a
  // response.
  expect(uploadSimulation.received).toHaveLength(2);
  uploadSimulation.reset();
});

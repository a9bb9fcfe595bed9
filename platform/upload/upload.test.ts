import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  LoopbackServer,
  answerWith,
  unusedPort,
} from '../../core/http/loopbackServer';
import type { ReceivedRequest } from '../../core/http/loopbackServer';
import { createNativeUpload, readablePath } from './native';
import type { BlobUtilPart, UploadLibrary } from './native';
import { createNodeUpload } from './node';
import { uploadSimulation } from './simulation';

/** The parts of a multipart body in the order sent: name, text or file name and content. */
async function partsOf(request: ReceivedRequest) {
  const form = await new Response(request.body, {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  const parts: [string, string, string?][] = [];
  const entries = (
    form as unknown as { entries(): Iterable<[string, string | File]> }
  ).entries();
  for (const [name, value] of entries) {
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
  const folder = mkdtempSync(join(tmpdir(), 'upload-'));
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

  it('rejects without a response, and for a missing file without sending', async () => {
    const port = await unusedPort();
    await expect(
      createNodeUpload().upload(request(`http://127.0.0.1:${port}/`)),
    ).rejects.toBeDefined();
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

  it('sends the parts to the library in order, the file wrapped by path', async () => {
    const calls: [string, string, Record<string, string>, BlobUtilPart[]][] =
      [];
    const library: UploadLibrary = {
      wrap: path => `RNFetchBlob-file://${path}`,
      fetch: (method, url, headers, body) => {
        calls.push([method, url, headers, body]);
        return Promise.resolve({ info: () => ({ status: 204 }) });
      },
    };
    const response = await createNativeUpload(library).upload({
      url: 'https://oss.example.com',
      fields: [{ name: 'key', value: 'd/a.jpg' }],
      filePath: 'file:///data/a.jpg',
      fileName: 'a.jpg',
    });
    expect(response.status).toBe(204);
    expect(calls).toEqual([
      [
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

it('simulation records uploads and answers as scripted', async () => {
  uploadSimulation.reset();
  const req = { url: 'h', fields: [], filePath: '/p', fileName: 'p' };
  await expect(uploadSimulation.upload(req)).resolves.toEqual({ status: 200 });
  uploadSimulation.answerWith(null);
  await expect(uploadSimulation.upload(req)).rejects.toBeDefined();
  expect(uploadSimulation.received).toHaveLength(2);
  uploadSimulation.reset();
});

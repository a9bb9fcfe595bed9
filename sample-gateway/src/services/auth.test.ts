import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGateway } from '../server';
import { digest, resetAuth } from './auth';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createGateway({ log: () => {} });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gateway`;
});
afterAll(() => new Promise(r => server.close(r)));
afterEach(() => resetAuth());

async function salt(username: string): Promise<{ salt: string; random: string }> {
  const answer = await (await fetch(`${base}/auth/user/getSalt?username=${encodeURIComponent(username)}`)).json();
  return answer.data;
}

async function token(fields: Record<string, string>) {
  const body = new URLSearchParams({ grant_type: 'password', scope: 'ui', client_id: 'app', client_secret: 'quartzy', ...fields });
  const response = await fetch(`${base}/auth/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  return response.json();
}

describe('auth service', () => {
  it('grants a token for digest(digest(password, salt), random) read from the form body, once per salt', async () => {
    const s = await salt('demo');
    const password = digest(digest('Demo@1234', s.salt), s.random);
    const granted = await token({ username: 'demo', password });
    expect(granted.success).toBe(true);
    expect(granted.data).toMatchObject({ username: 'demo', scope: 'ui' });
    // the random is used up
    expect((await token({ username: 'demo', password })).errMsg).toBe('用户名或密码错误');

    const revoke = (t: string) =>
      fetch(`${base}/auth/oauth/revokeToken?access_token=${t}&clientType=1`, { method: 'DELETE' }).then(r => r.json());
    expect((await revoke(granted.data.access_token)).success).toBe(true);
    expect((await revoke(granted.data.access_token)).success).toBe(false);
  });

  it.each([
    ['a wrong password', { username: 'demo' }, 'Wrong@123', '用户名或密码错误'],
    ['an unknown user', { username: 'nobody' }, 'Demo@1234', '用户名或密码错误'],
    ['a wrong client secret', { username: 'demo', client_secret: 'x' }, 'Demo@1234', '客户端认证失败'],
  ])('refuses %s', async (_label, fields, plain, message) => {
    const s = await salt(fields.username);
    const answer = await token({ ...fields, password: digest(digest(plain, s.salt), s.random) });
    expect(answer).toMatchObject({ success: false, errMsg: message, data: null });
  });

  it('gives every name a salt, so that answers do not tell which accounts exist', async () => {
    const s = await salt('nobody');
    expect(s.salt).toMatch(/^[0-9a-f]{12}$/);
    expect(s.random).toMatch(/^[0-9a-f]{16}$/);
  });
});

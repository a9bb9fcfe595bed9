/*
 * Checks login, token revocation and the forced first password change over real HTTP against a
 * gateway with its default services. A login takes two requests: one fetches a salt and a random
 * value, the next sends the password digested with both. Membership calls then carry the granted
 * token as a bearer header, and new passwords travel encrypted with the gateway's public key. The
 * server is shared by all tests, so the auth state is reset after each one.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGateway } from '../server';
import forge from 'node-forge';
import { digest, resetAuth } from './auth';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createGateway({ log: () => {} });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gateway`;
});
afterAll(() => new Promise(r => server.close(r)));
// The forced change alters the account inside the shared server; without the reset, later tests
// could not log in with the first password.
afterEach(() => resetAuth());

/**
 * Each call starts a login attempt: the random value it returns is used up by the token request,
 * so a further login needs a new call.
 */
async function salt(
  username: string,
): Promise<{ salt: string; random: string }> {
  const answer = await (
    await fetch(
      `${base}/auth/user/getSalt?username=${encodeURIComponent(username)}`,
    )
  ).json();
  return answer.data;
}

async function token(fields: Record<string, string>) {
  // `fields` is spread last so that a test can override a default, as the wrong client secret case
  // does.
  const body = new URLSearchParams({
    grant_type: 'password',
    scope: 'ui',
    client_id: 'app',
    client_secret: 'quartzy',
    ...fields,
  });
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
    // The order matters: the inner digest ties the password to the account's salt, the outer one
    // ties that result to this single attempt.
    const password = digest(digest('Demo@1234', s.salt), s.random);
    const granted = await token({ username: 'demo', password });
    expect(granted.success).toBe(true);
    expect(granted.data).toMatchObject({ username: 'demo', scope: 'ui' });
    // the random is used up
    expect((await token({ username: 'demo', password })).errMsg).toBe(
      '用户名或密码错误',
    );

    const revoke = (t: string) =>
      fetch(`${base}/auth/oauth/revokeToken?access_token=${t}&clientType=1`, {
        method: 'DELETE',
      }).then(r => r.json());
    // The first call removes the token, so the same call repeated has nothing left to revoke and
    // reports failure.
    expect((await revoke(granted.data.access_token)).success).toBe(true);
    expect((await revoke(granted.data.access_token)).success).toBe(false);
  });

  it.each([
    ['a wrong password', { username: 'demo' }, 'Wrong@123', '用户名或密码错误'],
    [
      'an unknown user',
      { username: 'nobody' },
      'Demo@1234',
      '用户名或密码错误',
    ],
    [
      'a wrong client secret',
      { username: 'demo', client_secret: 'x' },
      'Demo@1234',
      '客户端认证失败',
    ],
  ])('refuses %s', async (_label, fields, plain, message) => {
    // An unknown user gets a salt too, so all three cases reach the token request and are refused
    // there. The first two expect the same message, which does not reveal whether the name or the
    // password was wrong.
    const s = await salt(fields.username);
    const answer = await token({
      ...fields,
      password: digest(digest(plain, s.salt), s.random),
    });
    expect(answer).toMatchObject({
      success: false,
      errMsg: message,
      data: null,
    });
  });

  it('gives every name a salt, so that answers do not tell which accounts exist', async () => {
    const s = await salt('nobody');
    expect(s.salt).toMatch(/^[0-9a-f]{12}$/);
    expect(s.random).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('the first-login account', () => {
  // Runs the whole login with a fresh salt and returns a refusal as `errMsg` instead of throwing,
  // so tests can compare both outcomes.
  async function logIn(
    username: string,
    plain: string,
  ): Promise<{ token?: string; errMsg?: string }> {
    const s = await salt(username);
    const answer = await token({
      username,
      password: digest(digest(plain, s.salt), s.random),
    });
    return answer.success
      ? { token: answer.data.access_token }
      : { errMsg: answer.errMsg };
  }

  // Returns the parsed answer without looking at the HTTP status; the tests judge by `success` and
  // `code` in the body.
  async function call(path: string, accessToken: string, body: unknown) {
    const response = await fetch(`${base}/membership/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${accessToken}`,
      },
      body: JSON.stringify(body),
    });
    return response.json();
  }

  async function cipher(plain: string): Promise<string> {
    const answer = await (
      await fetch(`${base}/membership/security/getPublicKey`)
    ).json();
    // The gateway sends the key as bare base64 text, while forge reads PEM, so the header and
    // footer lines are added here.
    const key = forge.pki.publicKeyFromPem(
      `-----BEGIN PUBLIC KEY-----\n${answer.data}\n-----END PUBLIC KEY-----`,
    );
    // forge encrypts strings of bytes, so the text is turned into UTF-8 first; the encrypted bytes
    // then become base64 to fit into JSON.
    return forge.util.encode64(
      key.encrypt(forge.util.encodeUtf8(plain), 'RSAES-PKCS1-V1_5'),
    );
  }

  it('is type 4 without a last-login date until its forced change, then logs in with the new password only', async () => {
    const first = await logIn('firstuser', 'Demo@1234');
    const member = await call('member/getMember', first.token!, {
      username: 'firstuser',
    });
    expect(member.data).toMatchObject({
      username: 'firstuser',
      accountType: 4,
      loginDateStr: null,
    });
    // The menus are part of the member record, so this account's restricted set is checked through
    // the same answer: the shop view is present, the message module is not.
    const paths = (member.data.menus as { menuPath: string }[]).map(
      m => m.menuPath,
    );
    expect(paths).toContain('ShopMainView');
    expect(paths).not.toContain('DiscoveryMainView/MessageModule');
    // a token of one account never reads another account's record
    expect(
      (await call('member/getMember', first.token!, { username: 'demo' })).code,
    ).toBe('error_010401');

    expect(
      (
        await call('regist/forceUpdatePass', 'not-a-token', {
          password: await cipher('New@12345'),
        })
      ).code,
    ).toBe('error_010401');
    // Text that is no valid cipher is refused, and the next request succeeds with the same token,
    // so a failed attempt does not use up the session.
    expect(
      (
        await call('regist/forceUpdatePass', first.token!, {
          password: 'garbage',
        })
      ).success,
    ).toBe(false);
    expect(
      (
        await call('regist/forceUpdatePass', first.token!, {
          password: await cipher('New@12345'),
        })
      ).success,
    ).toBe(true);

    // The old password fails with the ordinary wrong-password message, which shows that the change
    // replaced it instead of adding a second one.
    expect(await logIn('firstuser', 'Demo@1234')).toEqual({
      errMsg: '用户名或密码错误',
    });
    // The member record is read with a token from the new login. Its last-login date, null before
    // the change, must now be a full date and time.
    const again = await logIn('firstuser', 'New@12345');
    const changed = await call('member/getMember', again.token!, {
      username: 'firstuser',
    });
    expect(changed.data.loginDateStr).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    // the other sample account is untouched
    expect((await logIn('demo', 'Demo@1234')).token).toBeDefined();
  });

  it('gets its first password back when the gateway state is reset', async () => {
    const first = await logIn('firstuser', 'Demo@1234');
    await call('regist/forceUpdatePass', first.token!, {
      password: await cipher('New@12345'),
    });
    // Reset inside the test, since the hook after it would run too late for the login below to
    // show the restored password.
    resetAuth();
    expect((await logIn('firstuser', 'Demo@1234')).token).toBeDefined();
  });
});

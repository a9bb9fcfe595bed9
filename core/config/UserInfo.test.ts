/*
 * Checks what a fresh user record holds, how it takes over a member record and what MobX observers
 * see, each case on its own `UserInfoRecord` so that nothing passes through the shared `UserInfo`.
 */
import { reaction } from 'mobx';
import { UserInfoRecord } from './UserInfo';

describe('UserInfo', () => {
  it('starts empty', () => {
    const user = new UserInfoRecord();
    expect([
      user.id,
      user.userId,
      user.loginName,
      user.userName,
      user.userPhone,
      user.personName,
    ]).toEqual([-1, -1, '', '', '', '']);
  });

  it('takes id, username, telephone and name of the member record', () => {
    const user = new UserInfoRecord();
    user.loginName = 'li';
    user.userId = 9;
    user.parseUserInfo({
      id: 9,
      username: 'li01',
      telephone: '13800000000',
      name: '李雷',
      email: 'x',
    });
    // `userId` and `loginName` keep the values assigned above: `parseUserInfo` writes only the
    // other four fields.
    expect(user).toMatchObject({
      id: 9,
      userId: 9,
      loginName: 'li',
      userName: 'li01',
      userPhone: '13800000000',
      personName: '李雷',
    });
  });

  it('leaves the phone empty for a record without telephone, and ignores an absent record', () => {
    const user = new UserInfoRecord();
    user.parseUserInfo({ id: 1, username: 'a', telephone: '139', name: 'A' });
    user.parseUserInfo({ id: 2, username: 'b', name: 'B' });
    // The second record replaces '139' with an empty text, so one member's phone cannot linger
    // under another.
    expect(user.userPhone).toBe('');
    user.parseUserInfo(undefined);
    user.parseUserInfo(null);
    expect([user.id, user.userName, user.personName]).toEqual([2, 'b', 'B']);
  });

  it('tells its observers of a changed field, for direct assignments and for parseUserInfo', () => {
    const user = new UserInfoRecord();
    const seen: string[] = [];
    const dispose = reaction(
      () => `${user.personName}|${user.loginName}`,
      value => seen.push(value),
    );
    user.loginName = 'li';
    // `parseUserInfo` is one action, so its four writes give a single entry; the starting '|' is
    // missing because a reaction first reports a change.
    user.parseUserInfo({ id: 3, username: 'u', name: '王' });
    dispose();
    expect(seen).toEqual(['|li', '王|li']);
  });
});

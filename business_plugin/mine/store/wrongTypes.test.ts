/*
 * Feeds `describeWrongTypes` a table of the personal centre's requests, one entry per `MineApi`
 * method with a well-formed answer and the store call that sends it. An entry uses a fresh
 * `MineStore` unless its `store` field supplies a `MessageSetStore`. Results reach `heard` as a
 * callback argument or through `successHandler`, and `mayStaySilent` marks the reads whose call is
 * given no `heard` at all.
 */
import { generateKeyPairSync } from 'node:crypto';
import { of } from 'rxjs';
import { describeWrongTypes } from '../../../test/wrongTypes';
import { MessageSetStore } from './MessageSetStore';
import { MineApi } from './MineApi';
import { MineStore } from './MineStore';

type Store = MineStore | MessageSetStore;
type Heard = (...values: unknown[]) => void;

/**
 * A real RSA key in PEM text, handed out below as the answer of `getPublickey`; only the public
 * half is kept.
 */
const { publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
const user = { id: 7, name: '演示用户', photoPath: 'avatars/a.png', sex: 1 };
const push = { alarmPush: 1, facePush: 0, eventPush: 1 };
/**
 * A cast without a runtime check, so it fits only entries that leave `store` out.
 */
const mine = (store: Store) => store as MineStore;
const settings = () => new MessageSetStore();
/** A store whose reports (success or failure) are heard. */
const heardBy = (store: MineStore, heard: Heard): MineStore => {
  store.successHandler = heard;
  return store;
};
const withPasswords = (store: MineStore): MineStore => {
  Object.assign(store, {
    oldPassword: 'Old@12345',
    newPassword: 'New@12345',
    comfirmNewPassword: 'New@12345',
  });
  return store;
};

// The entries spy on static methods of the shared `MineApi`; without the restore a stub would last
// into later cases.
afterEach(() => jest.restoreAllMocks());

describeWrongTypes<Store>(
  'personal centre',
  MineApi,
  () => new MineStore(),
  [
    {
      method: 'getUserInfo',
      answer: { success: true, data: user },
      // the record goes to the store's own field
      mayStaySilent: true,
      call: store => mine(store).getUserInfo(7),
    },
    {
      method: 'updateUser',
      answer: { success: true, data: { id: 7 } },
      // Stubs `getUserInfo` too, so that only the `updateUser` answer is under test.
      call: (store, heard) => {
        jest
          .spyOn(MineApi, 'getUserInfo')
          .mockReturnValue(of({ success: true, data: user }));
        heardBy(mine(store), heard).updateUser();
      },
    },
    {
      method: 'getPublickey',
      answer: { success: true, data: publicKey },
      // `resetPass` involves two requests: this entry fixes the reset's answer and the next one
      // fixes the key's.
      call: (store, heard) => {
        jest
          .spyOn(MineApi, 'resetPassword')
          .mockReturnValue(of({ success: true, data: true }));
        withPasswords(heardBy(mine(store), heard)).resetPass();
      },
    },
    {
      method: 'resetPassword',
      answer: { success: true, data: true },
      call: (store, heard) => {
        jest
          .spyOn(MineApi, 'getPublickey')
          .mockReturnValue(of({ success: true, data: publicKey }));
        withPasswords(heardBy(mine(store), heard)).resetPass();
      },
    },
    {
      method: 'upload',
      answer: { success: true, data: 'avatars/new.png' },
      // `heard` stands in both callback places, so either outcome is noticed.
      call: (store, heard) =>
        mine(store).upload('/a.png', 'a.png', heard, heard),
    },
    {
      method: 'getSuggestType',
      answer: { success: true, data: [{ code: '1', name: '功能建议' }] },
      mayStaySilent: true,
      call: store => mine(store).getSuggestType(),
    },
    {
      method: 'suggest',
      answer: { success: true, data: true },
      call: (store, heard) => heardBy(mine(store), heard).suggest('1'),
    },
    {
      method: 'getPushSetting',
      answer: { success: true, data: push },
      call: (store, heard) => (store as MessageSetStore).getMessagePush(heard),
      store: settings,
    },
    {
      method: 'setPushSetting',
      answer: { success: true, data: true },
      call: (store, heard) =>
        (store as MessageSetStore).setMessagePush(true, false, true, heard),
      store: settings,
    },
  ],
  ['logout'],
);

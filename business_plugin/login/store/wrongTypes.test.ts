/*
 * Checks how the login, forgot-password and splash stores take answers of LoginApi, by handing
 * describeWrongTypes a table of cases. A case pairs a well-formed answer of one method with a call
 * that drives a store and passes the outcome to `heard`; `others` holds the answers that the same
 * flow needs from further methods. Login cases also hand on a snapshot of the session, the host
 * and the intercom. Configs, UserInfo and the simulations are shared by the whole file, so the
 * setup before each test and the resets in `logIn` must run before a store acts.
 */
import { EMPTY } from 'rxjs';
import { Configs, UserInfo } from '../../../core/config';
import { nativeBusinessSimulation } from '../../../platform/nativeBusiness/simulation';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { sipCallSimulation } from '../../../platform/sipCall/simulation';
import { AnnouncementStore } from '../../annoucement';
import { describeWrongTypes } from '../../../test/wrongTypes';
import type { WrongTypeStore } from '../../../test/wrongTypes';
import { ForgotStore } from './ForgotStore';
import { LoginApi } from './LoginApi';
import { LoginStore } from './LoginStore';
import { SplashStore } from './SplashStore';

/** The splash store reports no failures: a do-nothing handler stands in. */
type Splash = SplashStore & WrongTypeStore;
type Store = LoginStore | ForgotStore | Splash;

/**
 * Used twice: the setup silences these methods, and the table maps each to a case of its own. A
 * name added here also needs a sample answer in the `data` lookup of that case.
 */
const FOLLOW_UPS = [
  'getOMSCompanyInfo',
  'getOrvicamToken',
  'getOrvicamConfig',
  'getCSCInfo',
  'sipDeviceRegister',
] as const;

beforeEach(async () => {
  Configs.ip = 'http://127.0.0.1';
  Configs.port = '8080';
  // Configs outlives a test, so the token "T1" of an earlier login would otherwise still show in
  // the next snapshot.
  Configs.token = '';
  await secureStorageSimulation.reset();
  // the sip registration tells its outcome in the log
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // the follow-ups of a login answer nothing unless a case feeds one of them
  for (const followUp of FOLLOW_UPS) {
    // EMPTY completes without a value, so no `next` handler of a follow-up runs and the snapshot
    // shows the login chain alone.
    jest.spyOn(LoginApi, followUp).mockImplementation(() => EMPTY);
  }
});
afterEach(() => jest.restoreAllMocks());

const salt = { success: true, data: { salt: 'abc', random: '123' } };
const token = {
  success: true,
  data: { username: 'demo', access_token: 'T1' },
};
const member = {
  success: true,
  data: {
    id: 1,
    name: '张三',
    username: 'demo',
    telephone: '13800000000',
    companyId: 88,
    accountType: 1,
    baseProductType: 1,
    loginDateStr: '2026-03-01 08:00:00',
    menus: [{ menuCode: 'home', menuName: '首页' }],
    sipUrlList: ['sip.sample.local:5060'],
  },
};
const done = { success: true, data: true };
const key = { success: true, data: 'MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBAK' };

const login = () => {
  const store = new LoginStore();
  store.loginName = 'demo';
  store.password = 'Demo@1234';
  return store;
};
/**
 * These casts check nothing at run time: a `call` that uses `asForgot` needs `store: forgot` in
 * its case, since the default factory builds a LoginStore.
 */
const asLogin = (store: Store) => store as LoginStore;
const asForgot = (store: Store) => store as ForgotStore;
const forgot = () => {
  const store = new ForgotStore();
  store.setTelephone('13800000000');
  store.setCode('1234');
  store.setPassword('Abc@12345');
  store.setNewPassword('Abc@12345');
  return store;
};
/** A login whose chain answers well; `heard` hears its outcome. */
const logIn = (store: Store, heard: (...values: unknown[]) => void) => {
  // The simulations record what they are sent and `session` reads those records, so they are
  // emptied just before the login.
  nativeBusinessSimulation.reset();
  sipCallSimulation.reset();
  // Set before `login()`, so that an answer arriving at once still finds the handler.
  asLogin(store).successHandler = heard;
  asLogin(store).login();
};
/** What a login hands to the session, the host and the intercom. */
const session = () => ({
  configs: {
    userName: Configs.userName,
    token: Configs.token,
    loginName: Configs.loginName,
    loginDateStr: Configs.loginDateStr,
    accountType: Configs.accountType,
    companyId: Configs.companyId,
    personName: Configs.personName,
    telephone: Configs.telephone,
    menus: Configs.menus,
    baseProductType: Configs.baseProductType,
    objectName: Configs.objectName,
    orvicamToken: Configs.orvicamToken,
    gbEnable: Configs.gbEnable,
    sipList: Configs.sipList,
  },
  user: {
    id: UserInfo.id,
    userId: UserInfo.userId,
    loginName: UserInfo.loginName,
    userName: UserInfo.userName,
    userPhone: UserInfo.userPhone,
    personName: UserInfo.personName,
  },
  announcement: AnnouncementStore.getAnnoucement(),
  host: nativeBusinessSimulation.sent,
  intercom: {
    data: sipCallSimulation.extendDataCalls,
    connections: sipCallSimulation.connectRequests,
  },
});
/** A forced password change with a valid new password; `heard` hears its success. */
const changePassword = (
  store: Store,
  heard: (...values: unknown[]) => void,
) => {
  const change = asLogin(store);
  change.newPassword = 'Abc@12345';
  change.comfirmNewPassword = 'Abc@12345';
  change.successHandler = heard;
  change.forceUpdatePass();
};
/**
 * The keys are LoginApi method names, which lets `others` filter by them: `others('getOauth')`
 * gives `{ getSalt: salt, login: member }`.
 */
const chain = { getSalt: salt, getOauth: token, login: member };
const others = (method: keyof typeof chain) =>
  Object.fromEntries(Object.entries(chain).filter(([name]) => name !== method));

// The `login` factory serves the cases that name no `store`. The list at the end names methods
// that have no case in the table.
describeWrongTypes<Store>(
  'login',
  LoginApi,
  login,
  [
    ...(['getSalt', 'getOauth', 'login'] as const).map(method => ({
      method,
      answer: chain[method],
      others: others(method),
      call: logIn,
      handedOn: session,
    })),
    ...FOLLOW_UPS.map(method => ({
      method,
      answer: {
        success: true,
        data: {
          getOMSCompanyInfo: { gbGatewayAddr: '127.0.0.1:5060' },
          getOrvicamToken: 'OT1',
          getOrvicamConfig: { androidCode: 'A1', iosCode: 'I1' },
          getCSCInfo: { extIp: '127.0.0.1', extPort: 5060 },
          sipDeviceRegister: true,
        }[method],
      },
      others: chain,
      // sent once the login has succeeded, they answer after it
      later: true,
      call: logIn,
      handedOn: session,
    })),
    {
      method: 'logout',
      answer: done,
      call: (store, heard) => {
        // Both handlers report to `heard`, so a failed logout counts as an outcome as much as a
        // successful one.
        asLogin(store).logoutSuccessHandler = heard;
        asLogin(store).logoutErrorHandler = heard;
        asLogin(store).logout();
      },
    },
    {
      method: 'getPublickey',
      answer: key,
      others: { forceUpdatePass: done },
      call: changePassword,
    },
    {
      method: 'forceUpdatePass',
      answer: done,
      others: { getPublickey: key },
      call: changePassword,
    },
    {
      method: 'getIdenCode',
      answer: done,
      store: forgot,
      call: (store, heard) => {
        asForgot(store).getCodeSuccessHandler = heard;
        void asForgot(store).getIdenCode();
      },
    },
    {
      method: 'validTelephone',
      answer: done,
      store: forgot,
      // No handler is set here: the outcome is read from `next` once the promise resolves, and
      // `heard` is called without values only if it is truthy.
      call: (store, heard) => {
        void asForgot(store)
          .validTelephone()
          .then(() => asForgot(store).next && heard());
      },
    },
    {
      method: 'resetPass',
      answer: done,
      others: { getPublickey: key },
      store: forgot,
      call: (store, heard) => {
        asForgot(store).successHandler = heard;
        void asForgot(store).resetPass();
      },
    },
    {
      method: 'getArea',
      // the area tree is kept as it is when an answer brings none
      mayStaySilent: true,
      answer: {
        success: true,
        data: {
          province: [
            {
              code: '310000',
              name: '上海市',
              city: [{ code: '310100', name: '上海市', area: [] }],
            },
          ],
        },
      },
      store: (): Splash =>
        Object.assign(new SplashStore(), { errorHandler: () => undefined }),
      // `Configs.areas` is read right after the call, so only an answer delivered synchronously
      // shows in it; `heard` runs whether or not the areas changed.
      call: (store, heard) => {
        (store as Splash).getArea();
        heard(Configs.areas);
      },
    },
  ],
  [
    'updateUser',
    'getUserInfo',
    'upload',
    'resetPassword',
    'getSuggestType',
    'suggest',
    'getP2PServerInfo',
  ],
);

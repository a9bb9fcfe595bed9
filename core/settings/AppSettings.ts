/**
 * Values of the build: server hosts per build type and the built-in keys and
 * client credentials. Feature code reads them from here and never repeats a
 * value as a literal. A build may override any of them (see `overrideSettings`).
 *
 * None of these values may be written to a log line.
 */
export interface AppSettingsShape {
  /** Name under which the root component is registered with the native host. */
  appName: string;
  /** Server of the test build (host name or address, no scheme). */
  testServerHost: string;
  /** Scheme ("http" or "https") and port of the test build's server. */
  testServerScheme: string;
  testServerPort: string;
  /** Server of the release and debug builds (host name, no scheme). */
  productionServerHost: string;
  /**
   * Where the server's own pages (follow-customer, customer reception) are: false, a server's
   * address without its port; true, the configured address with its port, for a server that
   * serves its pages on the port it answers requests on.
   */
  serverPagesOnServerPort: boolean;
  /** Application key of the map SDK. */
  mapAppKey: string;
  /** OAuth client of the password grant. */
  oauthClientId: string;
  oauthClientSecret: string;
  /** Basic client credential of the gateway: Base64 of client id, ":" and client secret. */
  oauthBasicCredential: string;
  /** Cloud-video SDK application codes. */
  orvicamAndroidCode: string;
  orvicamIosCode: string;
  /** Key of the data cipher shared with the server. */
  dataCipherKey: string;
  /** App Store id of the iOS app, used when the server names none. */
  appStoreId: string;
  /** Digest of the login password agreed with the account service (see core/crypto/loginDigest). */
  loginDigestScheme: string;
  /** RSA padding of new passwords sent to the server (see core/crypto/rsa). */
  passwordRsaScheme: string;
  /** The company's service telephone number, offered on the device-adding screens. */
  servicePhoneNumber: string;
  /** The first password the add flows give a new, uninitialised device. */
  initialDevicePassword: string;
  /** The operating company's name at the foot of the about page. */
  aboutCompanyName: string;
  /** The outside provider of the online customer service. */
  customerService: Readonly<CustomerServiceSettings>;
}

/** The customer-service widget of the outside provider and what the app sends it. */
export interface CustomerServiceSettings {
  /** The provider's site (https): the address of the app's inline page; only its pages load there. */
  site: string;
  /** The widget script (https): its path carries the widget's application key, its query is "hidden=1". */
  script: string;
  /** Sent with "config". */
  qtype: number;
  robotId: string;
  groupid: string;
  robotShuntSwitch: number;
  /** Sent with "open". */
  templateId: number;
}

const defaults: AppSettingsShape = {
  appName: 'varnholt',
  testServerHost: 'test.varnholt.example.com',
  testServerScheme: 'http',
  testServerPort: '80',
  productionServerHost: 'cloud.varnholt.example.com',
  serverPagesOnServerPort: false,
  mapAppKey: 'vK3nQ8pZr2LxW7cYt5bH9mJd',
  oauthClientId: 'app',
  oauthClientSecret: 'quartzy',
  oauthBasicCredential: 'YXBwOnF1YXJ0enk=',
  orvicamAndroidCode:
    'com.corvexlab.varnholt5A1D09E4F7B2C86D3E0A9F41B6C27D58E93A0F6B',
  orvicamIosCode: 'com.corvexlab.varnholt:varnholt',
  dataCipherKey: 'mk-Wp7v#stockframes',
  appStoreId: '1460000000',
  loginDigestScheme: 'sha256-hex',
  passwordRsaScheme: 'RSAES-PKCS1-V1_5',
  servicePhoneNumber: '400-820-6608',
  initialDevicePassword: 'kelvo507',
  aboutCompanyName: 'Vantorel云科技有限公司',
  customerService: Object.freeze({
    site: 'https://kefu.varnholt.example.com/',
    script:
      'https://kefu.varnholt.example.com/widget/5e0c8a1f93b74d26a8f1c04e7b2d9a63.js?hidden=1',
    qtype: 1000001,
    robotId: '100001',
    groupid: '200001',
    robotShuntSwitch: 1,
    templateId: 3000001,
  }),
};

export const AppSettings: AppSettingsShape = { ...defaults };

/** Replaces some values for this build (web build, tests). */
export function overrideSettings(values: Partial<AppSettingsShape>): void {
  Object.assign(AppSettings, values);
}

/** Puts every value back to the built-in one (tests). */
export function resetSettings(): void {
  Object.assign(AppSettings, defaults);
}

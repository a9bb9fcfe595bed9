import { nativeBusinessSimulation } from '../../platform/nativeBusiness/simulation';
import { sipCallSimulation } from '../../platform/sipCall/simulation';
import { AppSettings } from '../settings/AppSettings';
import { ConfigRecord, Configs } from './Configs';
import type { MenuEntryInput } from './Configs';
import { ConfigModule, Constants, UserInfo } from './index';

/** Every native command and intercom hand-over, interleaved in call order. */
function recordCalls(): string[][] {
  const log: string[][] = [];
  const addEvent = nativeBusinessSimulation.addEvent.bind(
    nativeBusinessSimulation,
  );
  const setExtendData = sipCallSimulation.setExtendData.bind(sipCallSimulation);
  jest
    .spyOn(nativeBusinessSimulation, 'addEvent')
    .mockImplementation((command, params) => {
      log.push(['native', command, JSON.stringify(params)]);
      addEvent(command, params);
    });
  jest.spyOn(sipCallSimulation, 'setExtendData').mockImplementation(data => {
    log.push(['sip', JSON.stringify(data)]);
    setExtendData(data);
  });
  return log;
}

beforeEach(() => {
  nativeBusinessSimulation.reset();
  sipCallSimulation.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Configs at load', () => {
  it('holds the initial values and sends nothing while it is created', () => {
    const configs = new ConfigRecord();
    expect(nativeBusinessSimulation.sent).toEqual([]);
    expect(sipCallSimulation.extendDataCalls).toEqual([]);
    expect(configs).toMatchObject({
      androidCode: AppSettings.orvicamAndroidCode,
      iosCode: AppSettings.orvicamIosCode,
      ip: '',
      port: '',
      host: '',
      token: '',
      orvicamToken: '',
      platform: '',
      ipAddress: '',
      companyId: -1,
      accountType: -1,
      isUSeGesture_psd: false,
      httpMethodPrefix: '/gateway',
      baseProductType: 0,
      snapDir: 'pic',
      movDir: 'movie',
      areas: [],
      gbEnable: false,
      pageSize: 30,
      objectName: '',
    });
    expect(configs.productType).toEqual({
      liansuo: 0,
      shequ: 1,
      gongdi: 2,
      wuliu: 3,
      xinxi: 4,
      xiaofang: 5,
    });
    expect(Object.keys(configs.menus)).toEqual([]);
  });
});

describe('assignments that tell the host', () => {
  it('sends updateHostInfo and then the intercom host on every assignment, also of the same value', () => {
    const log = recordCalls();
    const configs = new ConfigRecord();
    configs.host = 'https://a.example.com:443';
    configs.host = 'https://a.example.com:443';
    const entry = '{"host":"https://a.example.com:443/gateway"}';
    expect(log).toEqual([
      ['native', 'updateHostInfo', entry],
      ['sip', entry],
      ['native', 'updateHostInfo', entry],
      ['sip', entry],
    ]);
    expect(configs.host).toBe('https://a.example.com:443');
    expect(sipCallSimulation.extendData).toEqual({
      host: 'https://a.example.com:443/gateway',
    });
  });

  it('sends the token, also an empty one, to the host and to the intercom service', () => {
    const log = recordCalls();
    const configs = new ConfigRecord();
    configs.token = 'abc';
    configs.token = '';
    expect(log).toEqual([
      ['native', 'updateUserAuthInfo', '{"accessToken":"abc"}'],
      ['sip', '{"accessToken":"abc"}'],
      ['native', 'updateUserAuthInfo', '{"accessToken":""}'],
      ['sip', '{"accessToken":""}'],
    ]);
    expect(configs.token).toBe('');
  });

  it('sends the cloud-video token, also the empty one, to the host and the intercom', () => {
    const configs = new ConfigRecord();
    configs.orvicamToken = 'ov-1';
    configs.orvicamToken = '';
    expect(nativeBusinessSimulation.sent).toEqual([
      { command: 'updateUserAuthInfo', params: { accessorvicamToken: 'ov-1' } },
      { command: 'updateUserAuthInfo', params: { accessorvicamToken: '' } },
    ]);
    expect(sipCallSimulation.extendDataCalls).toEqual([
      { ovToken: 'ov-1' },
      { ovToken: '' },
    ]);
    expect(configs.orvicamToken).toBe('');
  });

  it('keeps the intercom keys of earlier assignments', () => {
    Configs.host = 'http://h:80';
    Configs.token = 't';
    sipCallSimulation.setExtendData({ companyId: '7' });
    expect(sipCallSimulation.extendData).toEqual({
      host: 'http://h:80/gateway',
      accessToken: 't',
      companyId: '7',
    });
  });

  it('stores the other fields plainly', () => {
    const configs = new ConfigRecord();
    configs.password = 'secret';
    configs.companyId = 12;
    configs.uploadHost = 'oss.example.com';
    expect([configs.password, configs.companyId, configs.uploadHost]).toEqual([
      'secret',
      12,
      'oss.example.com',
    ]);
    expect(nativeBusinessSimulation.sent).toEqual([]);
  });
});

describe('menus', () => {
  const video: MenuEntryInput = {
    menuPath: Constants.menuPath.VideoModule,
    menuName: '视频',
    menuId: 3,
  };
  const device: MenuEntryInput = {
    menuPath: Constants.menuPath.DeviceModule,
    menuName: '设备',
  };

  it('maps the entries by path and keeps the entries themselves', () => {
    const configs = new ConfigRecord();
    configs.menus = [
      video,
      { menuName: '无路径' },
      { menuPath: '', menuName: '空路径' },
      null,
      device,
    ];
    expect(Object.keys(configs.menus)).toEqual([
      video.menuPath,
      device.menuPath,
    ]);
    expect(configs.menus[Constants.menuPath.VideoModule]).toBe(video);
    expect(configs.menus[Constants.menuPath.VideoModule]?.menuId).toBe(3);
  });

  it('keeps the later of two entries of one path', () => {
    const configs = new ConfigRecord();
    const later = { menuPath: video.menuPath, menuName: '视频2' };
    configs.menus = [video, later];
    expect(configs.menus[Constants.menuPath.VideoModule]).toBe(later);
  });

  it('keeps the previous map on null and empties it on an empty list', () => {
    const configs = new ConfigRecord();
    configs.menus = [video];
    configs.menus = null;
    expect(configs.menus[Constants.menuPath.VideoModule]).toBe(video);
    configs.menus = [];
    expect(configs.menus[Constants.menuPath.VideoModule]).toBeUndefined();
  });

  it('grants nothing for names of the object prototype', () => {
    const configs = new ConfigRecord();
    configs.menus = [video];
    expect(configs.menus.constructor).toBeUndefined();
    expect(configs.menus.toString).toBeUndefined();
  });
});

describe('objectNameSwitch', () => {
  it.each([
    ['小区', '选择门店', '选择小区'],
    ['小区', '已考评门店 / 门店总数', '已考评小区 / 门店总数'],
    ['', '选择门店', '选择'],
    ['小区', '', ''],
    ['小区', '设备列表', '设备列表'],
    ['$&区', '选择门店', '选择$&区'],
  ])('with objectName %p turns %p into %p', (objectName, text, expected) => {
    const configs = new ConfigRecord();
    configs.objectName = objectName;
    expect(configs.objectNameSwitch(text)).toBe(expected);
  });

  it('returns an absent text unchanged and works as a detached mapper', () => {
    const configs = new ConfigRecord();
    configs.objectName = '工地';
    expect(configs.objectNameSwitch(undefined)).toBeUndefined();
    expect(configs.objectNameSwitch(null)).toBeNull();
    expect(['门店', '门店名称'].map(configs.objectNameSwitch)).toEqual([
      '工地',
      '工地名称',
    ]);
  });
});

describe('derived values', () => {
  it.each([
    ['https://cloud.example.com', 'cloud.example.com', 1],
    ['http://10.0.0.8', '10.0.0.8', 0],
    ['cloud.example.com', '', 0],
    ['https://a://b', '', 1],
    ['', '', 0],
  ])('ip %p gives ipAddr %p and isUseHttps %p', (ip, ipAddr, isUseHttps) => {
    const configs = new ConfigRecord();
    configs.ip = ip;
    expect(configs.ipAddr).toBe(ipAddr);
    expect(configs.isUseHttps).toBe(isUseHttps);
  });

  it('lists the twelve hidden share types, a fresh list on each read', () => {
    const configs = new ConfigRecord();
    const list = configs.excludeShareType;
    expect(list).toHaveLength(12);
    expect(list[0]).toBe('com.apple.UIKit.activity.AddToReadingList');
    expect(list[11]).toBe('com.apple.UIKit.activity.MarkupAsPDF');
    list.pop();
    expect(configs.excludeShareType).toHaveLength(12);
  });
});

describe('the configuration group', () => {
  it('exports the three process-wide records', () => {
    expect(ConfigModule).toEqual({ Configs, Constants, UserInfo });
    expect(ConfigModule.Configs).toBe(Configs);
  });
});

/*
 * Checks that two presses of the same write in one moment send one request, and that a press after
 * the answer sends another. A table gives each write a path and a maker; the maker builds a fresh
 * store and returns the press, so the presses of a test share one store. The stores talk to the
 * sample gateway on a loopback port, and the count comes from the recorded requests whose path
 * equals the table's. The hooks must run in order: gateway up, then sign-in for the token, then
 * the writes.
 */
import { runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { Configs } from '../core/config';
import { services } from '../sample-gateway/src/services';
import { digest } from '../sample-gateway/src/services/auth';
import { SAMPLE_LOGIN } from '../sample-gateway/src/services/sampleAccount';
import { AddDeviceStore } from '../business_plugin/deviceManager/store/AddDeviceStore';
import { DeviceApiPaths } from '../business_plugin/deviceManager/store/DeviceApi';
import { DeviceStore } from '../business_plugin/deviceManager/store/DeviceStore';
import { GBDeviceStore } from '../business_plugin/deviceManager/store/GBDeviceStore';
import { PolicePlanStore } from '../business_plugin/deviceManager/store/PolicePlanStore';
import { DoorControlApiPaths } from '../business_plugin/door_control/store/DoorControlApi';
import { DoorControlStore } from '../business_plugin/door_control/store/DoorControlStore';
import { FaceFileApiPaths } from '../business_plugin/faceFile/store/FaceFileApi';
import { FaceFileStore } from '../business_plugin/faceFile/store/FaceFileStore';
import { FlowStatisticsApiPaths } from '../business_plugin/flowStatistics/store/FlowStatisticsApi';
import { FlowStatisticsStore } from '../business_plugin/flowStatistics/store/FlowStatisticsStore';
import {
  LoginApi,
  LoginApiPaths,
} from '../business_plugin/login/store/LoginApi';
import { ForgotStore } from '../business_plugin/login/store/ForgotStore';
import { LoginStore } from '../business_plugin/login/store/LoginStore';
import { VideoStore } from '../business_plugin/media_player/store/VideoStore';
import { VideoApiPaths } from '../business_plugin/media_player/store/VideoApi';
import { AlarmStore } from '../business_plugin/message_center/store/AlarmStore';
import { MessageApiPaths } from '../business_plugin/message_center/store/MessageApi';
import { MessageCenterStore } from '../business_plugin/message_center/store/MessageCenterStore';
import { OnceAlarmStore } from '../business_plugin/message_center/store/OnceAlarmStore';
import { MessageSetStore } from '../business_plugin/mine/store/MessageSetStore';
import { MineApiPaths } from '../business_plugin/mine/store/MineApi';
import { MineStore } from '../business_plugin/mine/store/MineStore';
import { ShopInfoApiPaths } from '../business_plugin/organize/store/ShopInfoApi';
import { ShopInfoStore } from '../business_plugin/organize/store/ShopInfoStore';
import { PatrolApiPaths } from '../business_plugin/patrol/store/PatrolApi';
import { TaskPatrolStore } from '../business_plugin/patrol/store/TaskPatrolStore';
import { PotentialCustomerApiPaths } from '../business_plugin/potential_customer/store/PotentialCustomerApi';
import { PotentialCustomerStore } from '../business_plugin/potential_customer/store/PotentialCustomerStore';
import { RepairRecordApiPaths } from '../business_plugin/propertyManagement/store/RepairRecordApi';
import { RepairRecordStore } from '../business_plugin/propertyManagement/store/RepairRecordStore';
import { RecordApiPaths } from '../business_plugin/record/store/RecordApi';
import { RecordDetailEditStore } from '../business_plugin/record/store/RecordDetailEditStore';
import { RecordDetailStore } from '../business_plugin/record/store/RecordDetailStore';
import { RecordStore } from '../business_plugin/record/store/RecordStore';
import { RecordType } from '../business_plugin/record/store/types';
import { DisArmingApiPaths } from '../business_plugin/security/store/DisArmingApi';
import { DisArmingApplyFormStore } from '../business_plugin/security/store/DisArmingApplyFormStore';
import { DisArmingApplyRecordStore } from '../business_plugin/security/store/DisArmingApplyRecordStore';
import { DisArmingCheckStore } from '../business_plugin/security/store/DisArmingCheckStore';
import { EvaluateApiPaths } from '../business_plugin/video/store/EvaluateApi';
import { EvaluateStore } from '../business_plugin/video/store/EvaluateStore';
import { recordingGateway } from './recordingGateway';
import { until } from './until';

/**
 * Called before the sign-in hook below is registered, since hooks run in the order of their
 * registration and the sign-in needs the gateway up. The list is emptied in place before each
 * test, so this reference stays good and the counts begin at zero, without the sign-in requests.
 */
const { sent } = recordingGateway(services);

/**
 * The real timer, taken past any mock of the module, so the pauses below last their full time.
 */
const { setTimeout: sleep } = jest.requireActual<
  typeof import('node:timers/promises')
>('node:timers/promises');

/**
 * Passed for callbacks whose calls these tests don't look at; only the sent requests count.
 */
const ignore = () => undefined;

/**
 * Every write a user starts: its name, the gateway path of its request, and a maker of the write
 * on one fresh store (called for each press).
 */
const writes: [string, string, () => () => void][] = [
  [
    'feedback',
    MineApiPaths.suggest,
    () => {
      // Built outside the returned function: with a store made for each press, the two presses
      // would share no instance state, and the test would say nothing about repeating a write on
      // one screen.
      const store = new MineStore();
      return () => store.suggest('建议');
    },
  ],
  [
    'feedback with pictures',
    MineApiPaths.suggest,
    () => {
      const store = new MineStore();
      return () =>
        store.suggestWithPictures('建议', sentKeys => {
          // The keys come 20 ms after each call of this function, so the second press is made
          // before the first has any keys. The case covers that gap as well as the request itself.
          setTimeout(() => sentKeys(['feedback/1.jpg']), 20);
        });
    },
  ],
  [
    'personal record save',
    MineApiPaths.updateUser,
    () => {
      const store = new MineStore();
      return () => store.updateUser();
    },
  ],
  [
    'avatar upload',
    MineApiPaths.upload,
    () => {
      const store = new MineStore();
      return () =>
        store.upload('data:image/jpeg;base64,AAAA', 'a.jpg', ignore, ignore);
    },
  ],
  [
    'push switches',
    MineApiPaths.setPushSetting,
    () => {
      const store = new MessageSetStore();
      return () => store.setMessagePush(true, false, true, ignore);
    },
  ],
  [
    'face archive add',
    FaceFileApiPaths.editPersonProfile,
    () => {
      const store = new FaceFileStore();
      return () => store.addPersonProfile(ignore);
    },
  ],
  [
    'face archive save',
    FaceFileApiPaths.editPersonProfile,
    () => {
      // Add and save go to the same path, yet can't be confused in the count, because the record
      // of requests is emptied before each test.
      const store = new FaceFileStore();
      return () => store.modifyPersonProfile(ignore);
    },
  ],
  [
    'face archive deletion',
    FaceFileApiPaths.deletePerson,
    () => {
      const store = new FaceFileStore();
      return () => store.deletePerson(7, ignore);
    },
  ],
  [
    'person remark save',
    MessageApiPaths.updatePersonInfo,
    () => {
      const store = new MessageCenterStore();
      return () => store.updatePersonInfo(7, '常客', ignore);
    },
  ],
  [
    'alarm handling',
    MessageApiPaths.messageHandle,
    () => {
      const store = new AlarmStore();
      return () => store.messageHandle(['M1']);
    },
  ],
  [
    'one-key alarm report',
    MessageApiPaths.onceAlarm,
    () => {
      const store = new OnceAlarmStore();
      return () =>
        store.submitAlarm({
          name: '王芳',
          phoneNum: '13800001234',
          address: '上海',
          content: '',
          storeId: '',
        });
    },
  ],
  ...(
    [
      ['close', 'closeWorkOrder'],
      ['dispatch', 'dispatchWorkOrder'],
      ['reject', 'rejectWorkOrder'],
      ['handle', 'handleWorkOrder'],
      ['finish', 'processedWorkOrder'],
    ] as const
  ).map(([name, action]): [string, string, () => () => void] => [
    `repair order ${name}`,
    RepairRecordApiPaths[action],
    () => {
      // The action name serves twice, as the key of the gateway path and as the name of the store
      // method, so a row works only where both are called the same.
      const store = new RepairRecordStore();
      return () => store[action](ignore);
    },
  ]),
  ...(
    [
      ['save', 'saveQuestionnaire'],
      ['draft', 'saveQuestionnaireAud'],
      ['submission', 'submitQuestionnaire'],
    ] as const
  ).map(([name, action]): [string, string, () => () => void] => [
    `patrol ${name}`,
    PatrolApiPaths[action],
    () => {
      // The names are paired in the same way as for repair orders. Each press passes a new empty
      // object, so the two calls differ in the argument's identity though not in its content.
      const store = new TaskPatrolStore();
      return () => store[action]({}, ignore);
    },
  ]),
  [
    'record review',
    RecordApiPaths.dealEvaluation,
    () => {
      const store = new RecordDetailStore({});
      return () => store.dealRecord(RecordType.Operation.checkPassed, ignore);
    },
  ],
  [
    'record re-scoring',
    RecordApiPaths.updateRecord,
    () => {
      const store = new RecordDetailEditStore();
      return () => store.updateRecord(ignore);
    },
  ],
  [
    'records publication',
    RecordApiPaths.publishAll,
    () => {
      const store = new RecordStore();
      return () => store.publishAll(1, ignore);
    },
  ],
  [
    'door opening',
    DoorControlApiPaths.opendoor,
    () => {
      const store = new DoorControlStore();
      return () => store.opendoor('D1', '1', 0, 'remote', 'C1', ignore);
    },
  ],
  [
    'door state',
    DoorControlApiPaths.setDoorStatus,
    () => {
      const store = new DoorControlStore();
      // The door is built once and shared by the presses, while the array around it is new each
      // time.
      const door = {
        deviceId: 'D1',
        channelId: '1',
        onlineStatus: 1,
        accessSource: 0,
      };
      return () => store.setDoorStatus([door], 'OpenAlways', ignore);
    },
  ],
  [
    'capture evaluation',
    EvaluateApiPaths.captureEvaluation,
    () => {
      const store = new EvaluateStore();
      return () => store.captureEvaluation({}, ignore, ignore);
    },
  ],
  [
    'evaluation message handling',
    EvaluateApiPaths.evaluateMessage,
    () => {
      const store = new EvaluateStore();
      return () => store.handleEvaluateMessage(9, 1, '已整改', []);
    },
  ],
  [
    'device binding',
    DeviceApiPaths.bindDevice,
    () => {
      const store = new AddDeviceStore();
      return () =>
        store.bindDevice(
          '123456',
          'SN1',
          10001,
          'pw',
          AddDeviceStore.DevBusType.Normal,
        );
    },
  ],
  [
    'GB device add',
    DeviceApiPaths.addGBDevice,
    () => {
      const store = new GBDeviceStore();
      return () => store.addGBDevice({}, ignore);
    },
  ],
  ...(
    [
      ['removal', 'unBindDevice', (s: DeviceStore) => s.unBindDevice('D1')],
      [
        'rename',
        'modifyDeviceName',
        (s: DeviceStore) => s.modifyDeviceName('D1', undefined, '前门'),
      ],
      ['upgrade', 'upgradeDevice', (s: DeviceStore) => s.upgradeDevice('D1')],
      [
        'card clearing',
        'clearDeviceStorage',
        (s: DeviceStore) => s.clearDeviceStorage('D1'),
      ],
      [
        'network change',
        'setDeviceWifi',
        (s: DeviceStore) => s.setDeviceWifi('D1', 'office', undefined, 1, 'pw'),
      ],
    ] as const
  ).map(([name, path, run]): [string, string, () => () => void] => [
    `device ${name}`,
    DeviceApiPaths[path],
    () => {
      // The methods take different arguments, so the row carries the call itself and its second
      // column only picks the path.
      const store = new DeviceStore();
      return () => run(store);
    },
  ]),
  [
    'alarm plan add',
    DeviceApiPaths.addAlarmPlan,
    () => {
      const store = new PolicePlanStore();
      return () => store.addAlarmPlan({});
    },
  ],
  [
    'alarm plan switch',
    `${DeviceApiPaths.enableAlarmPlan}/3/true`,
    () => {
      // The id and the new state are part of the path here, so the table spells them out, and 3
      // and true must match the arguments below. Paths are compared whole once the prefix, leading
      // slashes and query are cut: /gateway/a/3/true?x=1 equals a/3/true but not a.
      const store = new PolicePlanStore();
      return () => store.enableAlarmPlan(3, true, ignore);
    },
  ],
  [
    'disarming application',
    DisArmingApiPaths.addArmingApplyForm,
    () => {
      const store = new DisArmingApplyFormStore();
      return () => store.addArmingApplyForm(ignore);
    },
  ],
  [
    'disarming change',
    DisArmingApiPaths.modifyArmingApplyForm,
    () => {
      const store = new DisArmingApplyFormStore();
      return () => store.modifyArmingApplyForm({ id: 1 }, ignore);
    },
  ],
  [
    'disarming revocation',
    DisArmingApiPaths.cancelArmingApplyForm,
    () => {
      const store = new DisArmingApplyRecordStore();
      return () => store.cancelArmingApplyForm({ id: 1 }, ignore);
    },
  ],
  [
    'disarming audit',
    DisArmingApiPaths.auditArmingApplyForm,
    () => {
      const store = new DisArmingCheckStore();
      return () => store.checkArmingApplyForm(ignore, ignore);
    },
  ],
  [
    'figure subscription',
    FlowStatisticsApiPaths.updateIndexColumn,
    () => {
      const store = new FlowStatisticsStore();
      return () => store.updateIndexColumn([], []);
    },
  ],
  [
    'trade figures',
    FlowStatisticsApiPaths.saveOrUpdateTradeInfo,
    () => {
      const store = new FlowStatisticsStore();
      return () => store.saveOrUpdateTradeInfo(10001, '2024-05-06');
    },
  ],
  [
    'customer draft',
    PotentialCustomerApiPaths.addFaceInfoDraft,
    () => {
      const store = new PotentialCustomerStore();
      return () => store.addFaceInfoDraft(ignore);
    },
  ],
  [
    'picture flip',
    VideoApiPaths.modifyFrameReverseStatus,
    () => {
      const store = new VideoStore();
      return () => store.modifyFrameReverseStatus('D1', 1);
    },
  ],
  [
    'snapshot setting',
    VideoApiPaths.setDeviceSnap,
    () => {
      const store = new VideoStore();
      return () => store.setDeviceSnap('D1', 1, 0);
    },
  ],
  [
    'shop favourite',
    ShopInfoApiPaths.addAttention,
    () => {
      const store = new ShopInfoStore();
      return () => store.attention([10001], true, ignore);
    },
  ],
  [
    'forced password change',
    LoginApiPaths.forceUpdatePass,
    () => {
      const store = new LoginStore();
      // The press takes no arguments, so what the user would have typed is put into the fields
      // first, with both entries of the new password alike. runInAction makes the two changes one
      // MobX batch.
      runInAction(() => {
        store.newPassword = 'Demo@12345';
        store.comfirmNewPassword = 'Demo@12345';
      });
      return () => store.forceUpdatePass();
    },
  ],
  [
    'verification code',
    LoginApiPaths.getIdenCode,
    () => {
      const store = new ForgotStore();
      runInAction(() => {
        store.telephone = '13800001234';
      });
      // The void drops whatever the method returns, so nothing here waits for it.
      return () => void store.getIdenCode();
    },
  ],
  [
    'password change',
    MineApiPaths.modifyPassword,
    () => {
      const store = new MineStore();
      // Here the old password is filled in as well, and it differs from the new one.
      runInAction(() => {
        store.oldPassword = 'Demo@1234';
        store.newPassword = 'Demo@12345';
        store.comfirmNewPassword = 'Demo@12345';
      });
      return () => store.resetPass();
    },
  ],
];

/** A path without the gateway prefix, its leading slashes and its query. */
const bare = (path: string) =>
  path
    .split('?')[0]
    .replace(/^\/gateway\//, '')
    .replace(/^\/+/, '');

/** The requests sent so far to `path`. */
const sentTo = (path: string) =>
  sent.filter(r => bare(r.url) === bare(path)).length;

// The writes go out in the sample user's session, as they do after a sign-in.
beforeAll(async () => {
  const { name, password } = SAMPLE_LOGIN;
  // The sign-in takes two steps: the first answer gives the salt and the random value that go into
  // the second. An answer without data throws here, and a failed beforeAll fails every test of the
  // file.
  const { salt, random } = (await firstValueFrom(LoginApi.getSalt(name))).data!;
  // The password is digested with the salt first, and that result with the random value, so the
  // order of the two matters. Both values are turned into strings before they go in.
  const answer = await firstValueFrom(
    LoginApi.getOauth(
      name,
      digest(digest(password, String(salt)), String(random)),
    ),
  );
  // Every test below uses this one token; it is put in place once and not renewed between them.
  Configs.token = answer.data!.access_token!;
});

afterAll(() => {
  // Configs outlives the single tests, so the token is taken out once the last write is done.
  Configs.token = '';
});

beforeEach(() => {
  // Set again before each test, so a write that changed the company would not carry over to the
  // next.
  Configs.companyId = 2001;
});

describe('a write the user starts twice at once sends one request', () => {
  it.each(writes)('%s', async (_name, path, make) => {
    // One call of the maker serves all three presses: they share the store and with it any state
    // that marks a write as under way.
    const press = make();
    press();
    // No await stands between the two presses, so no answer can arrive between them.
    press();
    // Waits for at least one rather than exactly one, so a duplicate doesn't stall the wait but is
    // caught by the count after the pause.
    await until(() => sentTo(path) >= 1);
    // Time for the first to be answered (and for a second, had one gone out).
    await sleep(150);
    expect(sentTo(path)).toBe(1);
    // This press comes after the pause for the answer. A store that stayed locked after its first
    // write would send nothing, and the wait below would throw after its default 4 seconds.
    press();
    await until(() => sentTo(path) >= 2);
    // A short pause lets a surplus request show itself before the final count.
    await sleep(50);
    expect(sentTo(path)).toBe(2);
  });
});

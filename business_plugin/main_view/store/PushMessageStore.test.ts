import AsyncStorage from '@react-native-async-storage/async-storage';
import { Configs, Constants } from '../../../core/config';
import { BadgeNumStore, MessageStore, MessageType } from '../../../core/push';
import type { PushPayload } from '../../../core/push';
import { AppEvents } from '../../../platform/events';
import { Announcement, AnnouncementStore } from '../../annoucement';
import { pushData } from '../../common_resource';
import { HomeGuardStore } from '../recent/HomeGuardStore';
import { LAUNCH_CHECK_DELAY_MS, PushMessageStore } from './PushMessageStore';
import type { PushTarget } from './pushRoutes';

const P = Constants.menuPath;
const ALL_MENUS = [
  P.FaceMessage,
  P.EvaluationMessage,
  P.AlarmMessage,
  P.customerReceptionModule,
  P.disArmingCheckModule,
  P.disArmingApplyModule,
  P.potentialCustomerModule,
  P.propertyRepairModule,
];

function grant(paths: readonly string[]): void {
  Configs.menus = paths.map(menuPath => ({ menuPath, menuName: menuPath }));
}

function push(
  msgType: number | string,
  extra: unknown,
  userName = 'alice',
): PushPayload {
  return {
    userName,
    msgType,
    extraStr: typeof extra === 'string' ? extra : JSON.stringify(extra),
  };
}

let topRoute = 'MainView';
const navigate = jest.fn();
/** The main view's opening: the route and its parameters, as its stack is asked. */
const open = (target: PushTarget) => navigate(target.name, target.params);
let searchBadge: jest.SpyInstance;
let setRead: jest.SpyInstance;
let canShow: jest.SpyInstance;
let show: jest.SpyInstance;
const emitted: [string, unknown][] = [];
const realEmit = AppEvents.emit.bind(AppEvents);

function makeStore(): PushMessageStore {
  return new PushMessageStore({ open, topRouteName: () => topRoute });
}

beforeEach(() => {
  jest.useFakeTimers();
  Configs.userName = 'alice';
  grant(ALL_MENUS);
  pushData.messageInfo = undefined;
  topRoute = 'MainView';
  navigate.mockReset();
  emitted.length = 0;
  searchBadge = jest
    .spyOn(BadgeNumStore, 'searchBadgeNum')
    .mockImplementation(() => {});
  setRead = jest
    .spyOn(MessageStore.prototype, 'setReadMessage')
    .mockImplementation(() => {});
  canShow = jest.spyOn(AnnouncementStore, 'canShow').mockReturnValue(false);
  show = jest.spyOn(Announcement, 'show').mockImplementation(() => {});
  jest
    .spyOn(AppEvents, 'emit')
    .mockImplementation((name: string, payload?: unknown) => {
      emitted.push([name, payload]);
      realEmit(name, payload);
    });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  pushData.messageInfo = undefined;
  AnnouncementStore.setAnnoucement(undefined);
});

describe('PushMessageStore, live pushes', () => {
  it.each([
    [
      MessageType.FaceMessage,
      { id: 'F1' },
      'MessageFaceDetailView',
      'F1',
      false,
    ],
    [
      MessageType.EvalutionMessage,
      { messageId: 'E1' },
      'EvaluateDetailView',
      'E1',
      true,
    ],
    [
      MessageType.AlarmMessage,
      { messageId: 'A1' },
      'AlarmDetailView',
      'A1',
      true,
    ],
    [
      MessageType.AlarmFaceMessage,
      { messageId: 'AF1' },
      'AlarmFaceDetailView',
      'AF1',
      true,
    ],
  ])(
    'kind %d marks the id read, refreshes the counts on success and opens %s',
    (kind, record, route, id, withCallback) => {
      const store = makeStore();
      store._processPushMessage(push(kind, record));
      expect(searchBadge).toHaveBeenCalledTimes(1);
      expect(setRead).toHaveBeenCalledWith(id, [kind], expect.any(Function));
      (setRead.mock.calls[0][2] as () => void)();
      expect(searchBadge).toHaveBeenCalledTimes(2);
      expect(navigate).toHaveBeenCalledTimes(1);
      const [name, params] = navigate.mock.calls[0];
      expect(name).toBe(route);
      expect(params.data).toEqual(record);
      expect(typeof params.callback === 'function').toBe(withCallback);
    },
  );

  it.each([
    ['EvaluateDetailView', MessageType.EvalutionMessage, 'EvaluateMessageMody'],
    ['AlarmDetailView', MessageType.AlarmMessage, 'AlarmMessageMody'],
    ['AlarmFaceDetailView', MessageType.AlarmFaceMessage, 'AlarmMessageMody'],
  ])(
    'the callback handed to %s emits its list event whatever it is given',
    (_route, kind, event) => {
      makeStore()._processPushMessage(push(kind, { messageId: 'M' }));
      emitted.length = 0;
      navigate.mock.calls[0][1].callback(1, 'M');
      expect(emitted).toEqual([[event, undefined]]);
    },
  );

  it.each([
    [MessageType.CustomerMessage, {}, 'CustomerView', {}],
    [
      MessageType.DisArmingMessage,
      { status: 1 },
      'DisArmingCheckMainView',
      undefined,
    ],
    [
      MessageType.DisArmingMessage,
      { status: 2 },
      'DisArmingApplyMainView',
      { jumpIndex: 1 },
    ],
    [
      MessageType.DisArmingMessage,
      { status: '3' },
      'DisArmingApplyMainView',
      { jumpIndex: 2 },
    ],
    [
      MessageType.PotentialCustomerMessage,
      { id: 7 },
      'SavedFileDetailView',
      { id: 7 },
    ],
    [
      MessageType.PropertyRepairMessage,
      { orderNumber: 'R9' },
      'RepairOrderDetailView',
      { orderNumber: 'R9' },
    ],
  ])(
    'kind %d with %p opens %s with %p and marks nothing',
    (kind, record, route, params) => {
      makeStore()._processPushMessage(push(kind, record));
      expect(navigate).toHaveBeenCalledWith(route, params);
      expect(setRead).not.toHaveBeenCalled();
    },
  );

  it('an alarm push while the alarm detail is on top sends the new data to it and pushes nothing', () => {
    topRoute = 'AlarmDetailView';
    makeStore()._processPushMessage(
      push(MessageType.AlarmMessage, { messageId: 'A2' }),
    );
    expect(navigate).not.toHaveBeenCalled();
    const sent = emitted.filter(
      ([name]) => name === 'AlarmDetailView_PushMessage',
    );
    expect(sent).toHaveLength(1);
    const payload = sent[0][1] as { data: unknown; callback: unknown };
    expect(payload.data).toEqual({ messageId: 'A2' });
    expect(typeof payload.callback).toBe('function');
    expect(setRead).toHaveBeenCalledWith(
      'A2',
      [MessageType.AlarmMessage],
      expect.any(Function),
    );
  });

  it('a disarming check push while the check list is on top notifies it without payload', () => {
    topRoute = 'DisArmingCheckMainView';
    makeStore()._processPushMessage(
      push(MessageType.DisArmingMessage, { status: 1 }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(emitted).toContainEqual([
      'DisArmingCheckMainView_PushMessage',
      undefined,
    ]);
  });

  it.each([
    ['another user', push(MessageType.AlarmMessage, { messageId: 'A' }, 'bob')],
    ['no user name', { msgType: 1, extraStr: '{"messageId":"A"}' }],
    [
      'a face push without id',
      push(MessageType.FaceMessage, { messageId: 'X' }),
    ],
    [
      'an alarm push without messageId',
      push(MessageType.AlarmMessage, { id: 'X' }),
    ],
    [
      'an alarm push with an empty messageId',
      push(MessageType.AlarmMessage, { messageId: '' }),
    ],
    [
      'a disarming push of another status',
      push(MessageType.DisArmingMessage, { status: 4 }),
    ],
    [
      'a device status push',
      push(MessageType.DeviceStatusMessage, { id: 'D' }),
    ],
    ['an unknown kind', push(99, { id: 'D' })],
    [
      'an extraStr that is not JSON',
      push(MessageType.AlarmMessage, '{messageId:'),
    ],
    ['an extraStr that is a list', push(MessageType.CustomerMessage, '[1]')],
    [
      'a repair push whose order number is a record',
      push(MessageType.PropertyRepairMessage, { orderNumber: { no: 'R9' } }),
    ],
    [
      'a customer file push whose id is a list',
      push(MessageType.PotentialCustomerMessage, { id: [7] }),
    ],
  ])('%s: only the unread counts are refreshed', (_name, payload) => {
    makeStore()._processPushMessage(payload);
    expect(searchBadge).toHaveBeenCalledTimes(1);
    expect(setRead).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an absent payload still refreshes the counts', () => {
    makeStore()._processPushMessage(undefined);
    expect(searchBadge).toHaveBeenCalledTimes(1);
  });

  it.each([
    [P.FaceMessage, MessageType.FaceMessage, { id: 'F' }],
    [P.EvaluationMessage, MessageType.EvalutionMessage, { messageId: 'E' }],
    [P.AlarmMessage, MessageType.AlarmMessage, { messageId: 'A' }],
    [P.AlarmMessage, MessageType.AlarmFaceMessage, { messageId: 'A' }],
    [P.customerReceptionModule, MessageType.CustomerMessage, {}],
    [P.disArmingCheckModule, MessageType.DisArmingMessage, { status: 1 }],
    [P.disArmingApplyModule, MessageType.DisArmingMessage, { status: 2 }],
    [
      P.potentialCustomerModule,
      MessageType.PotentialCustomerMessage,
      { id: 1 },
    ],
    [
      P.propertyRepairModule,
      MessageType.PropertyRepairMessage,
      { orderNumber: 'R' },
    ],
  ])(
    'without the menu %s a push of kind %d does nothing',
    (gate, kind, record) => {
      grant(ALL_MENUS.filter(p => p !== gate));
      makeStore()._processPushMessage(push(kind, record));
      expect(setRead).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a live push while a launch push waits is dropped, not queued', () => {
    pushData.messageInfo = push(MessageType.FaceMessage, { id: 'L' }, 'bob');
    const store = makeStore();
    store._processPushMessage(
      push(MessageType.AlarmMessage, { messageId: 'A' }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(searchBadge).toHaveBeenCalledTimes(1);
  });

  it('an announcement push stores the record and shows it when its window holds now', () => {
    canShow.mockReturnValue(true);
    const record = { title: 'T', content: 'C', beginTime: 1, endTime: 2 };
    makeStore()._processPushMessage(
      push(MessageType.AnnoucementMessage, record),
    );
    expect(AnnouncementStore.getAnnoucement()).toEqual(record);
    expect(show).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an announcement outside its window is stored but not shown', () => {
    makeStore()._processPushMessage(
      push(MessageType.AnnoucementMessage, { title: 'T' }),
    );
    expect(AnnouncementStore.getAnnoucement()).toEqual({ title: 'T' });
    expect(show).not.toHaveBeenCalled();
  });

  it('listens to push_message from init until unInit, and keeps working after a bad push', () => {
    const store = makeStore();
    store.init();
    AppEvents.emit('push_message', push(MessageType.AlarmMessage, 'not json'));
    AppEvents.emit(
      'push_message',
      push(MessageType.AlarmMessage, { messageId: 'A' }),
    );
    expect(navigate).toHaveBeenCalledTimes(1);
    store.unInit();
    AppEvents.emit(
      'push_message',
      push(MessageType.AlarmMessage, { messageId: 'B' }),
    );
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(searchBadge).toHaveBeenCalledTimes(2);
  });
});

describe('PushMessageStore, launch push', () => {
  it('routes the waiting push of the same user 3,000 ms after init and clears it, without a badge refresh', () => {
    topRoute = 'AlarmDetailView';
    pushData.messageInfo = push(MessageType.AlarmMessage, { messageId: 'A1' });
    const store = makeStore();
    store.init();
    jest.advanceTimersByTime(LAUNCH_CHECK_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // detail routes are opened directly, even when the same route is on top
    expect(navigate).toHaveBeenCalledWith('AlarmDetailView', {
      data: { messageId: 'A1' },
      callback: expect.any(Function),
    });
    expect(setRead).toHaveBeenCalledWith(
      'A1',
      [MessageType.AlarmMessage],
      expect.any(Function),
    );
    expect(searchBadge).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(pushData.messageInfo).toBeUndefined();
    store.unInit();
  });

  it('routes other kinds through the top-of-stack test', () => {
    topRoute = 'RepairOrderDetailView';
    pushData.messageInfo = push(MessageType.PropertyRepairMessage, {
      orderNumber: 'R1',
    });
    makeStore()._lauchMessageJump();
    expect(navigate).not.toHaveBeenCalled();
    expect(emitted).toContainEqual([
      'RepairOrderDetailView_PushMessage',
      { orderNumber: 'R1' },
    ]);
  });

  it('shows the login announcement at init when no launch push waits, and not again at the launch check', () => {
    canShow.mockReturnValue(true);
    const store = makeStore();
    store.init();
    expect(show).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(LAUNCH_CHECK_DELAY_MS);
    expect(show).toHaveBeenCalledTimes(1);
    store.unInit();
  });

  describe('while the home guide is up', () => {
    async function guideUp(): Promise<HomeGuardStore> {
      await AsyncStorage.clear();
      const guide = new HomeGuardStore();
      await guide.readGuardData();
      expect(guide.isShowGuard).toBe(true);
      return guide;
    }

    it.each([
      ['skipped', (guide: HomeGuardStore) => guide.saveData()],
      ['closed with its page', (guide: HomeGuardStore) => guide.close()],
    ])(
      'the login announcement waits until the guide is %s',
      async (_label, end) => {
        canShow.mockReturnValue(true);
        const guide = await guideUp();
        const store = makeStore();
        store.init();
        jest.advanceTimersByTime(LAUNCH_CHECK_DELAY_MS);
        expect(show).not.toHaveBeenCalled();
        end(guide);
        expect(show).toHaveBeenCalledTimes(1);
        guide.close();
        store.unInit();
        expect(show).toHaveBeenCalledTimes(1);
      },
    );

    it('an announcement still waiting when the main view ends never shows', async () => {
      canShow.mockReturnValue(true);
      const guide = await guideUp();
      const store = makeStore();
      store.init();
      jest.advanceTimersByTime(LAUNCH_CHECK_DELAY_MS);
      store.unInit();
      guide.saveData();
      guide.close();
      expect(show).not.toHaveBeenCalled();
    });
  });

  it('an announcement launch push shows the held announcement without replacing it', () => {
    canShow.mockReturnValue(true);
    AnnouncementStore.setAnnoucement({ title: 'login' });
    pushData.messageInfo = push(MessageType.AnnoucementMessage, {
      title: 'pushed',
    });
    makeStore()._lauchMessageJump();
    expect(AnnouncementStore.getAnnoucement()).toEqual({ title: 'login' });
    expect(show).toHaveBeenCalledTimes(1);
    expect(pushData.messageInfo).toBeUndefined();
  });

  it.each([
    ['another user', push(MessageType.AlarmMessage, { messageId: 'A' }, 'bob')],
    ['an invalid extraStr', push(MessageType.AlarmMessage, '}{')],
    [
      'a disarming push of an unknown status',
      push(MessageType.DisArmingMessage, { status: 5 }),
    ],
  ])(
    'a launch push for %s opens nothing, shows no announcement and is cleared',
    (_name, payload) => {
      canShow.mockReturnValue(true);
      pushData.messageInfo = payload;
      const store = makeStore();
      store._lauchMessageJump();
      expect(navigate).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(pushData.messageInfo).toBeUndefined();
      // the live pushes of the session are routed again
      store._processPushMessage(
        push(MessageType.AlarmMessage, { messageId: 'L' }),
      );
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('unInit before the 3,000 ms cancels the launch check', () => {
    pushData.messageInfo = push(MessageType.FaceMessage, { id: 'F' });
    const store = makeStore();
    store.init();
    store.unInit();
    jest.advanceTimersByTime(LAUNCH_CHECK_DELAY_MS * 2);
    expect(navigate).not.toHaveBeenCalled();
    expect(pushData.messageInfo).not.toBeUndefined();
  });
});

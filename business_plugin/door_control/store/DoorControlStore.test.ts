import { of, Subject, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { writeAnswers } from '../../../test/writeAnswers';
import { DoorControlApi } from './DoorControlApi';
import { DoorControlStore } from './DoorControlStore';
import { getGroup } from './doorGroups';
import type { CommunityNode, DoorChannel } from './types';

let store: DoorControlStore;
let errors: string[];

beforeEach(() => {
  Configs.companyId = 88;
  store = new DoorControlStore();
  errors = [];
  store.errorHandler = message => errors.push(message);
});

afterEach(() => jest.restoreAllMocks());

const answer = (value: unknown) => of(value) as never;
const failure = () =>
  throwError(() => new Error('网络异常,请检测当前环境网络'));

const door = (
  channelId: string,
  onlineStatus: number,
  accessSource: number,
): DoorChannel => ({
  deviceId: 'D1',
  channelId,
  onlineStatus,
  accessSource,
  doorStatus: 'Normal',
});

describe('getGroup', () => {
  it('flattens shops, buildings and units depth first, keeping nodes with channels', () => {
    const channel = (id: string) => ({ deviceId: 'D', channelId: id });
    const rows: CommunityNode[] = [
      {
        id: 's1',
        storeName: '店',
        channels: [],
        child: [
          {
            id: 'b1',
            orgName: '1幢',
            channels: [channel('1')],
            child: [
              { id: 'u1', orgName: '1单元', channels: [channel('2')] },
              { id: 'u2', orgName: '2单元', channels: [] },
            ],
          },
          {
            id: 'b2',
            orgName: '2幢',
            child: [{ id: 'u3', orgName: '1单元', channels: [channel('3')] }],
          },
        ],
      },
      { id: 's2', storeName: '二店', channels: [channel('4')] },
    ];
    const groups = getGroup(rows);
    expect(
      groups.map(g => [g.id, g.groupType, g.orgName ?? g.storeName]),
    ).toEqual([
      ['b1', 2, '店--1幢'],
      ['u1', 3, '店--1幢--1单元'],
      ['u3', 3, '店--2幢--1单元'],
      ['s2', 1, '二店'],
    ]);
    expect(rows[0].groupType).toBe(1);
    expect(getGroup([])).toEqual([]);
  });
});

describe('DoorControlStore', () => {
  it('pages the communities: the end of the list, refusals and failures', () => {
    const pages = jest.spyOn(DoorControlApi, 'getCommunityList');
    const heard: [number, boolean][] = [];
    const callback = (groups: unknown[], last: boolean) =>
      heard.push([groups.length, last]);
    const shop = {
      id: 's',
      storeName: '店',
      channels: [{ deviceId: 'D', channelId: 1 }],
    };
    pages.mockReturnValueOnce(
      answer({
        success: true,
        data: { pageData: [shop], currentPage: 1, totalPage: 2 },
      }),
    );
    store.getCommunityList(1, '东', callback);
    expect(pages).toHaveBeenCalledWith(30, 1, '东', [7]);
    pages.mockReturnValueOnce(
      answer({ success: true, data: { currentPage: 1, totalPage: 2 } }),
    );
    store.getCommunityList(2, '', callback);
    pages.mockReturnValueOnce(answer({ success: false, errMsg: '无权限' }));
    store.getCommunityList(1, '', callback);
    pages.mockReturnValueOnce(failure());
    store.getCommunityList(1, '', callback);
    expect(heard).toEqual([
      [1, false],
      [0, true],
      [0, true],
      [0, true],
    ]);
    expect(errors).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  describe('setDoorStatus', () => {
    it.each([
      ['an empty list does nothing at all', [], null, []],
      [
        'only offline doors or doors of another source: the refusal, no request',
        [door('1', 0, 0), door('2', 1, 2)],
        null,
        ['选择的设备不能进行此操作,请检测是否在线或是否支持此操作'],
      ],
      [
        'a mix sends the online doors of source 0, in order',
        [door('1', 1, 0), door('2', 0, 0), door('3', 1, 1), door('4', 1, 0)],
        ['1', '4'],
        [],
      ],
    ] as const)('%s', (_name, doors, sent, messages) => {
      const request = jest
        .spyOn(DoorControlApi, 'setDoorStatus')
        .mockReturnValue(answer({ success: true }));
      const callback = jest.fn();
      store.setDoorStatus(doors, 'OpenAlways', callback);
      if (sent === null) {
        expect(request).not.toHaveBeenCalled();
        expect(callback).not.toHaveBeenCalled();
      } else {
        expect(request.mock.calls[0][0]).toEqual(
          sent.map(channelId => ({
            deviceId: 'D1',
            channelId,
            accessSource: 0,
            status: 'OpenAlways',
            companyId: 88,
          })),
        );
        expect(callback).toHaveBeenCalledWith(true);
      }
      expect(errors).toEqual(messages);
    });

    it.each([
      [
        '"failed"',
        answer({ success: false, errMsg: 'failed' }),
        '设置失败，请检测设备和权限',
        [],
      ],
      ['another text', answer({ success: 0, errMsg: '设备忙' }), '设备忙', []],
      ['a failure', failure(), '网络异常,请检测当前环境网络', [false]],
    ])('a refusal with %s', (_name, reply, message, calls) => {
      jest.spyOn(DoorControlApi, 'setDoorStatus').mockReturnValue(reply);
      const heard: boolean[] = [];
      store.setDoorStatus([door('1', 1, 0)], 'Normal', ok => heard.push(ok));
      expect(errors).toEqual([message]);
      expect(heard).toEqual(calls);
      expect(store.isLoading).toBe(false);
    });
  });

  it('opens a door with the company; a refusal without a message says "开门失败"', () => {
    const open = jest
      .spyOn(DoorControlApi, 'opendoor')
      .mockReturnValueOnce(answer({ success: true }))
      .mockReturnValueOnce(answer({ success: false, errMsg: '' }))
      .mockReturnValueOnce(answer({ success: false, errMsg: '门禁离线' }));
    const opened = jest.fn();
    store.opendoor('D1', '1', 0, 'remote', 'C1', opened);
    expect(open).toHaveBeenCalledWith('D1', '1', 0, 'remote', 'C1', 88);
    store.opendoor('D1', '1', 0, 'remote', 'C1', opened);
    store.opendoor('D1', '1', 0, 'remote', 'C1', opened);
    expect(opened.mock.calls).toEqual([[true]]);
    expect(errors).toEqual(['开门失败', '门禁离线']);
  });

  it.each(writeAnswers)(
    'opening a door and setting its state answered %s',
    (_name, reply, done, errMsg) => {
      jest.spyOn(DoorControlApi, 'opendoor').mockReturnValue(answer(reply));
      jest
        .spyOn(DoorControlApi, 'setDoorStatus')
        .mockReturnValue(answer(reply));
      const opened = jest.fn();
      const held = jest.fn();
      store.opendoor('D1', '1', 0, 'remote', 'C1', opened);
      store.setDoorStatus([door('1', 1, 0)], 'OpenAlways', held);
      expect([opened.mock.calls, held.mock.calls]).toEqual(
        done ? [[[true]], [[true]]] : [[], []],
      );
      expect(errors).toEqual(done ? [] : [errMsg || '开门失败', errMsg]);
      expect(store.isLoading).toBe(false);
    },
  );

  it('refuses a second opening while one runs, and opens again once it has ended', () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    const open = jest
      .spyOn(DoorControlApi, 'opendoor')
      .mockReturnValueOnce(answers[0] as never)
      .mockReturnValueOnce(answers[1] as never);
    const opened = jest.fn();
    store.opendoor('D1', '1', 0, 'remote', 'C1', opened);
    store.opendoor('D1', '2', 0, 'remote', 'C1', opened);
    expect(open).toHaveBeenCalledTimes(1);
    answers[0].error(new Error('网络异常,请检测当前环境网络'));
    store.opendoor('D1', '2', 0, 'remote', 'C1', opened);
    expect(open).toHaveBeenCalledTimes(2);
    answers[1].next({ success: true });
    expect(opened.mock.calls).toEqual([[true]]);
    expect(errors).toEqual(['网络异常,请检测当前环境网络']);
  });

  it.each([
    ['a text', 'no doors'],
    ['a number', 5],
    ['a record', { deviceId: 'D1' }],
  ])(
    'door and video lists whose data is %s reach the screen as a failure, never as its list',
    (_name, data) => {
      jest
        .spyOn(DoorControlApi, 'getDoorInfos')
        .mockReturnValue(answer({ success: true, data }));
      jest
        .spyOn(DoorControlApi, 'getVideoChannels')
        .mockReturnValue(answer({ success: true, data }));
      const rows = jest.fn();
      store.getDoorInfos([{ deviceId: 'D1', channelId: 1 }], rows);
      store.getVideoChannels(['D1$1'], rows);
      expect(rows).not.toHaveBeenCalled();
      expect(errors).toEqual(['', '']);
      expect(store.isLoading).toBe(false);
    },
  );

  it.each([
    [
      'pageData a number',
      { pageData: 3, currentPage: 1, totalPage: 2 },
      0,
      true,
    ],
    ['pageData a record', { pageData: { id: 's' }, totalPage: 2 }, 0, true],
    [
      'child a text, channels a text',
      { pageData: [{ id: 's', storeName: '店', channels: 'xx', child: 'b' }] },
      0,
      true,
    ],
    [
      'child a record, names of other types',
      {
        pageData: [
          {
            id: 's',
            storeName: { zh: '店' },
            child: [
              {
                id: 'b',
                orgName: null,
                channels: [{ deviceId: 'D', channelId: 1 }],
                child: 7,
              },
              5,
            ],
          },
        ],
        currentPage: 1,
        totalPage: 1,
      },
      1,
      true,
    ],
    ['page numbers missing', { pageData: [] }, 0, true],
  ])(
    'a community page with %s still ends its load',
    (_name, data, groups, last) => {
      jest
        .spyOn(DoorControlApi, 'getCommunityList')
        .mockReturnValue(answer({ success: true, data }));
      const heard: [string[], boolean][] = [];
      store.getCommunityList(1, '', (rows, end) =>
        heard.push([rows.map(r => String(r.orgName ?? r.storeName)), end]),
      );
      expect(heard).toHaveLength(1);
      expect(heard[0][0]).toHaveLength(groups);
      expect(heard[0][1]).toBe(last);
      expect(heard[0][0].join()).not.toMatch(/undefined|null|object/);
    },
  );

  it('asks the doors of a list in its order; an empty list sends nothing and leaves the veil', () => {
    const infos = jest
      .spyOn(DoorControlApi, 'getDoorInfos')
      .mockReturnValue(answer({ success: true, data: [door('1', 1, 0)] }));
    store.setLoading(true);
    const rows = jest.fn();
    store.getDoorInfos([], rows);
    expect(infos).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(true);
    store.getDoorInfos(
      [
        { deviceId: 'D1', channelId: 1 },
        { deviceId: 'D1', channelId: 1 },
      ],
      rows,
    );
    expect(infos.mock.calls[0][0]).toEqual([
      { deviceId: 'D1', channelId: '1' },
      { deviceId: 'D1', channelId: '1' },
    ]);
    expect(rows).toHaveBeenCalledWith([door('1', 1, 0)]);
    expect(store.isLoading).toBe(false);

    infos.mockReturnValueOnce(answer({ success: false, errMsg: '无权限' }));
    infos.mockReturnValueOnce(failure());
    rows.mockClear();
    store.getDoorInfos([{ deviceId: 'D1', channelId: 1 }], rows);
    store.getDoorInfos([{ deviceId: 'D1', channelId: 1 }], rows);
    expect(rows.mock.calls).toEqual([[[]]]);
    expect(errors).toEqual(['无权限', '网络异常,请检测当前环境网络']);
  });

  it('pages the open-door records: local time texts, the end of the list', () => {
    const records = jest.spyOn(DoorControlApi, 'getOpenDoorRecord');
    const heard: [number, boolean][] = [];
    const callback = (rows: unknown[], last: boolean) =>
      heard.push([rows.length, last]);
    const start = new Date(2026, 2, 1).getTime();
    const end = new Date(2026, 2, 1, 23, 59, 59, 999).getTime();
    records.mockReturnValueOnce(
      answer({
        success: true,
        data: { result: [], currentPage: 1, totalPage: 3 },
      }),
    );
    store.getOpenDoorRecord(
      1,
      '',
      '',
      String(start),
      String(end),
      [],
      callback,
    );
    expect(records.mock.calls[0].slice(4, 6)).toEqual([
      '2026-03-01 00:00:00',
      '2026-03-01 23:59:59',
    ]);
    records.mockReturnValueOnce(
      answer({ success: true, data: { currentPage: 1, totalPage: 3 } }),
    );
    store.getOpenDoorRecord(1, '', '', '', undefined, [], callback);
    expect(records.mock.calls[1].slice(4, 6)).toEqual(['', '']);
    records.mockReturnValueOnce(failure());
    store.getOpenDoorRecord(1, '', '', '', '', [], callback);
    expect(heard).toEqual([
      [0, false],
      [0, true],
      [0, true],
    ]);
    expect(errors).toEqual(['网络异常,请检测当前环境网络']);
  });
});

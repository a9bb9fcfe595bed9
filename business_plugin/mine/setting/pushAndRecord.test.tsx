/*
 * Checks the screen of the three push switches and the one that chooses the default record source.
 * The push requests are replaced by stubs that record each call and stay open until the test
 * answers them, so the state between a request and its answer can be examined. The push tests
 * first open the screen and answer its read, then touch switches and answer or fail the write. The
 * record screen needs no request: it writes to the shared SettingStore, which the test sets and
 * reads directly.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { transportFailure } from '../../../test/apiStubs';
import { stubWithSubjects } from '../../../test/subjectStubs';
import { SettingStore } from '../../video';
import { MineApi } from '../store';
import { MessageSetView } from './MessageSetView';
import { ModifyRecordView } from './ModifyRecordView';

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
});
let toasts: string[];
/**
 * Holds the recorded calls by method name: each has its arguments and an open answer that the test
 * completes with a value or an error.
 */
let api: ReturnType<
  typeof stubWithSubjects<'getPushSetting' | 'setPushSetting'>
>;

beforeEach(() => {
  toasts = [];
  jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(text => toasts.push(String(text)));
  // Stubbed anew for each test, so the call counts start at zero.
  api = stubWithSubjects(MineApi, ['getPushSetting', 'setPushSetting']);
});
afterEach(() => jest.restoreAllMocks());

describe('MessageSetView', () => {
  const ID = 'mine.messageSet';
  const open = () => render(<MessageSetView navigation={navigation()} />);
  // Gives the switches in the fixed order face, alarm, event; the expected arrays below follow it.
  const shown = (view: ReturnType<typeof render>) =>
    (['face', 'alarm', 'event'] as const).map(
      key => view.getByTestId(`${ID}.${key}.switch`).props.value as boolean,
    );
  // Sends false each time, which is the inverse only of a switch that is on. Every use below
  // touches one that is on.
  const toggle = (view: ReturnType<typeof render>, key: string) =>
    fireEvent(view.getByTestId(`${ID}.${key}.switch`), 'onValueChange', false);

  it('shows the record: 1 and true are on, 0 is off', () => {
    const view = open();
    // Mixes numbers and a boolean on purpose, as both forms have to be read.
    api.answer('getPushSetting', {
      success: true,
      data: { appPushFaceMsg: 0, appPushAlarmMsg: 1, appPushEventMsg: true },
    });
    expect(shown(view)).toEqual([false, true, true]);
    // The rows themselves are no disabled buttons around the switches.
    for (const key of ['face', 'alarm', 'event']) {
      // A control inside a disabled button counts as disabled too, so this would fail if the rows
      // were drawn as disabled buttons.
      expect(view.getByTestId(`${ID}.${key}.switch`)).toBeEnabled();
    }
  });

  it('writes all three with the touched one inverted, and is locked meanwhile', () => {
    const view = open();
    api.answer('getPushSetting', {
      success: true,
      data: { appPushFaceMsg: 1, appPushAlarmMsg: 1, appPushEventMsg: 1 },
    });
    toggle(view, 'face');
    // The second touch comes while the write for "face" is still unanswered, so it must not lead
    // to a call of its own.
    toggle(view, 'alarm');
    // One write carries all three settings as booleans, though the read gave numbers: face 1 turns
    // into false, the other two stay true.
    expect(api.calls.setPushSetting.map(c => c.args[0])).toEqual([
      { appPushAlarmMsg: true, appPushFaceMsg: false, appPushEventMsg: true },
    ]);
    expect(view.getByTestId(`${ID}.alarm.switch`).props.disabled).toBe(true);
    api.answer('setPushSetting', { success: true });
    // After the answer the touched switch keeps its new position.
    expect(shown(view)).toEqual([false, true, true]);
  });

  // An undefined answer stands for a request that fails in transport instead of being refused by
  // the server.
  it.each([
    ['a refusal', { success: false, errMsg: '设置失败' }, '设置失败'],
    ['a lost connection', undefined, '网络异常,请检测当前环境网络'],
  ])('springs back after %s of the write', (_, answer, text) => {
    const view = open();
    api.answer('getPushSetting', {
      success: true,
      data: { appPushFaceMsg: 1, appPushAlarmMsg: 0, appPushEventMsg: 1 },
    });
    toggle(view, 'event');
    act(() => {
      // Both cases end the same open write: a refusal arrives as a value with success false, a
      // lost connection as an error.
      const call = api.calls.setPushSetting[0].answer;
      if (answer) {
        call.next(answer);
      } else {
        // Takes the error that the helper's stream raises and passes it on, so the screen gets the
        // same kind of error as from a failed request.
        transportFailure().subscribe({ error: e => call.error(e) });
      }
    });
    expect(toasts).toEqual([text]);
    // "event" is on again and the other two are as they were read.
    expect(shown(view)).toEqual([true, false, true]);
  });

  it('a read without data is a failure: the switches stay on and locked until a read succeeds', () => {
    const view = open();
    // The answer claims success but has no data, so there is nothing to set the switches from.
    api.answer('getPushSetting', { success: true });
    expect(toasts).toEqual(['获取推送设置异常！']);
    expect(shown(view)).toEqual([true, true, true]);
    // The lock holds after the failed read; otherwise this touch would write settings that were
    // never read.
    toggle(view, 'face');
    expect(api.calls.setPushSetting).toHaveLength(0);
    // The route becoming active again starts a new read, and its data unlocks the switches.
    act(() => AppEvents.emit('MessageSet_active', { active: true }));
    api.answer('getPushSetting', {
      success: true,
      data: { appPushFaceMsg: 1, appPushAlarmMsg: 1, appPushEventMsg: 0 },
    });
    toggle(view, 'face');
    expect(api.calls.setPushSetting).toHaveLength(1);
  });
});

describe('ModifyRecordView', () => {
  it('"云录像" stores 2 and moves the tick at once; choosing it again changes nothing', () => {
    // Starting from the device choice makes the press on cloud a real change, with one tick to
    // vanish and one to appear.
    SettingStore.defaultRecordType =
      SettingStore.defaultRecordTypeMark.DeviceRecord;
    const view = render(<ModifyRecordView navigation={navigation()} />);
    expect(view.getByTestId('mine.modifyRecord.device.tick')).toBeTruthy();
    fireEvent.press(view.getByTestId('mine.modifyRecord.cloud'));
    expect(SettingStore.defaultRecordType).toBe(2);
    expect(view.queryByTestId('mine.modifyRecord.device.tick')).toBeNull();
    expect(view.getByTestId('mine.modifyRecord.cloud.tick')).toBeTruthy();
    // Watches the setter, since the value alone could not tell: writing 2 over 2 would read the
    // same. It is installed after the first press, so that write is not counted.
    const write = jest.spyOn(SettingStore, 'defaultRecordType', 'set');
    fireEvent.press(view.getByTestId('mine.modifyRecord.cloud'));
    expect(write).not.toHaveBeenCalled();
    expect(SettingStore.defaultRecordType).toBe(2);
  });
});

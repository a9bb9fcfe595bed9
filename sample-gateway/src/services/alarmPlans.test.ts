/*
 * Runs the client's plan store against a real HTTP gateway that hosts the alarm plan and time
 * template services. One server serves the whole run, while the stored plans, the signed-in user
 * and the store are set up again before each test. Store calls answer through callbacks, so a test
 * starts a call, polls until the callback has left a mark, and then checks the delivered rows or
 * the plans held by the service.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs, UserInfo } from '../../../core/config';
import { PolicePlanStore } from '../../../business_plugin/deviceManager/store/PolicePlanStore';
import type { AlarmPlanSummary } from '../../../business_plugin/deviceManager/store/alarmPlanTypes';
import { createGateway } from '../server';
import {
  alarmPlanService,
  resetAlarmPlans,
  storedPlans,
  timeTemplateService,
} from './alarmPlans';
import { FIRE_DEVICE_ID } from './devices';

let server: Server;
let store: PolicePlanStore;
let reports: string[];

beforeAll(async () => {
  server = createGateway({
    services: [alarmPlanService, timeTemplateService],
    log: () => undefined,
  });
  // Port 0 lets the system pick a free port. The number exists once the server is listening, so
  // the host can be set only after this wait.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});
afterAll(() => new Promise<void>(r => server.close(() => r())));
beforeEach(() => {
  resetAlarmPlans();
  UserInfo.userId = 7;
  UserInfo.userName = 'demo';
  UserInfo.personName = '演示';
  store = new PolicePlanStore();
  reports = [];
  // A failed call also adds a report, so a wait on `reports` ends at once and the comparison shows
  // the error text instead of a timeout.
  store.errorHandler = text => reports.push(`error:${text}`);
  store.successHandler = () => reports.push('created');
  store.modifySuccessHandler = () => reports.push('saved');
});

const until = (done: () => boolean) =>
  new Promise<void>((resolve, reject) => {
    // The condition is tested before the clock: first at once, then about every 10 ms, with a
    // rejection once more than 3000 ms have passed.
    const started = Date.now();
    const tick = () =>
      done()
        ? resolve()
        : Date.now() - started > 3000
          ? reject(new Error('no answer'))
          : setTimeout(tick, 10);
    tick();
  });

async function list(channelId: string | number): Promise<AlarmPlanSummary[]> {
  let rows: AlarmPlanSummary[] | undefined;
  store.getAlarmPlanList(FIRE_DEVICE_ID, channelId, r => {
    rows = r;
  });
  // An empty list counts as an answer; undefined alone means that the callback has not run.
  await until(() => rows !== undefined);
  return rows!;
}

describe('sample alarm plans', () => {
  it('lists the plans of the device and of its first channel', async () => {
    // The empty channel id selects the source without a channel, which is AP1's second one (2000);
    // AP2 has no such source and drops out.
    expect((await list('')).map(r => [r.id, r.alarmType])).toEqual([
      ['AP1', 2000],
    ]);
    expect((await list(1)).map(r => [r.id, r.alarmType])).toEqual([
      ['AP1', 2001],
      ['AP2', 2002],
    ]);
  });

  it('a save through the store keeps the other source, the other action and the unnamed person', async () => {
    let loaded = false;
    store.getAlarmPlanByPlanId('AP1', FIRE_DEVICE_ID, 1, 2001, () => {
      loaded = true;
    });
    await until(() => loaded);
    store.updatePlan({ name: '改名' });
    // Clearing the actions must drop the type 1 action but keep the type 3 one, which the check on
    // the first source proves.
    store.setActions([]);
    store.modifyAlarmPlanDetail();
    await until(() => reports.length > 0);
    expect(reports).toEqual(['saved']);
    const [plan] = storedPlans();
    expect(plan.name).toBe('改名');
    expect(plan.alarmSourceVOs).toHaveLength(2);
    expect(
      plan.alarmSourceVOs![1].alarmDealGroupVOs![0].groupPersonVOs,
    ).toEqual([{ userId: 103, personName: '王芳' }]);
    const source = plan.alarmSourceVOs![0];
    expect(source.alarmActionVOs).toEqual([
      { deviceId: FIRE_DEVICE_ID, channelId: 1, actionType: 3 },
    ]);
    expect(
      source.alarmDealGroupVOs![0].groupPersonVOs!.map(p => p.userId),
    ).toEqual([101, 102]);
  });

  it('creates a plan with the all-time template; a switch changes only that plan', async () => {
    let templates = false;
    store.getTimeTemplateList(() => {
      templates = true;
    });
    await until(() => templates);
    store.createChannelPlan(FIRE_DEVICE_ID, 2, 2001);
    store.updatePlan({ name: '后门' });
    store.addAlarmPlan(store.plan);
    await until(() => reports.length > 0);
    expect(reports).toEqual(['created']);
    const rows = await list(2);
    expect(rows).toMatchObject([
      {
        name: '后门',
        templeteName: '全时段模板',
        enable: true,
        groupPersonVOs: [{ personName: '演示' }],
      },
    ]);
    let switched: boolean | undefined;
    store.enableAlarmPlan(rows[0].id, false, ok => {
      switched = ok;
    });
    await until(() => switched !== undefined);
    // The new plan is appended as the third one. AP1 (true) and AP2 (false) still have their
    // fixture values, so the last false comes from the switch.
    expect(storedPlans().map(p => p.enable)).toEqual([true, false, false]);
  });
});

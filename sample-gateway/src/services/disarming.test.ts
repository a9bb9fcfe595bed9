/*
 * Follows disarming applications over real HTTP from the applicant's form and record stores to the
 * checker's store. The gateway is started once and the shared configuration is pointed at it and
 * at the sample account; the applications are put back before each test. Submitting, revoking and
 * auditing change what later queries return, so the steps within a test depend on their order.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs, UserInfo } from '../../../core/config';
import { DisArmingApplyFormStore } from '../../../business_plugin/security/store/DisArmingApplyFormStore';
import { DisArmingApplyRecordStore } from '../../../business_plugin/security/store/DisArmingApplyRecordStore';
import { DisArmingCheckStore } from '../../../business_plugin/security/store/DisArmingCheckStore';
import type { ArmingApplyForm } from '../../../business_plugin/security/store/types';
import { createGateway } from '../server';
import {
  checkerService,
  disarmingService,
  fixtureApplications,
  resetApplications,
} from './disarming';
import { SAMPLE_ACCOUNT } from './sampleAccount';
import { SHOP_FIXTURE } from './shop';
import { videoDeviceService } from './video';

let server: Server;

beforeAll(async () => {
  server = createGateway({
    services: [disarmingService, checkerService, videoDeviceService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
  UserInfo.userId = SAMPLE_ACCOUNT.id;
  Configs.telephone = SAMPLE_ACCOUNT.telephone;
});
afterAll(() => new Promise(r => server.close(r)));
// The counts of three and two below hold only from a fresh set, since tests add, revoke and audit
// applications.
beforeEach(() => resetApplications());

/**
 * Reads the first page; `type` selects by status, as the first test confirms row by row.
 */
function records(
  store: DisArmingApplyRecordStore,
  type: number,
): Promise<ArmingApplyForm[]> {
  return new Promise(resolve =>
    store.queryArmingApplyForm(1, type, rows => resolve(rows)),
  );
}

describe('sample gateway: disarming applications', () => {
  it('holds the sample user’s applications in all four states', async () => {
    const store = new DisArmingApplyRecordStore();
    for (const type of [0, 1, 2, 3]) {
      const rows = await records(store, type);
      expect(rows).toHaveLength(3);
      expect(rows.every(row => row.status === type)).toBe(true);
    }
  });

  it('takes an application from the form, lists it as new and closes it on a revoke', async () => {
    const form = new DisArmingApplyFormStore();
    const shop = SHOP_FIXTURE.shops[0];
    form.setShop({
      storeId: shop.id,
      storeName: shop.storeName,
      companyId: shop.companyId,
    });
    await new Promise(resolve => form.getDevChannelList(resolve));
    // The range starts an hour ahead and lasts one minute, written as "start-end" in milliseconds;
    // closeTime repeats its end.
    const start = Date.now() + 3_600_000;
    form.assign({
      beginEndTime: `${start}-${start + 60_000}`,
      closeTime: start + 60_000,
      auditUserId: 30001,
      applyReason: '装修',
    });
    expect(await new Promise(resolve => form.addArmingApplyForm(resolve))).toBe(
      true,
    );
    const list = new DisArmingApplyRecordStore();
    // Taking the first row relies on the new application being listed ahead of the three the
    // fixture already holds in this state.
    const [added] = await records(list, 1);
    expect(added).toMatchObject({
      storeName: shop.storeName,
      applyPhone: SAMPLE_ACCOUNT.telephone,
      auditUserName: '王审核',
    });
    // The process number narrows the list to the added application, leaving out the fixture's own
    // new ones.
    list.setFilter({
      processNumber: added.processNumber,
      isUsedFilerData: true,
    });
    expect(await records(list, 1)).toHaveLength(1);
    const revoked = await new Promise(resolve =>
      list.cancelArmingApplyForm({ id: added.id, status: 1 }, resolve),
    );
    expect(revoked).toBe(true);
    // Looks at the gateway's own rows instead of the store's list, so the revoke is shown to have
    // arrived: status went from 1 to 0.
    expect(fixtureApplications().find(row => row.id === added.id)?.status).toBe(
      0,
    );
  });

  it('refuses an application whose ranges overlap', async () => {
    const form = new DisArmingApplyFormStore();
    const errors: string[] = [];
    form.errorHandler = m => errors.push(m);
    // The second range starts at 3500, before the first ends at 4000. A channel is named as device
    // id, a literal "$", then channel id.
    form.assign({
      storeId: SHOP_FIXTURE.shops[0].id,
      devChannelIds: [
        `${SHOP_FIXTURE.shops[0].channels[0].deviceId}$${SHOP_FIXTURE.shops[0].channels[0].channelId}`,
      ],
      beginEndTime: '3000-4000,3500-5000',
      auditUserId: 30001,
    });
    // A refusal still calls back, with false, while its message goes to the error handler.
    expect(await new Promise(resolve => form.addArmingApplyForm(resolve))).toBe(
      false,
    );
    expect(errors).toEqual(['撤防时间有误']);
  });

  it('moves a checked application from pending to audited', async () => {
    const store = new DisArmingCheckStore();
    const checkPage = (type: number) =>
      new Promise<ArmingApplyForm[]>(resolve =>
        store.queryArmingCheckForm(1, type, rows => resolve(rows)),
      );
    const pending = await checkPage(1);
    expect(pending).toHaveLength(3);
    // Type 4 is a list and not a status: the row audited below turns up in it with status 3.
    expect(await checkPage(4)).toHaveLength(2);
    store.setFields({
      checkData: pending[0],
      checkStatus: 3,
      auditOpinion: '请分段',
    });
    expect(
      await new Promise(resolve =>
        store.checkArmingApplyForm(resolve, resolve),
      ),
    ).toBe(true);
    expect(await checkPage(1)).toHaveLength(2);
    const audited = await checkPage(4);
    // Searched by id because this list already held two applications before the audit.
    expect(audited.find(row => row.id === pending[0].id)).toMatchObject({
      status: 3,
      auditOpinion: '请分段',
    });
  });

  // An empty search lists all four checkers, and '李' matches part of a name. The last text looks
  // like a query parameter and must find nobody.
  it.each([
    ['', ['演示用户', '王审核', '李主管', '赵经理']],
    ['李', ['李主管']],
    ['&accountTypes=5', []],
  ])('lists the checkers matching %j', async (search, names) => {
    const form = new DisArmingApplyFormStore();
    const rows = await new Promise<{ name?: string }[]>(resolve =>
      form.getCheckerList(search, [3, 4], resolve),
    );
    expect(rows.map(row => row.name)).toEqual(names);
  });
});

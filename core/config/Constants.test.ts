import {
  Constants,
  ORIENTATION_LANDSCAPE,
  ORIENTATION_PORTRAIT,
} from './Constants';

const D = 'DiscoveryMainView';

describe('Constants', () => {
  it('walks the 35 menu paths in binding order', () => {
    expect(Object.values(Constants.menuPath)).toEqual([
      'MainView',
      'ShopMainView',
      D,
      'MineMainView',
      `${D}/VideoModule`,
      `${D}/DeviceModule`,
      `${D}/MessageModule`,
      `${D}/MessageModule/AlarmUpload`,
      `${D}/MessageModule/AlarmMessage`,
      `${D}/MessageModule/FaceMessage`,
      `${D}/MessageModule/EvaluationMessage`,
      `${D}/TaskPatrolModule`,
      `${D}/FreePatrolModule`,
      `${D}/PicPatrolModule`,
      `${D}/PatrolRecordModule`,
      `${D}/FlowTotalModule`,
      `${D}/SearchFlowModule`,
      `${D}/FlowAnalyseModule`,
      `${D}/CustomerModule`,
      `${D}/PreciseFlowModule`,
      `${D}/StandedModule`,
      `${D}/FaceFileModule`,
      `${D}/AreaFlowModule`,
      `${D}/OrderAnalyzeModule`,
      `${D}/peerAnalysisModule`,
      `${D}/customerReception`,
      `${D}/PosModule`,
      `${D}/openDoorModule`,
      `${D}/DoorRecordModule`,
      `${D}/callRecordModule`,
      `${D}/attendanceStatisticsModule`,
      `${D}/disArmingApplyModule`,
      `${D}/disArmingCheckModule`,
      `${D}/potentialCustomerModule`,
      `${D}/propertyRepairModule`,
    ]);
    expect(Constants.menuPath.customerReceptionModule).toBe(
      `${D}/customerReception`,
    );
    expect(Constants.menuPath.doorRecordModule).toBe(`${D}/DoorRecordModule`);
  });

  it('gives DeviceModule and then FreePatrolModule as the first default home entries', () => {
    const skipped: string[] = [
      Constants.menuPath.VideoModule,
      Constants.menuPath.MessageModule,
      Constants.menuPath.TaskPatrolModule,
    ];
    const home = Object.values(Constants.menuPath).filter(
      path =>
        path.split('/').length === 2 &&
        path.startsWith(Constants.menuPath.discovery) &&
        !skipped.includes(path),
    );
    expect(home.slice(0, 2)).toEqual([
      Constants.menuPath.DeviceModule,
      Constants.menuPath.FreePatrolModule,
    ]);
  });

  it('holds the eighteen feature menu codes, none ending in 018', () => {
    const codes = Object.values(Constants.menuDiscoveryCode);
    expect(codes).toHaveLength(18);
    expect(codes.some(code => code.endsWith('018'))).toBe(false);
    expect(Constants.menuDiscoveryCode.posCash).toBe('003003014');
    expect(Constants.menuDiscoveryCode.propertyRepair).toBe('003003019');
  });

  it('names the device-management route with its shop flag', () => {
    expect(Constants.selectShopFlag.deviceManager).toBe('DeviceManager');
    expect(Constants.selectFindFlag.messageCenter).not.toBe(
      Constants.selectFindFlag.messageCeneter,
    );
  });

  it('matches every ability text with the empty PTZ1 word', () => {
    expect('AlarmMD,AudioTalk'.includes(Constants.channelAbility.PTZ1)).toBe(
      true,
    );
    expect('PTZ'.includes(Constants.channelAbility.PT)).toBe(true);
  });

  it('holds the status tables as numbers', () => {
    expect(Constants.source).toEqual({ Cloud: 0, LocalPlatform: 1 });
    expect(Constants.disArmingApplyStatus.close).toBe(0);
    expect(Constants.repairOrderStatus.other).toBe(19);
    expect(Constants.repairType.other).toBe(9);
    expect(Constants.recordType.cloud).toBe('cloud');
  });

  it('cannot be changed and keeps the orientation words beside it', () => {
    expect(Object.isFrozen(Constants)).toBe(true);
    expect(Object.isFrozen(Constants.menuPath)).toBe(true);
    try {
      (Constants.menuPath as { main: string }).main = 'X';
    } catch {
      // strict code throws; the value stays either way
    }
    expect(Constants.menuPath.main).toBe('MainView');
    expect([ORIENTATION_LANDSCAPE, ORIENTATION_PORTRAIT]).toEqual([
      'LANDSCAPE',
      'PORTRAIT',
    ]);
    expect(Object.keys(Constants)).not.toContain('ORIENTATION_LANDSCAPE');
    expect(Object.keys(Constants)).not.toContain('respOK');
  });
});

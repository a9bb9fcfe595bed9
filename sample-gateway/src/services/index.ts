import type { ServiceModule } from '../types';
import { authService } from './auth';
import { cmmsService, deviceService, zvtOwnerService } from './loginFollowUps';
import { membershipService } from './membership';
import { messageCenterService } from './messagecenter';
import { checkerService, disarmingService } from './disarming';
import { passengerFlowService } from './passengerflow';
import { faceService, retentionService } from './face';
import { faceAlarmService } from './faceAlarm';
import { cashierService } from './cashier';
import { shopService } from './shop';
import { homeDeviceService, homeMembershipService } from './home';
import { deviceManagerService } from './devices';
import { videoConsultService, videoDeviceService } from './video';
import { personalCentreService } from './personalCentre';
import { potentialCustomerService } from './potentialCustomer';
import { patrolService } from './patrol';
import { recordService } from './record';
import {
  evaluateMembershipService,
  patrolEvaluateService,
  storageService,
} from './evaluate';
import { pictureInspectionService } from './pictureInspection';
import { areaFlowService } from './areaFlow';
import { attendanceService } from './attendance';
import { callRecordService } from './callRecord';
import { openDoorRecordService } from './doorControl';
import { alarmPlanService, timeTemplateService } from './alarmPlans';
import {
  areaService,
  personDoorService,
  personService,
  personTypeService,
} from './person';
import { villageService } from './villages';
import { workOrderService } from './workOrder';

import { accountSettingsService } from './accountSettings';
import { recordFlowService } from './recordFlow';
import { recordDetailService } from './recordDetail';

/** Every service the sample gateway answers; each feature adds its module here. */
export const services: ServiceModule[] = [
  messageCenterService,
  authService,
  membershipService,
  deviceService,
  cmmsService,
  zvtOwnerService,
  shopService,
  passengerFlowService,
  homeMembershipService,
  homeDeviceService,
  deviceManagerService,
  videoDeviceService,
  videoConsultService,
  personalCentreService,
  accountSettingsService,
  evaluateMembershipService,
  patrolEvaluateService,
  storageService,
  faceService,
  faceAlarmService,
  retentionService,
  cashierService,
  pictureInspectionService,
  disarmingService,
  checkerService,
  potentialCustomerService,
  patrolService,
  recordService,
  areaFlowService,
  attendanceService,
  openDoorRecordService,
  callRecordService,
  workOrderService,
  alarmPlanService,
  timeTemplateService,
  personService,
  personTypeService,
  personDoorService,
  areaService,
  villageService,
  // After the patrol: it answers the record details and leaves the patrol's own to it.
  recordFlowService,
  // After the record lists and the record flow: it answers the lists' records and their publishing
  // call, and leaves the flow's own records to it.
  recordDetailService,
];

import { resetTo } from '../../business_plugin/login/sessionRoutes';
import type { SessionNavigation } from '../../business_plugin/login/sessionRoutes';
import type { AppNavigation } from '../../business_plugin/ui';

// Type-checked by `tsc` with the rest of the tree: each line marked as an error must stay one.
function hops(navigation: AppNavigation): void {
  // @ts-expect-error: no route of that name
  navigation.navigate('NoSuchView');
  // @ts-expect-error: a new archive is opened with its photo
  navigation.navigate('AddFaceFileView');
  // @ts-expect-error: a new archive is opened with its photo
  navigation.navigate('AddFaceFileView', { callbackRefresh: () => {} });
  // @ts-expect-error: the photo is a local path
  navigation.navigate('AddFaceFileView', { path: 42 });
  // @ts-expect-error: an archive's screen is opened with the archive
  navigation.navigate('FaceFileDetailView', {});
  // @ts-expect-error: the list's title is a text
  navigation.navigate('FaceFileView', { title: 7 });
  navigation.navigate('AddFaceFileView', { path: '/photos/face.jpg' });
  navigation.navigate('FaceFileView');
  navigation.navigate('FaceFileView', { title: '人员档案' });
  // @ts-expect-error: a work order's detail is opened with its order number
  navigation.navigate('RepairOrderDetailView', {});
  // @ts-expect-error: a step on an order takes the detail's store
  navigation.navigate('RepairOrderCloseView');
  navigation.navigate('RepairOrderDetailView', { orderNumber: 'WO1' });
  // @ts-expect-error: a patrol's shop choice is opened with its task
  navigation.navigate('SelShopView', { stores: [] });
  // @ts-expect-error: a result is drawn from the committed evaluation
  navigation.navigate('ShopResultView', {});
  // @ts-expect-error: the personal record's screens lend the tab's store
  navigation.navigate('PersonInfo', { store: 'mine' });
  navigation.navigate('SelShopView', { stores: [], taskId: 't1' });
  navigation.navigate('PersonInfo');
  // @ts-expect-error: a shop's video is opened with the shop
  navigation.navigate('VideoShop', { channels: [] });
  // @ts-expect-error: the windows are the channels handed over
  navigation.navigate('MultiVideo', { code: 'C1' });
  navigation.navigate('VideoShop', { shopInfo: { id: 's1' } });
  navigation.navigate('MultiVideo', { channelList: [], code: 'C1' });
  // @ts-expect-error: a device is added to a shop
  navigation.navigate('AddGBDevice');
  // @ts-expect-error: a device is added to a shop
  navigation.navigate('ScanDeviceCode', {});
  navigation.navigate('AddGBDevice', { storeId: 'S7' });
  // @ts-expect-error: the alarm plans are a device's
  navigation.navigate('ControlConfigView', { channelId: 3 });
  // @ts-expect-error: an application's detail is opened with the application
  navigation.navigate('DisArmingApplyDetailView', { status: 1 });
  // @ts-expect-error: a step of the review works on the review's store
  navigation.navigate('DisArmingCheckideaView');
  // @ts-expect-error: a message's detail is opened with the message
  navigation.navigate('AlarmDetailView', { callback: () => {} });
  // @ts-expect-error: the factor choice reports the chosen factor
  navigation.navigate('FlowSetFactor', { selectFactor: [0] });
  // @ts-expect-error: the flow query takes the picker's shops, each named
  navigation.navigate('FlowSearchView', { selectShops: [{ id: 's1' }] });
  // @ts-expect-error: the ranking is of the overview's period and shops
  navigation.navigate('AllShopRankView', { isOrder: true });
  navigation.navigate('FlowSetFactor', {
    selectFactor: [0],
    onSetFactorSuccess: () => {},
  });
  navigation.navigate('FlowSearchView', {
    selectShops: [{ id: 's1', storeName: '南京东路店' }],
  });
}

function loginHops(navigation: SessionNavigation): void {
  // @ts-expect-error: the stack is reset to a route of the table
  resetTo(navigation, 'HomeView');
  // @ts-expect-error: the login screen takes only the transition
  resetTo(navigation, 'LoginView', { needCheck: true });
  // @ts-expect-error: the first-run page's mark is a flag
  resetTo(navigation, 'PrivateView', { needCheck: 'yes' });
  // @ts-expect-error: the stack's reset is held to the table's routes too
  navigation.reset({ index: 0, routes: [{ name: 'HomeView' }] });
  // @ts-expect-error: the forgotten password's route is `Forgot`
  navigation.push('ForgotView');
  resetTo(navigation, 'PrivateView', { needCheck: true });
  resetTo(navigation, 'SetGestureView', { nextIsMain: true });
  navigation.push('Forgot');
}

it('holds the navigator to the parameters of every route (checked by tsc)', () => {
  expect(typeof hops).toBe('function');
  expect(typeof loginHops).toBe('function');
});

import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  DeviceConnectTimeoutView,
  WaitDeviceConnectCloudView,
} from '../../business_plugin/deviceManager';
import type { ScannedDeviceInfo } from '../../business_plugin/deviceManager';
import { AppEvents } from '../../platform/events';

/** A soft-AP device of the sample gateway that never reaches the cloud. */
const DEVICE: ScannedDeviceInfo = {
  sn: 'CVX1008',
  deviceType: 'CV-B2',
  identifyingCode: '123456',
  devBusType: 0,
  addModeType: 1,
  password: 'kelvo507',
};

const PARAMS = { addType: 0, deviceInfo: DEVICE, storeId: '10003' };

type Shown = 'WaitDeviceConnectCloudView' | 'DeviceConnectTimeoutView';

/**
 * The cloud wait of a device that never comes online and its time-out page, on a two-route
 * stand-in stack that sends the route-activity events as the navigator does.
 */
export default function AddDeviceGallery(): React.JSX.Element {
  const [stack, setStack] = useState<Shown[]>(['WaitDeviceConnectCloudView']);
  const top = stack[stack.length - 1];

  useEffect(() => {
    AppEvents.emit(`${top}_active`, { active: true });
  }, [top]);

  const navigation = useMemo(
    () => ({
      navigate: (name: string) => {
        AppEvents.emit(`${stack[stack.length - 1]}_active`, {
          active: false,
          newRouteName: name,
        });
        setStack(routes => [...routes, name as Shown]);
      },
      goBack: () => setStack(routes => routes.slice(0, -1)),
      dispatch: () => {},
      canGoBack: () => stack.length > 1,
      getState: () => ({
        index: stack.length - 1,
        routes: stack.map(name => ({ key: name, name, params: PARAMS })),
      }),
    }),
    [stack],
  );
  const route = { key: top, name: top, params: PARAMS };
  return (
    <View style={{ flex: 1 }}>
      {top === 'WaitDeviceConnectCloudView' ? (
        <WaitDeviceConnectCloudView navigation={navigation} route={route} />
      ) : (
        <DeviceConnectTimeoutView navigation={navigation} route={route} />
      )}
    </View>
  );
}

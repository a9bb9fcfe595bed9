import React from 'react';
import { act, render } from '@testing-library/react-native';

import { AppEvents } from '../../platform/events';
import { UpgradeDialog } from './UpgradeDialog';

describe('UpgradeDialog', () => {
  it('draws nothing, keeps the last answer of the check and lets go of the event on unmount', () => {
    const ref = React.createRef<UpgradeDialog>();
    const before = AppEvents.listenerCount('app_version');
    const view = render(
      <UpgradeDialog ref={ref} opacity={0.3} backgroundColor="red" />,
    );
    expect(view.toJSON()).toBeNull();
    expect(ref.current?.offer).toBeNull();
    expect(AppEvents.listenerCount('app_version')).toBe(before + 1);

    const offer = {
      version: '2.0.0',
      curVersion: '1.0.0',
      url: 'a.apk',
      changeLog: '',
      forceUpdate: false,
      iOSAppId: '',
    };
    act(() => AppEvents.emit('app_version', offer));
    expect(ref.current?.offer).toEqual(offer);
    act(() => AppEvents.emit('app_version', {}));
    expect(ref.current?.offer).toEqual({});
    expect(view.toJSON()).toBeNull();

    view.unmount();
    expect(AppEvents.listenerCount('app_version')).toBe(before);
  });
});

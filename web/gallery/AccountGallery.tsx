/*
 * Shows one account screen at a time below a row of buttons, with the shared Configs pointed at
 * the server of the page. The screens get a fake navigation object whose calls end up in the
 * "last" text, where a test can read them. The host text is read from Configs during render, so a
 * change made by a screen appears only when this component renders again.
 */
import React, { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { PageLocation } from '../../app/settings.web';
import { Configs } from '../../core/config';
import {
  ForgotView,
  PrivateView,
  SetSeviceConfigView,
} from '../../business_plugin/login';

type Shown = 'forgot' | 'server' | 'private' | 'closed';

/** The page's own server, so the screens talk to the sample gateway that served the page. */
function useGatewayOfPage(): void {
  // Runs during the first render, before the screens below are rendered, so they already find the
  // address set. An effect would come too late for their first read.
  useMemo(() => {
    const { protocol, hostname, port } = (
      globalThis as unknown as { location: PageLocation }
    ).location;
    const scheme = protocol === 'https:' ? 'https' : 'http';
    Configs.ip = `${scheme}://${hostname}`;
    Configs.ipAddress = hostname;
    Configs.port = port || (scheme === 'https' ? '443' : '80');
    Configs.host = `${Configs.ip}:${Configs.port}`;
  }, []);
}

/** The account screens around the login, each with a stand-in route stack that records where it leads. */
export default function AccountGallery(): React.JSX.Element {
  useGatewayOfPage();
  const [shown, setShown] = useState<Shown>('forgot');
  // Serves as the key of the screen's container: pressing the button of the screen already shown
  // mounts it anew with fresh state.
  const [opening, setOpening] = useState(0);
  const [last, setLast] = useState('');
  const navigation = useMemo(
    () => ({
      // Only going back takes the screen down; the other calls are just recorded and leave it in
      // place.
      goBack: () => {
        setLast('back');
        setShown('closed');
      },
      push: (name: string) => setLast(`push ${name}`),
      navigate: (name: string) => setLast(`navigate ${name}`),
      reset: (state: { routes: { name: string }[] }) =>
        setLast(`reset ${state.routes.map(r => r.name).join(',')}`),
      setOptions: () => {},
    }),
    [],
  );
  const open = (next: Shown) => {
    setOpening(n => n + 1);
    setShown(next);
  };
  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-around',
          paddingVertical: 6,
        }}
      >
        {(['forgot', 'server', 'private'] as const).map(name => (
          <TouchableOpacity
            key={name}
            testID={`gallery.account.open.${name}`}
            onPress={() => open(name)}
          >
            <Text>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text testID="gallery.account.last">{last}</Text>
      <Text testID="gallery.account.host">{Configs.host}</Text>
      <View style={{ flex: 1 }} key={opening}>
        {shown === 'forgot' ? <ForgotView navigation={navigation} /> : null}
        {shown === 'server' ? (
          <SetSeviceConfigView navigation={navigation} />
        ) : null}
        {shown === 'private' ? (
          <PrivateView
            navigation={navigation}
            route={{ params: { needCheck: true } }}
          />
        ) : null}
      </View>
    </View>
  );
}

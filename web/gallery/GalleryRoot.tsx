/*
 * Looks up a gallery by name, loads its module on demand and renders its default export inside the
 * safe area, sibling and alert hosts. The theme is started before the load, so the first gallery
 * to render finds its colours ready.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors, Styles } from '../../business_plugin/common_resource';
import { AlertHost } from '../../platform/alert/AlertHost';
import { galleries } from './index';

/** Shows the gallery named by the page address, with the client's theme started. */
export function GalleryRoot({ name }: { name: string }): React.JSX.Element {
  const [Screen, setScreen] = useState<ComponentType | null>(null);
  const [missing, setMissing] = useState(false);

  useEffect(() => {
    Colors.init();
    Styles.init();
    const load = galleries[name];
    // An unknown name ends here with a message instead of a blank page.
    if (!load) {
      setMissing(true);
      return;
    }
    // A component is itself a function, and a state setter calls a function it is given; the
    // wrapper makes React store the component instead.
    void load().then(module => setScreen(() => module.default));
    return () => {
      Colors.unInit();
      Styles.unInit();
    };
  }, [name]);

  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <View style={{ flex: 1 }} testID="gallery.root">
          {missing ? <Text>{`no gallery ${name}`}</Text> : null}
          {Screen ? <Screen /> : null}
        </View>
        <AlertHost />
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

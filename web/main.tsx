import React from 'react';
import { AppRegistry } from 'react-native';
import AppRoot from '../app/AppRoot';
import { GalleryRoot } from './gallery/GalleryRoot';

const appName = 'varnholt';
const page = globalThis as unknown as {
  document: { getElementById(id: string): unknown };
  location: { hash: string };
};

const galleryName = /^#gallery=([\w-]+)/.exec(page.location.hash)?.[1];

if (galleryName) {
  AppRegistry.registerComponent(appName, () => () => <GalleryRoot name={galleryName} />);
  AppRegistry.runApplication(appName, { rootTag: page.document.getElementById('root') });
} else {
  AppRegistry.registerComponent(appName, () => AppRoot);
  AppRegistry.runApplication(appName, {
    rootTag: page.document.getElementById('root'),
    initialProps: { buildType: 'Test' },
  });
}

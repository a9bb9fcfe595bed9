// First of all: the secure storage starts opening its database while the rest of the script loads.
import '../platform/secureStorage';
import React from 'react';
import { AppRegistry } from 'react-native';
import AppRoot from '../app/AppRoot';
import {
  onStoredValuesRead,
  readStoredValuesFirst,
  storedValuesRead,
} from '../app/startup/storedValuesFirst';
import { applyWebSettings } from '../app/settings.web';
import { removeTextWarmUp } from './build/textWarmUp';
import type { PageLocation } from '../app/settings.web';
import { AppSettings } from '../core/settings/AppSettings';
import { fileSystemSimulation } from '../platform/fileSystem/simulation';
import { locationSimulation } from '../platform/location/simulation';
import { galleryRoot } from './galleryEntry';
import { openRouteOfFragment } from './routeByAddress';

const page = globalThis as unknown as {
  document: { getElementById(id: string): unknown };
  location: PageLocation & { hash: string };
  addEventListener(type: string, listener: () => void, capture: boolean): void;
  removeEventListener(
    type: string,
    listener: () => void,
    capture: boolean,
  ): void;
};

// The page's hidden texts have been laid out while this script arrived.
removeTextWarmUp();
applyWebSettings(page.location);

// `#gallery=<name>` shows one sample screen of widgets instead of the client (browser tests and
// benchmarks, in a build that holds the galleries).
const galleryName = /^#gallery=([\w-]+)/.exec(page.location.hash)?.[1];

if (galleryName && galleryRoot) {
  // Their code stays out of the client's start script.
  void galleryRoot().then(({ GalleryRoot }) => {
    AppRegistry.registerComponent(AppSettings.appName, () => () => (
      <GalleryRoot name={galleryName} />
    ));
    AppRegistry.runApplication(AppSettings.appName, {
      rootTag: page.document.getElementById('root'),
    });
  });
} else {
  // The browser stands in for a phone at the sample shops' square: position requests get a fix.
  locationSimulation.setFixOnStart({ latitude: 31.2317, longitude: 121.4726 });
  // Its album holds what the media player left for the sample account. The files come with the
  // user's first touch or key, so the first screen still needs only the start script.
  const seedAlbum = () => {
    page.removeEventListener('pointerdown', seedAlbum, true);
    page.removeEventListener('keydown', seedAlbum, true);
    void import('../sample-gateway/src/phoneAlbum').then(
      ({ phoneAlbumFiles }) => {
        const account = `${fileSystemSimulation.directories.externalStorage}/demo`;
        for (const file of phoneAlbumFiles()) {
          fileSystemSimulation.addFile(
            `${account}/${file.path}`,
            file.content.length,
            file.content,
          );
        }
      },
    );
  };
  page.addEventListener('pointerdown', seedAlbum, true);
  page.addEventListener('keydown', seedAlbum, true);
  // `#route=<RouteName>` set after the login opens that route (browser tests of unlinked screens).
  page.addEventListener(
    'hashchange',
    () => {
      if (openRouteOfFragment(page.location.hash)) {
        page.location.hash = '';
      }
    },
    false,
  );
  AppRegistry.registerComponent(AppSettings.appName, () => AppRoot);
  // The stored values first, as on a phone (a few milliseconds): when they say the login screen
  // comes next, the stack starts there instead of drawing the start screen on the way. Here the
  // client starts only then, so that nothing of the root is drawn before.
  const start = () =>
    AppRegistry.runApplication(AppSettings.appName, {
      rootTag: page.document.getElementById('root'),
      initialProps: { buildType: 'Test' },
    });
  readStoredValuesFirst();
  if (storedValuesRead()) {
    start();
  } else {
    const stop = onStoredValuesRead(() => {
      stop();
      start();
    });
  }
}

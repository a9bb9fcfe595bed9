import {
  createNativeFullScreen,
  hostFullScreenModule,
  statusBarFullScreen,
} from './native';
import type { FullScreenModuleContract } from './types';

export type * from './types';

const hostModule = hostFullScreenModule();

/** The full-screen module of the phone: the host's, or React Native's status bar without it. */
export const fullScreenModule: FullScreenModuleContract = hostModule
  ? createNativeFullScreen(hostModule)
  : statusBarFullScreen;

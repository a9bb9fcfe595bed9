import { Platform } from 'react-native';
import { phonePermissions } from './native';
import type { SystemPermissions } from './types';

export type * from './types';

/** The phone's own permission dialogs. */
export const systemPermissions: SystemPermissions = phonePermissions(
  Platform.OS,
  typeof Platform.Version === 'number' ? Platform.Version : 0,
);

/*
 * Hands each alert to React Native's `Alert` with its arguments unchanged.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertLayer } from './types';

export const nativeAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    Alert.alert(title, message, buttons);
  },
} satisfies AlertLayer;

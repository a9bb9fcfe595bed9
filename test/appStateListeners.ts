import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';

/** The app-state listeners the code under test added and has not removed yet. */
export interface AppStateListeners {
  readonly count: number;
  /** Tells every listener of a state change. */
  emit(state: AppStateStatus): void;
}

/** Replaces `AppState.addEventListener` with a recorder (jest.restoreAllMocks undoes it). */
export function recordAppStateListeners(): AppStateListeners {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter(l => l !== listener);
        },
      };
    });
  return {
    get count() {
      return listeners.length;
    },
    emit(state) {
      act(() => listeners.forEach(listener => listener(state)));
    },
  };
}

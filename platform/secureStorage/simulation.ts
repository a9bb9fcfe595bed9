import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorageSimulation } from './types';

/** Key prefix of the simulation's values in the key-value storage (where earlier web builds kept them). */
export const SIMULATION_PREFIX = 'secureStorage:';
const PREFIX = SIMULATION_PREFIX;

/** Secure storage without a host (web build, tests): the key-value storage under its own prefix. */
export class SimulatedSecureStorage implements SecureStorageSimulation {
  private failure: Error | undefined;

  private check(): void {
    if (this.failure) {
      throw this.failure;
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return AsyncStorage.getItem(PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    await AsyncStorage.setItem(PREFIX + key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    await AsyncStorage.removeItem(PREFIX + key);
  }

  setFailure(error: Error | undefined): void {
    this.failure = error;
  }

  async reset(): Promise<void> {
    this.failure = undefined;
    const keys = (await AsyncStorage.getAllKeys()).filter(k =>
      k.startsWith(PREFIX),
    );
    if (keys.length > 0) {
      await AsyncStorage.removeMany(keys);
    }
  }
}

export const secureStorageSimulation =
  new SimulatedSecureStorage() satisfies SecureStorageSimulation;

import type { AppStoreAnswer, UpgradeSimulation } from './types';

const noAnswer: AppStoreAnswer = { result: 'NO', info: {} };

/** Upgrade module without a host: records what it was asked to do. */
export class SimulatedUpgrade implements UpgradeSimulation {
  private installs: string[] = [];
  private opened: string[] = [];
  private lookups: string[] = [];
  private answer: AppStoreAnswer | Error = noAnswer;

  get installRequests(): readonly string[] {
    return this.installs;
  }

  get openedAppStorePages(): readonly string[] {
    return this.opened;
  }

  get appStoreLookups(): readonly string[] {
    return this.lookups;
  }

  install(address: string): void {
    this.installs.push(address);
  }

  lookUpAppStore(appStoreId: string): Promise<AppStoreAnswer> {
    this.lookups.push(appStoreId);
    const answer = this.answer;
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({ result: answer.result, info: { ...answer.info } });
  }

  openAppStore(appStoreId: string): void {
    this.opened.push(appStoreId);
  }

  setAppStoreAnswer(answer: AppStoreAnswer | Error): void {
    this.answer = answer;
  }

  reset(): void {
    this.installs = [];
    this.opened = [];
    this.lookups = [];
    this.answer = noAnswer;
  }
}

export const upgradeSimulation =
  new SimulatedUpgrade() satisfies UpgradeSimulation;

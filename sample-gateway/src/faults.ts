/** Switches that make a route misbehave, for the browser tests. */
export type FaultMode = 'slow' | 'error' | 'session' | 'broken' | 'http401';

export interface Fault {
  /** Full path after `/gateway/`, e.g. "messagecenter/message/unReadNum". */
  path: string;
  mode: FaultMode;
  delayMs?: number;
  errMsg?: string;
}

const faults = new Map<string, Fault>();

export function setFault(fault: Fault): void {
  faults.set(fault.path, fault);
}

export function clearFaults(): void {
  faults.clear();
}

export function faultFor(path: string): Fault | undefined {
  return faults.get(path);
}

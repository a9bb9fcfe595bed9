/*
 * Stands in for a real upload client: requests are kept in memory, and each is answered with a
 * status that stays in force until it is changed or reset.
 */
import type { SimulatedUpload, UploadSimulation } from './types';

/** Records every upload and answers with a scripted status. */
export class SimulatedUploadClient implements UploadSimulation {
  private list: SimulatedUpload[] = [];
  private status: number | null = 200;

  get received(): readonly SimulatedUpload[] {
    return this.list;
  }

  answerWith(status: number | null): void {
    this.status = status;
  }

  upload(request: Parameters<UploadSimulation['upload']>[0]) {
    // Recorded before the answer is chosen, so a rejected upload is listed too.
    this.list.push({ ...request, fields: [...request.fields], headers: {} });
    const status = this.status;
    return status === null
      ? Promise.reject(new Error('no response'))
      : Promise.resolve({ status });
  }

  reset(): void {
    this.list = [];
    this.status = 200;
  }
}

export const uploadSimulation = new SimulatedUploadClient();

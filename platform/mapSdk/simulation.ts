/*
 * Plays the map SDK in memory: `start` uses up pending failures before it succeeds, and
 * `reverseGeocode` gives the answer last set for any position. Both record their arguments first,
 * so failed calls show up in the lists and counts too.
 */
import type { GeocodeAnswer, MapSdkSimulation } from './types';

/** The address the simulation gives every position until told otherwise. */
export const SAMPLE_ADDRESS = '上海市黄浦区南京东路100号';

/** Map SDK without a host. */
export class SimulatedMapSdk implements MapSdkSimulation {
  private failuresPending = 0;
  private started: string[] = [];
  private successes = 0;
  private geocodeAnswer: GeocodeAnswer | Error = { address: SAMPLE_ADDRESS };
  private asked: { latitude: number; longitude: number }[] = [];

  get geocoded(): readonly { latitude: number; longitude: number }[] {
    // This is the live list, which grows with later requests; `reset` puts a new one in its place,
    // so a list read earlier keeps its entries.
    return this.asked;
  }

  answerGeocodeWith(answer: GeocodeAnswer | Error): void {
    this.geocodeAnswer = answer;
  }

  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer> {
    this.asked.push({ latitude, longitude });
    const answer = this.geocodeAnswer;
    // An `Error` is rejected as the same object, while a record is copied, so a caller changing
    // its answer does not alter later ones.
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({ ...answer });
  }

  get startCount(): number {
    return this.started.length;
  }

  get successCount(): number {
    return this.successes;
  }

  get keys(): readonly string[] {
    return this.started;
  }

  failNext(count: number): void {
    // Fractions are cut and negatives add nothing: 2.7 adds 2 and -1 adds 0.
    this.failuresPending += Math.max(0, Math.floor(count));
  }

  start(appKey: string): Promise<void> {
    this.started.push(appKey);
    if (this.failuresPending > 0) {
      this.failuresPending -= 1;
      return Promise.reject(new Error('Map SDK did not start'));
    }
    this.successes += 1;
    return Promise.resolve();
  }

  reset(): void {
    this.failuresPending = 0;
    this.started = [];
    this.successes = 0;
    this.geocodeAnswer = { address: SAMPLE_ADDRESS };
    this.asked = [];
  }
}

export const mapSdkSimulation =
  new SimulatedMapSdk() satisfies MapSdkSimulation;

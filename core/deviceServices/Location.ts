import { observable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';
import { coreResources } from '../resources';
import { locationModule } from '../../platform/location';
import { reportQuietly } from '../../platform/notAvailable';
import type {
  LocationFix,
  LocationSubscription,
} from '../../platform/location';
import { PERMISSIONS, PermissionsAdapter } from '../native/PermissionsAdapter';

export type { LocationFix } from '../../platform/location';

/** Latitude and longitude in degrees, latitude first. */
export type LatLng = readonly [number, number];

/** How long a request waits for a fix before it fails. */
export const LOCATION_TIMEOUT_MS = 15_000;

export type LocationFailureReason = 'denied' | 'timeout';

/** Why a position request failed: the permission was refused, or no fix came in time. */
export class LocationError extends Error {
  readonly reason: LocationFailureReason;

  constructor(reason: LocationFailureReason) {
    // Callers show the message to the user as it stands.
    super(coreResources.locationFailed());
    Object.setPrototypeOf(this, LocationError.prototype);
    this.name = 'LocationError';
    this.reason = reason;
  }
}

interface Waiter {
  update: boolean;
  settled: boolean;
  resolve(fix: LocationFix): void;
  reject(error: LocationError): void;
  timer?: ReturnType<typeof setTimeout>;
}

function locationPermission(): string {
  return Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : 'location';
}

/**
 * One position fix of the phone on request, and the last known position.
 * Every request (re)starts the location module and every fix stops it; a
 * fix settles all requests waiting for it.
 */
export class Location {
  private constructor() {}

  /** Last position taken from a fix; (0, 0) until there is one. */
  static readonly location = observable(
    { location: [0, 0] as LatLng },
    { location: observableRef },
  );
  /** Whether the next fix is copied into `location` (some waiting request asked for it). */
  static isUpdate = true;
  /** Settle every waiting request with a fix, or fail them all; undefined while none waits. */
  static resolve: ((fix: LocationFix) => void) | undefined = undefined;
  static reject: ((error: LocationError) => void) | undefined = undefined;
  /** True once the location module has started successfully. */
  static isInit = false;

  private static fixListener: LocationSubscription | undefined = undefined;
  private static initAttempt: Promise<boolean> | undefined = undefined;
  private static startAwaitsInit = false;
  private static waiters: Waiter[] = [];

  /** Asks the location module to initialise until it has once succeeded; a failure is ignored. */
  static init(): Promise<boolean> {
    if (Location.isInit) {
      return Promise.resolve(true);
    }
    if (!Location.fixListener) {
      Location.fixListener = locationModule.addLocationListener(fix =>
        Location.onLocation(fix),
      );
    }
    const attempt = locationModule.init().then(
      () => {
        if (!Location.isInit) {
          locationModule.setOptions({ gps: true });
          Location.isInit = true;
        }
        return true;
      },
      (error: unknown) => {
        reportQuietly('location start', error);
        return false;
      },
    );
    Location.initAttempt = attempt;
    return attempt;
  }

  /**
   * The next position fix. `update` false leaves `location` unchanged;
   * `explain` false asks for the permission without title and explanation.
   * Fails with a `LocationError` when the permission is refused (where the
   * permission layer reports it) or no fix comes within 15 s.
   */
  static getCurrentPosition(
    update = true,
    explain = true,
  ): Promise<LocationFix> {
    void Location.init();
    return new Promise<LocationFix>((resolve, reject) => {
      const waiter: Waiter = { update, settled: false, resolve, reject };
      waiter.timer = setTimeout(() => {
        Location.fail(waiter, new LocationError('timeout'));
        if (Location.waiters.length === 0) {
          locationModule.stop();
        }
      }, LOCATION_TIMEOUT_MS);
      PermissionsAdapter.check(
        locationPermission(),
        explain ? coreResources.locationPermissionTitle() : undefined,
        explain ? coreResources.locationPermissionExplanation() : undefined,
        () => {
          if (waiter.settled) {
            return;
          }
          Location.waiters.push(waiter);
          Location.refreshPending();
          Location.startModule();
        },
        () => Location.fail(waiter, new LocationError('denied')),
      );
    });
  }

  /** The fix handler of the location module. */
  static onLocation(fix: LocationFix): void {
    locationModule.stop();
    if (Location.isUpdate) {
      runInAction(() => {
        Location.location.location = [fix.latitude, fix.longitude];
      });
    }
    const waiting = Location.waiters;
    Location.waiters = [];
    Location.refreshPending();
    for (const waiter of waiting) {
      Location.settle(waiter);
      waiter.resolve(fix);
    }
  }

  private static startModule(): void {
    if (Location.isInit) {
      locationModule.start();
      return;
    }
    if (Location.startAwaitsInit || !Location.initAttempt) {
      return;
    }
    Location.startAwaitsInit = true;
    void Location.initAttempt.then(started => {
      Location.startAwaitsInit = false;
      // A failed start leaves the requests to their time limit; the next request tries again.
      if (started && Location.waiters.length > 0) {
        locationModule.start();
      }
    });
  }

  private static fail(waiter: Waiter, error: LocationError): void {
    if (waiter.settled) {
      return;
    }
    Location.settle(waiter);
    Location.waiters = Location.waiters.filter(w => w !== waiter);
    Location.refreshPending();
    waiter.reject(error);
  }

  private static settle(waiter: Waiter): void {
    waiter.settled = true;
    if (waiter.timer !== undefined) {
      clearTimeout(waiter.timer);
    }
  }

  private static refreshPending(): void {
    if (Location.waiters.length === 0) {
      Location.resolve = undefined;
      Location.reject = undefined;
      return;
    }
    Location.isUpdate = Location.waiters.some(w => w.update);
    Location.resolve = fix => Location.onLocation(fix);
    Location.reject = error => {
      for (const waiter of [...Location.waiters]) {
        Location.fail(waiter, error);
      }
    };
  }
}

import { Appearance } from 'react-native';
import type {
  AppearanceChange,
  ThemeNameValue,
} from '../business_plugin/common_resource';
import { DarkLightThemeManager } from '../business_plugin/common_resource';

type ChangeCallback = (event: AppearanceChange | null | undefined) => void;

/**
 * Stands in for the system appearance service in tests: a scheme that the test sets, and the
 * subscriptions made to the change event, which `change` calls as the system would.
 */
export class FakeAppearance {
  scheme: ThemeNameValue = 'light';
  /** Callbacks currently subscribed. */
  readonly subscribed: ChangeCallback[] = [];
  /** How many subscriptions were made and ended in all. */
  subscribeCount = 0;
  endCount = 0;

  install(): void {
    jest
      .spyOn(Appearance, 'getColorScheme')
      .mockImplementation(
        () => this.scheme as ReturnType<typeof Appearance.getColorScheme>,
      );
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation(callback => {
      const entry = callback as ChangeCallback;
      this.subscribed.push(entry);
      this.subscribeCount += 1;
      return {
        remove: () => {
          const index = this.subscribed.indexOf(entry);
          if (index >= 0) {
            this.subscribed.splice(index, 1);
            this.endCount += 1;
          }
        },
      };
    });
  }

  /** The system switches to `scheme` and reports it. */
  change(scheme: ThemeNameValue): void {
    this.scheme = scheme;
    this.emit({ colorScheme: scheme });
  }

  emit(event: AppearanceChange | null | undefined): void {
    for (const callback of [...this.subscribed]) {
      callback(event);
    }
  }
}

/** A fresh manager singleton and a fake appearance service, for one test. */
export function freshTheme(
  initialScheme: ThemeNameValue = 'light',
): FakeAppearance {
  DarkLightThemeManager.instance = undefined;
  const appearance = new FakeAppearance();
  appearance.scheme = initialScheme;
  appearance.install();
  return appearance;
}

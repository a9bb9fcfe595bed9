import { act, fireEvent, screen } from '@testing-library/react-native';
import { appNavigation } from '../app/navigation/appNavigation';

/** Opens a route by name on the drawn navigator. */
export function openRoute(name: string, params?: object): void {
  act(() =>
    (appNavigation.ref.navigate as unknown as (n: string, p?: object) => void)(
      name,
      params,
    ),
  );
}

/** The top route of the drawn navigator. */
export function topRoute() {
  return appNavigation.getRoutes().at(-1);
}

/**
 * Waits for the drawn home tab's stored values (its menu choice and whether the guide was
 * dismissed), which it reads as it opens.
 */
export async function homeTabRead(): Promise<void> {
  await screen.findByTestId('main_view.home.menu.menuMore');
  await screen.findByTestId('main_view.home.guide');
}

/** Presses the element of that test id. */
export function pressId(testID: string): void {
  act(() => fireEvent.press(screen.getByTestId(testID)));
}

/** Lets fake time run on. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Replaces a static method of an API class by answers given in turn (the last one repeats).
 */
export function stubAnswers<A extends object>(
  api: A,
  name: keyof A,
  ...results: unknown[]
): jest.SpyInstance {
  let i = 0;
  return (
    jest.spyOn(api, name as never) as jest.SpyInstance
  ).mockImplementation(() => results[Math.min(i++, results.length - 1)]);
}

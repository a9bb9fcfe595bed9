import { CardStyleInterpolators } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** The card transition named by a route's `Animal` parameter. */
export type TransitionName =
  'HorizontalBack' | 'Fade' | 'FadeFromBottom' | 'Horizontal';

/** Which transition the parameter record of a route asks for. */
export function transitionNameOf(params: unknown): TransitionName {
  const animal =
    typeof params === 'object' && params !== null
      ? (params as { Animal?: unknown }).Animal
      : undefined;
  switch (animal) {
    case 'HorizontalBack':
    case 'Fade':
    case 'FadeFromBottom':
      return animal;
    default:
      return 'Horizontal';
  }
}

const transitions: Readonly<Record<TransitionName, StackNavigationOptions>> = {
  // Slide in the backward direction: the card comes from the left edge.
  HorizontalBack: {
    gestureDirection: 'horizontal-inverted',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOSInverted,
  },
  Fade: {
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  },
  FadeFromBottom: {
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
  },
  // From the right edge over the previous card, and back out to the right.
  Horizontal: {
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  },
};

/**
 * The card the stack starts with. It never slides in, and while a card lies above it or leaves it
 * the stack moves it by that card's transition: its own is never seen. Without one it is drawn
 * without animated styles, which makes the first screen come sooner.
 */
const startCard: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};

/**
 * Options of the card of a route opened with `params`; duration and easing stay the navigator's.
 * `isStartCard` says the card is the one the stack started with.
 */
export function cardOptionsFor(
  params: unknown,
  isStartCard = false,
): StackNavigationOptions {
  return isStartCard ? startCard : transitions[transitionNameOf(params)];
}

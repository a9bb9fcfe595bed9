/*
 * Checks how a route's parameter record picks its card options: the name from `transitionNameOf`
 * and the options from `cardOptionsFor` are compared for the same input, so the two cannot drift
 * apart. The second group covers the start card, where the parameters are ignored.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';

import { cardOptionsFor, transitionNameOf } from './transitions';

describe('card transition by the parameter Animal', () => {
  // The match is exact: 'fade' in lower case and the number 3 fall through to 'Horizontal', just
  // as undefined and an empty record do.
  it.each([
    [
      { Animal: 'HorizontalBack' },
      'HorizontalBack',
      CardStyleInterpolators.forHorizontalIOSInverted,
      'horizontal-inverted',
    ],
    [
      { Animal: 'Fade' },
      'Fade',
      CardStyleInterpolators.forFadeFromCenter,
      'horizontal',
    ],
    [
      { Animal: 'FadeFromBottom' },
      'FadeFromBottom',
      CardStyleInterpolators.forFadeFromBottomAndroid,
      'horizontal',
    ],
    [
      undefined,
      'Horizontal',
      CardStyleInterpolators.forHorizontalIOS,
      'horizontal',
    ],
    [{}, 'Horizontal', CardStyleInterpolators.forHorizontalIOS, 'horizontal'],
    [
      { Animal: 'fade' },
      'Horizontal',
      CardStyleInterpolators.forHorizontalIOS,
      'horizontal',
    ],
    [
      { Animal: 3 },
      'Horizontal',
      CardStyleInterpolators.forHorizontalIOS,
      'horizontal',
    ],
  ])('%j gives %s', (params, name, interpolator, direction) => {
    expect(transitionNameOf(params)).toBe(name);
    const options = cardOptionsFor(params);
    // Compared by identity: the options must hold the library's own function, not a wrapper around
    // it.
    expect(options.cardStyleInterpolator).toBe(interpolator);
    expect(options.gestureDirection).toBe(direction);
    // Duration and easing stay the navigator's own.
    expect(options.transitionSpec).toBeUndefined();
  });
});

describe('the card the stack starts with', () => {
  it.each([undefined, { Animal: 'Fade' }, { Animal: 'HorizontalBack' }])(
    'has no transition of its own whatever %j asks',
    params => {
      expect(cardOptionsFor(params, true).cardStyleInterpolator).toBe(
        CardStyleInterpolators.forNoAnimation,
      );
      // Passing false must equal leaving the argument out, since false is its default.
      expect(cardOptionsFor(params, false)).toEqual(cardOptionsFor(params));
    },
  );
});

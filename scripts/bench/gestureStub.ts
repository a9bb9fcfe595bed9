/**
 * The gesture library as the benchmarks see it: the detector draws its child and the gestures are
 * inert. A play-time tick involves no gesture, and the web variant of the library needs a page.
 */
import type { ReactNode } from 'react';

const inert = (): Record<string, never> => ({});

export const GestureDetector = ({ children }: { children: ReactNode }) =>
  children;
export const GestureHandlerRootView = ({ children }: { children: ReactNode }) =>
  children;
export const usePanGesture = inert;
export const usePinchGesture = inert;
export const useSimultaneousGestures = inert;

import { act } from '@testing-library/react-native';

/** Lets the next animation frame (a zero timer under Jest) and the updates it starts run. */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

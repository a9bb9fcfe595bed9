import { PermissionsAndroid } from 'react-native';

type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

/**
 * Android's permission dialog, answering every permission it is shown for with `answer`
 * ("granted", "denied" or "never_ask_again"). Gives the permissions of each dialog shown.
 */
export function answerAndroidDialogs(answer: string): string[][] {
  const shown: string[][] = [];
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(async names => {
      shown.push(names);
      return Object.fromEntries(names.map(name => [name, answer])) as Answers;
    });
  return shown;
}

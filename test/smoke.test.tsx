/*
 * Shows that the test setup carries a MobX observer's rendering, the storage mock and the expected
 * time zone.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';

class Box {
  n = 1;
  constructor() {
    makeAutoObservable(this);
  }
}

test('renders an observer and reaches storage', async () => {
  const box = new Box();
  const View = observer(() => <Text>{`n=${box.n}`}</Text>);
  render(<View />);
  expect(screen.getByText('n=1')).toBeTruthy();
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
  // The offset is UTC minus local time in minutes, so −480 means a zone eight hours ahead.
  expect(new Date(0).getTimezoneOffset()).toBe(-480);
});

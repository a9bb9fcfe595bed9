/*
 * Renders the cell once for each connectStatus value, 0 and 1 as number and as text, and checks
 * that the telephone picture and the caller's colour follow it. The two text helpers are then
 * called directly with absent values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { paletteFor } from '../../common_resource';
import {
  CallRecordCell,
  callDurationText,
  callTimeText,
} from './CallRecordCell';

describe('CallRecordCell', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('connectStatus %p: missed %p', (connectStatus, missed) => {
    render(
      <CallRecordCell
        recordInfo={{
          callerName: '张伟',
          connectStatus,
          time: '2024-03-01 08:05:09',
          callDuration: 35,
        }}
        testID="cell"
      />,
    );
    expect(screen.queryByTestId('cell.telephone') === null).toBe(missed);
    const palette = paletteFor('light');
    // The caller's style is an array whose missed part overrides the colour, so it is flattened
    // first. The cell uses accentTextColor here, so the light palette must give that and
    // colorAccent one value.
    expect(
      StyleSheet.flatten(screen.getByTestId('cell.caller').props.style).color,
    ).toBe(missed ? palette.colorAccent : palette.textColor);
    expect(screen.getByText('03-01 08:05')).toBeTruthy();
    expect(screen.getByText('35 S')).toBeTruthy();
  });

  it('leaves the time and duration empty when the call lacks them', () => {
    expect(callTimeText(undefined)).toBe('');
    expect(callDurationText(undefined)).toBe('');
    expect(callDurationText(0)).toBe('0 S');
  });
});

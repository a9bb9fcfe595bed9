/*
 * Wraps the toolkit's switch so that its track takes the theme's colours and its value is a
 * definite boolean.
 */
import React from 'react';
import { Switch as ToolkitSwitch } from 'react-native';
import type { SwitchProps as ToolkitSwitchProps } from 'react-native';
import { ComponentTheme } from '../../common_resource';

export interface SwitchProps extends Omit<
  ToolkitSwitchProps,
  'value' | 'onValueChange'
> {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

/** Two-state switch in the theme's colours. */
export class Switch extends ComponentTheme<SwitchProps> {
  constructor(props: SwitchProps) {
    super(props);
    this.initThemeListenner();
  }

  render(): React.JSX.Element {
    const { value, onValueChange, ...rest } = this.props;
    // The rest props follow `trackColor`, so a caller's own track colours replace the theme's
    // pair. A missing value is drawn as off, and without a handler a toggle is simply ignored.
    return (
      <ToolkitSwitch
        trackColor={{
          false: this.palette.viewBgColor,
          true: this.palette.colorPrimary,
        }}
        {...rest}
        value={value === true}
        onValueChange={next => onValueChange?.(next)}
      />
    );
  }
}

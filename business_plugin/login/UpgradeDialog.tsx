import React from 'react';

// The event names only: the dialog needs nothing of the check itself.
import { AppUpgradeEvents } from '../../core/upgrade/types';
import type { AppVersionPayload } from '../../core/upgrade/types';
import { AppEvents } from '../../platform/events';

export interface UpgradeDialogProps {
  /** Opacity of the backdrop while the offer is shown; 0.5 when absent. */
  opacity?: number;
  /** Colour of the backdrop while the offer is shown; "black" when absent. */
  backgroundColor?: string;
}

interface UpgradeDialogState {
  /** The last answer of the upgrade check, or none before the first. */
  offer: AppVersionPayload | null;
}

/**
 * The app-wide upgrade offer, drawn once above the route stack. It listens to
 * the upgrade check and keeps its last answer; while it has no offer to show it
 * draws nothing, so the screens below stay usable.
 */
export class UpgradeDialog extends React.Component<
  UpgradeDialogProps,
  UpgradeDialogState
> {
  state: UpgradeDialogState = { offer: null };

  private subscription: { remove(): void } | null = null;

  componentDidMount(): void {
    this.subscription = AppEvents.addListener<AppVersionPayload>(
      AppUpgradeEvents.appVersion,
      this._onAppVersion,
    );
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /** The last answer of the upgrade check (none before the first). */
  get offer(): AppVersionPayload | null {
    return this.state.offer;
  }

  private _onAppVersion = (payload: AppVersionPayload | undefined): void => {
    this.setState({ offer: payload ?? {} });
  };

  render(): React.ReactNode {
    return null;
  }
}

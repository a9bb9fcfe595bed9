import React from 'react';
import { StyleSheet, View } from 'react-native';

import { once } from '../../../core/utils/once';
import { Strings, usePalette } from '../../common_resource';
import { EmptyView } from '../listState/EmptyView';
import { LoadingView } from '../listState/LoadingView';

/** A module part (a screen's or a widget's code) that could not be fetched. */
export class ChunkLoadError extends Error {
  constructor(
    readonly name: string,
    readonly reason: unknown,
  ) {
    super(`${name} could not be loaded`);
  }
}

/** How the part is drawn while it is fetched. */
export type LazyLook = 'screen' | 'inline';

/** A component whose code is fetched when it is first drawn (or when `load` is called). */
export interface LazyComponent<P> extends React.ComponentClass<P> {
  /** Fetches the code (once) and gives the component it holds. */
  load(): Promise<React.ComponentType<P>>;
}

interface LazyState<P> {
  /** The component, once its code is in memory. */
  view: React.ComponentType<P> | undefined;
  error: unknown;
}

/**
 * A component drawn from code fetched on first use. While the code arrives a screen shows the
 * loading overlay (a widget an empty box); code that cannot be fetched shows the network-error
 * text, and a tap on it, or opening the screen again, fetches again. Errors of the component itself
 * pass on to the boundaries above. `inMemory` gives the component at once when its code came by
 * another way (its plugin loaded for another route).
 *
 * The component is drawn as soon as its code is in, by a state change of its own: a suspended
 * `React.lazy` would hold it back until 300 ms after the loading overlay appeared (React throttles
 * the reveal of suspended content).
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
  look: LazyLook = 'screen',
  inMemory?: () => React.ComponentType<P> | undefined,
): LazyComponent<P> {
  const fetchOnce = once(() =>
    load().catch((reason: unknown) => {
      throw new ChunkLoadError(name, reason);
    }),
  );
  const current = (): React.ComponentType<P> | undefined =>
    fetchOnce.loaded() ?? inMemory?.();

  class Lazy extends React.Component<P, LazyState<P>> {
    static displayName = name;
    static load = fetchOnce;

    static getDerivedStateFromError(error: unknown): Partial<LazyState<P>> {
      return { error };
    }

    state: LazyState<P> = { view: current(), error: undefined };
    private mounted = false;

    componentDidMount(): void {
      this.mounted = true;
      if (this.state.view === undefined) {
        this.fetch();
      }
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    private fetch(): void {
      fetchOnce().then(
        view => {
          if (this.mounted) {
            this.setState({ view, error: undefined });
          }
        },
        (error: unknown) => {
          if (this.mounted) {
            this.setState({ error });
          }
        },
      );
    }

    private readonly retry = (): void => {
      this.setState({ view: current(), error: undefined });
      this.fetch();
    };

    render(): React.ReactNode {
      const { view: View_, error } = this.state;
      if (error !== undefined) {
        if (!(error instanceof ChunkLoadError)) {
          // What the component itself threw goes on as it was thrown.
          // eslint-disable-next-line @typescript-eslint/only-throw-error
          throw error;
        }
        const failure = (
          <EmptyView
            style={look === 'screen' ? styles.screen : styles.inline}
            emptyText={Strings.network_error}
            refreshCallback={this.retry}
          />
        );
        return look === 'screen' ? (
          <ScreenGround>{failure}</ScreenGround>
        ) : (
          failure
        );
      }
      if (View_ === undefined) {
        return look === 'screen' ? (
          <ScreenGround testID="ui.lazy.loading">
            <LoadingView showLoading />
          </ScreenGround>
        ) : (
          <View style={styles.inline} testID="ui.lazy.loading" />
        );
      }
      return <View_ {...this.props} />;
    }
  }
  return Lazy;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inline: { flex: 1 },
});

/** The page ground of the theme under a screen that is still coming. */
function ScreenGround({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const palette = usePalette();
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.viewBgColor }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

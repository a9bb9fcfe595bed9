import React from 'react';
import { StyleSheet, View } from 'react-native';

import { once } from '../../../core/utils/once';
import { Strings } from '../../common_resource';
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
  view: React.ComponentType<P>;
  /** The component is in memory: it is drawn as it is, without waiting. */
  direct: boolean;
  error: unknown;
}

/**
 * A component drawn from code fetched on first use. While the code arrives a screen shows the
 * loading overlay (a widget an empty box); code that cannot be fetched shows the network-error
 * text, and a tap on it, or opening the screen again, fetches again. Errors of the component itself
 * pass on to the boundaries above.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
  look: LazyLook = 'screen',
): LazyComponent<P> {
  const fetchOnce = once(() =>
    load().catch((reason: unknown) => {
      throw new ChunkLoadError(name, reason);
    }),
  );
  let pending: React.ComponentType<P> | undefined;
  // A rejected `React.lazy` stays rejected: a failure makes a fresh one for the next drawing.
  const suspended = (): React.ComponentType<P> => {
    pending ??= React.lazy(() =>
      fetchOnce().then(
        view => ({ default: view }),
        (reason: unknown) => {
          pending = undefined;
          throw reason;
        },
      ),
    );
    return pending;
  };
  const current = (): Omit<LazyState<P>, 'error'> => {
    const view = fetchOnce.loaded();
    return view ? { view, direct: true } : { view: suspended(), direct: false };
  };

  class Lazy extends React.Component<P, LazyState<P>> {
    static displayName = name;
    static load = fetchOnce;

    static getDerivedStateFromError(error: unknown): Partial<LazyState<P>> {
      return { error };
    }

    state: LazyState<P> = { ...current(), error: undefined };

    private readonly retry = (): void => {
      this.setState({ ...current(), error: undefined });
    };

    render(): React.ReactNode {
      const { view: View_, direct, error } = this.state;
      if (error !== undefined) {
        if (!(error instanceof ChunkLoadError)) {
          // What the component itself threw goes on as it was thrown.
          // eslint-disable-next-line @typescript-eslint/only-throw-error
          throw error;
        }
        return (
          <EmptyView
            style={look === 'screen' ? styles.screen : styles.inline}
            emptyText={Strings.network_error}
            refreshCallback={this.retry}
          />
        );
      }
      const view = <View_ {...this.props} />;
      if (direct) {
        return view;
      }
      return (
        <React.Suspense
          fallback={
            look === 'screen' ? (
              <View style={styles.screen} testID="ui.lazy.loading">
                <LoadingView showLoading />
              </View>
            ) : (
              <View style={styles.inline} testID="ui.lazy.loading" />
            )
          }
        >
          {view}
        </React.Suspense>
      );
    }
  }
  return Lazy;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  inline: { flex: 1 },
});

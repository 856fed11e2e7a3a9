import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from './BaseScreen';
import { APP_COLOR } from './constants';
import { TEXT_DARK, TEXT_MID, WHITE } from './colors';
import { NavBar } from './widgets/NavBar';
import { ScreenContainer } from './widgets/ScreenContainer';
import type { RouteName } from './routeParams';

export type ScreenModule = { default: React.ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** A table of one area's routes: name to the loader of its screen's module. */
export type AreaRoutes = Partial<Record<RouteName, ScreenLoader>>;

const log = (...parts: unknown[]) => console.log('[route]', ...parts);

// A screen whose module came is drawn at once the next time its route opens.
const loadedScreens = new Map<ScreenLoader, React.ComponentType<any>>();
const routeComponents = new Map<ScreenLoader, React.ComponentType<any>>();

function Blank() {
  return <View style={styles.blank} />;
}

/** In place of a screen that did not load or broke while drawing: the way back and a retry. */
class LoadFailure extends BaseScreen<{ onRetry: () => void }> {
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.failure}>
          <Text style={styles.message}>页面加载失败</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={this.props.onRetry}>
            <Text style={styles.retryText}>重试</Text>
          </TouchableOpacity>
        </View>
      </ScreenContainer>
    );
  }
}

interface LazyState {
  Screen: React.ComponentType<any> | null;
  failed: boolean;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Draws one route's screen; a screen that throws while drawing shows the failure view with the
 * way back instead of taking the whole app down. "重试" draws the screen afresh.
 */
class RouteBoundary extends React.Component<{ Screen: React.ComponentType<any>; screenProps: any }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const name = this.props.screenProps?.route?.name ?? '?';
    log('a screen broke while drawing', name, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }

  retry = (): void => this.setState({ failed: false });

  render() {
    const { Screen, screenProps } = this.props;
    if (this.state.failed) {
      return <LoadFailure navigation={screenProps.navigation} route={screenProps.route} onRetry={this.retry} />;
    }
    return <Screen {...screenProps} />;
  }
}

const guardedRoutes = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>();

/** `Screen` as a route component drawn inside its own error boundary. */
export function guardedRoute(Screen: React.ComponentType<any>): React.ComponentType<any> {
  const known = guardedRoutes.get(Screen);
  if (known) return known;
  function GuardedRoute(props: any) {
    return <RouteBoundary Screen={Screen} screenProps={props} />;
  }
  guardedRoutes.set(Screen, GuardedRoute);
  return GuardedRoute;
}

/**
 * A route component that loads its screen's module the first time the route is opened. A
 * module that fails to load shows a failure view whose retry asks for the module again.
 */
export function lazyScreen(load: ScreenLoader): React.ComponentType<any> {
  const known = routeComponents.get(load);
  if (known) return known;

  class LazyRoute extends React.Component<any, LazyState> {
    state: LazyState = { Screen: loadedScreens.get(load) ?? null, failed: false };

    private live = false;

    componentDidMount(): void {
      this.live = true;
      if (!this.state.Screen) this.fetchScreen();
    }

    componentWillUnmount(): void {
      this.live = false;
    }

    fetchScreen = (): void => {
      this.setState({ failed: false });
      Promise.resolve()
        .then(load)
        .then((module) => {
          const Screen = module?.default;
          if (typeof Screen !== 'function' && typeof Screen !== 'object') throw new Error('the module has no screen');
          loadedScreens.set(load, Screen);
          if (this.live) this.setState({ Screen });
        })
        .catch((error) => {
          log('a screen did not load', String(error));
          if (this.live) this.setState({ failed: true });
        });
    };

    render() {
      const { Screen, failed } = this.state;
      if (Screen) return <Screen {...this.props} />;
      if (failed) return <LoadFailure navigation={this.props.navigation} route={this.props.route} onRetry={this.fetchScreen} />;
      return <Blank />;
    }
  }

  routeComponents.set(load, LazyRoute);
  return LazyRoute;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: WHITE },
  failure: { flex: 1, alignItems: 'center', paddingTop: 150 },
  message: { fontSize: 16, color: TEXT_MID },
  retry: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 28, borderRadius: 4, borderWidth: 1, borderColor: APP_COLOR },
  retryText: { fontSize: 15, color: APP_COLOR },
});

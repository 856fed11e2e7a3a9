import React from 'react';
import { CommonActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import type { NavigationHandle } from './navigationTypes';
import { addBackListener, exitApp, type BackKeySubscription } from './native/backKey';

export const ROOT_ROUTE = 'TabTulk';

export interface BaseScreenProps {
  navigation?: NavigationHandle;
  route?: { name?: string; params?: Record<string, any> };
  dispatch?: Dispatch;
}

/**
 * The base of every screen: the hardware back key, going back, and opening other screens by
 * route name. Subclasses that override a hook call the base hook first.
 */
export default class BaseScreen<P = {}, S = {}> extends React.Component<P & BaseScreenProps, S> {
  /** The hardware-back listener; a subclass may replace it in its constructor. */
  androidBack: () => boolean;

  private backSubscription: BackKeySubscription | null = null;

  private pendingTimers = new Set<ReturnType<typeof setTimeout>>();

  /** False once the screen has left, so late replies and callbacks can be dropped. */
  protected mounted = true;

  constructor(props: P & BaseScreenProps) {
    super(props);
    this.onBack = this.onBack.bind(this);
    this.refresh = this.refresh.bind(this);
    this.pop = this.pop.bind(this);
    this.redirect = this.redirect.bind(this);
    this.resetTo = this.resetTo.bind(this);
    this.androidBack = () => {
      this.onBack();
      return true;
    };
  }

  onBack(): void {
    this.refresh();
    this.pop();
  }

  /** A hook for subclasses: list screens reload here. */
  refresh(): void {}

  pop(): void {
    const navigation = this.props.navigation;
    if (!navigation) {
      exitApp();
      return;
    }
    if (navigation.canGoBack && !navigation.canGoBack()) return;
    navigation.goBack();
  }

  componentDidMount(): void {
    this.mounted = true;
    // Read at mount time so that a listener replaced in a subclass constructor is the one added.
    const listener = () => this.androidBack();
    this.backSubscription = addBackListener(listener);
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.mounted = false;
    this.pendingTimers.forEach(clearTimeout);
    this.pendingTimers.clear();
  }

  /** Runs `run` after `ms` unless the screen has left by then. */
  later(ms: number, run: () => void): void {
    if (!this.mounted) return;
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer);
      run();
    }, ms);
    this.pendingTimers.add(timer);
  }

  /** The hook before showing. */
  UNSAFE_componentWillMount(): void {}

  /** Pushes the route `name`; the tab host is always opened as a fresh stack. */
  redirect(name: string, params?: Record<string, any>): void {
    const navigation = this.props.navigation;
    if (!navigation) return;
    if (name === ROOT_ROUTE) {
      this.resetTo(name, 0, params ?? { selectedTab: 'home' });
      return;
    }
    const registered = navigation.getState?.()?.routeNames;
    if (registered && !registered.includes(name)) {
      console.log(`[nav] no screen is registered as ${name}`);
      return;
    }
    navigation.navigate(name, params);
  }

  resetTo(name: string, index: number = 0, params?: Record<string, any>): void {
    this.props.navigation?.dispatch(CommonActions.reset({ index, routes: [{ name, params }] }));
  }
}

import React from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import type { NavigationHandle } from './navigationTypes';
import type { ParamsArg, RouteName, UnregisteredRouteName } from './routeParams';
import { addBackListener, exitApp, type BackKeySubscription } from './native/backKey';

export const ROOT_ROUTE = 'TabTulk' satisfies RouteName;

/**
 * Given by the tab host to each of its pages: whether that page's tab is the one chosen. The
 * pages stay mounted behind the chosen one, so being mounted does not make a page shown.
 */
export const TabShownContext = React.createContext<(() => boolean) | null>(null);

/** What every screen may receive; `ScreenProps<'Name'>` types a route screen's own params. */
export interface BaseScreenProps {
  navigation?: NavigationHandle;
  route?: { key?: string; name?: string; params?: Record<string, any> };
  dispatch?: Dispatch;
}

/** The screen's own props win over the loose base ones (a typed `route` stays typed). */
export type ScreenPropsOf<P> = Omit<BaseScreenProps, keyof P> & P;

/**
 * The base of every screen: the hardware back key, going back, and opening other screens by
 * route name. Subclasses that override a hook call the base hook first.
 */
export default class BaseScreen<P = {}, S = {}> extends React.Component<ScreenPropsOf<P>, S> {
  static contextType = TabShownContext;

  /** The hardware-back listener; a subclass may replace it in its constructor. */
  androidBack: () => boolean;

  private backSubscription: BackKeySubscription | null = null;

  private pendingTimers = new Set<ReturnType<typeof setTimeout>>();

  /** False once the screen has left, so late replies and callbacks can be dropped. */
  mounted = true;

  constructor(props: ScreenPropsOf<P>) {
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

  private get base(): BaseScreenProps {
    return this.props as BaseScreenProps;
  }

  /**
   * Whether this is the screen the user sees: mounted, its route on top of the stack and, on a
   * tab page, its tab chosen. Only a screen shown opens another for a late reply or timer.
   */
  get shown(): boolean {
    if (!this.mounted) return false;
    if (this.base.navigation?.isFocused?.() === false) return false;
    const tabShown = this.context as React.ContextType<typeof TabShownContext>;
    return tabShown?.() !== false;
  }

  onBack(): void {
    this.refresh();
    this.pop();
  }

  /** A hook for subclasses: list screens reload here. */
  refresh(): void {}

  /**
   * Goes back from this screen's own route: a late call, once the user has left or the screen
   * has gone, closes nothing.
   */
  pop(): void {
    const { navigation, route } = this.base;
    if (!navigation) {
      if (this.mounted) exitApp();
      return;
    }
    if (!this.mounted) return;
    const state = navigation.getState?.();
    if (!route?.key || !state) {
      // Not placed by a stack (a screen drawn on its own): plain back.
      if (!navigation.canGoBack || navigation.canGoBack()) navigation.goBack();
      return;
    }
    const at = state.routes.findIndex((entry) => entry.key === route.key);
    // Not in the stack (a tab page holds its host's route, at 0) or the first route: stay.
    if (at <= 0) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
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

  /**
   * The step after a success, `ms` later (at once for 0). What the success owes others (the
   * opener's reload, a profile or store reload) runs whatever the user does meanwhile; the
   * screen's own part (its close, toast or next screen) only while it is still shown.
   */
  afterSuccess(ms: number, steps: { forOthers?: () => void; own?: () => void }): void {
    const run = () => {
      steps.forOthers?.();
      if (this.mounted) steps.own?.();
    };
    if (ms <= 0) run();
    else setTimeout(run, ms);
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
  redirect<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  /** Names that some screens open though no screen is registered under them: the stack refuses them. */
  redirect(name: UnregisteredRouteName, params?: Record<string, unknown>): void;
  redirect(name: string, params?: object): void {
    const navigation = this.base.navigation;
    if (!navigation) return;
    // A reply or timer of a screen that has gone, or that another screen or tab now covers, opens nothing.
    if (!this.shown) {
      console.log(`[nav] ${name} not opened: the screen that asked is not shown`);
      return;
    }
    if (name === ROOT_ROUTE) {
      this.resetTo(ROOT_ROUTE, 0, (params as ParamsArg<'TabTulk'>[0]) ?? { selectedTab: 'home' });
      return;
    }
    const registered = navigation.getState?.()?.routeNames;
    if (registered && !registered.includes(name)) {
      console.log(`[nav] no screen is registered as ${name}`);
      return;
    }
    (navigation.navigate as (name: string, params?: object) => void)(name, params);
  }

  resetTo<N extends RouteName>(name: N, index: number = 0, ...params: ParamsArg<N>): void {
    if (!this.mounted) return;
    this.base.navigation?.dispatch(CommonActions.reset({ index, routes: [{ name, params: params[0] }] }));
  }
}

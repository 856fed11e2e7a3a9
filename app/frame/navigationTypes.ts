import { CommonActions } from '@react-navigation/native';
import type { ParamsArg, RouteName, RootStackParamList, StackEntry } from './routeParams';

// The slice of the stack navigator's handle that screens use.
export interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

export interface StackState {
  key?: string;
  routeNames?: string[];
  routes: StackRoute[];
  index: number;
}

export interface NavigationHandle {
  navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  goBack(): void;
  dispatch(action: any): void;
  reset?(state: any): void;
  getState?(): StackState | undefined;
  canGoBack?(): boolean;
  /** Whether the route is the one on top (for a tab page: its host's route). */
  isFocused?(): boolean;
}

export type { RootStackParamList, RouteName, StackEntry };

/** A hand-built stack reset: the routes given, each checked against its name, `index` showing. */
export function stackReset(routes: StackEntry[], index: number = routes.length - 1) {
  return CommonActions.reset({ index, routes });
}

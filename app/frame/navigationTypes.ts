// The slice of the stack navigator's handle that screens use.
export interface StackRoute {
  name: string;
  params?: Record<string, any>;
}

export interface NavigationHandle {
  navigate(name: string, params?: Record<string, any>): void;
  goBack(): void;
  dispatch(action: any): void;
  reset?(state: any): void;
  getState?(): { routeNames?: string[]; routes: StackRoute[]; index: number } | undefined;
  canGoBack?(): boolean;
}

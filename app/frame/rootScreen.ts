import type React from 'react';
import TabTulk from './TabTulk';

/** Route name to screen. A name joins the table when its screen exists. */
export const rootScreen: Record<string, React.ComponentType<any>> = {
  TabTulk,
};

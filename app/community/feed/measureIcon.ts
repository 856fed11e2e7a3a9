// Where a view stands in the window; its own module so that tests can stand in for the layout.
import type { View } from 'react-native';

export type Place = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

export function measureIcon(view: React.ComponentRef<typeof View>, done: Place): void {
  view.measure(done);
}

import type { CanvasProps, CircleProps, GroupProps, LineProps, PathProps } from './vectorShapes';

// React DOM takes the camel-cased presentation attributes (`strokeWidth`, `strokeDasharray`) as
// react-native-svg does, so the shapes pass their props straight to the browser's elements.

export function Canvas(props: CanvasProps) {
  return <svg {...props} />;
}

export function Group(props: GroupProps) {
  return <g {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Line(props: LineProps) {
  return <line {...props} />;
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

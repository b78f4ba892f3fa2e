import type {
  CircleProps as SvgCircleProps,
  GProps,
  LineProps as SvgLineProps,
  PathProps as SvgPathProps,
  SvgProps,
} from 'react-native-svg';

import type { CanvasProps, CircleProps, GroupProps, LineProps, PathProps } from './vectorShapes';

// The phones draw the shapes with react-native-svg itself.
export { default as Canvas, Circle, G as Group, Line, Path } from 'react-native-svg';

// The bundler, not the compiler, puts this file in the contract's place: this fails to compile
// when the contract gives a prop a type that react-native-svg does not take.
type Takes<Theirs, Ours extends Theirs> = Ours;
export type ContractFits = [
  Takes<SvgProps, CanvasProps>,
  Takes<GProps, GroupProps>,
  Takes<SvgCircleProps, CircleProps>,
  Takes<SvgLineProps, LineProps>,
  Takes<SvgPathProps, PathProps>,
];

import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type {
  AnimationDocument,
  AnimationLayersProps,
} from '../../components/animations/animationDocument';
import { sparklePath } from '../../components/animations/documents/sparklePath';
import { Canvas, Circle, Group, Line, Path } from '../../components/animations/vectorShapes';
import { COLORS } from '../../components/theme/colors';

const WIDTH = 400;
const HEIGHT = 410;
const CX = WIDTH / 2;
const CY = HEIGHT / 2;
const VIEW_BOX = `0 0 ${WIDTH} ${HEIGHT}`;
// 490 frames at 24 frames per second.
const DURATION = (490 / 24) * 1000;

interface Ring {
  radius: number;
  /** Whole turns in one pass; negative turns backwards. A whole number keeps the loop seamless. */
  turns: number;
  colour: string;
  /** Beads spread round the ring, so that its turning shows. */
  beads: number;
  dash: string;
}

const RINGS: readonly Ring[] = [
  { radius: 176, turns: 5, colour: COLORS.TOUPE, beads: 3, dash: '2 10' },
  { radius: 148, turns: -4, colour: COLORS.LIGHT_TAN, beads: 4, dash: '26 14' },
  { radius: 122, turns: -2, colour: COLORS.AQUA, beads: 2, dash: '60 22' },
];

function pointOn(radius: number, angle: number): { x: number; y: number } {
  return { x: CX + Math.cos(angle) * radius, y: CY + Math.sin(angle) * radius };
}

function Turning({
  time,
  turns,
  children,
}: {
  time: Animated.Value;
  turns: number;
  children: ReactNode;
}) {
  const rotate = time.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${turns * 360}deg`],
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}

// The 180 × 180 medallion at the centre: a sign wheel of twelve ticks round a star.
function Medallion() {
  const ticks = Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * Math.PI * 2;
    const outer = pointOn(86, angle);
    const inner = pointOn(index % 3 === 0 ? 64 : 72, angle);
    return (
      <Line
        key={index}
        x1={inner.x}
        y1={inner.y}
        x2={outer.x}
        y2={outer.y}
        stroke={COLORS.LIGHT_TAN}
        strokeWidth={index % 3 === 0 ? 3 : 1.5}
        strokeLinecap="round"
      />
    );
  });
  return (
    <Group>
      <Circle cx={CX} cy={CY} r={90} fill={COLORS.DARK_BLUE_GREY} />
      <Circle cx={CX} cy={CY} r={88} fill="none" stroke={COLORS.TOUPE} strokeWidth={2} />
      <Circle cx={CX} cy={CY} r={60} fill="none" stroke={COLORS.TOUPE_08} strokeWidth={1} />
      {ticks}
      <Path d={sparklePath(CX, CY, 46)} fill={COLORS.LIGHT_TAN} />
      <Path d={sparklePath(CX, CY, 22)} fill={COLORS.WHITE} opacity={0.85} />
    </Group>
  );
}

function RingDrawing({ ring }: { ring: Ring }) {
  return (
    <Group>
      <Circle
        cx={CX}
        cy={CY}
        r={ring.radius}
        fill="none"
        stroke={ring.colour}
        strokeWidth={2}
        strokeDasharray={ring.dash}
        opacity={0.8}
      />
      {Array.from({ length: ring.beads }, (_, index) => {
        const { x, y } = pointOn(ring.radius, (index / ring.beads) * Math.PI * 2);
        return <Circle key={index} cx={x} cy={y} r={5} fill={ring.colour} />;
      })}
    </Group>
  );
}

// Still circles behind everything, which the turning rings are read against.
function Backdrop() {
  return (
    <Group>
      <Circle cx={CX} cy={CY} r={196} fill={COLORS.WHITE_005} />
      <Circle cx={CX} cy={CY} r={162} fill="none" stroke={COLORS.WHITE_19} strokeWidth={1} />
      <Circle cx={CX} cy={CY} r={135} fill="none" stroke={COLORS.WHITE_19} strokeWidth={1} />
      <Circle cx={CX} cy={CY} r={104} fill={COLORS.WHITE_005} />
    </Group>
  );
}

function Layers({ time, width, height }: AnimationLayersProps) {
  const layer = (content: ReactNode) => (
    <Canvas width={width} height={height} viewBox={VIEW_BOX}>
      {content}
    </Canvas>
  );
  return (
    <>
      {layer(<Backdrop />)}
      {RINGS.map((ring) => (
        <Turning key={ring.radius} time={time} turns={ring.turns}>
          {layer(<RingDrawing ring={ring} />)}
        </Turning>
      ))}
      <Turning time={time} turns={1}>
        {layer(<Medallion />)}
      </Turning>
    </>
  );
}

/**
 * The loader of the waiting overlay: the medallion turns once a pass while the three rings turn
 * five times, four times backwards and twice backwards, over still circles.
 */
export const loaderAnimation: AnimationDocument = {
  width: WIDTH,
  height: HEIGHT,
  duration: DURATION,
  Layers,
};

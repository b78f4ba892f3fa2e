import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import {
  BalanceWheelSections,
  type BalanceWheelSection,
} from '../../../../../astrology/sectionIds';
import { paddingHorizontal } from '../../../../../components/theme/UIHelper';
import { Fragment, type FragmentData, type FragmentProps } from './Fragment';

const DIAGRAM = require('../images/diagram.png');

// The wheel keeps its design size, so that its four pictures meet over the diagram.
const WHEEL_HEIGHT = 204;
const TAG_INSET = 16;

export interface WheelProps {
  data: readonly FragmentData[];
  activeIndex: number;
  onPress: FragmentProps['onPress'];
}

interface Placement {
  section: BalanceWheelSection;
  title: ViewStyle;
  image: ImageStyle;
}

// Each picture sits in the corner of its box that touches the wheel's centre, and each title at
// the opposite, outer corner.
const TOP_ROW: readonly Placement[] = [
  {
    section: BalanceWheelSections.EMOTIONAL,
    title: { top: 0, left: paddingHorizontal(TAG_INSET, 1) },
    image: { bottom: 0, right: 0 },
  },
  {
    section: BalanceWheelSections.INTELLECTUAL,
    title: { top: 0, right: paddingHorizontal(TAG_INSET, 1) },
    image: { bottom: 0, left: 0 },
  },
];
const BOTTOM_ROW: readonly Placement[] = [
  {
    section: BalanceWheelSections.SPIRITUAL,
    title: { bottom: 0, left: paddingHorizontal(TAG_INSET, 1) },
    image: { top: 0, right: 0 },
  },
  {
    section: BalanceWheelSections.SEXUAL,
    title: { bottom: 0, right: paddingHorizontal(TAG_INSET, 1) },
    image: { top: 0, left: 0 },
  },
];

/** The four sections as one wheel of pressable fragments over the diagram. */
export function Wheel({ data, activeIndex, onPress }: WheelProps) {
  const row = (placements: readonly Placement[], rowStyle: ViewStyle) => (
    <View style={[styles.row, rowStyle]}>
      {placements.map(({ section, title, image }) => (
        <Fragment
          key={section}
          // A section the report lacks still takes its place, empty.
          data={
            data.find((fragment) => fragment.type === section) ?? {
              type: section,
              percent: undefined,
              image: undefined,
              index: -1,
            }
          }
          activeIndex={activeIndex}
          onPress={onPress}
          titleWrapperStyle={title}
          imageStyle={image}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.area} testID="balance-wheel-diagram">
      <Image source={DIAGRAM} style={styles.diagram} resizeMode="contain" />
      {row(TOP_ROW, styles.topRow)}
      {row(BOTTOM_ROW, styles.bottomRow)}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: WHEEL_HEIGHT,
    justifyContent: 'center',
  },
  diagram: {
    position: 'absolute',
    alignSelf: 'center',
    height: WHEEL_HEIGHT,
    width: WHEEL_HEIGHT,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 0.5,
  },
  topRow: {
    alignItems: 'flex-end',
  },
  bottomRow: {
    alignItems: 'flex-start',
  },
});

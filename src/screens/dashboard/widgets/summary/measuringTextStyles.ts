import { StyleSheet } from 'react-native';

import { fs } from '../../../../components/theme/UIHelper';

/** The line height of the prediction text; the web copy counts its lines by it. */
export const MEASURED_LINE_HEIGHT = fs(22);

export const measuringStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
  },
});

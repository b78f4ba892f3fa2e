import { StyleSheet } from 'react-native';

import { Spinner } from './Spinner';

/** The spinner laid over a whole button while its action runs. */
export function ButtonSpinner() {
  return <Spinner style={styles.overlay} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});

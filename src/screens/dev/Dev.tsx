/*
 * Lists the remote parameters held in the store, one row each, without changing them. The
 * parameter's name, not its value, picks the path: a name that `isSecretName` accepts goes through
 * `displayValue` and `maskSecret`, and the rest go through `jsonText`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
} from '../../components/theme/UIHelper';
import { useAppSelector } from '../../store/hooks';
import { displayValue, isSecretName, maskSecret } from './configRows';

/**
 * Keeps types apart on screen: the text "1" is shown with its quotes, the number 1 without them.
 */
function jsonText(value: unknown): string {
  try {
    // `JSON.stringify` returns undefined, not a string, for undefined or a function, hence the
    // fallback word.
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    // Reached when the value cannot be serialised: a circular object throws above and is shown as
    // "[object Object]" instead of breaking the whole list.
    return String(value);
  }
}

/** Every remote parameter in the record's order, its value as JSON text; credentials in part. */
export function Dev() {
  const remoteConfigParams = useAppSelector((state) => state.remoteConfig.remoteConfigParams);
  return (
    <View style={styles.screen} testID="dev-screen">
      <Header title="REMOTE CONFIG" backIcon withBackground={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {Object.entries(remoteConfigParams).map(([key, value]) => (
          <View key={key} style={styles.row} testID={`dev-param-${key}`}>
            <AppText style={styles.text}>
              <AppText style={styles.key}>{key}</AppText>
              {' | '}
              {isSecretName(key) ? maskSecret(displayValue(value)) : jsonText(value)}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    padding: paddingHorizontal(12),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  row: {
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BLACK,
    padding: paddingHorizontal(8),
    marginTop: paddingVertical(4),
  },
  text: {
    color: COLORS.BLACK,
    fontSize: fs(13),
    flexWrap: 'wrap',
  },
  key: {
    fontWeight: '700',
  },
});

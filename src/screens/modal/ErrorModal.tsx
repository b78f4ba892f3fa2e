import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/button/Button';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../components/theme/UIHelper';

export interface ErrorModalProps {
  onPress: () => void;
  isLoading?: boolean;
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  /** Overrides of the outer frame; both app-wide callers set its margins to 0. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-screen card of a connection problem: icon, title, subtitle and one button. */
export function ErrorModal({
  onPress,
  isLoading = false,
  title,
  subtitle,
  buttonTitle = '',
  style,
  testID,
}: ErrorModalProps) {
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityViewIsModal>
      <View style={styles.card}>
        <View style={styles.information}>
          <Image
            source={SHARED_ICONS.ICON_NO_CONNECTION}
            // The title beside it says what the icon shows.
            accessible={false}
          />
          {title ? (
            <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
          ) : null}
          {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        </View>
        <Button title={buttonTitle} isSpinner={isLoading} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.GRAY_DARK_TRANSPERENT,
    marginVertical: paddingVertical(64),
    marginHorizontal: paddingHorizontal(20),
  },
  card: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    padding: paddingHorizontal(30),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  information: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: paddingVertical(20),
    fontSize: fs(34),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: paddingVertical(10),
    fontSize: fs(20),
    color: COLORS.WHITE,
    opacity: 0.7,
    textAlign: 'center',
  },
});

/*
 * Lays out a picture, a title, a subtitle and one button in a centred column. It keeps no state:
 * texts, picture and the press handler come from the props, so the parent decides what a press
 * does.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';

export interface InviteComponentProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Serves as both the visible title and the accessibility label, so the two cannot drift apart.
   */
  buttonName: string;
  onPress: () => void;
}

/** The card that stands where a reading would be, asking for the photo that makes one. */
export function InviteComponent({
  image,
  title,
  subtitle,
  buttonName,
  onPress,
}: InviteComponentProps) {
  return (
    <View style={styles.root} testID="invite-component">
      <Image source={image} resizeMode="contain" style={styles.image} />
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.subtitle} testID="invite-subtitle">
        {subtitle}
      </AppText>
      <Button
        primary
        title={buttonName}
        fontFamily="Philosopher"
        onPress={onPress}
        style={styles.button}
        accessibilityLabel={buttonName}
        testID="invite-take-photo"
      />
    </View>
  );
}

/**
 * The picture is fitted inside its 190 by 223 box without distortion. The button stretches to the
 * padded width, overriding the centring that the root gives its other children.
 */
const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    paddingHorizontal: sw(20),
    paddingVertical: sw(20),
  },
  image: {
    width: sw(190),
    height: sw(223),
  },
  title: {
    marginTop: sw(20),
    fontSize: fs(24),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: sw(10),
    fontSize: fs(15),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  button: {
    marginTop: sw(25),
    alignSelf: 'stretch',
  },
});

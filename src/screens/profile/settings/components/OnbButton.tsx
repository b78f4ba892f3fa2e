/*
 * Draws one pressable option: a square face with a picture, and a label that can rise into place
 * below it. OnbButton turns the loading and unselected flags into one active flag, which picks the
 * look of OnboadringButton and the state told to screen readers. The label's movement comes from
 * useLabelEntry and runs apart from that flag, so a change of choice does not replay it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useReducedMotion } from '../../../../components/animations/useReducedMotion';
import { AppText } from '../../../../components/AppText';
import { SHARED_IMAGES } from '../../../../components/images/sharedImages';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';

/**
 * The shadow and the picture are sized from this, so the three keep their proportions when it
 * changes.
 */
const FACE_SIZE = sw(96);
const LABEL_ENTRY_MS = 1200;
// "fadeInUpBig": the label rises from far below while it fades in.
const BIG_RISE = sw(500);
/**
 * The web has no native animation driver. Elsewhere it can be used because the entry changes
 * opacity and transform alone, which that driver supports.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// The teal runs from the face's lower-left corner to its upper-right one.
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };

export type LabelAnimation = 'fadeInUpBig';

export interface OnboadringButtonProps {
  active?: boolean;
  children?: ReactNode;
}

/** The square option face on its shadow: teal when active, plain dark blue-grey when not. */
export function OnboadringButton({ active = false, children }: OnboadringButtonProps) {
  return (
    <ImageBackground
      source={active ? SHARED_IMAGES.SHADOW_BRIGHT : SHARED_IMAGES.SHADOW_DARK}
      style={styles.shadow}
      imageStyle={styles.shadowImage}
      testID={active ? 'option-face-active' : 'option-face-inactive'}
    >
      {active ? (
        <LinearGradient
          colors={COLORS.TEAL_GRADIENT}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.face}
        >
          {children}
        </LinearGradient>
      ) : (
        <View style={[styles.face, styles.inactiveFace]}>{children}</View>
      )}
    </ImageBackground>
  );
}

/** The face as it is drawn; it does not animate the face itself. */
function AnimationWrapForButton({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The label's entry: the named animation, or at once when none is named or motion is reduced. */
function useLabelEntry(animation: LabelAnimation | undefined) {
  // Motion can be reduced while the label is still rising, so the effect below has to handle a
  // change as well as the first render.
  const isReduced = useReducedMotion();
  const isAnimated = animation !== undefined && !isReduced;
  // Created once and kept across renders. Starting at 0 hides an animated label from its first
  // frame; starting at 1 puts a still one in its place without a jump.
  const [progress] = useState(() => new Animated.Value(isAnimated ? 0 : 1));
  useEffect(() => {
    // When motion becomes reduced midway, the cleanup has already stopped the entry, and this puts
    // the label at its end position instead of leaving it half risen.
    if (!isAnimated) {
      progress.setValue(1);
      return undefined;
    }
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: LABEL_ENTRY_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entry.start();
    // Stops the timing on unmount and before the effect runs again, so no old entry goes on
    // driving the shared value.
    return () => entry.stop();
  }, [isAnimated, progress]);
  // One value drives both styles: at progress 0.5 the label is half opaque and half of BIG_RISE
  // below its place.
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [BIG_RISE, 0] }) },
    ],
  };
}

/**
 * Id is inferred from the id passed in, so onPress receives the caller's own code type and not a
 * plain string.
 */
export interface OnbButtonProps<Id extends string> {
  id: Id;
  /** Already translated. */
  text: string;
  iconSource: ImageSourcePropType;
  onPress: (id: Id) => void;
  isLoading: boolean;
  /** A value is stored and it is not this option. */
  isUnselect: boolean;
  animationText?: LabelAnimation;
}

/** One option of a setting screen: the face with its picture, the label under it. */
export function OnbButton<Id extends string>({
  id,
  text,
  iconSource,
  onPress,
  isLoading,
  isUnselect,
  animationText,
}: OnbButtonProps<Id>) {
  const labelStyle = useLabelEntry(animationText);
  // Loading wins over the choice: the face is dark under its spinner even for the stored option.
  // With nothing stored, isUnselect is false and the face is teal.
  const isActive = !isLoading && !isUnselect;
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={() => {
        // The touchable stays enabled while loading, so this check is what drops a press made
        // during a save.
        if (!isLoading) onPress(id);
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isActive, busy: isLoading }}
      testID={`settings-option-${id}`}
    >
      <AnimationWrapForButton>
        <OnboadringButton active={isActive}>
          <Image source={iconSource} style={styles.picture} resizeMode="contain" />
          {isLoading ? (
            <ActivityIndicator
              color={COLORS.WHITE}
              style={styles.spinner}
              testID={`settings-option-spinner-${id}`}
            />
          ) : null}
        </OnboadringButton>
      </AnimationWrapForButton>
      <Animated.View style={labelStyle} testID={`settings-option-label-${id}`}>
        <AppText style={styles.label}>{text}</AppText>
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The shadow is sw(16) larger than the face and centres it, leaving half of that on each side. The
 * spinner fills the face without taking part in its layout, so the picture does not move when
 * loading starts.
 */
const styles = StyleSheet.create({
  option: {
    alignItems: 'center',
    marginVertical: sw(10),
  },
  shadow: {
    width: FACE_SIZE + sw(16),
    height: FACE_SIZE + sw(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadowImage: {
    resizeMode: 'stretch',
  },
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  inactiveFace: {
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  picture: {
    width: FACE_SIZE * 0.6,
    height: FACE_SIZE * 0.6,
  },
  spinner: {
    ...StyleSheet.absoluteFill,
  },
  label: {
    marginTop: sw(8),
    color: COLORS.BEIGE,
    fontSize: fs(15),
    fontWeight: '600',
    textAlign: 'center',
  },
});

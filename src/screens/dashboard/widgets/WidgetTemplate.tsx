import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AllUpdatesButton } from '../../../components/all-updates/AllUpdatesButton';
import { AppText } from '../../../components/AppText';
import type { GradientColors } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { useAppSelector } from '../../../store/hooks';

export interface WidgetTemplateProps {
  /** Already translated; an empty title leaves out the whole title row, the new dot with it. */
  title?: string;
  /** Already translated. */
  description?: string;
  id?: string;
  /** The dot shows until `id` is marked visited. */
  showNew?: boolean;
  /** Draws the body on a panel of `gradient`. */
  isBackgroundDisplay?: boolean;
  gradient?: GradientColors;
  withAllUpdates?: boolean;
  onPress?: () => void;
  withoutBlur?: boolean;
  withoutPaddingHorizontal?: boolean;
  titleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_GRADIENT: GradientColors = [COLORS.CARD_BG_COLOR, COLORS.CARD_BG_COLOR];

/** The frame every Today widget is drawn in: title, "new" dot, description and body. */
export function WidgetTemplate({
  title = '',
  description = '',
  id = '',
  showNew = false,
  isBackgroundDisplay = false,
  gradient = DEFAULT_GRADIENT,
  withAllUpdates = false,
  onPress,
  withoutBlur = false,
  withoutPaddingHorizontal = false,
  titleStyle,
  children,
}: WidgetTemplateProps) {
  const isVisited = useAppSelector((state) => state.widgets.visited.includes(id));
  const isNewShown = showNew && !isVisited;
  // The template's caller may hand anything over; only a function is run.
  const handleAllUpdates = () => {
    if (typeof onPress === 'function') {
      onPress();
    }
  };
  const allUpdates = withAllUpdates ? (
    <AllUpdatesButton onPress={handleAllUpdates} withoutBlur={withoutBlur} widgetKey={id} />
  ) : null;

  return (
    <View style={[styles.root, !withoutPaddingHorizontal && styles.sidePadding]}>
      {title.length > 0 ? (
        <View style={[styles.titleRow, titleStyle]}>
          {isNewShown ? <View style={styles.newDot} testID={`widget-new-${id}`} /> : null}
          <AppText font="Philosopher" style={styles.title} testID={`widget-title-${id}`}>
            {title}
          </AppText>
        </View>
      ) : null}
      {description.length > 0 ? <AppText style={styles.description}>{description}</AppText> : null}
      {isBackgroundDisplay ? (
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.panel}
        >
          {children}
          {allUpdates}
        </LinearGradient>
      ) : (
        <>
          {children}
          {allUpdates}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
  },
  sidePadding: {
    paddingHorizontal: paddingHorizontal(16),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: paddingVertical(22),
    marginBottom: paddingVertical(12),
  },
  newDot: {
    width: sw(12),
    height: sw(12),
    borderRadius: sw(6),
    marginHorizontal: sw(9),
    backgroundColor: COLORS.CORAL,
  },
  title: {
    flex: 1,
    fontSize: fs(28),
    lineHeight: fs(31),
    color: COLORS.BEIGE,
  },
  description: {
    marginTop: -paddingVertical(12),
    marginBottom: paddingVertical(16),
    fontSize: fs(14),
    color: COLORS.BEIGE,
  },
  panel: {
    width: '100%',
    borderRadius: sw(15),
    overflow: 'hidden',
  },
});

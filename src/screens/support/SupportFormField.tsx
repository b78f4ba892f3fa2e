/*
 * Draws one labelled text input with a border that follows focus and an error that fades in and
 * out. The text is controlled by the parent: typing calls onChange with the field's id, and the
 * new text comes back as value. Focus is the only state kept here. A single condition,
 * isErrorShown, governs the icon, the message and what assistive technology is told.
 */
import { useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { TYPES_FIELDS, type FieldId, type FieldType } from './supportForm';
import { SUPPORT_IMAGES } from './supportImages';
import { useFade, useFocusColor } from './useFocusColor';

export interface SupportFormFieldProps {
  id: FieldId;
  label: string;
  value: string;
  placeholder: string;
  /**
   * Rendered even while the field is valid, only transparent, so it may be filled in before there
   * is an error to show.
   */
  error: string;
  isValid: boolean;
  /**
   * Shared by the whole form; it shows nothing here as long as isValid is true.
   */
  isShowError: boolean;
  /**
   * The id comes first so that one handler can serve every field.
   */
  onChange: (id: FieldId, value: string) => void;
  /**
   * Decides the height and the text alignment. It is not derived from type, so the parent has to
   * pass both in agreement.
   */
  isMultiline?: boolean;
  isAutoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  type: FieldType;
}

/** One text field of the support form, with its error shown once a submit found it invalid. */
export function SupportFormField({
  id,
  label,
  value,
  placeholder,
  error,
  isValid,
  isShowError,
  onChange,
  isMultiline = false,
  isAutoFocus = false,
  style,
  type,
}: SupportFormFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const borderColor = useFocusColor(isFocused);
  // After a refused submit isShowError is true: an invalid field shows its error, and typing a
  // valid value hides it without another submit.
  const isErrorShown = isShowError && !isValid;
  // One animated value is used for both the icon and the message, which keeps them in step.
  const errorOpacity = useFade(isErrorShown);
  // Email fields get the email keyboard and no automatic capitals; other types start sentences
  // with a capital.
  const isEmail = type === TYPES_FIELDS.EMAIL;

  // The label's nativeID and the input's aria-labelledby must be the same string, for example
  // support-label-subject, or the input loses its spoken name. The id must therefore be unique on
  // the screen.
  return (
    <View style={[styles.field, style]} testID={`support-field-${id}`}>
      <AppText style={styles.label} nativeID={`support-label-${id}`}>
        {label}
      </AppText>
      <Animated.View style={[styles.box, isMultiline && styles.multilineBox, { borderColor }]}>
        <TextInput
          value={value}
          onChangeText={(text) => onChange(id, text)}
          placeholder={placeholder}
          placeholderTextColor={COLORS.DIRTY_BLUE}
          selectionColor={COLORS.DIRTY_BLUE}
          multiline={isMultiline}
          autoFocus={isAutoFocus}
          allowFontScaling={false}
          keyboardType={isEmail ? 'email-address' : 'default'}
          autoCapitalize={isEmail ? 'none' : 'sentences'}
          textAlignVertical={isMultiline ? 'top' : 'center'}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          aria-labelledby={`support-label-${id}`}
          aria-invalid={isErrorShown}
          style={[styles.input, isMultiline && styles.multilineInput]}
          testID={`support-input-${id}`}
        />
        <Animated.View style={[styles.invalid, { opacity: errorOpacity }]} pointerEvents="none">
          <Image source={SUPPORT_IMAGES.INVALID_ICON} style={styles.invalidIcon} />
        </Animated.View>
      </Animated.View>
      <Animated.View style={{ opacity: errorOpacity }}>
        <AppText
          style={styles.error}
          aria-hidden={!isErrorShown}
          testID={isErrorShown ? `support-error-${id}` : undefined}
        >
          {error}
        </AppText>
      </Animated.View>
    </View>
  );
}

/**
 * Exported so that the category field, which is not built from this component, gets the same label
 * and error text. The error's minHeight keeps a line's room even for an empty message. It must
 * stay above the styles below, which read it at load.
 */
export const fieldStyles = StyleSheet.create({
  label: {
    color: COLORS.WHITE,
    fontSize: fs(15),
    fontWeight: '700',
    marginBottom: sw(8),
  },
  error: {
    color: COLORS.FADED_ORANGE,
    fontSize: fs(12),
    marginTop: sw(4),
    minHeight: fs(16),
  },
});

/**
 * The multiline styles come after the base ones in the style arrays and so override them: the box
 * grows from 50 to 130 and its content moves to the top. The stretched input fills the height of
 * the box.
 */
const styles = StyleSheet.create({
  field: {
    marginBottom: sw(12),
  },
  label: fieldStyles.label,
  box: {
    height: 50,
    borderWidth: 1.5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  multilineBox: {
    height: 130,
    alignItems: 'flex-start',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: COLORS.WHITE,
    fontSize: fs(15),
    paddingHorizontal: sw(14),
  },
  multilineInput: {
    paddingTop: sw(12),
  },
  invalid: {
    marginRight: sw(12),
    marginTop: 0,
  },
  invalidIcon: {
    width: sw(20),
    height: sw(20),
  },
  error: fieldStyles.error,
});

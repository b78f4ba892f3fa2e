/*
 * Holds the fields of a support request, checks them and hands their plain values to the parent.
 * An edit goes two ways: to the local reducer, which decides what is drawn, and to the store's
 * draft, which is read back when the form mounts. Rendering follows the order of FIELDS, with the
 * category drawn as a Dropdown and the rest as SupportFormField. A refused submit turns on one
 * error switch that all the fields share.
 */
import { useReducer, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/button/Button';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import type { SupportValues } from '../../services/support/supportTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDraft, updateDraft, type Draft } from '../../store/slices/entries';
import { SUPPORT_DRAFT } from '../../store/thunks/support';
import { Dropdown } from './Dropdown';
import {
  DROPDOWN_VALUES,
  FIELDS,
  TYPES_FIELDS,
  formReducer,
  initialFields,
  isFormDisabled,
  type FieldId,
  type FormFields,
} from './supportForm';
import { fieldStyles, SupportFormField } from './SupportFormField';
import { SUPPORT_IMAGES } from './supportImages';
import { useFade } from './useFocusColor';

export interface SupportFormProps {
  /**
   * Called only when every required field is valid; the form does not wait for the outcome.
   */
  onSubmit: (values: SupportValues) => void;
  isPending: boolean;
}

/** The fields as the draft left them, each checked as if just typed. */
function fieldsOfDraft(draft: Draft): FormFields {
  // Starts from the initial fields and passes each stored value through formReducer, so validity
  // is worked out by the same code as for typing.
  return FIELDS.reduce((fields, { id }) => {
    const value = draft[id];
    // Only a field absent from the draft keeps its initial state. One that was typed in and then
    // cleared is still a stored value and is checked as such.
    return value === undefined ? fields : formReducer(fields, { key: id, value });
  }, initialFields());
}

/**
 * The five fields of a support request, checked before they go out. What is typed is also the
 * store's draft, so that a reload, or a ticket kept for a resend, finds the fields as they were.
 */
export function SupportForm({ onSubmit, isPending }: SupportFormProps) {
  const storeDispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(SUPPORT_DRAFT));
  // The draft serves as the starting point alone, since the initializer runs once. Later changes
  // to the draft in the store do not reach the fields of a mounted form.
  const [fields, dispatch] = useReducer(formReducer, draft, fieldsOfDraft);
  // Set by a press on submit, not by typing. Each field combines it with its own validity, so an
  // error goes away as soon as its field is corrected.
  const [isShowError, setIsShowError] = useState(false);
  const disabled = isFormDisabled(fields);
  const category = fields.category;
  const isCategoryErrorShown = isShowError && !category.isValid;
  // Called here because the category is drawn inside the FIELDS loop, where a hook must not be
  // called; the text fields call theirs inside their own component.
  const categoryErrorOpacity = useFade(isCategoryErrorShown);

  // Both updates are needed: without the first the input would not show the new text, and without
  // the second a remount would lose it. Typing a subject sends { subject: value } to the draft.
  const onChange = (key: FieldId, value: string) => {
    dispatch({ key, value });
    storeDispatch(updateDraft(SUPPORT_DRAFT, { [key]: value }));
  };

  const onPress = () => {
    // An optional field does not block the submit, even when its value is invalid.
    const invalid = FIELDS.filter(({ id, isRequired }) => isRequired && !fields[id].isValid);
    // Set before the early return, so that a refused press reveals the errors; a valid press turns
    // them off again.
    setIsShowError(invalid.length > 0);
    if (invalid.length > 0) return;
    // Picks the bare values, leaving out the labels, messages and validity that the reducer's
    // state also carries.
    onSubmit({
      name: fields.name.value,
      email: fields.email.value,
      category: fields.category.value,
      subject: fields.subject.value,
      text: fields.text.value,
    });
  };

  // The category's error text stays mounted and only its opacity changes. While transparent it is
  // therefore hidden from screen readers and has no test ID.
  return (
    <View testID="support-form">
      <View style={styles.info}>
        <Image source={SUPPORT_IMAGES.INFO_ICON} style={styles.infoIcon} />
        <AppText style={styles.infoText}>{t('SUPPORT.INFO')}</AppText>
      </View>
      {FIELDS.map(({ id, type }) => {
        const field = fields[id];
        // The draft and the reducer hold the item's value, not its label; Dropdown finds the item
        // again from that value when it mounts.
        if (type === TYPES_FIELDS.CATEGORY) {
          // Above the fields that follow, so that its open list covers them.
          return (
            <View key={id} style={styles.category} testID="support-field-category">
              <AppText style={fieldStyles.label}>{field.label}</AppText>
              <Dropdown
                items={DROPDOWN_VALUES}
                placeholder={field.placeholder}
                accessibilityLabel={field.label}
                initialValue={field.value}
                onChange={(item) => onChange('category', item.value)}
              />
              <Animated.View style={{ opacity: categoryErrorOpacity }}>
                <AppText
                  style={fieldStyles.error}
                  aria-hidden={!isCategoryErrorShown}
                  testID={isCategoryErrorShown ? 'support-error-category' : undefined}
                >
                  {field.error}
                </AppText>
              </Animated.View>
            </View>
          );
        }
        return (
          <SupportFormField
            key={id}
            id={id}
            type={type}
            label={field.label}
            value={field.value}
            placeholder={field.placeholder}
            error={field.error}
            isValid={field.isValid}
            isShowError={isShowError}
            isMultiline={type === TYPES_FIELDS.TEXTAREA}
            onChange={onChange}
          />
        );
      })}
      <Button
        title={t('SUPPORT.FORM.SUBMIT_BUTTON_TITLE')}
        primary={!disabled}
        disabled={disabled}
        isTransparent={disabled}
        isSpinner={isPending}
        onPress={onPress}
        style={[styles.submit, disabled && styles.submitDisabled]}
        testID="support-submit"
      />
    </View>
  );
}

/**
 * The category's zIndex is needed as well as the one inside Dropdown, because stacking is settled
 * between siblings, and here the sibling of the later fields is this wrapper.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: sw(16),
    marginBottom: sw(20),
  },
  infoIcon: {
    width: sw(24),
    height: sw(24),
    marginRight: sw(10),
  },
  infoText: {
    flex: 1,
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    lineHeight: fs(20),
  },
  category: {
    zIndex: 10,
    marginBottom: sw(12),
  },
  submit: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: sw(270),
    marginTop: sw(12),
  },
  submitDisabled: {
    backgroundColor: COLORS.DIRTY_BLUE,
  },
});

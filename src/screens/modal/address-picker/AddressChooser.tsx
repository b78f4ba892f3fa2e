import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { vibrate } from '../../../components/haptics/vibrate';
import { LoadingComponent } from '../../../components/loading/LoadingComponent';
import { COLORS } from '../../../components/theme/colors';
import { FONTS } from '../../../components/theme/fonts';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { placeWithTimeZone } from '../../../astrology/astrologyEngine';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Place } from '../../../store/slices/addresses';
import type { BirthPlace } from '../../../store/slices/birthChart';
import { clearAddresses, getAddresses } from '../../../store/thunks/addresses';
import { Pressable } from '../../onboarding/components/Pressable';

export interface AddressChooserProps {
  /** A picked place, with the time zone of its coordinates. */
  onPress: (place: BirthPlace) => void;
  onCloseModal?: () => void;
}

/** Shorter texts match too many places to be worth a search. */
export const MIN_SEARCH_LENGTH = 4;
/** A search starts once the typing has paused this long. */
export const SEARCH_DELAY_MS = 1000;

const ICON_SEARCH = require('./images/icon-search.png');
const ICON_CLEAR = require('./images/icon-clear.png');

/** The place search: a field, and the matches of the last search under it. */
export function AddressChooser({ onPress, onCloseModal }: AddressChooserProps) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.addresses.addressesList);
  const loading = useAppSelector((state) => state.addresses.loading);
  const [text, setText] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearch = () => {
    if (searchTimer.current !== null) {
      clearTimeout(searchTimer.current);
      searchTimer.current = null;
    }
  };

  useEffect(() => cancelSearch, []);

  const onChangeText = (value: string) => {
    cancelSearch();
    setText(value);
    if (value.length >= MIN_SEARCH_LENGTH) {
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void dispatch(getAddresses(value));
      }, SEARCH_DELAY_MS);
    }
  };

  const onClear = () => {
    cancelSearch();
    setText('');
    dispatch(clearAddresses());
  };

  const onPick = (place: Place) => {
    vibrate();
    // The zone look-up's code is usually here since the start-up; otherwise the pick waits for it.
    void placeWithTimeZone(place).then((picked) => {
      onPress(picked);
      onCloseModal?.();
      dispatch(clearAddresses());
    });
  };

  return (
    <View style={styles.root}>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <Image source={ICON_SEARCH} style={styles.icon} accessible={false} />
          <TextInput
            value={text}
            onChangeText={onChangeText}
            autoFocus
            autoCorrect={false}
            allowFontScaling={false}
            placeholder={t('ONBOARDING.PLACE_OF_BIRTH.PLACEHOLDER')}
            placeholderTextColor={COLORS.PROFILE_PLACEHOLDER}
            accessibilityLabel={t('ONBOARDING.PLACE_OF_BIRTH.PLACEHOLDER')}
            style={styles.input}
            testID="address-chooser-input"
          />
          {text !== '' ? (
            <Pressable
              onPress={onClear}
              haptic={false}
              withHitSlop
              accessibilityLabel={t('ONBOARDING.PLACE_OF_BIRTH.CLEAR')}
              testID="address-chooser-clear"
            >
              <Image source={ICON_CLEAR} style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={() => onCloseModal?.()}
          haptic={false}
          withHitSlop
          accessibilityLabel={t('SETTINGS.CANCEL')}
          testID="address-chooser-cancel"
        >
          <AppText style={styles.cancel}>{t('SETTINGS.CANCEL')}</AppText>
        </Pressable>
      </View>
      {loading ? (
        <LoadingComponent style={styles.loading} />
      ) : (
        <FlatList
          data={addresses}
          keyExtractor={(place, index) => `${index}-${place.name}-${place.lat}-${place.lon}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => onPick(item)}
              haptic={false}
              style={styles.row}
              accessibilityLabel={item.name}
              testID={`address-chooser-row-${index}`}
            >
              <AppText style={styles.rowText} numberOfLines={2}>
                {item.name}
              </AppText>
            </Pressable>
          )}
          style={styles.list}
          testID="address-chooser-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(16),
    gap: sw(12),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: sw(40),
    paddingHorizontal: paddingHorizontal(10),
    borderRadius: sw(10),
    backgroundColor: COLORS.DARK_BLUE_GREY,
    gap: sw(8),
  },
  icon: {
    width: sw(20),
    height: sw(20),
    resizeMode: 'contain',
  },
  input: {
    flex: 1,
    height: '100%',
    color: COLORS.WHITE,
    fontFamily: FONTS.OpenSans,
    fontSize: fs(16),
    // The field's own frame marks it; the browser's focus frame would draw a second one.
    outlineWidth: 0,
  },
  cancel: {
    color: COLORS.AQUA,
    fontSize: fs(16),
    fontWeight: '700',
  },
  loading: {
    marginTop: paddingVertical(20),
  },
  list: {
    maxHeight: sw(5 * 56),
    marginTop: paddingVertical(8),
    marginHorizontal: paddingHorizontal(16),
    borderRadius: sw(10),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  row: {
    minHeight: sw(52),
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DIVIDER_LIGHT_GREY,
  },
  rowText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
  },
});

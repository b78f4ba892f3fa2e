import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { capitalizeWords } from './astroTraits';
import { NoDataPicture } from './profileArtwork';

export interface SignDataProps {
  /** Already translated. */
  title: string;
  /** Already translated; empty when the trait has no value yet. */
  info: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onFindOutPress?: () => void;
  testID?: string;
}

export const TRAIT_ICON_SIZE = sw(40);

/** One trait of the astro profile: its icon on a round plate, its title and its value. */
export function SignData({ title, info, icon, style, onFindOutPress, testID }: SignDataProps) {
  const hasValue = info !== '';
  const onItemPress = () => {
    onFindOutPress?.();
    // The title as shown, so the event's type depends on the language.
    AppServices.trackEvent('profile', 'additional_sign_click', { type: title });
  };

  return (
    // The "Find out" pill sits beside the item's button, not in it: a button inside a button is
    // one control to a screen reader, and the pill's press is not the item's.
    <View style={[styles.item, style]}>
      <TouchableOpacity
        style={styles.itemPress}
        onPress={onItemPress}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.plate}>
          {hasValue && icon ? icon : <NoDataPicture size={TRAIT_ICON_SIZE} />}
        </View>
        <AppText style={styles.title}>{capitalizeWords(title)}</AppText>
        {hasValue ? (
          <AppText font="Philosopher" style={styles.info}>
            {capitalizeWords(info)}
          </AppText>
        ) : null}
      </TouchableOpacity>
      {hasValue ? null : (
        <TouchableOpacity
          style={styles.findOut}
          onPress={() => onFindOutPress?.()}
          accessibilityRole="button"
          accessibilityLabel={t('DASHBOARD.HEADER.FIND_OUT') as string}
          testID={testID ? `${testID}-find-out` : undefined}
        >
          <AppText style={styles.findOutText}>{t('DASHBOARD.HEADER.FIND_OUT')}</AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const PLATE_SIZE = sw(64);

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    paddingVertical: paddingVertical(10),
  },
  itemPress: {
    alignItems: 'center',
  },
  plate: {
    width: PLATE_SIZE,
    height: PLATE_SIZE,
    borderRadius: PLATE_SIZE / 2,
    backgroundColor: COLORS.DARK_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: paddingVertical(8),
    color: COLORS.BEIGE_2,
    fontSize: fs(12),
    textAlign: 'center',
  },
  info: {
    marginTop: paddingVertical(2),
    color: COLORS.BEIGE,
    fontSize: fs(16),
    textAlign: 'center',
  },
  findOut: {
    marginTop: paddingVertical(4),
    borderWidth: 1,
    borderColor: COLORS.BEIGE_3,
    borderRadius: sw(12),
    paddingHorizontal: sw(10),
    paddingVertical: paddingVertical(2),
  },
  findOutText: {
    color: COLORS.BEIGE,
    fontSize: fs(11),
  },
});

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { UIHelper } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';

export type ScreenProps = StackScreenProps<ParamListBase>;

/** A screen of a route, as the navigators' tables hold it. */
export type ScreenComponent = ComponentType<ScreenProps>;

/**
 * Stands in for a screen whose feature has not come yet, so that every route can already be
 * opened, tested and linked to; its route's own screen replaces it in the registry.
 */
export function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <AppText style={styles.title}>{t('PLACEHOLDER_SCREEN.TEXT', { route: route.name })}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: UIHelper.paddingHorizontal(20),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  title: {
    color: COLORS.WHITE,
    fontSize: UIHelper.fs(20),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

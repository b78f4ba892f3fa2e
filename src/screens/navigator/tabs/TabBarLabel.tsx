import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { TextKey } from '../../../components/TextKey';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

export interface TabBarLabelProps {
  focused: boolean;
  routeName: string;
}

/** The tab's title key: every tab route has one in the dashboard's texts. */
export function tabTitleKey(routeName: string): TextKey {
  return `DASHBOARD.${routeName.toUpperCase()}_TEXTS.TITLE` as TextKey;
}

/** The tab's name under its icon, brighter and bolder while the tab is focused. */
export function TabBarLabel({ focused, routeName }: TabBarLabelProps) {
  return (
    <AppText numberOfLines={2} style={[styles.label, focused && styles.focused]}>
      {t(tabTitleKey(routeName))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: sw(3),
    color: COLORS.TOUPE_2_TEXT,
    fontSize: fs(10),
    lineHeight: fs(13),
    textAlign: 'center',
  },
  focused: {
    color: COLORS.BEIGE_2,
    fontWeight: '600',
  },
});

/*
 * Draws the icon chooser as a row of tiles, one for each entry of APP_ICON_KINDS. The selection
 * lives in the store: a press dispatches the pressed kind, and a tile lights up when
 * `selectedIcon` equals its kind, so no tile keeps a choice of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { paddingVertical, sw } from '../../../components/theme/UIHelper';
import { APP_ICON_KINDS } from '../../../content/settings/appIconsTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { chooseAppIcon, readShownAppIcon } from '../../../store/thunks/customAppIcon';
import { Item } from './Item';

/**
 * The chooser of the home-screen icon; the active tile is the icon the app last switched to, or
 * the one the platform says it shows.
 */
export function AppIconSelect() {
  const dispatch = useAppDispatch();
  const selectedIcon = useAppSelector((state) => state.customAppIcon.selectedIcon);
  // Runs on mount, and not again while `dispatch` keeps its identity. As long as `selectedIcon`
  // matches none of the kinds, no tile is drawn active.
  useEffect(() => {
    void dispatch(readShownAppIcon());
  }, [dispatch]);
  return (
    <View style={styles.panel} accessibilityRole="radiogroup" testID="app-icon-select">
      {APP_ICON_KINDS.map((kind) => (
        <Item
          key={kind}
          type={kind}
          isActive={kind === selectedIcon}
          onPress={(type) => void dispatch(chooseAppIcon(type))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: paddingVertical(16),
    borderRadius: sw(15),
    backgroundColor: COLORS.DARK_GREY_BLUE,
  },
});

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  HEADER_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
} from '../../components/theme/UIHelper';
import I18n from '../../localization/Localization';
import { back, navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { showSystemAlert } from '../../services/alert/showSystemAlert';
import { PushTokenProvider } from '../../services/analytics/PushTokenProvider';
import { askConfirmation } from '../../services/confirmation/askConfirmation';
import { DeviceProps } from '../../services/device/DeviceProps';
import { clearDeviceStorage } from '../../services/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { confirmAccountDeletion } from '../../store/thunks/accountDeletion';
import { Cheat, type CheatAction } from './Cheat';
import { ConfigItem } from './ConfigItem';
import { localeText, parseConfig, type ConfigRow } from './configRows';

// The developer screens speak English only: their texts are no translation keys.

/**
 * Clears the plain device store after a confirmation. The running state stays as it is, and a
 * slice that changes later is stored again; the sign-in token in the protected store is kept.
 */
async function resetLocalData(): Promise<void> {
  const isConfirmed = await askConfirmation({
    title: 'Reset local data',
    message: 'Every entry of the device store will be removed; the sign-in stays.',
    confirm: 'Reset',
    cancel: 'Cancel',
  });
  if (!isConfirmed) return;
  try {
    await clearDeviceStorage();
  } catch {
    // Nothing was confirmed, so nothing is said: the menu shows no alert for a failed clear.
    return;
  }
  showSystemAlert('Done');
}

/** Asks once per mount; an answer that never comes, or a failure, leaves the text empty. */
function useAnswer(read: () => Promise<string>): string {
  const [value, setValue] = useState('');
  useEffect(() => {
    let isMounted = true;
    read().then(
      (answer) => {
        if (isMounted) setValue(answer);
      },
      () => {
        // A missing token or install id leaves its row empty.
      },
    );
    return () => {
      isMounted = false;
    };
  }, [read]);
  return value;
}

const readPushToken = () => PushTokenProvider.getToken();
const readIdft = () => DeviceProps.getIDFT();

/** The testers' menu: the user's identifiers, a few actions and the remote parameters. */
export function HiddenMenuScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.profile.profileData.id);
  const remoteConfigParams = useAppSelector((state) => state.remoteConfig.remoteConfigParams);
  const fcmToken = useAnswer(readPushToken);
  const idft = useAnswer(readIdft);

  const rows: ConfigRow[] = [
    { key: 'USER ID', value: userId ?? '' },
    { key: 'FCM TOKEN', value: fcmToken, isSecret: true },
    { key: 'IDFT', value: idft },
    { key: 'Locale', value: localeText(I18n.locale) },
  ];
  const cheats: CheatAction[] = [
    { id: 1, title: 'Delete user', onPress: () => void dispatch(confirmAccountDeletion()) },
    { id: 2, title: 'Reset local data', onPress: () => void resetLocalData() },
    { id: 3, title: 'Go Tarot', onPress: () => navigate(ROUTE_NAMES.TAROT) },
    { id: 4, title: ROUTE_NAMES.ASTROLOGERS, onPress: () => navigate(ROUTE_NAMES.ASTROLOGERS) },
  ];

  return (
    <View style={styles.screen} testID="hidden-menu-screen">
      <View style={styles.top}>
        <TouchableOpacity
          onPress={() => back()}
          accessibilityRole="button"
          testID="hidden-menu-back"
        >
          <AppText style={styles.back}>Back</AppText>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((item, index) => (
          <ConfigItem key={item.key} item={item} index={index} />
        ))}
        <View style={styles.cheats}>
          {cheats.map((cheat) => (
            <Cheat key={cheat.id} cheat={cheat} />
          ))}
        </View>
        <AppText style={styles.heading}>REMOTE CONFIG:</AppText>
        {parseConfig(remoteConfigParams).map((item, index) => (
          <ConfigItem key={item.key} item={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  top: {
    paddingTop: HEADER_OFFSET + paddingVertical(10),
    paddingHorizontal: paddingHorizontal(16),
    alignItems: 'flex-end',
  },
  back: {
    color: COLORS.BLACK,
    fontSize: fs(17),
  },
  content: {
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  cheats: {
    paddingHorizontal: paddingHorizontal(16),
    marginTop: paddingVertical(16),
  },
  heading: {
    color: COLORS.BLACK,
    fontSize: fs(18),
    fontWeight: '700',
    marginTop: paddingVertical(24),
    paddingHorizontal: paddingHorizontal(16),
  },
});

import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, sw } from '../theme/UIHelper';
import { t } from '../../localization/Localization';
import { useAppSelector } from '../../store/hooks';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';

const ICON_SIZE = sw(28);

/** Two speech bubbles, the nearer one in front. */
function ChatsIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 28 28">
      <Path
        d="M10 4h11a4 4 0 0 1 4 4v6a4 4 0 0 1-4 4h-1v3l-3.5-3H10a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z"
        fill="none"
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M6 10.5a4 4 0 0 0-3 3.9v4.6a4 4 0 0 0 4 4h1v3l3.5-3H15a4 4 0 0 0 3.6-2.2"
        fill="none"
        stroke={COLORS.BEIGE_2}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The advisors tab's way to the astrologer chats, with the count of unread answers. */
export function ChatButton() {
  const unreadMessages = useAppSelector((state) => state.astrologers.unreadMessages);
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => navigate(ROUTE_NAMES.ASTROLOGIST_CHATS)}
      accessibilityRole="button"
      // The count drawn on the button is part of its name, so it is read out as well.
      accessibilityLabel={
        unreadMessages > 0
          ? t('ACCESSIBILITY.CHATS_UNREAD', { count: unreadMessages })
          : t('ACCESSIBILITY.CHATS')
      }
      testID="chat-button"
    >
      <View>
        <ChatsIcon />
        {unreadMessages > 0 ? (
          <View style={styles.badge}>
            <AppText style={styles.count}>{unreadMessages}</AppText>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingLeft: paddingHorizontal(15),
  },
  badge: {
    position: 'absolute',
    top: -sw(4),
    right: -sw(6),
    width: sw(16),
    height: sw(16),
    borderRadius: sw(8),
    backgroundColor: COLORS.CORAL_DEEP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: COLORS.WHITE,
    fontSize: fs(10),
    fontWeight: '600',
  },
});

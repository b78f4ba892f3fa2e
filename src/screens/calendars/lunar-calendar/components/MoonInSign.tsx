import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Card } from '../../../../components/card/Card';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { LUNAR_ADVICE_ICONS } from '../../../../content/calendars/moonPhases';
import { SIGNS_ICONS } from '../../../../astrology/signPictures';
import type { SignId } from '../../../../astrology/signs';
import { getLocalizedSign } from '../../../../astrology/zodiac';
import { capitalize } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';
import { useAppDispatch } from '../../../../store/hooks';
import { getMoonSignIdForDate } from '../../../../store/thunks/lunarCalendar';
import type { LunarTip } from '../lunarDay';
import { LUNAR_CARD_IMAGES } from './lunarCardImages';

export interface MoonInSignProps {
  date?: string;
  tips: readonly LunarTip[];
}

/** The Moon's sign on the day, computed on the device, and the day's do's and don'ts. */
export function MoonInSign({ date, tips }: MoonInSignProps) {
  const dispatch = useAppDispatch();
  // The sign belongs to the date it was computed for: a card whose date has moved on shows none
  // until its own answer comes, and an answer for an earlier date is never shown.
  const [found, setFound] = useState<{ date: string; sign: SignId } | undefined>(undefined);

  useEffect(() => {
    if (!date) {
      return undefined;
    }
    let isCurrent = true;
    void dispatch(getMoonSignIdForDate(date)).then((sign) => {
      if (isCurrent) {
        setFound(sign ? { date, sign } : undefined);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [date, dispatch]);

  const sign = found?.date === date ? found?.sign : undefined;
  return (
    <Card
      isView
      // Sized by its content, like the phase card.
      square
      source={LUNAR_CARD_IMAGES.CARD_BG}
      style={styles.card}
      testID="moon-in-sign"
    >
      <View style={styles.titleRow}>
        <AppText font="Philosopher" style={styles.title} testID="moon-in-sign-title">
          {t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: capitalize(getLocalizedSign(sign)) })}
        </AppText>
        {sign ? (
          <Image source={SIGNS_ICONS[sign]} style={styles.signIcon} testID={`moon-sign-${sign}`} />
        ) : null}
      </View>
      {tips.map((tip, index) => (
        // Tips have no identity the card relies on; the server's order is their order.
        <View key={index} style={[styles.tip, index > 0 && styles.laterTip]}>
          <Image
            source={tip.isPositive ? LUNAR_ADVICE_ICONS.DO : LUNAR_ADVICE_ICONS.DONT}
            style={styles.tipIcon}
            testID={tip.isPositive ? 'moon-tip-positive' : 'moon-tip-negative'}
          />
          <AppText style={styles.tipText}>{tip.content}</AppText>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: sw(20),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sw(20),
  },
  title: {
    fontSize: fs(24),
    color: COLORS.BEIGE_2,
  },
  signIcon: {
    width: 20,
    height: 20,
    marginLeft: 12,
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  laterTip: {
    marginTop: 14,
  },
  tipIcon: {
    width: 20,
    height: 20,
    marginRight: 8,
  },
  tipText: {
    flex: 1,
    fontSize: fs(16),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
});

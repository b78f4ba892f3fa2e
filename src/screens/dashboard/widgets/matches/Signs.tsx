/*
 * Draws a column of sign names with their glyphs. The records are first reduced to their names;
 * each name then picks its picture by an own-key lookup and its label through getLocalizedSign.
 * The given order is kept, and nothing at all is drawn when no name is left.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SIGNS_ICONS } from '../../../../astrology/signPictures';
import type { SignId } from '../../../../astrology/signs';
import type { MatchedSign } from '../../../../astrology/todayMatches';
import { getLocalizedSign } from '../../../../astrology/zodiac';
import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../../components/theme/UIHelper';

export interface SignsProps {
  signs?: readonly (MatchedSign | null | undefined)[];
}

function iconOf(name: string) {
  // Looks at own keys only: a name such as "toString" would otherwise find an inherited member of
  // the object instead of a picture.
  return Object.prototype.hasOwnProperty.call(SIGNS_ICONS, name)
    ? SIGNS_ICONS[name as SignId]
    : undefined;
}

/** A short column of signs, each as its glyph and its name; a record without a name is left out. */
function SignsList({ signs }: SignsProps) {
  const named = (signs ?? []).flatMap((sign) =>
    typeof sign?.name === 'string' && sign.name !== '' ? [sign.name] : [],
  );
  if (named.length === 0) {
    return null;
  }
  return (
    <View style={styles.list}>
      {named.map((name, index) => {
        // An unknown name still gets its row: a blank view of the icon's size holds the place.
        const icon = iconOf(name);
        // The index keeps the keys distinct when a name repeats: two leo records give leo-0 and
        // leo-1.
        return (
          <View key={`${name}-${index}`} style={styles.row} testID={`matches-sign-${name}`}>
            {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
            <AppText style={styles.name} numberOfLines={1}>
              {getLocalizedSign(name)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

export const Signs = memo(SignsList);

const styles = StyleSheet.create({
  list: {
    width: '100%',
    marginTop: paddingVertical(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: paddingVertical(4),
  },
  icon: {
    width: sw(24),
    height: sw(24),
    marginEnd: sw(8),
  },
  name: {
    flexShrink: 1,
    fontSize: fs(15),
    lineHeight: fs(20),
    color: COLORS.BEIGE,
  },
});

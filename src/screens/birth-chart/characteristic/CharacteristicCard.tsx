/*
 * Lays out a titled card of label and value rows, with a thin line between neighbouring rows but
 * none after the last. The caller supplies the title as finished text, while each row's title is a
 * localization key that is translated here. A row shows either words or a picture on its right,
 * and an empty list leaves the title standing alone.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { footerPieces } from '../charts/chartCards';
import { capitalizeWords, type CharacteristicRow } from './characteristicRows';

export interface CharacteristicCardProps {
  /** A ready text. */
  title: string;
  /**
   * Drawn in the given order. The row's title serves as its React key, so it must be unique within
   * the list.
   */
  categories: readonly CharacteristicRow[];
}

/**
 * Text takes precedence over a picture: an image is considered only when the value is undefined or
 * empty. Each piece is lowered in case and given a trailing space, which replaces the one lost in
 * splitting, so "Your Core" becomes "your " and "core ".
 */
function RowValue({ row }: { row: CharacteristicRow }) {
  if (row.value !== undefined && row.value !== '') {
    // One text per word, so that a long value wraps at its words inside the right-hand block.
    return (
      <View style={styles.value}>
        {footerPieces(row.value).map((piece, index) => (
          <AppText key={index} style={styles.valueText}>{`${piece.toLowerCase()} `}</AppText>
        ))}
      </View>
    );
  }
  // With neither text nor picture nothing is drawn on the right, but the row and its label remain.
  return row.image === undefined ? null : <Image source={row.image} style={styles.image} />;
}

/** The meanings of a position: label and value rows under the card's title. */
export function CharacteristicCard({ title, categories }: CharacteristicCardProps) {
  return (
    <View style={styles.card} testID="characteristic-card">
      <AppText font="Philosopher" style={styles.title} testID="characteristic-card-title">
        {title}
      </AppText>
      {categories.map((row, index) => (
        <Fragment key={row.title}>
          <View style={styles.row} testID={`characteristic-row-${index}`}>
            <AppText style={styles.label}>{capitalizeWords(`${t(row.title) as string}:`)}</AppText>
            <RowValue row={row} />
          </View>
          {index < categories.length - 1 ? <View style={styles.separator} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The value block asks for 80% of the row, and both it and the label may shrink, so a long label
 * and a long value share the width.
 */
const styles = StyleSheet.create({
  card: {
    padding: sw(16),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  title: {
    fontSize: fs(28),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    marginBottom: sw(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: sw(10),
  },
  label: {
    flexShrink: 1,
    fontSize: fs(14),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    marginEnd: sw(8),
  },
  value: {
    width: '80%',
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  valueText: {
    fontSize: fs(14),
    color: COLORS.TOUPE,
  },
  image: {
    width: sw(18),
    height: sw(18),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.BEIGE_WITH_OPACITY_01,
  },
});

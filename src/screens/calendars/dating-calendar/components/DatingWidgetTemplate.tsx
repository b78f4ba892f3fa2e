import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Card } from '../../../../components/card/Card';
import type { TextKey } from '../../../../components/TextKey';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import type { RouteName } from '../../../../navigation/routeNames';
import { CalendarNote } from '../../tooltip/CalendarNote';

export interface DatingWidgetTemplateProps {
  title: TextKey;
  /** The decorative picture of the top end corner. */
  source?: ComponentType<{ size: number }>;
  hasNotes?: boolean;
  /** The feature the advice comes from, named in the note. */
  section?: TextKey;
  tooltipText?: string;
  tooltipRoute?: RouteName;
  routeParams?: object;
  children: ReactNode;
  testID: string;
}

/** The frame shared by the dating cards: corner picture, title, body and the note on its source. */
export function DatingWidgetTemplate({
  title,
  source: Corner,
  hasNotes = true,
  section,
  tooltipText,
  tooltipRoute,
  routeParams,
  children,
  testID,
}: DatingWidgetTemplateProps) {
  const titleText = t(title);
  return (
    <Card isView square rootStyle={styles.root} style={styles.card} testID={testID}>
      {Corner ? (
        <View style={styles.corner} pointerEvents="none">
          <Corner size={sw(76)} />
        </View>
      ) : null}
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
        {titleText}
      </AppText>
      {children}
      {hasNotes ? (
        <CalendarNote
          section={section}
          tooltipText={tooltipText}
          tooltipRoute={tooltipRoute}
          routeParams={routeParams}
          analyticsCategory="DatingCalendar_Note"
          analyticsParams={{ Title: titleText }}
          testID={`${testID}-note`}
        />
      ) : null}
    </Card>
  );
}

/** The text styles the card bodies share. */
export const datingTextStyles = StyleSheet.create({
  paragraph: {
    marginTop: sw(16),
    fontSize: fs(16),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
  label: {
    color: COLORS.AQUA,
  },
});

const styles = StyleSheet.create({
  // Stretched cards share out the height of the scrolled column on the web; these keep their own.
  root: {
    width: '100%',
  },
  card: {
    padding: sw(20),
  },
  corner: {
    position: 'absolute',
    top: 0,
    end: 0,
  },
  title: {
    width: '80%',
    fontSize: fs(24),
    color: COLORS.BEIGE_2,
  },
});

import { StyleSheet, View } from 'react-native';

import { sw } from '../../../components/theme/UIHelper';
import { t, translateIfKey } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { readPlanetId, readPositionDetails } from '../../../navigation/detailScreenParams';
import { useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../navigator/screenTypes';
import { CharacteristicCard } from './CharacteristicCard';
import { CharacteristicScreen } from './CharacteristicScreen';
import { planetRows, planetText } from './characteristicRows';
import { TextCard } from './TextCard';

/**
 * A natal planet in its sign: the planet's meanings and its text in that sign. It follows the
 * store, so texts that arrive while it is open fill it in; without them only the card's title.
 */
export function PlanetCharacteristic({ route }: ScreenProps) {
  const { title, item, sign } = readPositionDetails(route.params, readPlanetId);
  const planetsContent = useAppSelector((state) => state.natalCharts.planetsContent);
  const planet = typeof item === 'string' ? item : undefined;
  const record =
    planet === undefined ? undefined : planetsContent.find((entry) => entry.planet_type === planet);

  return (
    <CharacteristicScreen testID="planet-characteristic" title={title} onBack={back}>
      <CharacteristicCard
        title={t('BIRTH_CHART.PLANET_MEANINGS')}
        categories={record && planet ? planetRows(record, planet, sign) : []}
      />
      {record && planet ? (
        <View style={styles.text}>
          <TextCard
            text={planetText(record, sign, translateIfKey(title ?? ''))}
            item={planet}
            analyticsCategory="PlanetContent"
          />
        </View>
      ) : null}
    </CharacteristicScreen>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: sw(20),
  },
});

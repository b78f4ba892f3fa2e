/*
 * Shows the detail page of one house, combining what the route names with what the store holds.
 * The route parameters give the house number, sign and title; the number selects a record from the
 * store, and that record feeds both the rows and the text card. Without a matching record the page
 * still opens, with an empty meanings card and a working back icon.
 */
import { StyleSheet, View } from 'react-native';

import { sw } from '../../../components/theme/UIHelper';
import { t, translateIfKey } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { readHouseNumber } from '../../../navigation/detailParams';
import { readPositionDetails } from '../../../navigation/detailScreenParams';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../navigator/screenTypes';
import { CharacteristicCard } from './CharacteristicCard';
import { CharacteristicScreen } from './CharacteristicScreen';
import { houseRows, houseText } from './characteristicRows';
import { TextCard } from './TextCard';

/**
 * A natal house in the sign of its cusp: the house's meanings and its text in that sign. It
 * follows the store, so texts that arrive while it is open fill it in.
 */
export function HouseCharacteristic({ route }: ScreenProps) {
  const { title, item, sign } = readPositionDetails(route.params, readHouseNumber);
  const housesContent = useAppSelector((state) => state.natalCharts.housesContent);
  // Narrows the item to a number; anything else becomes undefined and skips the search below.
  const house = typeof item === 'number' ? item : undefined;
  const record =
    house === undefined ? undefined : housesContent.find((entry) => entry.house_number === house);

  // The event is sent before leaving. Its House is undefined when the route carried no usable
  // number.
  const handleBackPress = () => {
    AppServices.trackEvent('HousesContent_Back', 'Click', { House: house });
    back();
  };

  return (
    <CharacteristicScreen testID="house-characteristic" title={title} onBack={handleBackPress}>
      <CharacteristicCard
        title={t('BIRTH_CHART.HOUSE_MEANINGS')}
        categories={record ? houseRows(record) : []}
      />
      {record ? (
        <View style={styles.text}>
          <TextCard
            text={houseText(record, sign, translateIfKey(title ?? ''))}
            analyticsCategory="HousesContent"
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

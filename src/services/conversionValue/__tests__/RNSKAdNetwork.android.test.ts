import { NativeModules } from 'react-native';

import { NOT_LINKED_ERROR, RNSKAdNetwork } from '../RNSKAdNetwork';

it('never passes a conversion value for reported on Android, whatever module is there', async () => {
  const updateConversionValue = jest.fn();
  NativeModules.RNSKAdNetwork = { updateConversionValue };
  await expect(RNSKAdNetwork.updateConversionValue(3)).rejects.toThrow(NOT_LINKED_ERROR);
  expect(updateConversionValue).not.toHaveBeenCalled();
});

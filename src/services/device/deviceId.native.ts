import * as Application from 'expo-application';
import { Platform } from 'react-native';

export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'ios') {
    return (await Application.getIosIdForVendorAsync()) ?? '';
  }
  return Application.getAndroidId();
}

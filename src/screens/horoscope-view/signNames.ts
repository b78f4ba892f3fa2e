import type { TextKey } from '../../components/TextKey';
import { t } from '../../localization/Localization';

/**
 * The display name of a sign of any system, from the translation group "SINGS." + system. The
 * key is built from the server's sign names, which no table of the code lists; a name the
 * tables lack shows its key path, as any missing key does.
 */
export function getSignDisplayName(horoscopeName: string, signName: string): string {
  return t(`SINGS.${horoscopeName.toUpperCase()}.${signName.toUpperCase()}` as TextKey);
}

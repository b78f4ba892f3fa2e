/*
 * Queues the message as an app dialog with a single translated button.
 */
import { t } from '../../localization/Localization';
import { requestDialog } from '../dialog/dialogQueue';

export function showSystemAlert(message: string): void {
  requestDialog({ message, buttons: [{ text: t('DIALOG.OK') }] });
}

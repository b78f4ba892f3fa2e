/*
 * Pairs a pressable tile with the sheet it opens: one boolean of local state drives the sheet, and
 * the same title key goes to both.
 */
import { useState } from 'react';

import type { TranslationKey } from '../../../localization/translations/tableTypes';
import {
  BirthChartInfoModal,
  type InfoPoint,
} from '../../modal/birth-chart-info/BirthChartInfoModal';
import { InfoTile } from './InfoTile';

export interface TileWithModalProps {
  title: TranslationKey;
  data: readonly InfoPoint[];
  onOpen?: () => void;
  onClose?: () => void;
}

/** An info tile whose press opens a sheet of points about the screen it sits on. */
export function TileWithModal({ title, data, onOpen, onClose }: TileWithModalProps) {
  const [isVisible, setIsVisible] = useState(false);

  // The optional callback runs ahead of the state change, so onOpen still finds the sheet hidden
  // and onClose still finds it shown.
  const handleModalOpen = () => {
    onOpen?.();
    setIsVisible(true);
  };
  const handleModalClose = () => {
    onClose?.();
    setIsVisible(false);
  };

  return (
    <>
      <InfoTile text={title} onPress={handleModalOpen} />
      <BirthChartInfoModal
        title={title}
        isVisible={isVisible}
        data={data}
        onModalClose={handleModalClose}
      />
    </>
  );
}

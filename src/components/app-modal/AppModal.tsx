import { Modal, type ModalProps } from 'react-native';

import { ErrorBoundary } from '../error-boundary/ErrorBoundary';

export interface AppModalProps extends ModalProps {
  /** The feature whose error event reports a fault of the modal's content. */
  feature: string;
  /** Closes the modal from its failure card; none leaves only the retry. */
  onLeave?: () => void;
  /** The dialog's name read out as it opens: a dialog without one is announced as nothing. */
  'aria-label': string;
}

/**
 * The platform's modal with its content in an error boundary: content that cannot draw shows a
 * failure card with Retry (and a way out) over the screen, instead of unmounting the app.
 */
export function AppModal({ feature, onLeave, children, ...modalProps }: AppModalProps) {
  return (
    <Modal {...modalProps}>
      <ErrorBoundary
        feature={feature}
        variant="overlay"
        onLeave={onLeave}
        isShown={modalProps.visible !== false}
        testID={`${feature}-failure`}
      >
        {children}
      </ErrorBoundary>
    </Modal>
  );
}

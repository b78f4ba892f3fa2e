import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { AppModal } from '../app-modal/AppModal';

import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import type { EventParams } from '../../services/analytics/types';
import { ModalColumn } from '../app-column/AppColumn';
import { COLORS } from '../theme/colors';
import { getWindowSize, type Size } from '../theme/deviceFacts';
import { sw } from '../theme/UIHelper';

export type TooltipPlacement = 'top' | 'bottom';

/** Reported by the content's outer view, so that the popover takes the content's size. */
export type TooltipLayoutHandler = (event: LayoutChangeEvent) => void;

export interface TooltipHandle {
  /** Opens the popover when it is closed and closes it when it is open. */
  handleToggleTooltip: () => void;
}

export interface TooltipProps {
  /** The anchor: a press on it opens the popover. */
  children?: ReactNode;
  getTooltipContent?: (hide: () => void, onLayout: TooltipLayoutHandler) => ReactNode;
  propStyles?: { backgroundColor: string };
  placement?: TooltipPlacement;
  /** Runs after the content has closed the popover. */
  onPress?: () => void;
  analyticsCategory?: string;
  analyticsAction?: string;
  analyticsParams?: EventParams;
  /** What a screen reader calls the anchor. */
  accessibilityLabel?: string;
  /**
   * False for an anchor that only marks where the popover points, opened through the handle by
   * a control beside it: the anchor is then no button of its own, so that neither a screen
   * reader nor the Tab key meets a second control for the same press.
   */
  opensOnPress?: boolean;
  testID?: string;
  ref?: Ref<TooltipHandle>;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = sw(8);
const DEFAULT_STYLES = { backgroundColor: COLORS.LIGHT_TAN };

let startWindow: Size | null = null;

// The size before the content has been measured is a share of the window as it was at start.
function windowAtStart(): Size {
  startWindow ??= getWindowSize();
  return startWindow;
}

function popoverPosition(anchor: Frame, size: Size, placement: TooltipPlacement): ViewStyle {
  const window = getWindowSize();
  const left = Math.min(
    Math.max(anchor.x + anchor.width / 2 - size.width / 2, GAP),
    Math.max(window.width - size.width - GAP, GAP),
  );
  const above = anchor.y - size.height - GAP;
  const below = anchor.y + anchor.height + GAP;
  const fitsAbove = above >= 0;
  const fitsBelow = below + size.height <= window.height;
  const isAbove = placement === 'top' ? fitsAbove || !fitsBelow : !fitsBelow && fitsAbove;
  return { left, top: isAbove ? above : below };
}

/**
 * A popover beside its anchor that leaves the screen undimmed. It takes the size of its content
 * once the content has first been laid out; a press anywhere outside it closes it.
 */
export function Tooltip({
  children,
  getTooltipContent,
  propStyles = DEFAULT_STYLES,
  placement = 'top',
  onPress,
  analyticsCategory,
  analyticsAction,
  analyticsParams,
  accessibilityLabel,
  opensOnPress = true,
  testID = 'tooltip',
  ref,
}: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  const [tooltipWidth, setTooltipWidth] = useState(0);
  const [tooltipHeight, setTooltipHeight] = useState(0);
  const open = () => {
    if (analyticsCategory && analyticsAction) {
      AppServices.trackEvent(analyticsCategory, analyticsAction, analyticsParams);
    }
    setIsOpen(true);
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y, width, height });
    });
  };

  const close = () => setIsOpen(false);

  useImperativeHandle(ref, () => ({
    handleToggleTooltip: () => (isOpen ? close() : open()),
  }));

  /** Given to the content: it closes the popover, then runs the caller's action. */
  const hide = () => {
    close();
    onPress?.();
  };

  const handleContentLayout: TooltipLayoutHandler = (event) => {
    // Measured once: content that changes later keeps the first size.
    if (tooltipWidth > 0 && tooltipHeight > 0) {
      return;
    }
    const { width, height } = event.nativeEvent.layout;
    setTooltipWidth(width);
    setTooltipHeight(height);
  };

  const start = windowAtStart();
  const size = {
    width: tooltipWidth || start.width / 2,
    height: tooltipHeight || start.height / 2,
  };

  return (
    <>
      {opensOnPress ? (
        <Pressable
          ref={anchorRef}
          collapsable={false}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-anchor`}
        >
          {children}
        </Pressable>
      ) : (
        <View ref={anchorRef} collapsable={false} testID={`${testID}-anchor`}>
          {children}
        </View>
      )}
      <AppModal
        feature="tooltip"
        onLeave={close}
        visible={isOpen}
        transparent
        animationType="none"
        onRequestClose={close}
        aria-label={accessibilityLabel ?? t('ACCESSIBILITY.MORE_INFO')}
      >
        <ModalColumn>
          <View style={styles.root}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
              testID={`${testID}-outside`}
            />
            <View
              style={[styles.popover, propStyles, size, popoverPosition(anchor, size, placement)]}
              testID={`${testID}-popover`}
            >
              {getTooltipContent ? getTooltipContent(hide, handleContentLayout) : <View />}
            </View>
          </View>
        </ModalColumn>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  popover: {
    position: 'absolute',
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
});

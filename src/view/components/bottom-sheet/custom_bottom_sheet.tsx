import type { ReactNode } from 'react';

import { Overlay, type OverlayHandle, type OverlayRender } from '../overlay/overlay_store';
import { BottomSheetFrame } from './bottom_sheet_frame';

/** The frame every bottom sheet of the app opens in. */
export const CustomBottomSheet = {
  /**
   * Opens `content` as a modal sheet: plain (full width, top corners rounded) or floating (a margin
   * around it, every corner rounded). The content closes it through the given `close`, the
   * handle, or `useOverlayClose`; a tap on the dimmed page or back closes it too.
   */
  customBottomSheet(
    content: ReactNode | OverlayRender,
    { isFloating = false }: { isFloating?: boolean } = {},
  ): OverlayHandle {
    return Overlay.show((close) => (
      <BottomSheetFrame isFloating={isFloating} close={close}>
        {typeof content === 'function' ? content(close) : content}
      </BottomSheetFrame>
    ));
  },
};

import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { OverlayCloseContext } from './overlay_close_context';
import { Overlay } from './overlay_store';

const NONE: readonly never[] = [];
const noOverlays = () => NONE;

/** Draws the open dialogs and sheets above the page stack. Mounted once, beside the navigator. */
export function OverlayHost() {
  const visible = useSyncExternalStore(Overlay.subscribe, Overlay.visible, noOverlays);
  const anyVisible = visible.length > 0;

  useEffect(() => {
    if (!anyVisible) return;
    // Subscribed only while something shows, so this is the newest listener and is asked first,
    // before the navigator would pop the page beneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', Overlay.handleBack);
    return () => subscription.remove();
  }, [anyVisible]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {visible.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <OverlayCloseContext.Provider value={entry.close}>{entry.render(entry.close)}</OverlayCloseContext.Provider>
        </View>
      ))}
    </View>
  );
}

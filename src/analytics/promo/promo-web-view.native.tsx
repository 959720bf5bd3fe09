import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { APP_GLYPHS } from '@/config/icons';
import { GlyphIcon } from '@/core/ui/glyph-icon';

import { isPromoLink } from './promo-link';

export interface PromoWebViewProps {
  readonly url: string;
  readonly onClose: () => void;
}

/** The promo's page inside the app, full screen, with a close button; it leaves only for web pages. */
export function PromoWebView({ url, onClose }: PromoWebViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <GlyphIcon glyph={APP_GLYPHS.close} size={24} color="#000000" />
        </Pressable>
      </View>
      <WebView
        source={{ uri: url }}
        originWhitelist={['http://*', 'https://*']}
        // Links to other schemes (intent:, tel:, custom apps) are not followed.
        onShouldStartLoadWithRequest={(request) => isPromoLink(request.url)}
        style={styles.page}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#FFFFFF' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});

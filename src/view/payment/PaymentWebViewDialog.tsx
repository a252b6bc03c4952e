import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { webView } from '../../platform/webView';
import { t } from '../../i18n/translate';
import { DialogFocusScope } from '../common/focusScope';

type Props = {
  visible?: boolean;
  /** The customer dismissed the dialog (a tap outside it or the back button). */
  onDismiss?: () => void;
  /** The page to load. */
  uri?: string;
  /** The provider; not read. */
  paymentProviderType?: string | null;
};

/** A payment page in a dialog three quarters of the window high. */
export function PaymentWebViewDialog({ visible = false, onDismiss, uri }: Props) {
  const { height } = useWindowDimensions();
  const size = { height: height * 0.75 };
  return (
    <Portal>
      <Dialog visible={visible && !!uri} onDismiss={onDismiss} style={size} testID="payment-dialog">
        <DialogFocusScope label={t('order_summary_payment')} onEscape={onDismiss}>
          <View style={[styles.frame, size]}>
            {uri && visible ? <webView.WebView source={{ uri }} testID="payment-web-view" /> : null}
          </View>
        </DialogFocusScope>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', borderRadius: 4 } });

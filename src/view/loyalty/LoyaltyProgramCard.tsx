/*
 * Draws one loyalty programme and runs its two dialogs. Local state only says which dialog is
 * open; the PIN and the programmes themselves live in the store and are requested by dispatching
 * from here. The main button leads either to the log-in or to the PIN dialog, depending on the
 * programme and the customer's registration. Opening the PIN dialog requests the PIN, and closing
 * it requests the programmes again.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { isEmpty, textOf } from '../../app/actionConventions';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { selectCustomerRegistered } from '../../state/customer/customerSelectors';
import { loadLoyalty, loadLoyaltyPin } from '../../state/loyalty/loyaltyOperations';
import { LoyaltyType, type LoyaltyProgramDto } from '../../state/loyalty/loyaltyTypes';
import { useAppTheme } from '../common/AppThemeProvider';
import { BoldText } from '../common/BoldText';
import { grayColorBasedOnTheme } from '../common/colors';
import { MutedText } from '../common/MutedText';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedCard } from '../common/ThemedCard';
import { LoyaltyInfoDialogContent } from './LoyaltyInfoDialogContent';
import { LoyaltyPinDialogContent } from './LoyaltyPinDialogContent';
import { LoyaltyPointsCounter } from './LoyaltyPointsCounter';
import { LoyaltyStampCard } from './LoyaltyStampCard';
import { DialogFocusScope } from '../common/focusScope';

type Props = {
  /** The programme of this card. */
  loyalty: LoyaltyProgramDto;
  /** Opens the log-in, for programmes that only registered customers can join. */
  onLoginPress: () => void;
};

/**
 * The portal draws the dialog outside the card, so the card's bounds do not clip it. Dismissing
 * the modal and pressing Escape in the focus scope both end in onDismiss, so any work tied to
 * closing belongs in that callback.
 */
function Dialog({
  label,
  visible,
  onDismiss,
  children,
}: {
  label: string;
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const { background } = useAppTheme().colors;
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={[styles.dialog, { backgroundColor: background }]}
      >
        <DialogFocusScope label={label} onEscape={onDismiss}>
          {children}
        </DialogFocusScope>
      </Modal>
    </Portal>
  );
}

/**
 * A programme of another type gets no progress display, while the rest of its card is drawn as
 * usual.
 */
function Progress({ loyalty }: { loyalty: LoyaltyProgramDto }) {
  if (loyalty.type === LoyaltyType.POINTS_FOR_CASH)
    return <LoyaltyPointsCounter loyalty={loyalty} />;
  if (loyalty.type === LoyaltyType.POINTS_FOR_ORDER) return <LoyaltyStampCard loyalty={loyalty} />;
  return null;
}

/** One programme: the customer's progress, the PIN (or the log-in) and where it applies. */
export const LoyaltyProgramCard = memo(function LoyaltyProgramCard({
  loyalty,
  onLoginPress,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useAppTheme();
  const registered = useSelector(selectCustomerRegistered);
  const [infoOpen, setInfoOpen] = useState(false);
  const [pinOpen, setPinOpen] = useState(false);

  const openInfo = useCallback(() => setInfoOpen(true), []);
  const closeInfo = useCallback(() => setInfoOpen(false), []);
  // The request is not awaited: the dialog opens at once and shows the loading state from the
  // store. It is also sent for a guest without an identifier, to whom the dialog then explains why
  // there is no PIN.
  const openPin = useCallback(() => {
    void dispatch(loadLoyaltyPin());
    setPinOpen(true);
  }, [dispatch]);
  // Shared by the dialog's button and by dismissal, so every way out fetches the programmes again
  // and points that changed meanwhile can reach the card.
  const closePin = useCallback(() => {
    setPinOpen(false);
    void dispatch(loadLoyalty());
  }, [dispatch]);

  // Only an explicit true asks for registration; null or a missing field does not. A customer
  // known only from an order still counts as unregistered here and gets the log-in button, whereas
  // a programme without the requirement offers the PIN even to a guest.
  const needsLogin = loyalty.customerRegistrationRequired === true && !registered;
  return (
    <ThemedCard style={styles.card} testID="loyalty-program-card">
      <View style={styles.infoButton}>
        <IconButton
          icon="help-circle-outline"
          iconColor={grayColorBasedOnTheme(theme)}
          onPress={openInfo}
          testID="loyalty-info-button"
        />
      </View>
      <View style={styles.body}>
        <Progress loyalty={loyalty} />
        <BoldText style={styles.centred}>{textOf(loyalty.name)}</BoldText>
        {!isEmpty(loyalty.description) ? (
          <MutedText style={styles.centred}>{textOf(loyalty.description)}</MutedText>
        ) : null}
        <ThemedButton
          mode="contained"
          onPress={needsLogin ? onLoginPress : openPin}
          style={styles.button}
          testID={needsLogin ? 'loyalty-login' : 'loyalty-show-pin'}
        >
          {needsLogin ? t('loyalty_btn_login') : t('loyalty_show_pin_btn')}
        </ThemedButton>
      </View>
      <Dialog label={t('loyalty_info_title')} visible={infoOpen} onDismiss={closeInfo}>
        <LoyaltyInfoDialogContent loyalty={loyalty} onClose={closeInfo} />
      </Dialog>
      <Dialog label={t('loyalty_show_pin_btn')} visible={pinOpen} onDismiss={closePin}>
        <LoyaltyPinDialogContent loyalty={loyalty} onEnd={closePin} />
      </Dialog>
    </ThemedCard>
  );
});

/**
 * The information button is positioned absolutely in the corner, and the body's top padding of 40
 * leaves space for it.
 */
const styles = StyleSheet.create({
  card: { margin: 8 },
  infoButton: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  body: { padding: 16, paddingTop: 40 },
  centred: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 16 },
  dialog: { margin: 24, borderRadius: 4 },
});

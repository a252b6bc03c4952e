/*
 * Draws a bar that drops in from above with a bounce and offers two ways out: opening the news or
 * closing the bar. Whether it is up is the parent's state; the component holds only the animation
 * value and asks for changes through the two callbacks. Each raising starts the entry anew, and
 * lowering removes the bar at once, without an exit animation.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { useAppTheme } from '../common/AppThemeProvider';
import { ThemedButton } from '../common/ThemedButton';

type Props = {
  /** Opens the news window. */
  showModal: () => void;
  /** Whether the banner is up. */
  showPopUpModalBanner: boolean;
  /** Raises or lowers the banner. */
  setShowPopUpModalBanner: (shown: boolean) => void;
};

const ENTRY_MS = 800;
/**
 * With false the animation is computed in JavaScript frame by frame rather than by the native
 * side.
 */
const useNativeDriver = false;

/** The bar announcing the site's news, with a button that opens them. */
export const PopUpModalBanner = memo(function PopUpModalBanner({
  showModal,
  showPopUpModalBanner,
  setShowPopUpModalBanner,
}: Props) {
  const { background, text } = useAppTheme().colors;
  // The ref keeps one animated value across renders; a new value per render would cut the style
  // off from the running animation.
  const entry = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!showPopUpModalBanner) return undefined;
    // After an earlier entry the value rests at 1, so without this reset a second raising would
    // show the bar already in place.
    entry.setValue(0);
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.bounce,
      useNativeDriver,
    });
    animation.start();
    // Runs when the banner is lowered or unmounted, so no animation goes on for a bar that is
    // gone.
    return () => animation.stop();
  }, [entry, showPopUpModalBanner]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!showPopUpModalBanner) return null;
  const onShowMore = () => {
    showModal();
    setShowPopUpModalBanner(false);
  };
  // At 0 the bar sits 60 above its place, at 0.5 it is 30 above, and at 1 it rests there.
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] });
  return (
    <Animated.View
      testID="popup-modal-banner"
      style={[styles.bar, { backgroundColor: background, transform: [{ translateY }] }]}
    >
      <Text style={[styles.title, { color: text }]}>{t('popup_modal_banner_title')}</Text>
      <View style={styles.actions}>
        <ThemedButton
          mode="contained"
          compact
          onPress={onShowMore}
          contentStyle={styles.showMore}
          testID="popup-modal-banner-show-more"
        >
          {t('popup_modal_banner_show_more')}
        </ThemedButton>
        <IconButton
          icon="close"
          iconColor={text}
          onPress={() => setShowPopUpModalBanner(false)}
          testID="popup-modal-banner-close"
          accessibilityLabel={t('popup_modal_banner_cancel')}
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    elevation: 2,
    zIndex: 1,
  },
  title: { flex: 1, fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  showMore: { height: 32 },
});

/*
 * Draws one pressable row for a message and hands that same message back through `onMessagePress`.
 * The logo comes from the store, the rest from the props, and the row is memoized, so it renders
 * again only when a prop, the logo or the theme changes.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { imageDtoToUrl } from '../../app/images';
import type { MessageDto } from '../../state/messages/messagesTypes';
import { selectAppLogoUrl } from '../../state/settings/settingsSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { BoldText } from '../common/BoldText';
import { MutedText } from '../common/MutedText';
import { webAddressOrNothing } from '../common/webContent';

type Props = {
  /** The message of this row. */
  message: MessageDto;
  /** Called with the row's message when it is pressed. */
  onMessagePress: (message: MessageDto) => void;
};

/** One message of the list: its picture (or the app's logo), title, date and its first lines (tags shown as text). */
export const MessageListItem = memo(function MessageListItem({ message, onMessagePress }: Props) {
  const { background } = useAppTheme().colors;
  const logoUrl = useSelector(selectAppLogoUrl);
  // The logo steps in when the message's own picture gives null or undefined. With neither,
  // `picture` stays empty and the image is left out, so the texts start at the row's left edge.
  const picture = webAddressOrNothing(imageDtoToUrl(message.image)) ?? webAddressOrNothing(logoUrl);
  // Keeps its identity while the message and the handler stay the same objects.
  const onPress = useCallback(() => onMessagePress(message), [message, onMessagePress]);
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      style={{ backgroundColor: background }}
      testID="message-list-item"
    >
      <View style={styles.row}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="message-picture" />
        ) : null}
        <View style={styles.texts}>
          <BoldText>{message.title}</BoldText>
          <MutedText style={styles.date}>{message.date}</MutedText>
          <Text numberOfLines={3}>{message.content ?? ''}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * `flex: 1` gives the texts the width left beside the 80 wide picture, so long lines wrap inside
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8 },
  picture: { width: 80, height: 80, marginRight: 8 },
  texts: { flex: 1 },
  date: { fontSize: 11 },
});

/*
 * Draws one message in full from the store's current selection: picture, title, date and HTML
 * body. The picture's address first passes the web-address filter, then its size is asked for, and
 * the image is drawn only when both are there, with a spinner while the size is missing. Without a
 * selected message the card is left out and an effect takes the user back.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ImageSize } from '../../app/enums';
import { imageDtoToUrl } from '../../app/images';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectCurrentMessage } from '../../state/messages/messagesSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { BoldText } from '../common/BoldText';
import { HeaderBack } from '../common/HeaderBack';
import { HtmlText } from '../common/HtmlText';
import { MutedText } from '../common/MutedText';
import { ScreenContainer } from '../common/ScreenContainer';
import { ThemedCard } from '../common/ThemedCard';
import { ignoreNonWebPictures, webAddressOrNothing } from '../common/webContent';
import { scaleToWidth, usePictureSize } from './pictureSize';

/**
 * Kept outside the component so that each render hands `HtmlText` the same object.
 */
const LEFT_ALIGNED = { div: { textAlign: 'left' as const } };

/** The whole of the campaign message chosen in the list. */
export function CampaignMessageDetails() {
  const navigation = useAppNavigation();
  const message = useSelector(selectCurrentMessage);
  const { primary } = useAppTheme().colors;
  const { width: screenWidth } = useWindowDimensions();
  // Hooks must run on every render, so this comes before any check for a message and has to cope
  // with a missing one.
  const pictureUrl = webAddressOrNothing(imageDtoToUrl(message?.image, ImageSize.HUGE));
  // Undefined until the size is known. A 1000 x 500 picture on a 400 wide screen is then drawn 400
  // x 200.
  const pictureSize = usePictureSize(pictureUrl);

  useEffect(() => {
    if (message) return undefined;
    // Nothing was chosen (a restored route, say): there is nothing to show here.
    const timer = setTimeout(() => navigation.goBack(), 0);
    // If a message arrives or the screen unmounts before the timer fires, the pending step back is
    // dropped; otherwise it could leave a screen that has something to show.
    return () => clearTimeout(timer);
  }, [message, navigation]);

  return (
    <ScreenContainer>
      <HeaderBack title={message?.title ?? ''} />
      <ScrollView>
        {message ? (
          <ThemedCard style={styles.card} testID="campaign-message-details">
            {pictureUrl ? (
              pictureSize ? (
                <Image
                  testID="campaign-message-picture"
                  source={{ uri: pictureUrl }}
                  resizeMode="cover"
                  style={[styles.picture, scaleToWidth(pictureSize, screenWidth)]}
                />
              ) : (
                <ActivityIndicator color={primary} style={styles.spinner} />
              )
            ) : null}
            <BoldText style={styles.text}>{message.title}</BoldText>
            <MutedText style={[styles.text, styles.date]}>{message.date}</MutedText>
            {message.content ? (
              <HtmlText
                value={message.content}
                stylesheet={LEFT_ALIGNED}
                ignoreDomNode={ignoreNonWebPictures}
                contentWidth={screenWidth - 16}
                baseStyle={styles.content}
              />
            ) : null}
          </ThemedCard>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 16 },
  picture: { alignSelf: 'center' },
  spinner: { marginVertical: 16 },
  text: { marginHorizontal: 8, marginTop: 8 },
  date: { fontSize: 11 },
  content: { marginHorizontal: 8, marginTop: 8 },
});

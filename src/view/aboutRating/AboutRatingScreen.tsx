/*
 * Sets the ratings under a header with a back button. The boundary wraps only the list, so when
 * drawing a rating throws, the header stays and the message fills the space below.
 */
import { t } from '../../i18n/translate';
import { HeaderBack } from '../common/HeaderBack';
import { ScreenContainer } from '../common/ScreenContainer';
import { AboutRatingComponent } from './AboutRatingComponent';
import { AboutRatingErrorBoundary } from './AboutRatingErrorBoundary';

/** The published ratings of the chosen restaurant. */
export function AboutRatingScreen() {
  return (
    <ScreenContainer>
      <HeaderBack title={t('about_ratings_screen_title')} />
      <AboutRatingErrorBoundary>
        <AboutRatingComponent />
      </AboutRatingErrorBoundary>
    </ScreenContainer>
  );
}

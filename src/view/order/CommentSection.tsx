/*
 * Renders the order form's comment field in a titled section, inside a tracker that is given the
 * field's name.
 */
import { memo } from 'react';

import { t } from '../../i18n/translate';
import { FieldPositionTracker } from '../common/FieldPositionTracker';
import { FormSection } from './FormSection';
import { OrderFormTextField } from './OrderFormTextField';

/**
 * Has to match the `field` of the input below.
 */
const TRACKED = ['comment'];

/** A free comment to the order. */
export const CommentSection = memo(function CommentSection() {
  return (
    <FieldPositionTracker fields={TRACKED}>
      <FormSection title={t('order_form_additional_information')}>
        <OrderFormTextField
          field="comment"
          label={t('order_form_additional_information_placeholder')}
        />
      </FormSection>
    </FieldPositionTracker>
  );
});

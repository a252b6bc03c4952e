/*
 * Shows the table number when the order was opened through a table link, and nothing otherwise.
 */
import { memo } from 'react';
import { Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectDeepLinking } from '../../state/deepLinking/deepLinkingSelectors';
import { FormSection } from './FormSection';

/** The table number of the table link the order comes from. */
export const TableNumberSection = memo(function TableNumberSection() {
  const { isDeepLinking, tableNumber } = useSelector(selectDeepLinking);
  // Only undefined counts as no number, so table 0 would still be shown.
  if (!isDeepLinking || tableNumber === undefined) return null;
  return (
    <FormSection title={t('order_form_section_table_number')} testID="order-form-table-number">
      <Text>{String(tableNumber)}</Text>
    </FormSection>
  );
});

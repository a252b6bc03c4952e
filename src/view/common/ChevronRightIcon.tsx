import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';

/** A small grey chevron at the end of a navigation row. */
export const ChevronRightIcon = memo(function ChevronRightIcon() {
  return <FontAwesome5 name="chevron-right" color="#8d8c8c" size={12} testID="chevron-right" />;
});

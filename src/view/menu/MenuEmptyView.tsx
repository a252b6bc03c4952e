import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { t } from '../../i18n/translate';
import { MenuMessageView } from './MenuMessageView';

/** Shown in place of a menu that has no groups. */
export function MenuEmptyView(props: ViewProps & { children?: ReactNode }) {
  return <MenuMessageView icon="utensils" text={t('menu_empty')} {...props} />;
}

import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { t } from '../../i18n/translate';
import { MenuMessageView } from './MenuMessageView';

/** Shown in place of a menu that failed to load. */
export function MenuErrorView(props: ViewProps & { children?: ReactNode }) {
  return <MenuMessageView icon="sad-cry" text={t('menu_error')} {...props} />;
}

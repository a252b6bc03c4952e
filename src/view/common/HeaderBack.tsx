import { memo, useCallback } from 'react';

import { t } from '../../i18n/translate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Header, type HeaderProps } from './Header';

type Props = Omit<HeaderProps, 'leftIcon' | 'onLeftIconPress' | 'leftIconLabel' | 'testID'> & {
  /** Runs before the screen goes back. */
  onBackPress?: () => void;
  /** Ignored: the bar always carries "header-back". */
  testID?: string;
};

/** The app bar of the screens pushed onto the stack, with a back arrow. */
export const HeaderBack = memo(function HeaderBack({
  onBackPress,
  testID: _ignored,
  ...headerProps
}: Props) {
  const navigation = useAppNavigation();
  const goBack = useCallback(() => {
    onBackPress?.();
    navigation.goBack();
  }, [navigation, onBackPress]);
  return (
    <Header
      {...headerProps}
      leftIcon="arrow-left"
      onLeftIconPress={goBack}
      leftIconLabel={t('header_back')}
      testID="header-back"
    />
  );
});

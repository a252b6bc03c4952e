import { memo, useCallback, useRef, useState, type ComponentProps } from 'react';
import { useDispatch } from 'react-redux';

import { useLatestLoad } from '../../app/useLatestLoad';
import type { AppDispatch } from '../../app/storeTypes';
import { fetchAddressHints } from '../../state/address/addressOperations';
import { CustomInput } from '../common/CustomInput';

type Props = Omit<ComponentProps<typeof CustomInput>, 'hintItems' | 'onChangeText'> & {
  /** The hint resource (its own segments already encoded), or null for no hints. */
  path: string | null;
  /** Query of the hint requests. */
  params?: Record<string, string>;
  onChangeText?: (text: string) => void;
};

/** A text input that offers the server's hints for what is typed. */
export const AutocompleteInput = memo(function AutocompleteInput({
  path,
  params,
  onChangeText,
  ...inputProps
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [hints, setHints] = useState<string[]>([]);
  const shownHints = useRef<string[]>([]);
  shownHints.current = hints;
  // Hints for an older text must never replace those of the text typed since.
  const latest = useLatestLoad();

  const onText = useCallback(
    (text: string) => {
      const isLatest = latest.begin();
      if (path !== null && text.length >= 2) {
        const pickedHint = shownHints.current.includes(text);
        dispatch(fetchAddressHints(path, text, params))
          .then((answer) => {
            if (!isLatest()) return;
            setHints(pickedHint ? [] : answer);
          })
          .catch(() => undefined);
      } else if (text === '' || path === null) {
        setHints([]);
      }
      onChangeText?.(text);
    },
    [dispatch, latest, onChangeText, params, path],
  );

  return <CustomInput {...inputProps} hintItems={hints} onChangeText={onText} />;
});

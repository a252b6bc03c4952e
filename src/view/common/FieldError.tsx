import { memo, type ComponentProps } from 'react';

import { findFieldError, type FieldErrorDto } from '../../app/actionConventions';
import { ErrorMessageText } from './ErrorMessageText';
import { useErrorPlaces } from './errorPlaces';

type Props = Omit<ComponentProps<typeof ErrorMessageText>, 'children'> & {
  /** The server's field errors, or null. */
  errors?: FieldErrorDto[] | null;
  /** The form field whose errors are shown. */
  field: string;
};

/** The server's error texts of one form field, small and red; nothing when it has none. */
export const FieldError = memo(function FieldError({ errors, field, ...rest }: Props) {
  useErrorPlaces(field);
  const error = findFieldError(errors, field);
  if (!error) return null;
  return <ErrorMessageText {...rest}>{error}</ErrorMessageText>;
});

import { memo, useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { selectOrderForm } from '../../state/order/orderSelectors';
import { CheckboxField } from '../common/CheckboxField';
import { useSetOrderField } from './orderFormHooks';

type Props = {
  /** A flag of the order form; null counts as false. */
  field: string;
  /** Shown beside the box: a text, or a text with links. */
  children?: ReactNode;
};

/** A checkbox bound to one flag of the order form, with that field's errors. */
export const FormCheckbox = memo(function FormCheckbox({ field, children }: Props) {
  const form = useSelector(selectOrderForm);
  const set = useSetOrderField();
  const toggle = useCallback((value: boolean) => set(field, value), [set, field]);
  if (!form) return null;
  return (
    <CheckboxField
      field={field}
      fieldValue={form[field] === true}
      setFieldValue={toggle}
      errors={form.errors}
    >
      {children}
    </CheckboxField>
  );
});

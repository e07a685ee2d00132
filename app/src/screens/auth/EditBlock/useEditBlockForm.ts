import { yupResolver } from '@hookform/resolvers/yup';
import { useUnit } from 'effector-react';
import { useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { useFocusChain } from '@/components/Form';
import { media } from '@/core/apiClient';
import { navigate } from '@/core/navigation';
import { usePhotoChooser } from '@/core/photo';
import type { PickedFile, RefItem } from '@/core/types';
import { user } from '@/core/userStore';

import { ruleSchema } from './rules';
import {
  initialValues,
  pickerRoute,
  submittedRecord,
  type EditBlockRecord,
  type EditValues,
  type PickerField,
} from './values';

export type EditBlockFormOptions = {
  /** Registration: the employee switch, the password fields and the consent lines. */
  isReg: boolean;
  busy: boolean;
  onSubmit?: (record: EditBlockRecord) => void;
};

/** Fields the employee choice hides; their values stay in the form. */
const EMPLOYEE_ONLY = ['groundPhone', 'place', 'department', 'jobTitle'] as const;

type FieldName = Extract<keyof EditValues, string>;

/**
 * The registration and profile form's state: the values over the user record, the rule set that
 * follows the employee choice, the focus chain, the new picture and the send.
 */
export function useEditBlockForm({ isReg, busy, onSubmit }: EditBlockFormOptions) {
  const record = useUnit(user);
  const [defaults] = useState(() => initialValues(user.getState(), isReg));
  const [employee, setEmployee] = useState(true);
  const [newPicture, setNewPicture] = useState<PickedFile | null>(null);

  // The resolver reads the choice from a ref: a re-check right after a tap must use the new set.
  const employeeRef = useRef(true);
  const resolver = useMemo(() => {
    // Registration sends the e-mail address; the profile save never does, so it checks only what
    // it sends: a stored address the rule would refuse must not block every save.
    const sets = { withPassword: isReg, withEmail: isReg };
    const employeeSet = yupResolver(ruleSchema({ employee: true, ...sets }), undefined, {
      raw: true,
    }) as unknown as Resolver<EditValues>;
    const otherSet = yupResolver(ruleSchema({ employee: false, ...sets }), undefined, {
      raw: true,
    }) as unknown as Resolver<EditValues>;
    const chosen: Resolver<EditValues> = (values, context, options) =>
      (!isReg || employeeRef.current ? employeeSet : otherSet)(values, context, options);
    return chosen;
  }, [isReg]);

  const form = useForm<EditValues>({
    defaultValues: defaults,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  const { handleSubmit, getValues, clearErrors, trigger, formState } = form;
  const { errors, isSubmitted } = formState;
  const showEmployeeFields = !isReg || employee;

  const order: FieldName[] = [
    'username',
    'firstName',
    'lastName',
    'middleName',
    'phone',
    ...(showEmployeeFields ? (['groundPhone'] as const) : []),
    ...(isReg ? (['email'] as const) : []),
    'tg',
    ...(isReg ? (['password', 'passwordRepeat'] as const) : []),
    'about',
  ];
  const chain = useFocusChain(form, order);

  const chooseEmployee = (item: { id: boolean }) => {
    employeeRef.current = item.id;
    setEmployee(item.id);
    // The non-employee set has no rule for the hidden fields, so their old messages are stale.
    if (!item.id) clearErrors([...EMPLOYEE_ONLY]);
  };

  /** Opens a reference list; the parent is read at the tap, so departments follow the place. */
  const openPicker = (name: PickerField) => (choose: (picked: RefItem) => void) =>
    navigate('ListView', pickerRoute(name, getValues(), choose));

  /** A changed password decides again whether the repetition still matches. */
  const passwordChanged = () => {
    if (isSubmitted) void trigger('passwordRepeat');
  };

  const choosePhoto = usePhotoChooser(setNewPicture);

  const submit = () => {
    if (busy) return;
    void handleSubmit((values) => onSubmit?.(submittedRecord(values, newPicture)))();
  };

  const storedPic = typeof record.pic === 'string' && record.pic ? `${media}${record.pic}` : null;
  const panelUri = newPicture?.uri ?? storedPic;

  return {
    control: form.control,
    chain,
    employee,
    showEmployeeFields,
    chooseEmployee,
    openPicker,
    passwordChanged,
    choosePhoto,
    panelUri,
    hasErrors: Object.keys(errors).length > 0,
    submit,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import type { AddressOption } from '@/models/remitter';
import { MIN_POST_CODE } from '@/screens/identity/senderChecks';
import { suburbPressOf } from '@/screens/identity/suburbPress';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

export type SuburbLookup = {
  options: readonly AddressOption[];
  lookingUp: boolean;
  pickerOpen: boolean;
  closePicker: () => void;
  /** Each new post-code text, before it is stored. */
  onPostCodeChange: (text: string) => void;
  /** The stored post code when its field loses focus. */
  onPostCodeLeave: (value: unknown) => void;
  onSuburbPress: () => void;
  chooseSuburb: (option: AddressOption) => void;
};

const NO_OPTIONS: readonly AddressOption[] = [];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The Australian address: the post code is looked up and the suburb, with its state, picked from the reply. */
export function useSuburbLookup({ form, readOnly }: Pick<SenderFrame, 'form' | 'readOnly'>): SuburbLookup {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.remitter.addressOptions);
  const heldFor = useAppSelector((state) => state.remitter.addressOptionsFor);
  // The suburbs belong to the post code they were asked for: the field holding another one (a code pasted over
  // it) has none until its own look-up answers.
  const postCodeNow = textOf(useWatch({ control: form.control, name: 'postCode' }));
  const options = heldFor === postCodeNow ? held : NO_OPTIONS;
  const lookingUp = useEffectLoading('remitter/getAuCities');
  const [pickerOpen, setPickerOpen] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const clearSuburb = useCallback(() => {
    form.setValue('address', '');
    form.setValue('addressCode', '');
  }, [form]);

  const lookUp = useCallback(
    (postCode: string) => {
      void dispatch({
        type: 'remitter/getAuCities',
        // Suburbs answer the code they were asked for: once the field holds another, they are dropped.
        payload: { postCode, stillAsked: () => open.current && textOf(form.getValues('postCode')) === postCode },
        callback: (suburbs) => {
          if (!open.current) return;
          if (!Array.isArray(suburbs) || suburbs.length === 0) {
            const message = t('error.postcodeTip');
            toast(message);
            // After the field's own checks have run, which would clear an error set before them.
            void form.trigger('postCode').then(() => {
              if (open.current) form.setError('postCode', { type: 'lookUp', message });
            });
          }
          // A suburb chosen before belongs to the earlier reply, even when this one holds a single suburb.
          clearSuburb();
        },
      }).catch(() => undefined);
    },
    [clearSuburb, dispatch, form],
  );

  const onPostCodeChange = useCallback(
    (text: string) => {
      if (text.length >= MIN_POST_CODE) return;
      void dispatch({ type: 'remitter/setState', payload: { addressOptions: [] } });
      clearSuburb();
    },
    [clearSuburb, dispatch],
  );

  const onPostCodeLeave = useCallback(
    (value: unknown) => {
      const postCode = textOf(value);
      if (postCode.length >= MIN_POST_CODE) lookUp(postCode);
      else clearSuburb();
    },
    [clearSuburb, lookUp],
  );

  const onSuburbPress = useCallback(() => {
    if (readOnly) return;
    const postCode = textOf(form.getValues('postCode'));
    switch (suburbPressOf(lookingUp, postCode, options.length)) {
      case 'busy':
        toast(t('system.loading'));
        return;
      case 'lookUp':
        lookUp(postCode);
        toast(t('system.loading'));
        return;
      case 'open':
        setPickerOpen(true);
        return;
      case 'noPostCode':
        toast(t('error.postcodeTip'));
    }
  }, [form, lookUp, lookingUp, options.length, readOnly]);

  const chooseSuburb = useCallback(
    (option: AddressOption) => {
      form.setValue('address', option.value, { shouldTouch: true, shouldValidate: true });
      form.setValue('addressCode', option.label);
      setPickerOpen(false);
    },
    [form],
  );

  return {
    options,
    lookingUp,
    pickerOpen,
    closePicker: () => setPickerOpen(false),
    onPostCodeChange,
    onPostCodeLeave,
    onSuburbPress,
    chooseSuburb,
  };
}

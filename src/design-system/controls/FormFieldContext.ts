import { createContext, useContext } from 'react';

/** The label and the shown error of the form element a field stands in, for assistive tech. */
export type FormFieldInfo = {
  label: string;
  error?: string;
  // The element id of the error text, so that the web can tie the text to its field.
  errorId?: string;
};

export const FormFieldContext = createContext<FormFieldInfo | undefined>(undefined);

export const useFormField = (): FormFieldInfo | undefined => useContext(FormFieldContext);

import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** What a form knows of one of its fields. */
interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/**
 * The form's side of its fields: `validate` asks every field (showing each field's error) and tells whether
 * all are valid; `save` hands every field's value to its save callback.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Called whenever a field of the form changes its value. */
  onChanged?: () => void;

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      // Every field validates, so that each shows its own message.
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  /** Validates and, when every field is valid, saves; tells whether it saved. */
  validateAndSave(): boolean {
    if (!this.validate()) return false;
    this.save();
    return true;
  }

  fieldChanged(): void {
    this.onChanged?.();
  }
}

const FormContext = createContext<FormController | null>(null);

/** One controller for the lifetime of the calling component. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export interface AppFormProps {
  controller: FormController;
  /** Called after any field of the form changed its value. */
  onChanged?: () => void;
  children: ReactNode;
}

/** Groups form fields under one controller; renders a plain block (no submit handling of its own). */
export function AppForm({ controller, onChanged, children }: AppFormProps) {
  controller.onChanged = onChanged;
  return (
    <FormContext.Provider value={controller}>
      <div>{children}</div>
    </FormContext.Provider>
  );
}

export interface FormFieldOptions<T> {
  initialValue: T;
  /** An error text for the value, or undefined when it is valid. */
  validator?: (value: T) => string | undefined;
  onSaved?: (value: T) => void;
}

export interface FormFieldState<T> {
  value: T;
  /** The error of the last validation; kept until the next one (fields do not validate while editing). */
  errorText: string | undefined;
  /** Sets the value and tells the form that the field changed. */
  didChange(value: T): void;
}

/** The value and error of one form field, registered with the enclosing `AppForm` when there is one. */
export function useFormField<T>({ initialValue, validator, onSaved }: FormFieldOptions<T>): FormFieldState<T> {
  const form = useContext(FormContext);
  const [value, setValue] = useState<T>(initialValue);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const valueRef = useRef(value);
  const validatorRef = useRef(validator);
  const onSavedRef = useRef(onSaved);
  validatorRef.current = validator;
  onSavedRef.current = onSaved;

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const error = validatorRef.current?.(valueRef.current);
        setErrorText(error);
        return error === undefined;
      },
      save: () => onSavedRef.current?.(valueRef.current),
    });
  }, [form]);

  const didChange = useCallback(
    (next: T) => {
      valueRef.current = next;
      setValue(next);
      form?.fieldChanged();
    },
    [form],
  );

  return { value, errorText, didChange };
}

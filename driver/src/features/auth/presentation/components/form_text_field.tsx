import TextField from '@mui/material/TextField';
import { useFormField } from '@kerno/common/core/presentation/app_form';

export interface FormTextFieldProps {
  /** The hint, also the field's accessible name. */
  hint: string;
  initialValue: string | null;
  validator?: (text: string) => string | undefined;
  onSaved?: (text: string) => void;
  /** Takes digits only: any other character typed or pasted is dropped. */
  digitsOnly?: boolean;
  maxLength?: number;
}

/** A single-line text field of the enclosing form; it validates only when the form asks. */
export function FormTextField({
  hint,
  initialValue,
  validator,
  onSaved,
  digitsOnly = false,
  maxLength,
}: FormTextFieldProps) {
  const field = useFormField<string>({ initialValue: initialValue ?? '', validator, onSaved });
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={hint}
      value={field.value}
      onChange={(event) => {
        let text = event.target.value;
        if (digitsOnly) text = text.replace(/\D+/g, '');
        if (maxLength !== undefined) text = text.slice(0, maxLength);
        field.didChange(text);
      }}
      error={field.errorText !== undefined}
      helperText={field.errorText}
      slotProps={{
        htmlInput: { 'aria-label': hint, inputMode: digitsOnly ? 'numeric' : undefined, maxLength },
      }}
    />
  );
}

/** The required check: an empty text fails with the given message; anything else, blanks included, passes. */
export const requiredText =
  (message: string) =>
  (text: string): string | undefined =>
    text === '' ? message : undefined;

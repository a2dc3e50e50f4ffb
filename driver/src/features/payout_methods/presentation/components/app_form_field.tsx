import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useFormField } from '@kerno/common/core/presentation/app_form';

export interface AppFormFieldProps {
  /** Shown above the field. */
  label?: string;
  hint: string;
  initialValue: string;
  /** The text to show under the field, or undefined when the text is valid; asked only when the form validates. */
  validator?: (text: string) => string | undefined;
  /** Called with the text on every change. */
  onChanged: (text: string) => void;
  /** Takes the digits 0 to 9 only; any other character is dropped as it is typed. */
  digitsOnly?: boolean;
}

/** A text field of the enclosing form with an optional label above it. */
export function AppFormField({
  label,
  hint,
  initialValue,
  validator,
  onChanged,
  digitsOnly = false,
}: AppFormFieldProps) {
  const field = useFormField<string>({ initialValue, validator });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flex: 1, minWidth: 0 }}>
      {label !== undefined && <Typography variant="labelLarge">{label}</Typography>}
      <TextField
        fullWidth
        size="small"
        placeholder={hint}
        value={field.value}
        onChange={(event) => {
          const text = digitsOnly ? event.target.value.replace(/[^0-9]+/g, '') : event.target.value;
          field.didChange(text);
          onChanged(text);
        }}
        error={field.errorText !== undefined}
        helperText={field.errorText}
        slotProps={{ htmlInput: { 'aria-label': label ?? hint, inputMode: digitsOnly ? 'numeric' : undefined } }}
      />
    </Box>
  );
}

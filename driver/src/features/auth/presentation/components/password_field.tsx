import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useS } from '../../../../l10n/messages';

export interface PasswordFieldProps {
  hint: string;
  /** Shown under the field while present. */
  errorText?: string | null;
  /** Called with the whole text on every change. */
  onChanged: (text: string) => void;
  autoComplete?: 'current-password' | 'new-password';
}

/**
 * A one-line password field that starts empty and holds its own text; the end button flips between
 * dots and clear text. The flag lives as long as the field.
 */
export function PasswordField({ hint, errorText, onChanged, autoComplete = 'current-password' }: PasswordFieldProps) {
  const s = useS();
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const hasError = errorText !== null && errorText !== undefined;
  return (
    <TextField
      fullWidth
      size="small"
      type={visible ? 'text' : 'password'}
      placeholder={hint}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onChanged(event.target.value);
      }}
      error={hasError}
      helperText={hasError ? errorText : undefined}
      slotProps={{
        htmlInput: { 'aria-label': hint, autoComplete },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={visible ? s.hidePasswordLabel : s.showPasswordLabel}
                aria-pressed={visible}
                onClick={() => setVisible((shown) => !shown)}
                edge="end"
                sx={(theme) => ({ minWidth: 44, minHeight: 44, color: theme.appInputTheme.iconColor })}
              >
                <VisibilityOutlined />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

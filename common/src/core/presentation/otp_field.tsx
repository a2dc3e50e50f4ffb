import { useRef, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import { useS } from '../../l10n/messages';

const cellCount = 6;

export interface OtpTextFieldProps {
  /** Called with the whole code entered so far after every change (a digit typed or deleted). */
  onChanged: (code: string) => void;
}

/**
 * Six cells for the one-time code. One input (transparent, stretched over the cells) takes the keyboard,
 * so typing, deleting and pasting behave as in any text field; the cells only draw what it holds.
 */
export function OtpTextField({ onChanged }: OtpTextFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const s = useS();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Digits only, whether typed or pasted: anything else is dropped.
    const next = event.target.value.replace(/\D/g, '').slice(0, cellCount);
    if (next === code) return;
    setCode(next);
    onChanged(next);
    // The whole code is in: give up the focus, which closes the keyboard.
    if (next.length >= cellCount) inputRef.current?.blur();
  };

  const focusedCell = focused ? Math.min(code.length, cellCount - 1) : -1;

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{ position: 'relative', display: 'flex', gap: 1, width: '100%', maxWidth: 328, justifyContent: 'center' }}
      >
        {Array.from({ length: cellCount }, (_, index) => (
          <Box
            key={index}
            data-testid="otp-cell"
            data-focused={index === focusedCell || undefined}
            sx={(theme) => ({
              boxSizing: 'border-box',
              // Narrow screens shrink the cells rather than overflow.
              flex: '1 1 0',
              minWidth: 0,
              maxWidth: 48,
              height: 56,
              px: { xs: 0, sm: '19px' },
              py: '16px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: '12px',
              bgcolor: 'kit.fill',
              border: '1px solid',
              borderColor: index === focusedCell ? 'kit.accent' : 'kit.border',
              transition: 'border-color 150ms',
              ...theme.typography.titleMedium,
            })}
          >
            {code[index] ?? ''}
          </Box>
        ))}
        <Box
          component="input"
          ref={inputRef}
          value={code}
          onChange={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          aria-label={s.oneTimeCodeLabel}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 0,
            p: 0,
            m: 0,
            cursor: 'text',
            // Keep the caret and the selection out of sight; the cells show the text.
            color: 'transparent',
            caretColor: 'transparent',
          }}
        />
      </Box>
    </Box>
  );
}

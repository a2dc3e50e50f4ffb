import { useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { DoubleX } from '../extensions/double';
import { useS } from '../../l10n/messages';
import { useFormField } from './app_form';
import { Pressable } from './pressable';
import { brandColors } from '../theme/color_schemes';

/** The field's value: which chip is chosen (presets by position, the free amount after them) and its amount. */
export interface AmountChoice {
  readonly index: number;
  readonly amount: number;
}

// Palette paths of the chips' fills and outline.
const selectedFill = 'kit.tint';
const idleFill = 'background.default';
const outline = { border: '1px solid', borderColor: 'kit.border' } as const;

// A plain decimal number (digits with an optional fraction, optionally signed); anything else reads as 0.
const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The typed free amount as a number, or 0 when the text is not a number. */
export function parseAmount(text: string): number {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

interface PresetItemProps {
  amount: number;
  currency: string;
  isFirst: boolean;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * One preset chip of the amount field; the chips and the free box read as one segmented control.
 * @public
 */
export function PresetItem({ amount, currency, isFirst, isSelected, onTap }: PresetItemProps) {
  return (
    <Pressable onPressed={onTap} sx={{ borderRadius: isFirst ? '12px 0 0 12px' : 0 }}>
      <Box
        data-selected={isSelected}
        sx={(theme) => ({
          px: '16px',
          py: '6px',
          ...outline,
          bgcolor: isSelected ? selectedFill : idleFill,
          borderRadius: isFirst ? '12px 0 0 12px' : 0,
          transition: 'background-color 300ms',
          ...theme.typography.bodyMedium,
          color: isSelected ? brandColors.blue : 'scheme.outline',
        })}
      >
        {DoubleX.formatCurrency(amount, currency)}
      </Box>
    </Pressable>
  );
}

export interface SegmentedAmountFieldProps {
  /** The preset amounts in display order. */
  presets: readonly number[];
  /** Currency code of the labels. */
  currency: string;
  /** Called by the form's save with the chosen amount. */
  onSaved: (amount: number) => void;
  /** A further check of an amount above zero: the error text, or undefined when it can be sent. */
  validateAmount?: (amount: number) => string | undefined;
}

/**
 * Chooses a top-up amount: a preset chip or a typed free amount. Validation (through the form) asks for a
 * choice and, since an amount of nothing cannot be topped up, for an amount above zero.
 */
export function SegmentedAmountField({ presets, currency, onSaved, validateAmount }: SegmentedAmountFieldProps) {
  const s = useS();
  const freeIndex = presets.length;
  const field = useFormField<AmountChoice | undefined>({
    initialValue: undefined,
    validator: (value) => {
      if (value === undefined) return s.pleaseSelectAmount;
      // An empty, non-numeric, zero or negative free amount reads as no amount.
      if (!(value.amount > 0)) return value.index === freeIndex ? s.enterAmount : s.pleaseSelectAmount;
      return validateAmount?.(value.amount);
    },
    onSaved: (value) => {
      if (value !== undefined) onSaved(value.amount);
    },
  });
  // The typed text stays when a preset is chosen afterwards.
  const [freeText, setFreeText] = useState('');
  const selectedIndex = field.value?.index;
  const freeSelected = selectedIndex === freeIndex;
  const chooseFree = () => {
    if (!freeSelected) field.didChange({ index: freeIndex, amount: parseAmount(freeText) });
  };

  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {presets.map((preset, i) => (
          <PresetItem
            key={i}
            amount={preset}
            currency={currency}
            isFirst={i === 0}
            isSelected={selectedIndex === i}
            onTap={() => field.didChange({ index: i, amount: preset })}
          />
        ))}
        <Box
          // Not a button: it holds the text input. A press on the box or focus in the input chooses the free
          // amount with what is typed (0 while nothing is).
          onClick={chooseFree}
          data-testid="free-amount"
          data-selected={freeSelected}
          sx={{
            boxSizing: 'border-box',
            width: 130,
            px: '16px',
            py: '8px',
            ...outline,
            borderRadius: '0 12px 12px 0',
            bgcolor: freeSelected ? selectedFill : idleFill,
            transition: 'background-color 300ms',
            cursor: 'text',
          }}
        >
          <InputBase
            fullWidth
            value={freeText}
            placeholder={s.enterAmount}
            inputProps={{ inputMode: 'decimal', 'aria-label': s.enterAmount }}
            onChange={(event) => {
              setFreeText(event.target.value);
              field.didChange({ index: freeIndex, amount: parseAmount(event.target.value) });
            }}
            onFocus={chooseFree}
            sx={(theme) => ({
              ...theme.typography.bodyMedium,
              p: 0,
              '& input': { p: 0, height: 'auto' },
              '& input::placeholder': { color: 'scheme.outline', opacity: 1 },
            })}
          />
        </Box>
      </Box>
      {field.errorText !== undefined && (
        <Typography role="alert" variant="bodyMedium" sx={{ mt: '8px', color: 'error.main', display: 'block' }}>
          {field.errorText}
        </Typography>
      )}
    </Box>
  );
}

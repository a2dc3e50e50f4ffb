import CheckOutlined from '@mui/icons-material/CheckOutlined';
import Box from '@mui/material/Box';
import { dequal } from 'dequal';
import { Pressable } from '../pressable';

export interface AppRadioButtonProps<T> {
  /** The value chosen in the group, if any. */
  groupValue?: T;
  value: T;
  onChanged: (value: T) => void;
  /** The choice this radio stands for, for assistive technology. */
  'aria-label'?: string;
}

/** A round radio mark, on when the group's value equals this one; a press reports this value. */
export function AppRadioButton<T>({ groupValue, value, onChanged, ...rest }: AppRadioButtonProps<T>) {
  const isOn = groupValue !== undefined && dequal(groupValue, value);
  return (
    <Pressable
      onPressed={() => onChanged(value)}
      role="radio"
      aria-checked={isOn}
      aria-label={rest['aria-label']}
      sx={{ borderRadius: '50%' }}
    >
      <RadioMark isOn={isOn} />
    </Pressable>
  );
}

/** The drawing of a radio: a filled disc with a check when on, a thin ring when off. */
export function RadioMark({ isOn }: { isOn: boolean }) {
  return (
    <Box
      aria-hidden
      data-testid="radio-mark"
      data-checked={isOn}
      sx={{
        display: 'flex',
        padding: '4px',
        borderRadius: '50%',
        backgroundColor: isOn ? 'kit.action' : 'transparent',
        boxShadow: (theme) => (isOn ? 'none' : `inset 0 0 0 1px ${theme.palette.kit.border}`),
        transition: 'background-color 150ms, box-shadow 150ms',
      }}
    >
      <CheckOutlined sx={{ fontSize: 14, color: 'common.white' }} />
    </Box>
  );
}

/*
 * Fills its parent and centres a column in it, so the parent must have a height for the vertical
 * centring to show. The texts alone decide which optional parts appear, and each part brings its
 * own spacer, so one left out leaves no gap.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../assets';
import { AppPrimaryButton } from '../buttons/app_primary_button';

export interface EmptyListStateProps {
  /** Asset path of the picture. */
  image: string;
  title: string;
  subtitle?: string;
  /**
   * Decides whether there is a button: `onAction` given without it has no effect.
   */
  actionText?: string;
  /**
   * May be left out while `actionText` is set; the button is then still drawn, and a press does
   * nothing.
   */
  onAction?: () => void;
}

const doNothing = () => {};

/** The centred placeholder of an empty list: picture, title, optional subtitle and button. */
export function EmptyListState({ image, title, subtitle, actionText, onAction }: EmptyListStateProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', maxWidth: '100%' }}
      >
        <Box component="img" src={assetUrl(image)} alt="" sx={{ width: 200, height: 200, objectFit: 'contain' }} />
        <Box sx={{ height: 12 }} />
        <Typography variant="titleMedium">{title}</Typography>
        {subtitle !== undefined && (
          <>
            <Box sx={{ height: 12 }} />
            <Typography variant="bodySmall">{subtitle}</Typography>
          </>
        )}
        {actionText !== undefined && (
          <>
            <Box sx={{ height: 16 }} />
            <AppPrimaryButton onPressed={onAction ?? doNothing}>{actionText}</AppPrimaryButton>
          </>
        )}
      </Box>
    </Box>
  );
}

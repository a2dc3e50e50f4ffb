import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { MediaEntity } from '../entities/media_entity';
import { useFormField } from './app_form';
import { AppIcon } from './app_icon';
import { Pressable } from './pressable';
import { useS } from '../../l10n/messages';
import { brandColors } from '../theme/color_schemes';

type UploadShape = 'circle' | 'rectangle';

export interface UploadImageFieldProps {
  /** The media shown at first. */
  initial?: MediaEntity;
  /** Called by the form's save with the field's media (none when nothing was uploaded). */
  onSaved?: (media: MediaEntity | undefined) => void;
  /** Called after each completed upload with the new media. */
  onChanged?: (media: MediaEntity) => void;
  /** Called when an upload starts (true) and when it ends, whatever its outcome (false). */
  onUploading?: (uploading: boolean) => void;
  /** An error text for the field's media, or undefined when it is valid; run by the form's validation. */
  validator?: (media: MediaEntity | undefined) => string | undefined;
  /** Uploads the picked picture and answers the stored media. */
  uploader: (file: File) => Promise<MediaEntity>;
  shape: UploadShape;
  /** Corner radius of the ring; only with the rectangle shape. */
  borderRadius?: number;
  /** Label of the pick button. */
  title: string;
  uploadFailedText?: string;
  /** The text for a failed upload's error, when it has one of its own; otherwise `uploadFailedText` is shown. */
  failureText?: (error: unknown) => string | undefined;
}

/**
 * Picks one picture, uploads it through `uploader` and holds the stored media as a form field. While an upload
 * runs the pick button is disabled and shows progress; a failed upload keeps the previous picture and says so.
 */
export function UploadImageField({
  initial,
  onSaved,
  onChanged,
  onUploading,
  validator,
  uploader,
  shape,
  borderRadius,
  title,
  uploadFailedText,
  failureText,
}: UploadImageFieldProps) {
  const field = useFormField<MediaEntity | undefined>({ initialValue: initial, validator, onSaved });
  const inputRef = useRef<HTMLInputElement>(null);
  const [uploading, setUploading] = useState(false);
  // Set after a failed upload: the error's own text, or null for the field's general one.
  const [failed, setFailed] = useState<string | null | undefined>(undefined);
  // Set while an upload runs; a second pick is refused until it settles, and nothing is set after unmounting.
  const busyRef = useRef(false);
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const openPicker = () => {
    if (busyRef.current) return;
    inputRef.current?.click();
  };

  const handlePicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Clear the input so that picking the same file again is reported too.
    event.target.value = '';
    if (file === undefined || busyRef.current) return;
    busyRef.current = true;
    setUploading(true);
    onUploading?.(true);
    setFailed(undefined);
    try {
      const media = await uploader(file);
      if (!mountedRef.current) return;
      field.didChange(media);
      onChanged?.(media);
    } catch (error) {
      if (mountedRef.current) setFailed(failureText?.(error) ?? null);
    } finally {
      busyRef.current = false;
      if (mountedRef.current) {
        setUploading(false);
        onUploading?.(false);
      }
    }
  };

  const isCircle = shape === 'circle';
  const outerRadius = isCircle ? '50%' : borderRadius === undefined ? 0 : `${borderRadius}px`;
  const innerRadius = isCircle ? '50%' : borderRadius === undefined ? 0 : `${borderRadius / 2}px`;
  const media = field.value;
  const s = useS();
  const message =
    field.errorText ?? (failed === undefined ? undefined : (failed ?? uploadFailedText ?? s.uploadFailed));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        data-testid="upload-ring"
        sx={{
          p: '8px',
          border: '8px solid',
          borderColor: 'kit.line',
          borderRadius: outerRadius,
          display: 'inline-flex',
        }}
      >
        <Box
          data-testid="upload-picture"
          sx={{
            position: 'relative',
            borderRadius: innerRadius,
            overflow: 'hidden',
            bgcolor: media ? undefined : 'kit.fill',
            display: 'flex',
          }}
        >
          {media ? (
            <Box
              component="img"
              src={media.address}
              alt=""
              data-testid="upload-image"
              sx={{ width: 60, height: 60, objectFit: 'cover', display: 'block' }}
            />
          ) : (
            <Box sx={{ p: '20px', display: 'flex' }}>
              <AppIcon icon={60251} color={brandColors.blue} />
            </Box>
          )}
          {uploading && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: 'rgba(255, 255, 255, 0.6)',
              }}
            >
              <CircularProgress size={24} aria-label={title} />
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <Pressable onPressed={uploading ? undefined : openPicker}>
        <Box
          sx={(theme) => ({
            bgcolor: 'kit.fill',
            border: '1px solid',
            borderColor: 'kit.border',
            borderRadius: '12px',
            p: '4px',
            ...theme.typography.labelMedium,
            color: theme.palette.scheme?.onSurfaceVariant ?? theme.palette.text.secondary,
            opacity: uploading ? 0.5 : 1,
          })}
        >
          {title}
        </Box>
      </Pressable>
      <input
        ref={inputRef}
        type="file"
        accept="image/*"
        hidden
        data-testid="upload-input"
        onChange={(event) => void handlePicked(event)}
      />
      {message !== undefined && (
        <Typography role="alert" variant="bodyMedium" sx={{ mt: '8px', color: 'error.main', display: 'block' }}>
          {message}
        </Typography>
      )}
    </Box>
  );
}

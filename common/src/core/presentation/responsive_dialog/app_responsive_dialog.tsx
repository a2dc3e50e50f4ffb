/*
 * Renders one header, body and actions layout inside the frame that `type` selects.
 * `AppResponsiveDialog` picks the frame and the title id, then passes its props on to
 * `DialogContent`, which picks the header style, the close button and the arrangement of the
 * actions from the same type. The frames clip or bound the height while the body alone scrolls, so
 * header and actions stay in view. The `close` type draws no dialog and just calls `onClose` on
 * the next frame.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { useEffect, useId, type ReactNode } from 'react';
import type { IconGlyph } from '../app_icons';
import { AppCloseButton } from '../buttons/app_close_button';
import { surfaceBackground } from '../kit_styles';
import { AppDialogHeader } from './app_dialog_header';
import { AppDialogHeaderExpanded } from './app_dialog_header_expanded';
import { DialogType } from './dialog_type';
import { brandColors } from '../../theme/color_schemes';
import { useBottomAction } from '../components/snack_bar';

/**
 * Spread as it is into either header component, so its field names must match the props of both.
 */
interface DialogHeader {
  icon: IconGlyph;
  title: string;
  subtitle?: string;
}

export interface AppResponsiveDialogProps {
  /**
   * Selects the frame as well as the header and action layout inside it.
   */
  type: DialogType;
  /** The body. */
  content: ReactNode;
  /**
   * Without it no title is rendered and the modal frames get no `aria-labelledby`. The centred
   * dialog's close button sits in this header, so it needs one to appear.
   */
  header?: DialogHeader;
  /** Usually an `AppPrimaryButton`. */
  primaryAction?: ReactNode;
  /** Usually an `AppBorderedButton` or `AppTextButton`. */
  secondaryAction?: ReactNode;
  /** Inset of the body in logical pixels. */
  padding?: number;
  /** With it the full-screen page and the centred dialog show a close button that calls it. */
  onBack?: () => void;
  /**
   * Colours the header icon only; brand blue when left out.
   */
  iconColor?: string;
  /** Whether the dialog is shown; the modal types only. */
  open?: boolean;
  /** A tap on the dimmed barrier or Escape; also called by the `close` type one frame after it shows. */
  onClose?: () => void;
}

/** Maximum width of the centred dialog. */
const dialogMaxWidth = 500;

/** The width limit of a type: 500 for the centred dialog, none for the others. */
export function dialogConstraints(type: DialogType): { maxWidth: number | undefined } {
  // For example, `dialog` gives `{ maxWidth: 500 }` and `bottomSheet` gives `{ maxWidth: undefined
  // }`.
  return { maxWidth: type === DialogType.dialog ? dialogMaxWidth : undefined };
}

/**
 * Primary above secondary, each as wide as the sheet. The bottom sheet keeps them clear of the
 * bottom system inset; the full-screen page already sits inside the safe area.
 */
function StackedActionButtons({
  primaryAction,
  secondaryAction,
  clearBottomInset,
}: Pick<AppResponsiveDialogProps, 'primaryAction' | 'secondaryAction'> & { clearBottomInset: boolean }) {
  // The ref goes on the whole stacked block, linking it to the snack bar module; `ActionRow` makes
  // no such link.
  const bottomAction = useBottomAction();
  return (
    <Box
      ref={bottomAction}
      data-testid="dialog-actions"
      data-layout="stacked"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '16px',
        paddingBottom: clearBottomInset ? 'calc(16px + env(safe-area-inset-bottom, 0px))' : '16px',
      }}
    >
      {primaryAction !== undefined && (
        <Box data-slot="primary" sx={{ display: 'flex', flexDirection: 'column' }}>
          {primaryAction}
        </Box>
      )}
      {secondaryAction !== undefined && (
        <>
          <Box data-testid="dialog-actions-gap" sx={{ height: 8, flexShrink: 0 }} />
          <Box data-slot="secondary" sx={{ display: 'flex', flexDirection: 'column' }}>
            {secondaryAction}
          </Box>
        </>
      )}
    </Box>
  );
}

/** Secondary then primary at the end of a row, each at its natural width. */
function ActionRow({
  primaryAction,
  secondaryAction,
}: Pick<AppResponsiveDialogProps, 'primaryAction' | 'secondaryAction'>) {
  // Secondary comes first in the DOM, so it also comes first in tab order. `flexWrap` moves a
  // button to a second line when both do not fit side by side.
  return (
    <Box
      data-testid="dialog-actions"
      data-layout="row"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: '8px',
        padding: '16px',
      }}
    >
      {secondaryAction !== undefined && <Box data-slot="secondary">{secondaryAction}</Box>}
      {primaryAction !== undefined && <Box data-slot="primary">{primaryAction}</Box>}
    </Box>
  );
}

/** The close row of the full-screen page. */
function SmallHeader({ onBack }: { onBack: () => void }) {
  // The row has no `justifyContent`, so the button sits at the start edge, unlike the centred
  // dialog's, which is pushed to the end.
  return (
    <Box sx={{ display: 'flex', padding: '16px' }}>
      <AppCloseButton onPressed={onBack} />
    </Box>
  );
}

/**
 * Shared by all four visible types. Bottom sheets and overlays ignore `onBack`, since neither
 * branch below passes it to anything they render.
 */
function DialogContent(props: AppResponsiveDialogProps & { titleId?: string }) {
  const {
    type,
    content,
    header,
    primaryAction,
    secondaryAction,
    padding = 16,
    onBack,
    iconColor = brandColors.blue,
    titleId,
  } = props;
  // Only undefined counts as absent: a null action still brings in the padded action area.
  const hasActions = primaryAction !== undefined || secondaryAction !== undefined;
  const fullScreen = type === DialogType.fullScreen;
  // `minHeight: 0` lets the body shrink below its content, which is what makes `overflowY` scroll
  // instead of pushing the actions out. On the full-screen page `flex: 1` also makes it fill the
  // spare height, keeping the actions at the bottom. The padding is written with its unit because
  // `sx` multiplies a bare number by the theme spacing: with the default 8, 16 would become 128
  // px.
  const body = (
    <Box
      data-testid="dialog-body"
      sx={{ padding: `${padding}px`, flex: fullScreen ? 1 : undefined, minHeight: 0, overflowY: 'auto' }}
    >
      {content}
    </Box>
  );
  // The full-screen page takes its frame's whole height; the other types grow with their content
  // up to `maxHeight`.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: fullScreen ? '100%' : undefined,
        minHeight: 0,
        maxHeight: '100%',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        {fullScreen && onBack !== undefined && <SmallHeader onBack={onBack} />}
        {header !== undefined &&
          (type === DialogType.dialog ? (
            <AppDialogHeaderExpanded {...header} iconColor={iconColor} onBack={onBack} titleId={titleId} />
          ) : (
            <AppDialogHeader {...header} iconColor={iconColor} titleId={titleId} />
          ))}
      </Box>
      {fullScreen ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          {body}
          {hasActions && (
            <StackedActionButtons
              primaryAction={primaryAction}
              secondaryAction={secondaryAction}
              clearBottomInset={false}
            />
          )}
        </Box>
      ) : (
        <>
          {body}
          {hasActions &&
            (type === DialogType.bottomSheet ? (
              <StackedActionButtons primaryAction={primaryAction} secondaryAction={secondaryAction} clearBottomInset />
            ) : (
              <ActionRow primaryAction={primaryAction} secondaryAction={secondaryAction} />
            ))}
        </>
      )}
    </Box>
  );
}

/**
 * Turns showing the `close` type into a call of `onClose`. `open` plays no part, so mounting it is
 * enough.
 */
function CloseRoute({ onClose }: { onClose?: () => void }) {
  useEffect(() => {
    // Waiting a frame keeps the call out of the commit that mounted this component. Unmounting
    // first cancels it. A new `onClose` identity reruns the effect, so a callback recreated on
    // every render can be called more than once; pass a stable one.
    const frame = requestAnimationFrame(() => onClose?.());
    return () => cancelAnimationFrame(frame);
  }, [onClose]);
  return <Box sx={{ width: 0, height: 0 }} />;
}

/**
 * The one layout of every dialog and sheet: header, body and actions, framed as a bottom sheet,
 * a centred dialog (at most 500 px wide), a full-screen page or a floating box.
 */
export function AppResponsiveDialog(props: AppResponsiveDialogProps) {
  const { type, open = true, onClose, header } = props;
  // Called before the switch so that the hook order stays the same when `type` changes between
  // renders.
  const titleId = useId();
  // Undefined without a header, so `aria-labelledby` never names an element that is not rendered.
  const labelledBy = header !== undefined ? titleId : undefined;
  // Drops the event and reason that the toolkit passes. Nothing here closes the dialog by itself:
  // it stays up until the owner sets `open` to false.
  const dismiss = onClose ? () => onClose() : undefined;
  switch (type) {
    // The inner box applies the safe-area insets on all four sides, which is why the stacked
    // actions are told not to add the bottom one again.
    case DialogType.fullScreen:
      return (
        <Dialog
          open={open}
          onClose={dismiss}
          fullScreen
          aria-labelledby={labelledBy}
          data-dialog-type={type}
          slotProps={{ paper: { sx: { borderRadius: 0, backgroundColor: surfaceBackground, outline: 'none' } } }}
        >
          <Box
            sx={{
              height: '100%',
              backgroundColor: surfaceBackground,
              padding:
                'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
              boxSizing: 'border-box',
            }}
          >
            <DialogContent {...props} titleId={labelledBy} />
          </Box>
        </Dialog>
      );
    // The dialog role and modal flag are set by hand because `Drawer` does not give its paper a
    // dialog role. The height limit leaves at least 32 px of barrier above the sheet to tap.
    case DialogType.bottomSheet:
      return (
        <Drawer
          anchor="bottom"
          open={open}
          onClose={dismiss}
          data-dialog-type={type}
          slotProps={{
            paper: {
              role: 'dialog',
              'aria-modal': true,
              'aria-labelledby': labelledBy,
              sx: {
                backgroundColor: surfaceBackground,
                borderRadius: '20px 20px 0 0',
                outline: 'none',
                overflow: 'hidden',
                maxHeight: 'calc(100% - 32px)',
              },
            },
          }}
        >
          <DialogContent {...props} titleId={labelledBy} />
        </Drawer>
      );
    // `maxWidth={false}` turns off the toolkit's breakpoint limits so that the paper's own widths
    // decide. In a 400 px wide window the dialog is 336 px; at 1000 px the 936 px result is capped
    // to 500.
    case DialogType.dialog:
      return (
        <Dialog
          open={open}
          onClose={dismiss}
          maxWidth={false}
          aria-labelledby={labelledBy}
          data-dialog-type={type}
          slotProps={{
            paper: {
              sx: {
                backgroundColor: surfaceBackground,
                borderRadius: '12px',
                overflow: 'hidden',
                outline: 'none',
                width: 'calc(100% - 64px)',
                maxWidth: dialogMaxWidth,
              },
            },
          }}
        >
          <DialogContent {...props} titleId={labelledBy} />
        </Dialog>
      );
    // A plain box drawn where it is placed, with no portal, barrier or focus trap. `open` and
    // `onClose` have no effect on it.
    case DialogType.overlay:
      return (
        <Box
          data-dialog-type={type}
          sx={{
            backgroundColor: surfaceBackground,
            borderRadius: '12px',
            boxShadow: '0 3px 25px 0 rgba(50, 60, 43, 0.26)',
            overflow: 'hidden',
          }}
        >
          <DialogContent {...props} titleId={labelledBy} />
        </Box>
      );
    case DialogType.close:
      return <CloseRoute onClose={onClose} />;
    // Reached only by a value outside `DialogType`, or by a newly added one that has no case yet.
    default:
      throw new Error('type not implemented');
  }
}
